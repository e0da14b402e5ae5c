import { Screen } from '@/ui';

// TODO: build this screen.
export function JourneyDayScreen() {
  return <Screen title="" />;
}
