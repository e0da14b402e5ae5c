import { Screen } from '@/ui';

// TODO: build this screen.
export function AccountSecurityScreen() {
  return <Screen title="" />;
}
