import { Screen } from '@/ui';

// TODO: build this screen.
export function MeScreen() {
  return <Screen title="" />;
}
