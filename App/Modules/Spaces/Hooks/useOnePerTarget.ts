import { useCallback } from 'react';

import { useOneAtATime } from '@/Modules/Shared/Hooks';

export type WriteCallbacks<A> = { onSuccess?: (answer: A) => void; onError?: (error: unknown) => void };

const SAME_TARGET = () => '';

/**
 * A write that goes out once per target: while one is on its way for a post or a reply, another
 * for the same one sends nothing. Gives back whether the call started a write.
 */
export function useOnePerTarget<V, A>(
  mutateAsync: (variables: V) => Promise<A>,
  targetOf: (variables: V) => string = SAME_TARGET,
) {
  const oneAtATime = useOneAtATime();
  return useCallback(
    (variables: V, callbacks: WriteCallbacks<A> = {}): boolean =>
      oneAtATime(
        () =>
          mutateAsync(variables).then(
            (answer) => callbacks.onSuccess?.(answer),
            (error: unknown) => {
              callbacks.onError?.(error);
              throw error;
            },
          ),
        targetOf(variables),
      ),
    [mutateAsync, oneAtATime, targetOf],
  );
}
