import { Screen } from '@/ui';

// TODO: build this screen.
export function ConfirmEmailScreen() {
  return <Screen title="" />;
}
