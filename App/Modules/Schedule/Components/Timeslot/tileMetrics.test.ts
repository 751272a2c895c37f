/*
 * Pins the sizes of schedule tiles at and around the lengths where they change. Cases run through
 * a helper fixed at scale 1 and 4 points per minute, so a tile's length is four times its minutes.
 * Separate tests cover other scale settings and list rows.
 */
import { timeslotMetrics } from './tileMetrics';

const at = (horizontal: boolean, durationInMinutes: number, kind: 'session' | 'meeting' = 'session') =>
  timeslotMetrics({ horizontal, durationInMinutes, variant: 'timeline', kind, scale: 1, minuteInPixels: 4 });

describe('timeslotMetrics', () => {
  // Sixteen minutes are 64 points, just over the horizontal small limit of 60, with padding 64 /
  // 12 = 5.33. Five minutes are 20 points, below the 40 from which horizontal padding follows the
  // length, so it is 2.
  it.each([
    // horizontal, minutes, kind, expected
    [true, 10, 'session', { smallTile: true, iconSize: 12, paddingHorizontal: 40 / 12, paddingVertical: 6 }],
    [true, 16, 'session', { smallTile: false, iconSize: 12, paddingHorizontal: 64 / 12, paddingVertical: 6 }],
    [true, 5, 'session', { smallTile: true, iconSize: 12, paddingHorizontal: 2, paddingVertical: 6 }],
    [true, 60, 'session', { smallTile: false, iconSize: 12, paddingHorizontal: 12, paddingVertical: 6 }],
    [false, 5, 'session', { smallTile: true, iconSize: 10, paddingHorizontal: 12, paddingVertical: 0 }],
    [
      false,
      10,
      'session',
      { smallTile: true, iconSize: 12, paddingHorizontal: 12, paddingVertical: 40 / 12 },
    ],
    [false, 30, 'session', { smallTile: false, iconSize: 12, paddingHorizontal: 12, paddingVertical: 6 }],
    [
      false,
      3,
      'session',
      {
        smallTile: true,
        fontSize: 10,
        lineHeight: 12,
        iconSize: 6,
        paddingHorizontal: 12,
        paddingVertical: 0,
      },
    ],
    [false, 5, 'meeting', { smallTile: true, iconSize: 15 }],
    [false, 3, 'meeting', { smallTile: true, fontSize: 10, lineHeight: 12, iconSize: 9 }],
    [true, 15, 'meeting', { smallTile: true, iconSize: 20 }],
    [true, 16, 'meeting', { smallTile: false, iconSize: 20 }],
  ] as const)('horizontal %s, %i minutes, %s', (horizontal, minutes, kind, expected) => {
    // The whole object is compared, so an unexpected font size or a padding on a meeting fails the
    // case.
    expect(at(horizontal, minutes, kind)).toEqual(expected);
  });

  it('takes the scale and the pixels per minute into the length', () => {
    // 10 minutes at 2 points and scale 1.5 is 30 points: small vertically, no font override.
    const metrics = timeslotMetrics({
      horizontal: false,
      durationInMinutes: 10,
      variant: 'timeline',
      kind: 'session',
      scale: 1.5,
      minuteInPixels: 2,
    });
    // At 30 points the tile is under the small limit of 40 and not over 35, so vertical padding is
    // 0. It is over 20, so the icon keeps its full 12.
    expect(metrics).toEqual({ smallTile: true, iconSize: 12, paddingHorizontal: 12, paddingVertical: 0 });
  });

  it.each(['session', 'meeting'] as const)(
    'gives a list row fixed sizes whatever its length (%s)',
    (kind) => {
      // On the timeline these 2 minutes would be 8 points, small and with a reduced font; the
      // fixed result shows that the length is ignored.
      expect(
        timeslotMetrics({
          horizontal: false,
          durationInMinutes: 2,
          variant: 'listItem',
          kind,
          scale: 1,
          minuteInPixels: 4,
        }),
      ).toEqual({ smallTile: false, paddingHorizontal: 12, paddingVertical: 6, iconSize: 20 });
    },
  );
});
