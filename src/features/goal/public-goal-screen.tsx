import { Screen } from '@/ui';

// TODO: build this screen.
export function PublicGoalScreen() {
  return <Screen title="" />;
}
