import { useCallback, useRef } from 'react';

/**
 * One request at a time: a press while one runs starts nothing. A failure is the request's own
 * to report; here it only ends the run.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback((start: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void start()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
