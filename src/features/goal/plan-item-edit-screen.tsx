import { Screen } from '@/ui';

// TODO: build this screen.
export function PlanItemEditScreen() {
  return <Screen title="" />;
}
