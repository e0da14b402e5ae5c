import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useRetainedKey, useScopedKeys } from '../idempotency';

export interface ReadOptions {
  enabled?: boolean;
}

/** One key, one facade call. The cache holds the answer as it came. */
export function useRead<Answer>(
  queryKey: QueryKey,
  read: () => Promise<Answer>,
  options?: Pick<UseQueryOptions<Answer>, 'enabled' | 'retry' | 'staleTime'>,
) {
  return useQuery({ queryKey, queryFn: () => read(), ...options });
}

interface Effects<Input, Answer> {
  /** Rotates the key, changes stores and writes cache entries, before anything is refreshed. */
  onConfirmed?: (answer: Answer, input: Input, cache: QueryClient) => unknown;
  refreshes?: QueryKey[] | ((answer: Answer, input: Input) => QueryKey[]);
}

/**
 * One facade call a run. Nothing changes before the service has confirmed it, so a failure has nothing to roll back.
 * The run succeeds once its refreshes have started: it does not wait for them.
 */
export function useWrite<Answer, Input = void>(
  write: (input: Input) => Promise<Answer>,
  { onConfirmed, refreshes = [] }: Effects<NoInfer<Input>, NoInfer<Answer>> = {},
) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (input: Input) => write(input),
    onSuccess: (answer, input) => {
      onConfirmed?.(answer, input, cache);
      for (const queryKey of typeof refreshes === 'function' ? refreshes(answer, input) : refreshes) {
        // A first read that is still on its way would be shared rather than repeated, and knows nothing of this write.
        void cache.cancelQueries({ queryKey });
        void cache.invalidateQueries({ queryKey });
      }
    },
  });
}

/** A write about one task, goal or friend, which carries the idempotency key held for that id. */
export function useScopedWrite<Answer>(
  prefix: string,
  write: (id: string, key: string) => Promise<Answer>,
  { onConfirmed, refreshes }: Effects<string, NoInfer<Answer>> = {},
) {
  const keys = useScopedKeys(prefix);
  return useWrite((id: string) => write(id, keys.for(id)), {
    onConfirmed: (answer, id, cache) => {
      keys.rotate(id);
      onConfirmed?.(answer, id, cache);
    },
    refreshes,
  });
}

/** A write that carries one idempotency key until it has been confirmed or its input changes. */
export function useRetainedWrite<Answer, Input = void>(
  prefix: string,
  write: (key: string, input: Input) => Promise<Answer>,
  { onConfirmed, refreshes }: Effects<NoInfer<Input>, NoInfer<Answer>> = {},
) {
  const key = useRetainedKey(prefix);
  return useWrite((input: Input) => write(key.current(input), input), {
    onConfirmed: (answer, input, cache) => {
      key.rotate();
      onConfirmed?.(answer, input, cache);
    },
    refreshes,
  });
}
