import { useCallback, useRef } from 'react';

/**
 * A change on its way blocks its own trigger: a press while one runs starts nothing. The flag is
 * a ref, set before any render, so two presses in one frame count as one. A failure is the
 * request's own to report; here it only ends the run. Gives back whether this press started one.
 * One hook serving several triggers (the rows of a list) names each with `key`: a row's run then
 * blocks only that row.
 */
export function useOneAtATime() {
  const running = useRef(new Set<string>());
  return useCallback((start: () => Promise<unknown>, key = ''): boolean => {
    const runs = running.current;
    if (runs.has(key)) return false;
    runs.add(key);
    let run: Promise<unknown>;
    try {
      run = start();
    } catch (error) {
      runs.delete(key);
      throw error;
    }
    void Promise.resolve(run)
      .catch(() => undefined)
      .finally(() => {
        runs.delete(key);
      });
    return true;
  }, []);
}
