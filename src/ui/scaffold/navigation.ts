import { router, useLocalSearchParams, useNavigation, type Href } from 'expo-router';

/** A screen that was opened by a link has nothing behind it, and is then replaced by the `fallback`, if there is one. */
export function goBack(fallback?: Href | null) {
  if (router.canGoBack()) router.back();
  else if (fallback) router.replace(fallback);
}

/** A route parameter as one text, which is empty when the parameter is absent. A link may repeat it: the first counts. */
export function useRouteParam(name: string): string {
  const value = useLocalSearchParams()[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Wraps the follow-up of a slow action, so that it is dropped if the person has moved on. A tab, or a screen under
 * another, is still there to hear the outcome, and would otherwise navigate from under what is being done now.
 */
export function useWhileShown() {
  const navigation = useNavigation();
  return <Arguments extends unknown[]>(followUp: (...given: Arguments) => void) =>
    (...given: Arguments) => {
      if (navigation.isFocused()) followUp(...given);
    };
}
