import { Screen } from '@/ui';

// TODO: build this screen.
export function ForgotPasswordScreen() {
  return <Screen title="" />;
}
