/*
 * Checks which failures are asked again and how long each wait lasts, by calling the exported
 * policy functions directly, with no query client or network. Hand-made answer records go through
 * `retry` and `retryDelay` for reads and for mutations, and the index in each expected list serves
 * as the failure count. The two decisions are tested apart, so a delay can be listed for an answer
 * that `retry` refuses.
 */
import { queryClientDefaults, retryAfterMs } from './queryPolicy';

const answer = (status?: number, headers: Record<string, string> = {}, notSent = false) => ({
  ok: false,
  status,
  data: {},
  headers,
  notSent,
});
/**
 * `toUTCString` drops milliseconds, so exact waits need a clock that stands on a whole second.
 */
const later = (ms: number) => new Date(Date.now() + ms).toUTCString();
const { queries, mutations } = queryClientDefaults;

describe('retry decisions', () => {
  // The third mutation value is n = 2, which reaches the limit of 2 retries, while reads go on
  // until n = 3.
  it.each([
    ['no status (may have reached the server)', [true, true, true, false], [false, false, false], answer()],
    ['no status, never sent', [true, true, true, false], [true, true, false], answer(undefined, {}, true)],
    ['500', [true, true, true, false], [false, false, false], answer(500)],
    ['503', [true, true, true, false], [false, false, false], answer(503)],
    ['401', [false, false, false, false], [false, false, false], answer(401)],
    ['404', [false, false, false, false], [false, false, false], answer(404)],
    ['422', [false, false, false, false], [false, false, false], answer(422)],
    ['429 without retry-after', [false, false, false, false], [false, false, false], answer(429)],
    [
      '429 with an empty retry-after',
      [false, false, false, false],
      [false, false, false],
      answer(429, { 'retry-after': ' ' }),
    ],
    [
      '429 with retry-after',
      [true, true, true, false],
      [true, true, false],
      answer(429, { 'retry-after': '2' }),
    ],
    ['200 whose body was no object', [true, true, true, false], [false, false, false], answer(200)],
    ['a thrown error, not an answer', [false], [false], new Error('Route parameter "slug" is missing')],
  ])('%s: queries %j, mutations %j for n = 0, 1, 2, …', (_, forQueries, forMutations, failure) => {
    expect(forQueries.map((__, n) => queries.retry(n, failure))).toEqual(forQueries);
    expect(forMutations.map((__, n) => mutations.retry(n, failure))).toEqual(forMutations);
  });
});

describe('retry delays', () => {
  // The clock is frozen so that a date header gives an exact wait.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Answers are built by functions because this table is evaluated before `beforeEach` sets the
  // clock, and `later` must read the frozen time. Without a usable header the read wait doubles up
  // to its cap: at n = 3, 500 * 8 = 4000 becomes 2000.
  it.each([
    ['no status', [500, 1000, 2000, 2000], [250, 500, 1000], () => answer()],
    ['503', [500, 1000, 2000, 2000], [250, 500, 1000], () => answer(503)],
    ['429 retry-after 2', [2000, 2000], [2000, 2000], () => answer(429, { 'retry-after': '2' })],
    ['429 retry-after 1.5', [1000], [1000], () => answer(429, { 'retry-after': '1.5' })],
    ['429 retry-after 0', [1000], [500], () => answer(429, { 'retry-after': '0' })],
    ['429 retry-after a date 3 s ahead', [3000], [3000], () => answer(429, { 'retry-after': later(3000) })],
    ['429 retry-after a past date', [1000], [500], () => answer(429, { 'retry-after': later(-5000) })],
    ['429 retry-after unreadable', [1000], [500], () => answer(429, { 'retry-after': 'soon' })],
    ['429 without retry-after', [500, 1000], [250, 500], () => answer(429)],
  ])('%s: queries wait %j, mutations %j', (_, forQueries, forMutations, make) => {
    expect(forQueries.map((__, n) => queries.retryDelay(n, make()))).toEqual(forQueries);
    expect(forMutations.map((__, n) => mutations.retryDelay(n, make()))).toEqual(forMutations);
  });

  // Only leading digits count, so "12abc" gives 12 * 1000 = 12000.
  it.each([
    ['7', 7000],
    ['12abc', 12000],
    ['', 0],
  ])('reads retry-after %j as %i ms', (value, expected) => {
    expect(retryAfterMs(value)).toBe(expected);
  });
});
