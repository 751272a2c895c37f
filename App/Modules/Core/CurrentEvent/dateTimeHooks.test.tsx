/*
 * Tests how the date and time hooks combine user, event and attendee into a zone and display
 * formats. The three record hooks are mocked and `given` sets what they return, while the
 * formatting itself runs for real, so the expected texts cover the whole path from preference to
 * output.
 */
import { renderHook } from '@testing-library/react-native';

import { useDateTimeFormatter, useTimeZone, useUserTimeFormat } from './dateTimeHooks';
import { useCurrentEvent, useMe, useMeAttendee } from './hooks';

jest.mock('./hooks', () => ({
  useMe: jest.fn(),
  useCurrentEvent: jest.fn(),
  useMeAttendee: jest.fn(),
}));

type Fixture = {
  user?: Record<string, string>;
  eventZone?: string;
  attendanceType?: string;
};

/**
 * Sets all three records at once; a part left out becomes an absent user or an empty record, so
 * nothing lingers from an earlier call.
 */
function given({ user, eventZone, attendanceType }: Fixture) {
  jest.mocked(useMe).mockReturnValue({ record: user } as ReturnType<typeof useMe>);
  jest.mocked(useCurrentEvent).mockReturnValue(eventZone ? { id: '7', timeZone: eventZone } : {});
  jest.mocked(useMeAttendee).mockReturnValue(attendanceType ? { id: '3', group: { attendanceType } } : {});
}

const EVENT = 'Europe/Berlin';
const OWN = 'Asia/Tokyo';

describe('useTimeZone', () => {
  // The user's own zone counts for virtual and hybrid attendees; in every other row the event's
  // zone applies. With no event loaded, those other rows give undefined and don't fall back to the
  // user's zone.
  it.each([
    ['in person, own zone set', 'in_person', OWN, EVENT, EVENT],
    ['in person, no own zone', 'in_person', undefined, EVENT, EVENT],
    ['virtual, own zone set', 'virtual', OWN, EVENT, OWN],
    ['hybrid, own zone set', 'hybrid', OWN, EVENT, OWN],
    ['virtual, no own zone', 'virtual', undefined, EVENT, EVENT],
    ['hybrid, no own zone', 'hybrid', undefined, EVENT, EVENT],
    ['no attendee record, own zone set', undefined, OWN, EVENT, EVENT],
    ['an unknown attendance type, own zone set', 'staff', OWN, EVENT, EVENT],
    ['event not loaded, virtual with own zone', 'virtual', OWN, undefined, OWN],
    ['event not loaded, in person with own zone', 'in_person', OWN, undefined, undefined],
    ['event not loaded, no attendee record', undefined, OWN, undefined, undefined],
  ])('%s', (_case, attendanceType, ownZone, eventZone, expected) => {
    // Leaves the `timeZone` key out altogether when the row has no own zone.
    given({ attendanceType, eventZone, user: { id: '1', ...(ownZone ? { timeZone: ownZone } : {}) } });
    expect(renderHook(() => useTimeZone()).result.current).toBe(expected);
  });
});

describe('useUserTimeFormat', () => {
  it.each([
    ['12-hour, month first', { timeFormat: '%I:%M %p', dateFormat: '%-m.%-d.%Y' }, 'hh:mm a', 'M.d.y'],
    ['24-hour, day first', { timeFormat: '%H:%M', dateFormat: '%-d.%-m.%Y' }, 'HH:mm', 'd.M.y'],
    ['no preferences', {}, '', ''],
    ['no user record', undefined, '', ''],
  ])('%s', (_case, prefs, timeFormat, dateFormat) => {
    // Keeps undefined as it is, so the last row tests a missing user and not one without
    // preferences.
    given({ user: prefs && { id: '1', ...prefs } });
    expect(renderHook(() => useUserTimeFormat()).result.current).toEqual({ timeFormat, dateFormat });
  });
});

describe('useDateTimeFormatter', () => {
  // 14:05 UTC on a winter date: 09:05 in New York (UTC-5) and 15:05 in Berlin (UTC+1).
  const at = '2025-03-05T14:05:00Z';

  beforeEach(() =>
    given({
      attendanceType: 'virtual',
      eventZone: EVENT,
      user: { id: '1', timeZone: 'America/New_York', timeFormat: '%I:%M %p', dateFormat: '%-m.%-d.%Y' },
    }),
  );

  // A virtual attendee with an own zone gets New York time, although the event is in Berlin.
  it('formats in the user formats and the effective zone', () => {
    const { result } = renderHook(() => useDateTimeFormatter());
    expect(result.current.formatTime(at)).toBe('09:05 AM');
    expect(result.current.formatDate(at)).toBe('3.5.2025');
    expect(result.current.formatDateTime(at)).toBe('3.5.2025 09:05 AM');
    expect(result.current.formatDateToUniversal(at)).toBe('Wed, Mar 5');
    expect(result.current.formatTimeRange(at, at)).toBe('09:05 AM - 09:05 AM');
    expect(result.current.getOffset(at)).toBe('GMT-05:00');
  });

  it('prefers a zone the caller passes', () => {
    const { result } = renderHook(() => useDateTimeFormatter());
    expect(result.current.formatTime(at, EVENT)).toBe('03:05 PM');
    expect(result.current.formatTimeRange(at, '2025-03-05T15:00:00Z', 'UTC')).toBe('02:05 PM - 03:00 PM');
    // Tokyo is nine hours ahead, so 23:30 UTC on March 5 is already 08:30 on March 6 there.
    expect(result.current.formatDate('2025-03-05T23:30:00Z', 'Asia/Tokyo')).toBe('3.6.2025');
    expect(result.current.getAbbr(at, 'Europe/London')).toBe('GMT');
  });

  it('follows a changed preference on the next render', () => {
    const { result, rerender } = renderHook(() => useDateTimeFormatter());
    // Changes format and zone together: an in-person attendee follows the event, so 14:05 UTC
    // shows as 15:05 in 24-hour form.
    given({ attendanceType: 'in_person', eventZone: EVENT, user: { id: '1', timeFormat: '%H:%M' } });
    rerender({});
    expect(result.current.formatTime(at)).toBe('15:05');
  });
});
