import { AppStack } from '@/app-shell/navigation/app-stack';

/** No guard: a goal can be set up before there is an account. */
export default function OnboardingLayout() {
  return <AppStack />;
}
