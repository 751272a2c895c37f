/**
 * Derives a tile's font, icon and padding sizes from its length in points, which is minutes times
 * points per minute times scale. Vertical tiles shrink in more ways than horizontal ones, because
 * there the length is the height the text has to fit in. List rows skip the calculation.
 */
export type TileVariant = 'timeline' | 'listItem';
export type TileKind = 'session' | 'meeting';

export type TileMetrics = {
  smallTile: boolean;
  fontSize?: number;
  lineHeight?: number;
  iconSize: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
};

type MetricsInput = {
  horizontal: boolean;
  durationInMinutes: number;
  variant: TileVariant;
  kind: TileKind;
  scale: number;
  minuteInPixels: number;
};

const LIST_METRICS: TileMetrics = {
  smallTile: false,
  paddingHorizontal: 12,
  paddingVertical: 6,
  iconSize: 20,
};

/** A tile's sizes, from its length along the time axis. */
export function timeslotMetrics({
  horizontal,
  durationInMinutes,
  variant,
  kind,
  scale,
  minuteInPixels,
}: MetricsInput): TileMetrics {
  // Every list row gets this same object, so callers must not change it.
  if (variant !== 'timeline') return LIST_METRICS;
  const length = durationInMinutes * minuteInPixels * scale;
  const smallTile = horizontal ? length <= 60 : length <= 40;
  // A vertical tile of 12 points gets line height 12; from 20 points on, no font override is
  // returned.
  const font = !horizontal && length < 20 ? { fontSize: 10, lineHeight: Math.min(18, length) } : {};
  const isMeeting = kind === 'meeting';
  let iconSize = isMeeting ? 20 : 12;
  // At 20 points a session icon becomes 10 and a meeting icon 15.
  if (!horizontal && length <= 20) iconSize = Math.min(iconSize, length * (isMeeting ? 0.75 : 0.5));
  // Meetings return without paddings, which is why those fields are optional.
  if (isMeeting) return { smallTile, ...font, iconSize };
  const paddingHorizontal = !horizontal ? 12 : length >= 40 ? Math.min(12, length / 12) : 2;
  const paddingVertical = horizontal ? 6 : length > 35 ? Math.min(6, length / 12) : 0;
  return { smallTile, ...font, iconSize, paddingHorizontal, paddingVertical };
}
