import { Screen } from '@/ui';

// TODO: build this screen.
export function EditProfileScreen() {
  return <Screen title="" />;
}
