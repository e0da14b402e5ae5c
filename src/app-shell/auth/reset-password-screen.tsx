import { Screen } from '@/ui';

// TODO: build this screen.
export function ResetPasswordScreen() {
  return <Screen title="" />;
}
