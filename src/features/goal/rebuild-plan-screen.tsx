import { Screen } from '@/ui';

// TODO: build this screen.
export function RebuildPlanScreen() {
  return <Screen title="" />;
}
