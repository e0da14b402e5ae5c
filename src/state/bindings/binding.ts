import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { createContext, use, useEffect, useEffectEvent } from 'react';

import { currentSession } from '@/api';

import { accountDay } from '../account-day';
import type { RetainedIdempotencyKey, ScopedIdempotencyKeys } from '../idempotency';
import { FRESH_MS, isFailedRefresh, refresh } from '../query-client';

export interface ReadOptions {
  enabled?: boolean;
}

/** Tells the reads of a tab, which stays mounted for as long as the app runs, whether it is in view. */
export const TabContext = createContext<{ inView: boolean } | null>(null);

/**
 * One key, one facade call. The cache holds the answer as it came.
 *
 * In a tab, a stale read is repeated whenever the tab comes back into view. If that fails the tab keeps what it showed,
 * unless a write has changed it since.
 */
export function useRead<Answer>(
  queryKey: QueryKey,
  read: () => Promise<Answer>,
  options?: Pick<UseQueryOptions<Answer>, 'enabled' | 'retry' | 'staleTime'>,
): UseQueryResult<Answer> {
  const cache = useQueryClient();
  const tab = use(TabContext);
  const result = useQuery({ queryKey, queryFn: () => read(), ...options });

  const repeatIfStale = useEffectEvent(() =>
    cache.refetchQueries({ queryKey, predicate: (entry) => entry.isStaleByTime(FRESH_MS) }, { cancelRefetch: false }),
  );
  useEffect(() => {
    if (tab?.inView) void repeatIfStale();
  }, [tab]);

  if (!tab || !result.isRefetchError || isFailedRefresh(result.error)) return result;
  return { ...result, status: 'success', isSuccess: true, isError: false, isRefetchError: false, error: null };
}

interface Effects<Input, Answer> {
  /** Rotates the key, changes stores and writes cache entries, before anything is refreshed. */
  onConfirmed?: (answer: Answer, input: Input, cache: QueryClient) => unknown;
  refreshes?: QueryKey[] | ((answer: Answer, input: Input) => QueryKey[]);
  /** For a write whose failure casts doubt on what has been read. */
  onFailed?: (cache: QueryClient) => void;
}

/**
 * One facade call a run. Nothing changes before the service has confirmed it, so a failure has nothing to roll back.
 * The run succeeds once its refreshes have started: it does not wait for them.
 */
export function useWrite<Answer, Input = void>(
  write: (input: Input) => Promise<Answer>,
  { onConfirmed, refreshes = [], onFailed }: Effects<NoInfer<Input>, NoInfer<Answer>> = {},
  mutationKey?: string[],
) {
  const cache = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn: (input: Input) => write(input),
    onMutate: currentSession,
    onSuccess: (answer, input) => {
      onConfirmed?.(answer, input, cache);
      refresh(cache, typeof refreshes === 'function' ? refreshes(answer, input) : refreshes);
    },
    onError: (_error, _input, session) => {
      if (!session?.ended) onFailed?.(cache);
    },
  });
}

/** A write about one task, goal or friend, which carries the idempotency key held for that id on this day. */
export function useScopedWrite<Answer>(
  keys: ScopedIdempotencyKeys,
  write: (id: string, key: string) => Promise<Answer>,
  { onConfirmed, ...effects }: Effects<string, NoInfer<Answer>> = {},
) {
  const cache = useQueryClient();
  return useWrite((id: string) => write(id, keys.for(id, accountDay(cache))), {
    ...effects,
    onConfirmed: (answer, id) => {
      keys.rotate(id);
      onConfirmed?.(answer, id, cache);
    },
  });
}

/**
 * A write that carries one idempotency key until it has been confirmed or its input changes. On another day the same
 * input is another write.
 */
export function useRetainedWrite<Answer, Input = void>(
  key: RetainedIdempotencyKey,
  write: (key: string, input: Input) => Promise<Answer>,
  { onConfirmed, ...effects }: Effects<NoInfer<Input>, NoInfer<Answer>> = {},
) {
  const cache = useQueryClient();
  return useWrite((input: Input) => write(key.current([input, accountDay(cache)]), input), {
    ...effects,
    onConfirmed: (answer, input) => {
      key.rotate();
      onConfirmed?.(answer, input, cache);
    },
  });
}
