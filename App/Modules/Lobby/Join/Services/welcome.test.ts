/*
 * Checks the texts of the welcome step: the countdown units, the strip of event facts, the
 * fallbacks for empty welcome texts, and the test for a one-click join code. The countdown cases
 * run the shared time splitting and the unit labels together, from milliseconds to readable words.
 */
import { countdownParts } from '../../Services/countdown';
import { countdownUnits } from './countdownUnits';
import { getMarqueeText, isOneClickJoinCode, welcomeTexts } from './welcome';

const SECOND = 1000;
const DAY = 86400 * SECOND;

describe('countdownUnits', () => {
  // Joins the four units into one line, so a case checks padding, labels and order at once.
  // Padding sets a minimum width, so 120 days stays at three digits, and a negative time reads as
  // zero in every unit.
  const read = (ms: number) =>
    countdownUnits(countdownParts(ms))
      .map((unit) => `${unit.value} ${unit.label}`)
      .join(', ');

  it.each([
    [DAY + 3600 * SECOND + 61 * SECOND, '01 day, 01 hour, 01 min, 01 second'],
    [2 * DAY, '02 days, 00 hours, 00 mins, 00 seconds'],
    [120 * DAY + 7 * SECOND, '120 days, 00 hours, 00 mins, 07 seconds'],
    [-5 * SECOND, '00 days, 00 hours, 00 mins, 00 seconds'],
  ])('%i ms reads %s', (ms, text) => {
    expect(read(ms)).toBe(text);
  });
});

describe('welcome', () => {
  const event = {
    id: '7',
    name: 'Ada Days',
    eventType: 'in_person' as const,
    startTimeUtc: '2030-05-01T09:00:00Z',
    endTimeUtc: '2030-05-03T17:00:00Z',
    timeZone: 'UTC',
  };

  it.each([
    [{ city: 'London' }, /^Dates: .+ {5}Type: In-person Event {5}Location: London {5}$/],
    [{}, /^Dates: .+ {5}Type: In-person Event {5}$/],
    [{ eventType: 'virtual' as const }, /Type: Virtual Event {5}$/],
    [{ eventType: null }, /Type:  Event {5}$/],
  ])('the facts strip of %j', (overrides, expected) => {
    // The five spaces are the gap that follows each fact, the last one included. A null event type
    // leaves its place empty, hence the two spaces before "Event".
    expect(getMarqueeText({ ...event, ...overrides }, '')).toMatch(expected);
  });

  // Empty strings count as missing here. The title then falls back to the event's name, while the
  // subtitle has no default and stays undefined.
  it('falls back to the defaults for empty welcome texts', () => {
    const texts = welcomeTexts(
      { ...event, welcomeScreen: { preTitle: '', title: '', subtitle: '', description: '' } },
      { preTitle: 'Welcome to', description: 'Default' },
    );
    expect(texts).toEqual({
      preTitle: 'Welcome to',
      title: 'Ada Days',
      subtitle: undefined,
      description: 'Default',
    });
  });

  it.each([
    ['AB~12', true],
    ['AB12', false],
    [undefined, false],
    ['', false],
  ])('%p is one-click: %p', (code, expected) => {
    expect(isOneClickJoinCode(code)).toBe(expected);
  });
});
