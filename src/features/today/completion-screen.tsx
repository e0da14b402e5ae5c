import { Screen } from '@/ui';

// TODO: build this screen.
export function CompletionScreen() {
  return <Screen title="" />;
}
