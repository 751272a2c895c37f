/*
 * Checks how the list finds the first item that has not ended, turns that position into a flat row
 * index, and tells running slots from past ones. The time cases share one UTC day and pass `now`
 * in explicitly, so the real clock plays no part.
 */
import { rowIndexOf } from './ScheduleList';
import { getSectionIndexAndItemIndexOfUpcomingTimeslot, slotProgress } from './upcoming';

const at = (hhmm: string) => `2027-01-02T${hhmm}:00.000Z`;
const slot = (start: string, end: string) => ({ startTime: at(start), endTime: at(end) });
const now = new Date(at('10:30')).getTime();

describe('the first item that has not ended', () => {
  // The first section's items end at 10:00 and 10:30. The search wants an end strictly after
  // 10:30, so it moves on to the 10:00-11:00 item of section 1.
  const sections = [
    { data: [slot('09:00', '10:00'), slot('09:30', '10:30')] },
    { data: [slot('10:00', '11:00'), slot('10:45', '11:30')] },
  ];

  it.each([
    ['an item ending exactly now has ended', sections, { sectionIndex: 1, itemIndex: 0 }],
    [
      'an item in progress is taken before a later start',
      [{ data: [slot('10:00', '11:00'), slot('10:15', '10:45')] }],
      { sectionIndex: 0, itemIndex: 0 },
    ],
    ['all ended gives nothing', [{ data: [slot('08:00', '09:00')] }], {}],
    ['no sections give nothing', [], {}],
  ])('%s', (_, given, expected) => {
    expect(getSectionIndexAndItemIndexOfUpcomingTimeslot(given, now)).toEqual(expected);
  });

  it('counts each section header as the row before its items', () => {
    const grouped = [{ data: [{}, {}] }, { data: [{}, {}, {}] }] as never;
    // Section 0 fills rows 0 to 2, a header and two items. Section 1 then has its header at row 3
    // and its items at rows 4, 5 and 6.
    expect(rowIndexOf(grouped, { sectionIndex: 1, itemIndex: 2 })).toBe(6);
    expect(rowIndexOf(grouped, { sectionIndex: 0, itemIndex: 0 })).toBe(1);
    expect(rowIndexOf(grouped, {})).toBeNull();
  });
});

describe('in progress and past', () => {
  it.each([
    ['ended a minute ago', slot('09:29', '10:29'), { inProgress: false, past: true }],
    ['ends exactly now', slot('09:30', '10:30'), { inProgress: true, past: false }],
    ['starts exactly now', slot('10:30', '11:00'), { inProgress: true, past: false }],
    ['runs now', slot('10:00', '11:00'), { inProgress: true, past: false }],
    ['starts later', slot('10:31', '11:00'), { inProgress: false, past: false }],
  ])('%s', (_, given, expected) => {
    expect(slotProgress(given, now)).toEqual(expected);
  });
});
