import { Screen } from '@/ui';

// TODO: build this screen.
export function FriendProfileScreen() {
  return <Screen title="" />;
}
