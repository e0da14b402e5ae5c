import { QueryCache, QueryClient, type QueryKey } from '@tanstack/react-query';

import { ApiError } from '@/api';

export const FRESH_MS = 30_000;

/** Only a failure on the service's side may pass by itself: a refusal stands, and so does having no network. */
function shouldRetry(earlierFailures: number, error: unknown) {
  if (error instanceof ApiError && error.status < 500) return false;
  return earlierFailures < 2;
}

// The cache's own flag cannot tell an entry that a write has outdated from one that is merely old: any failure sets it.
const outdatedEntries = new WeakSet<object>();
const failedRefreshes = new WeakSet<Error>();

/** Whether a read failed to bring in what a write has changed, so that the data it still holds is wrong. */
export const isFailedRefresh = (error: Error) => failedRefreshes.has(error);

export function createQueryClient() {
  // By default the cache holds requests back while a browser is offline. They must fail instead, and say why.
  const networkMode = 'always';
  return new QueryClient({
    queryCache: new QueryCache({
      onSuccess: (_, entry) => outdatedEntries.delete(entry),
      onError: (error, entry) => outdatedEntries.has(entry) && failedRefreshes.add(error),
    }),
    defaultOptions: {
      queries: { staleTime: FRESH_MS, gcTime: 300_000, retry: shouldRetry, refetchOnWindowFocus: false, networkMode },
      mutations: { retry: false, networkMode },
    },
  });
}

/** Reads again what a write has changed: now where a screen holds it, otherwise when one next does. */
export function refresh(cache: QueryClient, queryKeys: QueryKey[]) {
  for (const queryKey of queryKeys) {
    for (const entry of cache.getQueryCache().findAll({ queryKey })) outdatedEntries.add(entry);
    // A first read that is still on its way would be shared rather than repeated, and knows nothing of this write.
    void cache.cancelQueries({ queryKey });
    void cache.invalidateQueries({ queryKey });
  }
}

/** Puts a write's answer into the cache, out of reach of a read that began before it. */
export function putAnswer(cache: QueryClient, queryKey: QueryKey, answer: unknown) {
  void cache.cancelQueries({ queryKey });
  cache.setQueryData(queryKey, answer);
}
