import { Screen } from '@/ui';

// TODO: build this screen.
export function GoalSummaryScreen() {
  return <Screen title="" />;
}
