/*
 * Checks the time row and the minute header with a frozen clock and zones chosen per test. The
 * mocked hooks read the variables below at each call, so a test changes them first and renders
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { createTestProviders } from '@/testing/providers';

import { ScheduleSectionHeader } from './ScheduleSectionHeader';
import { TimeHeader } from './TimeHeader';

/**
 * Jest's hoisted mock factories may refer to outside variables only if their names start with
 * `mock`.
 */
let mockZone: string | undefined = 'Europe/London';
let mockEventZone = 'Europe/London';
let mockTimeFormat: string | undefined;
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useTimeZone: () => mockZone,
  useCurrentEvent: () => ({ timeZone: mockEventZone }),
  useUserTimeFormat: () => ({ timeFormat: mockTimeFormat, dateFormat: undefined }),
}));

const NOW = Date.parse('2027-01-02T12:00:00.000Z');
const slot = (start: string, end: string) => ({
  id: 's1',
  startTime: `2027-01-02T${start}:00.000Z`,
  endTime: `2027-01-02T${end}:00.000Z`,
});
const draw = (element: React.ReactElement) => render(element, { wrapper: createTestProviders().wrapper });

beforeEach(() => {
  // Freezes `Date` at noon UTC, which decides what counts as past or running.
  jest.useFakeTimers({ now: NOW });
  mockZone = 'Europe/London';
  mockEventZone = 'Europe/London';
  mockTimeFormat = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the time row of My Schedule', () => {
  // The boundary is the end time: 11:59 is past at 12:00, while an end at exactly 12:00 is still
  // running.
  it.each([
    ['ended a minute ago', slot('11:00', '11:59'), true, false],
    ['ends exactly now', slot('11:00', '12:00'), false, true],
    ['starts later', slot('13:00', '14:00'), false, false],
  ])('%s', (_, given, past, running) => {
    draw(<ScheduleSectionHeader slot={given} />);
    expect(screen.queryByText('PAST') !== null).toBe(past);
    expect(screen.queryByTestId('onGoingIndicator') !== null).toBe(running);
    // The dot is a named picture: a label without a role fails the accessibility check.
    expect(screen.queryByRole('image', { name: 'In progress' }) !== null).toBe(running);
  });

  // London is on UTC in January, so 13:00Z is written as 13:00. Both zones are the same here,
  // hence no event time.
  it.each([
    [undefined, '13:00'],
    ['h:mm a', '1:00 PM'],
  ])(
    'writes the start in the schedule pattern (user pattern %s) and the event time only when zones differ',
    (pattern, shown) => {
      mockTimeFormat = pattern;
      draw(<ScheduleSectionHeader slot={slot('13:00', '14:00')} />);
      screen.getByText(shown);
      expect(screen.queryByText(/^Event Time: /)).toBeNull();
    },
  );

  it('adds the start in the event zone when the user is elsewhere', () => {
    // Berlin is an hour ahead in January: the same 13:00Z becomes 14:00 for the user and stays
    // 13:00 for the event.
    mockZone = 'Europe/Berlin';
    draw(<ScheduleSectionHeader slot={slot('13:00', '14:00')} />);
    screen.getByText('14:00');
    screen.getByText('Event Time: 13:00');
  });
});

describe('the minute header', () => {
  it('writes its times in the schedule pattern, the event time only when given', () => {
    // The dates are built from local parts, so 09:05 is expected in whatever zone the tests run.
    const { rerender } = draw(<TimeHeader time={new Date(2027, 0, 2, 9, 5)} />);
    screen.getByText('09:05');
    expect(screen.queryByText(/^Event time: /)).toBeNull();
    rerender(<TimeHeader time={new Date(2027, 0, 2, 9, 5)} eventTime={new Date(2027, 0, 2, 8, 5)} />);
    screen.getByText('Event time: 08:05');
  });
});
