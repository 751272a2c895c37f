/*
 * Checks how a schedule grid is laid out and cut into blocks that are drawn as the view nears
 * them. trackGeometry places the tracks, groupAndExtendTimeslots sorts their slots into blocks by
 * track band and time band, and updateTimeslotVisibility then switches blocks on for a scroll
 * position. The tests run these in that order on small made-up schedules, with expected pixels
 * worked out from 4 pixels a minute.
 */
import { TrackType, type TrackRecord } from '@/Modules/Core/Schedule';
import {
  areAllTimeslotsVisible,
  groupAndExtendTimeslots,
  trackGeometry,
  updateTimeslotVisibility,
  type GroupingInput,
} from './grouping';

/**
 * London has no offset from UTC in January, so a slot at 09:00Z reads as 09:00 there, five minutes
 * after the 08:55 of START.
 */
const ZONE = 'Europe/London';
const START = new Date(2030, 0, 15, 8, 55);
const at = (time: string) => `2030-01-15T${time}:00Z`;

type SlotSpec = [id: string, start: string, end: string];
/**
 * Slots are given as id, start and end; an empty list is enough where just the track positions
 * matter.
 */
const track = (id: string, slots: SlotSpec[], trackType: string = TrackType.Content): TrackRecord => ({
  id,
  trackType,
  timeslots: slots.map(([slotId, start, end]) => ({ id: slotId, startTime: at(start), endTime: at(end) })),
});

/**
 * Defaults to a horizontal grid; extra is spread last, so a test can replace any of these values.
 */
const input = (tracks: TrackRecord[], extra: Partial<GroupingInput> = {}): GroupingInput => ({
  tracks,
  horizontal: true,
  timeZone: ZONE,
  windowStart: START,
  durationMinutes: 500,
  minuteInPixels: 4,
  viewport: { width: 390, height: 600 },
  trackScale: 1,
  screenWidth: 390,
  ...extra,
});

describe('grouping the slots into blocks', () => {
  // a3 starts 125 minutes after START, at 125 × 4 = 500 pixels, beyond the first 390 along, so it
  // opens time band 1. t5 lies at 8 + 6 × 97 = 590 and still fits the first track band. Block 0-1
  // precedes 1-0 because track a is gone through before t6.
  it('keys each block by track band and time band, in the order first met', () => {
    // Horizontal: bands of 600 across (tracks 97 apart) and 390 along (4 px a minute).
    const tracks = [
      track('a', [
        ['a1', '09:00', '09:30'],
        ['a2', '09:30', '10:00'],
        ['a3', '11:00', '11:30'],
      ]),
      ...Array.from({ length: 7 }, (_, i) => track(`t${i}`, [[`t${i}`, '09:00', '09:30']])),
    ];
    const blocks = groupAndExtendTimeslots(input(tracks));
    // The seventh of them lies at 8 + 7 × 97 = 687, past the first 600 across.
    expect(blocks.map((block) => [block.key, block.timeslots.map((item) => item.timeslot.id)])).toEqual([
      ['0-0', ['a1', 'a2', 't0', 't1', 't2', 't3', 't4', 't5']],
      ['0-1', ['a3']],
      ['1-0', ['t6']],
    ]);
  });

  // Each track starts where the previous one ends plus a gap of 17: 8 + 80 + 17 = 105 for rows, 8
  // + 120 + 17 = 145 for columns.
  it.each([
    ['horizontal', true, 80, [8, 105, 202]],
    ['vertical', false, 120, [8, 145, 282]],
  ] as const)('places %s tracks one after the other', (_, horizontal, width, positions) => {
    const tracks = ['a', 'b', 'c'].map((id) => track(id, []));
    const geometry = trackGeometry(tracks, horizontal, 1, 390);
    expect(tracks.map((t) => geometry.get(t.id)!.position)).toEqual(positions);
    expect(tracks.map((t) => geometry.get(t.id)!.width)).toEqual([width, width, width]);
    expect(geometry.get('a')!.positionOnViewport).toBe(8 + (horizontal ? 40 : 80));
  });

  // The scale widens content columns to 120 × 1.6 = 192, while the networking column stays at 120.
  // The positions come out as 8, then 8 + 192 + 17 = 217, then 217 + 120 + 17 = 354.
  it('a networking column in second place is narrow and leaves its neighbours be', () => {
    const tracks = [track('a', []), track('net', [], TrackType.Networking), track('c', [])];
    const geometry = trackGeometry(tracks, false, 1.6, 390);
    const [a, net, c] = tracks.map((t) => geometry.get(t.id)!);
    expect([a.width, net.width, c.width]).toEqual([192, 120, 192]);
    expect(net.position).toBe(a.position + a.width + 17);
    expect(c.position).toBe(net.position + net.width + 17);
  });

  // The second column starts after the narrow width, not the scaled one: 8 + 120 + 17 = 145.
  it('a networking column in first place puts the second at 145', () => {
    const geometry = trackGeometry([track('net', [], TrackType.Networking), track('b', [])], false, 1.6, 390);
    expect([geometry.get('net')!.width, geometry.get('b')!.position]).toEqual([120, 145]);
  });

  // 390 - 120 = 270 replaces the 192 that the scale would give.
  it('a single vertical content track takes the screen less 120, whatever the density', () => {
    expect(trackGeometry([track('a', [])], false, 1.6, 390).get('a')!.width).toBe(270);
  });

  it('a block runs across from its first track to the far edge of its last, and spans its slots along the axis', () => {
    const tracks = [track('a', [['a1', '09:00', '09:30']]), track('b', [['b1', '09:10', '10:00']])];
    // The tracks lie at 8 and 105, so the block reaches from 8 to 185, 177 wide. Along the axis it
    // runs from a1's start, 5 minutes in, to b1's end, 65 minutes in.
    const [block] = groupAndExtendTimeslots(input(tracks, { viewport: { width: 1000, height: 600 } }));
    expect(block.width).toBe(2 * 80 + 17);
    expect(block.positionOnViewport).toBe(8 + 40);
    expect(block.startTimeOnViewport).toBe(5 * 4 + 130);
    expect(block.endTimeOnViewport).toBe(65 * 4 + 130);
    const [first, second] = block.timeslots;
    expect(first).toMatchObject({
      positionInPixels: 20,
      durationInMinutes: 30,
      trackPosition: 8,
      trackWidth: 80,
    });
    // Percentages are shares of the 500-minute window: a start at 5 minutes is 1, and b1's 50
    // minutes are 10.
    expect(first.positionInPercent).toBeCloseTo(1);
    expect(second.durationInPercent).toBeCloseTo(10);
  });

  // A viewport of 0 × 0 offers no band length to sort by; the result must be an empty list, not an
  // error.
  it('groups nothing before the first layout', () => {
    expect(
      groupAndExtendTimeslots(
        input([track('a', [['a1', '09:00', '09:30']])], { viewport: { width: 0, height: 0 } }),
      ),
    ).toEqual([]);
  });
});

describe('every track in view is drawn', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => track(`t${i}`, [[`s${i}`, '09:00', '10:00']]));
  const six = Array.from({ length: 6 }, (_, i) => track(`c${i}`, [[`s${i}`, '09:00', '10:00']]));

  /** The tracks whose rows (or columns) lie in the visible part after a scroll across them. */
  function inViewAndDrawn(
    tracks: TrackRecord[],
    horizontal: boolean,
    viewport: GroupingInput['viewport'],
    offset: number,
  ) {
    const geometry = trackGeometry(tracks, horizontal, 1, viewport.width);
    // Tracks are stacked down the view in a horizontal grid and across it in a vertical one, so
    // the size that limits them differs.
    const length = horizontal ? viewport.height : viewport.width;
    const inView = tracks
      .filter((t) => {
        const place = geometry.get(t.id)!;
        // Strict on both sides: a track that merely touches an edge of the view does not count as
        // in view.
        return place.positionOnViewport < offset + length && place.positionOnViewport + place.width > offset;
      })
      .map((t) => t.id);
    // The third argument is the scroll down and the fourth the scroll across. The offset goes to
    // whichever crosses the tracks, and the time axis stays at its start.
    const blocks = updateTimeslotVisibility(
      groupAndExtendTimeslots(input(tracks, { horizontal, viewport, screenWidth: viewport.width })),
      viewport,
      horizontal ? offset : 0,
      horizontal ? 0 : offset,
      horizontal,
    );
    const drawn = new Set(
      blocks
        .filter((block) => block.visible)
        .flatMap((block) => block.timeslots.map((item) => item.timeslot.id)),
    );
    // Track and slot ids share their number, so t3 or c3 becomes s3 by swapping the first letter.
    return { inView, undrawn: inView.filter((id) => !drawn.has(`s${String(id).slice(1)}`)) };
  }

  // With bands of 700, row 7 at 687 ends the first band and row 8 at 784 begins the second. The
  // offsets cover views inside one band and across both; from 250 on, row 8 is in view and needs
  // the second block.
  it.each([0, 100, 250, 400, 500, 580, 700])(
    'twelve rows on a 390 × 700 view, scrolled %i down: no row in view is blank',
    (offset) => {
      const { inView, undrawn } = inViewAndDrawn(twelve, true, { width: 390, height: 700 }, offset);
      // Without this check, an empty list of tracks in view would let the next one pass for
      // nothing.
      expect(inView.length).toBeGreaterThan(0);
      expect(undrawn).toEqual([]);
    },
  );

  // Columns lie 137 apart, so with bands of 390 the fourth, at 419, begins the second band. An
  // offset of 150 already brings it into view.
  it.each([0, 150, 200, 299, 400])(
    'six columns on a 390 × 700 view, scrolled %i across: no column in view is blank',
    (offset) => {
      const { inView, undrawn } = inViewAndDrawn(six, false, { width: 390, height: 700 }, offset);
      expect(inView.length).toBeGreaterThan(0);
      expect(undrawn).toEqual([]);
    },
  );
});

describe('visibility of the blocks', () => {
  // One slot per block: 390-pixel time bands.
  const blocksAt = (...startsInPixels: number[]) => {
    // Turns pixels back into clock times: 556 / 4 = 139 minutes after 08:55 is 11:14. Date.UTC
    // carries minutes above 59 into the hours. Pixels should be multiples of 4, since hm cuts off
    // seconds.
    const slots: SlotSpec[] = startsInPixels.map((pixels, i) => {
      const minutes = pixels / 4;
      const start = new Date(Date.UTC(2030, 0, 15, 8, 55 + minutes));
      const end = new Date(start.getTime() + 10 * 60000);
      const hm = (d: Date) => d.toISOString().slice(11, 16);
      return [`s${i}`, hm(start), hm(end)];
    });
    return groupAndExtendTimeslots(input([track('a', slots)]));
  };
  const viewport = { width: 390, height: 600 };

  // Blocks are drawn up to 300 pixels ahead of the view, so the limit is 690. Pixel 556 lands at
  // 686 and is drawn; 564 lands at 694 and is not.
  it.each([
    // The block starts at its pixels + 130; the view's right edge is 390.
    [390 + 300 - 130 - 4, true],
    [390 + 300 - 130 + 4, false],
  ])('a block starting at %i pixels is drawn at the start of the day: %s', (pixels, drawn) => {
    const blocks = blocksAt(0, pixels);
    const updated = updateTimeslotVisibility(blocks, viewport, 0, 0, true);
    expect(updated.map((block) => block.visible)).toEqual([true, drawn]);
  });

  it('never turns a block off again, and reports when all are on', () => {
    const blocks = blocksAt(0, 2000);
    updateTimeslotVisibility(blocks, viewport, 0, 0, true);
    expect(areAllTimeslotsVisible(blocks)).toBe(false);
    // The second block lies at 2000 + 130 = 2130, within the 1800 + 390 + 300 = 2490 now reached.
    const scrolled = updateTimeslotVisibility(blocks, viewport, 0, 1800, true);
    expect(scrolled.map((block) => block.visible)).toEqual([true, true]);
    // Passes the original blocks again, far from both: they stay on because the flag is kept on
    // the block objects themselves.
    const away = updateTimeslotVisibility(blocks, viewport, 5000, 9000, true);
    expect(away.map((block) => block.visible)).toEqual([true, true]);
    expect(areAllTimeslotsVisible(away)).toBe(true);
    // The array is new even though its blocks are shared, so a comparison by reference notices the
    // update.
    expect(away).not.toBe(blocks);
  });

  it('tests the tracks with a 100-pixel margin across the axis', () => {
    const tracks = Array.from({ length: 12 }, (_, i) => track(`t${i}`, [[`s${i}`, '09:00', '09:10']]));
    const blocks = groupAndExtendTimeslots(input(tracks, { viewport: { width: 390, height: 300 } }));
    const visible = () => blocks.map((block) => [block.key, block.visible]);
    // The view plus margin reaches 300 + 100 = 400 down. The second band begins with the fifth
    // row, at 396 + 40 = 436, and stays off.
    updateTimeslotVisibility(blocks, { width: 390, height: 300 }, 0, 0, true);
    // A band's block lies where the last track added to it lies: band 1 at 590 + 40.
    expect(visible()).toEqual([
      ['0-0', true],
      ['1-0', false],
      ['2-0', false],
      ['3-0', false],
    ]);
    // Scrolled by 300, the reach is 700, which takes in 436. The third band begins at 687 + 40 =
    // 727 and remains undrawn.
    updateTimeslotVisibility(blocks, { width: 390, height: 300 }, 300, 0, true);
    expect(visible()).toEqual([
      ['0-0', true],
      ['1-0', true],
      ['2-0', false],
      ['3-0', false],
    ]);
  });
});
