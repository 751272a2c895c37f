const pad2 = (value: number) => String(value).padStart(2, '0');

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** The remaining time of a countdown in minutes and seconds, as the spotlight titles read it. */
export function getCountdownTimeString({ minutes, seconds }: { minutes: number; seconds: number }): string {
  if (minutes === 0) return `${pad2(seconds)} ${seconds === 1 ? 'sec' : 'secs'}`;
  return `${pad2(minutes)} ${minutes === 1 ? 'min' : 'mins'}`;
}

/**
 * The remaining time with its larger parts: an hour or more also names the days and hours, so
 * a title never reads less than the time really left.
 */
export function formatRemaining({ days, hours, minutes, seconds }: CountdownParts): string {
  const totalHours = days * 24 + hours;
  if (totalHours === 0) return getCountdownTimeString({ minutes, seconds });
  const hourText = `${totalHours} ${totalHours === 1 ? 'hr' : 'hrs'}`;
  return minutes === 0 ? hourText : `${hourText} ${getCountdownTimeString({ minutes, seconds })}`;
}

/** Milliseconds split into whole days, hours (0-23), minutes (0-59) and seconds (0-59). */
export function splitRemaining(ms: number): CountdownParts {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export type CountdownPhase =
  { phase: 'before'; left: CountdownParts } | { phase: 'during'; left: CountdownParts } | { phase: 'ended' };

/** Where a start-to-end span stands at `now`, with the time left to its next edge. */
export function countdownPhase(startMs: number, endMs: number, now: number): CountdownPhase {
  if (Number.isFinite(startMs) && now < startMs)
    return { phase: 'before', left: splitRemaining(startMs - now) };
  if (Number.isFinite(endMs) && now < endMs) return { phase: 'during', left: splitRemaining(endMs - now) };
  return { phase: 'ended' };
}
