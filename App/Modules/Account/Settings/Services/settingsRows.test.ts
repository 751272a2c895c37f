/*
 * Checks which settings rows exist, in what order, where they lead and what their captions say.
 * The tests build a complete input with the input helper, change one part of it and look up a row
 * by its key. Event rows depend on an event with an id; account cards are there regardless.
 */
import { accountCards, eventRows, type SettingsRowsInput } from './settingsRows';

/**
 * Also passed as introductionDefault, so a pitch equal to this text is what counts as not
 * personalized.
 */
const DEFAULT_INTRO = 'Hi! I would like to meet new people at this event.';
const ALL_ON = { isPermission: true, isSubscribed: true, isNotificationsEnabled: true };

/**
 * The patch replaces whole top-level values and does not merge deeper, so a test that changes the
 * attendee has to give its id again.
 */
const input = (patch: Partial<SettingsRowsInput> = {}): SettingsRowsInput => ({
  event: { id: '101', name: 'Summit' },
  attendee: { id: 'a1', pitch: 'I build engines', skipNetworking: false },
  user: { pitch: '', hasPassword: true },
  push: ALL_ON,
  version: '11.20.0',
  introductionDefault: DEFAULT_INTRO,
  ...patch,
});

/**
 * eventRows may return null, so a lookup without an event gives undefined instead of throwing.
 */
const row = (rows: ReturnType<typeof eventRows>, key: string) => rows?.find((entry) => entry.key === key);
/**
 * Flattens the cards first, since these lookups do not care which card a row sits in.
 */
const accountRow = (data: SettingsRowsInput, key: string) =>
  accountCards(data)
    .flat()
    .find((entry) => entry.key === key);

describe('event rows', () => {
  // A name alone does not make an event open: a missing id and an empty one both count as no
  // event, and the result is null, not an empty list.
  it.each([
    ['no event', {}],
    ['an event without id', { id: undefined, name: 'Summit' }],
    ['an empty id', { id: '' }],
  ])('are absent with %s', (_name, event) => {
    expect(eventRows(input({ event }))).toBeNull();
  });

  it('lead to the profile of the attendee, then the event forms, then the join again', () => {
    const rows = eventRows(input());
    expect(rows?.map((entry) => entry.key)).toEqual([
      'viewProfile',
      'editEventInformation',
      'editMyInterests',
      'editMyAvailability',
      'startJoinAgain',
    ]);
    expect(row(rows, 'viewProfile')).toMatchObject({ screen: 'AttendeeProfileScreen', params: { id: 'a1' } });
  });

  // The attendee's text decides when it is filled, and the account's is consulted otherwise. So
  // 'Engines' gives no warning although the account still has the default, while an empty attendee
  // pitch with that same account does warn.
  it.each([
    ['the attendee keeps the default', { pitch: DEFAULT_INTRO }, { pitch: 'mine' }, 'warning'],
    [
      'the attendee has none and the account keeps the default',
      { pitch: '' },
      { pitch: DEFAULT_INTRO },
      'warning',
    ],
    ['the attendee has its own', { pitch: 'Engines' }, { pitch: DEFAULT_INTRO }, 'default'],
    ['the attendee has none and the account has its own', { pitch: null }, { pitch: 'Looms' }, 'default'],
  ])('the introduction caption warns when %s', (_name, attendee, user, type) => {
    const caption = row(
      eventRows(input({ attendee: { id: 'a1', ...attendee }, user })),
      'editEventInformation',
    )?.extra;
    expect(caption?.type).toBe(type);
    expect(caption?.text).toBe(
      type === 'warning' ? 'Personalize your introduction' : 'Introduction, event role, etc.',
    );
  });

  // Just an explicit true takes the first route; null, meaning no answer yet, is treated like
  // false.
  it.each([
    [true, 'ValuePropositionScreen'],
    [false, 'EventWelcomeScreen'],
    [null, 'EventWelcomeScreen'],
  ])('joining again with skipNetworking %p opens %s', (skipNetworking, screen) => {
    expect(row(eventRows(input({ attendee: { id: 'a1', skipNetworking } })), 'startJoinAgain')?.screen).toBe(
      screen,
    );
  });
});

describe('account rows', () => {
  // The caption needs an explicit false. With null it is unknown whether a password exists, so the
  // user is not asked to set one up.
  it.each([
    [false, 'Setup a password to secure your account'],
    [true, undefined],
    [null, undefined],
  ])('the password row with hasPassword %p has caption %p', (hasPassword, text) => {
    expect(accountRow(input({ user: { hasPassword } }), 'changePassword')?.extra?.text).toBe(text);
  });

  // One flag being off is enough for the warning, whichever of the three it is.
  it.each([
    [ALL_ON, false],
    [{ ...ALL_ON, isNotificationsEnabled: false }, true],
    [{ ...ALL_ON, isSubscribed: false }, true],
    [{ ...ALL_ON, isPermission: false }, true],
    [{ isPermission: false, isSubscribed: false, isNotificationsEnabled: false }, true],
  ])('notifications %p warn: %p', (push, warns) => {
    const caption = accountRow(input({ push }), 'notifications')?.extra;
    // Compared as a boolean, so the quiet case passes both with no caption and with a caption of
    // another type.
    expect(caption?.type === 'warning').toBe(warns);
  });

  // Pins the grouping as well as the order: four cards, with the two rows that ask for
  // confirmation together in the last one.
  it('show without an event too, the version as caption, and ask before logging out or deleting', () => {
    const data = input({ event: {} });
    expect(accountCards(data).map((card) => card.map((entry) => entry.key))).toEqual([
      ['personalInformation', 'companyInformation', 'socialMedia'],
      ['changePassword', 'blockedUsers'],
      ['notifications', 'dateTime', 'appCache', 'appVersion'],
      ['logout', 'deleteAccount'],
    ]);
    expect(accountRow(data, 'appVersion')?.extra?.text).toBe('11.20.0');
    expect(accountRow(data, 'logout')?.confirmAction).toEqual({ title: 'Log out', confirmText: 'Log out' });
    expect(accountRow(data, 'deleteAccount')?.confirmAction).toEqual({
      title: 'Delete account',
      confirmText: 'Delete account',
    });
  });
});
