import { useCallback, useRef } from 'react';

/**
 * A change on its way blocks its own trigger: a press while one runs starts nothing. The flag is
 * a ref, set before any render, so two presses in one frame count as one. A failure is the
 * request's own to report; here it only ends the run. Gives back whether this press started one.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback((start: () => Promise<unknown>): boolean => {
    if (running.current) return false;
    running.current = true;
    let run: Promise<unknown>;
    try {
      run = start();
    } catch (error) {
      running.current = false;
      throw error;
    }
    void Promise.resolve(run)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
    return true;
  }, []);
}
