import { tzOffset } from '@date-fns/tz/tzOffset';

import { DateTimeService } from '@/Modules/Shared/DateTime';
import { CURATED_TIMEZONE_LIST, type CuratedTimeZoneId } from '@/Modules/Shared/TimeZones';

export type TimeZoneChoice = { id: CuratedTimeZoneId; name: string; offsetMinutes: number };

const ZONES = Object.keys(CURATED_TIMEZONE_LIST) as CuratedTimeZoneId[];

const isCurated = (zone: string): zone is CuratedTimeZoneId =>
  Object.prototype.hasOwnProperty.call(CURATED_TIMEZONE_LIST, zone);

/** "(GMT+09:00) Osaka, Sapporo, Tokyo (GMT+9)": the offset, the places and the short name. */
export function timeZoneDisplayName(zone: string | null | undefined, now: Date = new Date()): string | null {
  if (!zone || !isCurated(zone)) return null;
  const offset = DateTimeService.getOffset(now, zone);
  const abbr = DateTimeService.getAbbr(now, zone);
  return `(${offset}) ${CURATED_TIMEZONE_LIST[zone]} (${abbr})`;
}

/**
 * The curated zones from the most negative offset at `now` to the most positive. The sort is
 * stable, so zones that share an offset at that moment keep the curated order; summer time
 * moves a zone between its neighbours.
 */
export function buildTimeZoneChoices(now: Date): TimeZoneChoice[] {
  return ZONES.map((id) => ({
    id,
    name: timeZoneDisplayName(id, now) ?? id,
    offsetMinutes: tzOffset(id, now),
  })).sort((a, b) => a.offsetMinutes - b.offsetMinutes);
}

let built: TimeZoneChoice[] | undefined;

/** The list as the picker shows it, built the first time it is asked for during a run. */
export function timeZoneChoices(): TimeZoneChoice[] {
  built ??= buildTimeZoneChoices(new Date());
  return built;
}
