import { useEffect, useState } from 'react';

/** Milliseconds left until the target, redrawn every second; 0 once it has come. */
export function useCountdown(targetMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  const left = Number.isFinite(targetMs) ? Math.max(0, targetMs - now) : 0;
  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return left;
}
