import { Screen } from '@/ui';

// TODO: build this screen.
export function PrivacyScreen() {
  return <Screen title="" />;
}
