/*
 * Builds the fair's data for fixed moments around midnight and clock changes, then reads the slots
 * back in London time to check their day and first hour.
 */
import { createMeetingsData, MEETINGS_EVENT_ID, meetingsDemoEvents } from './meetingsData';

/**
 * The en-CA form is year-month-day, so these strings also sort by date under < and >.
 */
const londonDay = (at: number | string) =>
  new Date(at).toLocaleDateString('en-CA', { timeZone: 'Europe/London' });
const londonClock = (at: string) =>
  new Date(at).toLocaleTimeString('en-GB', { timeZone: 'Europe/London', hour: '2-digit', minute: '2-digit' });
/**
 * These start 1500 and 1560 minutes after 08:00, so 941 begins at 09:00 the next day.
 */
const NEXT_DAY_SLOTS = ['941', '942'];

describe("the fair's meeting slots", () => {
  it.each([
    ['a winter morning', '2027-01-02T10:00:00Z', '2027-01-02'],
    ['a winter evening', '2027-01-02T20:30:00Z', '2027-01-02'],
    ['late on a winter night', '2027-01-02T23:30:00Z', '2027-01-02'],
    ['the small hours', '2027-01-03T02:30:00Z', '2027-01-03'],
    ['the night the clocks go forward', '2027-03-28T00:45:00Z', '2027-03-28'],
    ['the night the clocks go back', '2027-10-31T00:45:00Z', '2027-10-31'],
    ['a summer night, already tomorrow in London', '2027-07-02T23:30:00Z', '2027-07-03'],
  ])('%s (%s): they lie on the fair day %s, from 09:00 of its clock', (_case, at, day) => {
    const now = Date.parse(at);
    // Slot 901 of the home event starts 30 minutes after now and may cross midnight, so it is
    // filtered out.
    const slots = createMeetingsData(now).timeslots.filter((slot) => slot.eventId === MEETINGS_EVENT_ID);
    const today = slots.filter((slot) => !NEXT_DAY_SLOTS.includes(slot.id));
    expect(new Set(today.flatMap((slot) => [londonDay(slot.startTime), londonDay(slot.endTime)]))).toEqual(
      new Set([day]),
    );
    expect(londonClock(slots.find((slot) => slot.id === '911')!.startTime)).toBe('09:00');
    const [fair] = meetingsDemoEvents(now);
    expect([londonDay(fair.startDate) < day, londonDay(fair.endDate) > day]).toEqual([true, true]);
  });
});
