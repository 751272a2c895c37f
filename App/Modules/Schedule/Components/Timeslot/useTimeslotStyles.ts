import { useMemo } from 'react';

import { useScheduleContext } from '@/Modules/Core/Schedule';

import { timeslotMetrics, type TileKind, type TileMetrics, type TileVariant } from './tileMetrics';

/** The size-dependent metrics of a tile, by the schedule's scale and pixels per minute. */
export function useTimeslotStyles(
  horizontal: boolean,
  durationInMinutes: number,
  variant: TileVariant = 'timeline',
  kind: TileKind = 'session',
): TileMetrics {
  const { scale, minuteInPixels } = useScheduleContext().settings;
  return useMemo(
    () => timeslotMetrics({ horizontal, durationInMinutes, variant, kind, scale, minuteInPixels }),
    [horizontal, durationInMinutes, variant, kind, scale, minuteInPixels],
  );
}
