import { Screen } from '@/ui';

// TODO: build this screen.
export function GoalHistoryScreen() {
  return <Screen title="" />;
}
