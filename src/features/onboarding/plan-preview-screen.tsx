import { Screen } from '@/ui';

// TODO: build this screen.
export function PlanPreviewScreen() {
  return <Screen title="" />;
}
