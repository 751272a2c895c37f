import { useEffect, useState } from 'react';

import { shouldShowCountdown } from '@/Modules/Core/CurrentEvent';

import type { LobbyEvent } from '../../types';

// Timers longer than this fire at once in some engines.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Whether the event still counts down to its opening. Re-decided when the opening comes, since a
 * refetch that brings the same record back would not redraw the caller.
 */
export function useShowsCountdown(event: LobbyEvent | null | undefined): boolean {
  const [now, setNow] = useState(() => Date.now());
  const shows = shouldShowCountdown(event, now);
  const launch = event?.launchesAt ? Date.parse(event.launchesAt) : NaN;
  useEffect(() => {
    if (!shows || !Number.isFinite(launch)) return undefined;
    const timer = setTimeout(
      () => setNow(Date.now()),
      Math.min(Math.max(launch - Date.now(), 0) + 50, MAX_TIMER_MS),
    );
    return () => clearTimeout(timer);
  }, [shows, launch, now]);
  return shows;
}
