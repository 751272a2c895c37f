/*
 * Checks the countdown title's wording before the start and before the end, with the clock frozen
 * at one instant so that each expected string is exact.
 */
import { render, screen } from '@testing-library/react-native';

import { CountdownTitle } from './CountdownTitle';

const NOW = Date.parse('2027-01-02T09:00:00Z');
const TEXTS = {
  before: (left: string) => `Starting in ${left}`,
  during: (left: string) => `${left} left`,
  ended: 'Over',
};
/**
 * Gives the ISO time that lies ms after NOW; a negative value lies in the past, so at(-MIN) is a
 * start one minute ago.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Puts the real timers back so that the fake clock does not outlive a test.
afterEach(() => jest.useRealTimers());

describe('CountdownTitle', () => {
  // Left-over seconds are dropped, not rounded up: 45 minutes and 30 seconds reads "45 mins".
  // Hours do not roll over into days, so 26 hours stays "26 hrs".
  it.each([
    ['an hour and a half before the start', at(90 * MIN + 5000), at(3 * HOUR), 'Starting in 1 hr 30 mins'],
    ['a day and two hours before the start', at(26 * HOUR), at(27 * HOUR), 'Starting in 26 hrs'],
    ['two hours before the end', at(-MIN), at(2 * HOUR + 12 * MIN), '2 hrs 12 mins left'],
    ['under an hour before the start', at(45 * MIN + 30_000), at(2 * HOUR), 'Starting in 45 mins'],
  ])('reads the whole time left %s', (_case, startTime, endTime, text) => {
    render(<CountdownTitle startTime={startTime} endTime={endTime} texts={TEXTS} testID="title" />);
    expect(screen.getByTestId('title')).toHaveTextContent(text);
  });
});
