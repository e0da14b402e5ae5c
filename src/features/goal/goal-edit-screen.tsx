import { Screen } from '@/ui';

// TODO: build this screen.
export function GoalEditScreen() {
  return <Screen title="" />;
}
