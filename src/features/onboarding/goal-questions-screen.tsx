import { Screen } from '@/ui';

// TODO: build this screen.
export function GoalQuestionsScreen() {
  return <Screen title="" />;
}
