/*
 * Types the props of a timeslot tile; length and variant may be left out.
 */
import type { TimeslotRecord } from '@/Modules/Core/Schedule';

import type { TileVariant } from './tileMetrics';

export type TimeslotProps = {
  item: TimeslotRecord;
  horizontal: boolean;
  durationInMinutes?: number;
  variant?: TileVariant;
};
