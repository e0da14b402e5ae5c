import { Screen } from '@/ui';

// TODO: build this screen.
export function GoalSetupScreen() {
  return <Screen title="" />;
}
