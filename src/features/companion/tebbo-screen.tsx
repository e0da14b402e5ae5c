import { Screen } from '@/ui';

// TODO: build this screen.
export function TebboScreen() {
  return <Screen title="" />;
}
