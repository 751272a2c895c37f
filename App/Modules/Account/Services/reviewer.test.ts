/*
 * Checks who counts as the reviewer, when that address may log in after a fake deletion, and which
 * values are accepted as a record of one. The time and the app version are passed in, so the end
 * of the block can be tested to the millisecond.
 */
import { asLastFakeDelete, FAKE_DELETE_BLOCK_MS, isLoginAllowed, isReviewerAddress } from './reviewer';

const REVIEWER = 'reviewer@example.com';
const NOW = 1_800_000_000_000;
/**
 * The version defaults to the one `check` passes as current, so a recent record blocks unless a
 * row overrides it.
 */
const record = (msAgo: number, appVersion = '11.20.0') => ({ timestamp: NOW - msAgo, appVersion });
const check = (email: string | null, lastFakeDelete: ReturnType<typeof record> | undefined) =>
  isLoginAllowed({ email, reviewerEmail: REVIEWER, lastFakeDelete, appVersion: '11.20.0', now: NOW });

describe('isReviewerAddress', () => {
  // The whole address has to match once case and outer blanks are ignored; extra text before or
  // after it makes it another address.
  it.each([
    ['reviewer@example.com', true],
    ['  Reviewer@Example.COM ', true],
    ['the.reviewer@example.com', false],
    ['reviewer@example.com.evil.test', false],
    ['', false],
  ])('%p → %p', (email, expected) => {
    expect(isReviewerAddress(email, REVIEWER)).toBe(expected);
  });

  it('no configured address makes nobody the reviewer', () => {
    expect(isReviewerAddress('reviewer@example.com', undefined)).toBe(false);
    expect(isReviewerAddress('', '')).toBe(false);
  });
});

describe('isLoginAllowed', () => {
  // The block covers ages from 0 up to, but not including, FAKE_DELETE_BLOCK_MS. A record from
  // another app version does not block even at age 0.
  it.each([
    ['just after the fake deletion', record(0), false],
    ['one millisecond before the hour is up', record(FAKE_DELETE_BLOCK_MS - 1), false],
    ['exactly one hour later', record(FAKE_DELETE_BLOCK_MS), true],
    ['after the hour', record(FAKE_DELETE_BLOCK_MS + 1), true],
    ['after an update of the app', record(0, '11.19.0'), true],
    ['without any record', undefined, true],
  ])('the reviewer %s: %p', (_name, lastFakeDelete, expected) => {
    expect(check(REVIEWER, lastFakeDelete)).toBe(expected);
  });

  it.each(['ada@example.com', 'xreviewer@example.com', 'reviewer@example.com.au', null])(
    'any other address (%p) is allowed whatever the record',
    (email) => {
      // The same fresh record refuses the reviewer, so the result here depends on the address
      // alone.
      expect(check(email, record(0))).toBe(true);
    },
  );

  it('the reviewer address typed in another case or with blanks is still refused', () => {
    expect(check(' REVIEWER@example.com ', record(0))).toBe(false);
  });
});

describe('asLastFakeDelete', () => {
  // Both fields are needed, and a timestamp given as text is not accepted.
  it.each([null, 'text', { timestamp: '1', appVersion: '1' }, { timestamp: 1 }])(
    '%p is no record',
    (value) => {
      expect(asLastFakeDelete(value)).toBeUndefined();
    },
  );
});
