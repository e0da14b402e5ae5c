import { Screen } from '@/ui';

// TODO: build this screen.
export function JourneyScreen() {
  return <Screen title="" />;
}
