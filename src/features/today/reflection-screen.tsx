import { Screen } from '@/ui';

// TODO: build this screen.
export function ReflectionScreen() {
  return <Screen title="" />;
}
