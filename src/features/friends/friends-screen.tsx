import { Screen } from '@/ui';

// TODO: build this screen.
export function FriendsScreen() {
  return <Screen title="" />;
}
