/**
 * The clock of one slide: it runs for what is left of the slide's time, remembers how far it got
 * when stopped, and calls `onEnd` only when it runs out (never after a stop or a reset).
 */
export type SlideTimer = {
  /** Starts with the time left; gives the progress it starts from and the milliseconds left. */
  start: () => { from: number; remainingMs: number } | null;
  /** Halts and keeps the progress reached. */
  stop: () => number;
  /** Back to an unstarted slide (progress 0), without calling `onEnd`. */
  reset: () => void;
  storedProgress: () => number;
  isRunning: () => boolean;
  /** Replaces what runs when the time runs out. */
  setOnEnd: (onEnd: () => void) => void;
};

export function createSlideTimer(
  durationMs: number,
  onEnd: () => void = () => undefined,
  now: () => number = Date.now,
): SlideTimer {
  let ended = onEnd;
  let stored = 0;
  let startedAt = 0;
  let handle: ReturnType<typeof setTimeout> | null = null;

  const clear = () => {
    if (handle !== null) clearTimeout(handle);
    handle = null;
  };

  return {
    start() {
      if (handle !== null) return null;
      const remainingMs = Math.max(0, durationMs * (1 - stored));
      startedAt = now();
      handle = setTimeout(() => {
        handle = null;
        stored = 1;
        ended();
      }, remainingMs);
      return { from: stored, remainingMs };
    },
    stop() {
      if (handle === null) return stored;
      clear();
      stored = Math.min(1, stored + (now() - startedAt) / durationMs);
      return stored;
    },
    reset() {
      clear();
      stored = 0;
    },
    storedProgress: () => stored,
    isRunning: () => handle !== null,
    setOnEnd: (next) => {
      ended = next;
    },
  };
}
