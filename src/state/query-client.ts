import { QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/api';

/** Only a failure on the service's side may pass by itself: a refusal stands, and so does having no network. */
function shouldRetry(earlierFailures: number, error: unknown) {
  if (error instanceof ApiError && error.status < 500) return false;
  return earlierFailures < 2;
}

export function createQueryClient() {
  // By default the cache holds requests back while a browser is offline. They must fail instead, and say why.
  const networkMode = 'always';
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30_000, gcTime: 300_000, retry: shouldRetry, refetchOnWindowFocus: false, networkMode },
      mutations: { retry: false, networkMode },
    },
  });
}
