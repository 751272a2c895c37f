import { useEffect, useState } from 'react';

export const SPINNER_LINGER_MS = 500;

/**
 * True as soon as `busy` turns true, and until `lingerMs` after it turns false again; turning
 * busy again within that time keeps it true.
 */
export function useLingeringFlag(busy: boolean, lingerMs = SPINNER_LINGER_MS): boolean {
  const [previous, setPrevious] = useState(busy);
  const [lingering, setLingering] = useState(false);
  if (busy !== previous) {
    setPrevious(busy);
    setLingering(!busy);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), lingerMs);
    return () => clearTimeout(timer);
  }, [lingering, lingerMs]);
  return busy || lingering;
}
