import type { ScheduleDensity, ScheduleMode } from '@/Modules/Core/Schedule';

import type { TileVariant } from './tileMetrics';

type LineInput = {
  variant: TileVariant;
  mode: ScheduleMode;
  density: ScheduleDensity;
  /** Whether speakers or a sponsor logo follow the title. */
  hasExtras: boolean;
  /** Height of the clipped outer content area. */
  outer: number;
  /** Height of the inner content block. */
  inner: number;
  /** Lines the title last rendered in. */
  renderedLines: number;
};

/** How many lines the title of a session tile may take. */
export function titleLines({ variant, mode, density, hasExtras, outer, inner, renderedLines }: LineInput) {
  if (variant !== 'timeline') return 5;
  if (mode === 'timeline') return density === 'compact' ? 1 : 2;
  if (hasExtras) return Math.max(1, Math.trunc((outer - 35) / 20));
  const spare = outer - inner;
  let k = Math.trunc(spare / 18);
  if (spare < 0) k = Math.min(-1, k);
  return Math.max(1, renderedLines + k);
}

/** How many speaker names fit below the title. */
export function speakerLines({ variant, mode, outer, renderedLines }: LineInput) {
  if (variant !== 'timeline') return 3;
  if (mode === 'timeline') return 2;
  return Math.trunc((outer - (renderedLines * 18 + 17)) / 12);
}
