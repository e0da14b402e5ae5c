import { Screen } from '@/ui';

// TODO: build this screen.
export function ShareBuilderScreen() {
  return <Screen title="" />;
}
