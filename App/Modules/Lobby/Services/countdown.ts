const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** Whole days, hours, minutes and seconds in a span; zero for a span that has run out. */
export function countdownParts(remainingMs: number): CountdownParts {
  const left = Math.max(0, Math.floor(remainingMs / SECOND) * SECOND);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

const unit = (count: number, singular: string, plural: string) =>
  `${count} ${count === 1 ? singular : plural}`;

/** "2 days - 1 hour - 0 mins - 5 seconds". */
export function countdownText({ days, hours, minutes, seconds }: CountdownParts): string {
  return [
    unit(days, 'day', 'days'),
    unit(hours, 'hour', 'hours'),
    unit(minutes, 'min', 'mins'),
    unit(seconds, 'second', 'seconds'),
  ].join(' - ');
}
