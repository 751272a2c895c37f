import { useEffect, useState } from 'react';

/** The present, redrawn every second for as long as `isRunning(now)` holds. */
export function useNow(isRunning: (now: number) => boolean): number {
  const [now, setNow] = useState(() => Date.now());
  const running = isRunning(now);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}
