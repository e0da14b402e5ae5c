import { Screen } from '@/ui';

// TODO: build this screen.
export function PreferencesScreen() {
  return <Screen title="" />;
}
