import { AppStack } from '@/app-shell/navigation/app-stack';

/** No guard: the mailed links must open signed in or not. */
export default function AuthLayout() {
  return <AppStack />;
}
