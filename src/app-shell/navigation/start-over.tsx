import { useFocusEffect, useNavigationContainerRef } from 'expo-router';

const STARTS = { welcome: '(auth)', goal: '(onboarding)', today: '(tabs)' };

/** A screen at which the app can begin. */
export type Start = keyof typeof STARTS;

/** The router's own methods reach only the innermost stack. */
export function useRootStack() {
  const container = useNavigationContainerRef();
  // The router keeps the app's stack inside the single route of a navigator of its own.
  const stack = () => container.getRootState().routes[0]?.state;
  return {
    /** Puts one screen in place of all that are open: nothing before it applies any more. */
    startOver: (screen: Start) => {
      const { key: target, routes = [] } = stack() ?? {};
      if (routes.length > 1) container.dispatch({ type: 'POP_TO_TOP', target });
      container.dispatch({ type: 'REPLACE', target, payload: { name: STARTS[screen], params: { screen } } });
    },

    /** Whether the tabs are open, in view or beneath other screens. */
    hasTabs: () => !!stack()?.routes.some(({ name }) => name === STARTS.today),
  };
}

/** A redirect that leaves nothing behind it. */
export function StartOver({ at }: { at: Start }) {
  const { startOver } = useRootStack();
  useFocusEffect(() => startOver(at));
  return null;
}
