import { router, useLocalSearchParams, type Href } from 'expo-router';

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
