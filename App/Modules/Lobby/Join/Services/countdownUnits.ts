import type { CountdownParts } from '../../Services/countdown';

const pad = (value: number) => String(value).padStart(2, '0');
const label = (value: number, singular: string, plural: string) => (value === 1 ? singular : plural);

/** The four units of the countdown: at least two digits, singular labels for exactly 1. */
export function countdownUnits({ days, hours, minutes, seconds }: CountdownParts) {
  return [
    { key: 'days', value: pad(days), label: label(days, 'day', 'days') },
    { key: 'hours', value: pad(hours), label: label(hours, 'hour', 'hours') },
    { key: 'minutes', value: pad(minutes), label: label(minutes, 'min', 'mins') },
    { key: 'seconds', value: pad(seconds), label: label(seconds, 'second', 'seconds') },
  ];
}
