import { Screen } from '@/ui';

// TODO: build this screen.
export function ChatScreen() {
  return <Screen title="" />;
}
