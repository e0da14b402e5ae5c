import { Screen } from '@/ui';

// TODO: build this screen.
export function JourneyArchiveScreen() {
  return <Screen title="" />;
}
