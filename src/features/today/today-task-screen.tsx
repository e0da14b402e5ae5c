import { Screen } from '@/ui';

// TODO: build this screen.
export function TodayTaskScreen() {
  return <Screen title="" />;
}
