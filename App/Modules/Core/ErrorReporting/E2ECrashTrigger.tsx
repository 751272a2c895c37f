import { useEffect, useState } from 'react';

export const E2E_CRASH_GLOBAL = '__tavelo_e2e_crash';
export const E2E_CRASH_MESSAGE = 'Crash requested by the browser test\nsecond line of the message';

const triggers = new Set<() => void>();

function installGlobal(): void {
  (globalThis as Record<string, unknown>)[E2E_CRASH_GLOBAL] = () => {
    for (const crash of triggers) crash();
  };
}

/**
 * Draws nothing until a browser test calls `window.__tavelo_e2e_crash()`; then it throws while
 * drawing, so the test can reach the crash screen. Mounted only under automation.
 */
export function E2ECrashTrigger() {
  const [crashed, setCrashed] = useState(false);

  useEffect(() => {
    const crash = () => setCrashed(true);
    triggers.add(crash);
    installGlobal();
    return () => {
      triggers.delete(crash);
    };
  }, []);

  if (crashed) throw new Error(E2E_CRASH_MESSAGE);
  return null;
}
