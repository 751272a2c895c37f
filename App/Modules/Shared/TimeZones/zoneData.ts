import {
  CURATED_TIMEZONE_IDS,
  CURATED_TIMEZONE_LIST,
  getCuratedAlias,
  isCuratedTimeZoneId,
  type CuratedTimeZoneId,
} from './curatedTimeZones';
import { countryOfCity, countryOfZone, zoneCity } from './zoneCountries';

/** The platform's zone data as the curated lookup needs it. */
export type ZoneData = {
  /** The canonical id of a zone id or alias; nothing when the platform does not know the id. */
  canonicalIdOf: (zoneId: string) => string | undefined;
  /** The current offset from UTC in minutes of a canonical id. */
  offsetOf: (canonicalId: string) => number | undefined;
  /** The canonical ids that share an offset, in the order of the data. */
  idsWithOffset: (offsetMinutes: number) => readonly string[];
  /** The offsets in January and July of the year: together they say the summer-time rule. */
  seasonalOffsetsOf: (canonicalId: string) => SeasonalOffsets | undefined;
  /** The canonical ids with the same January and July offsets, in the order of the data. */
  idsWithSeasonalOffsets: (offsets: SeasonalOffsets) => readonly string[];
};

export type SeasonalOffsets = { january: number; july: number };

const seasonKey = ({ january, july }: SeasonalOffsets) => `${january}/${july}`;

type ZoneReading = { engineId: string; offsetMinutes: number };

// Only numeric fields and the zone: every Intl engine the app runs on (Hermes included)
// supports these, unlike the newer offset styles of `timeZoneName`. Some engines write
// midnight as hour 24 with `hour12: false`, hence the modulo below.
const WALL_CLOCK_OPTIONS: Intl.DateTimeFormatOptions = {
  hour12: false,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/** The zone's id as the platform names it and its offset at the date; nothing for an unknown id. */
export function readZone(zoneId: string, date: Date): ZoneReading | undefined {
  if (!zoneId) return undefined;
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-US', { ...WALL_CLOCK_OPTIONS, timeZone: zoneId });
  } catch {
    return undefined;
  }
  const field: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of format.formatToParts(date)) field[part.type] = Number(part.value);
  const wholeSeconds = Math.floor(date.getTime() / 1000) * 1000;
  const wallClockAsUtc = Date.UTC(
    field.year ?? 0,
    (field.month ?? 1) - 1,
    field.day ?? 1,
    (field.hour ?? 0) % 24,
    field.minute ?? 0,
    field.second ?? 0,
  );
  const offsetMinutes = Math.round((wallClockAsUtc - wholeSeconds) / 60000);
  if (!Number.isFinite(offsetMinutes)) return undefined;
  return { engineId: format.resolvedOptions().timeZone ?? zoneId, offsetMinutes };
}

/**
 * Zone data with the offsets of `date`. The curated zones are read up front and come first,
 * in the list's order, so a same-offset fallback yields the same zone on every platform; other
 * ids are read when first asked for. A zone that the platform names differently from the list
 * (Asia/Kathmandu for Asia/Katmandu) has the curated id as its canonical id.
 */
export function createZoneData(date: Date = new Date()): ZoneData {
  const canonicalByEngineId = new Map<string, string>();
  const offsets = new Map<string, number>();
  const idsByOffset = new Map<number, string[]>();
  const canonicalById = new Map<string, string | undefined>();
  const seasonal = new Map<string, SeasonalOffsets>();
  const idsBySeason = new Map<string, string[]>();
  const year = date.getUTCFullYear();
  const january = new Date(Date.UTC(year, 0, 15, 12));
  const july = new Date(Date.UTC(year, 6, 15, 12));

  const add = (canonicalId: string, offsetMinutes: number) => {
    if (offsets.has(canonicalId)) return;
    offsets.set(canonicalId, offsetMinutes);
    idsByOffset.set(offsetMinutes, [...(idsByOffset.get(offsetMinutes) ?? []), canonicalId]);
    const winter = readZone(canonicalId, january)?.offsetMinutes;
    const summer = readZone(canonicalId, july)?.offsetMinutes;
    if (winter === undefined || summer === undefined) return;
    const season = { january: winter, july: summer };
    seasonal.set(canonicalId, season);
    idsBySeason.set(seasonKey(season), [...(idsBySeason.get(seasonKey(season)) ?? []), canonicalId]);
  };

  for (const curatedId of CURATED_TIMEZONE_IDS) {
    const reading = readZone(curatedId, date);
    if (!reading) continue;
    if (!canonicalByEngineId.has(reading.engineId)) canonicalByEngineId.set(reading.engineId, curatedId);
    canonicalById.set(curatedId, curatedId);
    add(curatedId, reading.offsetMinutes);
  }

  const canonicalIdOf = (zoneId: string) => {
    if (canonicalById.has(zoneId)) return canonicalById.get(zoneId);
    const reading = readZone(zoneId, date);
    const canonicalId = reading && (canonicalByEngineId.get(reading.engineId) ?? reading.engineId);
    if (reading && canonicalId) add(canonicalId, reading.offsetMinutes);
    canonicalById.set(zoneId, canonicalId);
    return canonicalId;
  };

  return {
    canonicalIdOf,
    offsetOf: (canonicalId) => offsets.get(canonicalId),
    idsWithOffset: (offsetMinutes) => idsByOffset.get(offsetMinutes) ?? [],
    seasonalOffsetsOf: (canonicalId) => seasonal.get(canonicalId),
    idsWithSeasonalOffsets: (season) => idsBySeason.get(seasonKey(season)) ?? [],
  };
}

let platformZoneData: ZoneData | undefined;

// Built on first use: reading the zones costs a few milliseconds that start-up need not pay.
function getPlatformZoneData(): ZoneData {
  platformZoneData ??= createZoneData();
  return platformZoneData;
}

type CuratedPlaces = { cities: ReadonlySet<string>; countries: ReadonlySet<string> };
let curatedPlaces: Map<CuratedTimeZoneId, CuratedPlaces> | undefined;

// The places a curated zone stands for: the cities its label names, their countries and its own.
function placesOf(curatedId: CuratedTimeZoneId): CuratedPlaces | undefined {
  if (!curatedPlaces) {
    curatedPlaces = new Map();
    for (const id of CURATED_TIMEZONE_IDS) {
      const cities = CURATED_TIMEZONE_LIST[id].split(', ').map((city) => city.toLowerCase());
      const countries = [countryOfZone(id), ...cities.map(countryOfCity)].filter(
        (country): country is string => !!country,
      );
      curatedPlaces.set(id, { cities: new Set(cities), countries: new Set(countries) });
    }
  }
  return curatedPlaces.get(curatedId);
}

/**
 * The curated zone that stands for a device zone: the zone itself, its alias or its canonical
 * zone. Otherwise one that shares its offsets: first a zone whose label names the device
 * zone's city, then one of the same country, each with the same current offset; else the first
 * with the same offsets in January and July (the same summer-time rule, so the choice does not
 * flip twice a year); else the first with the same current offset. Nothing when the zone is
 * unknown or no curated zone shares its offset.
 */
export function getSupportedTimeZoneId(
  zoneId: string | null | undefined,
  zoneData: ZoneData = getPlatformZoneData(),
): CuratedTimeZoneId | undefined {
  if (!zoneId) return undefined;
  if (isCuratedTimeZoneId(zoneId)) return zoneId;
  const alias = getCuratedAlias(zoneId);
  if (alias) return alias;

  const canonicalId = zoneData.canonicalIdOf(zoneId);
  if (!canonicalId) return undefined;
  if (isCuratedTimeZoneId(canonicalId)) return canonicalId;

  const offset = zoneData.offsetOf(canonicalId);
  if (offset === undefined) return undefined;
  const sameNow = zoneData.idsWithOffset(offset).filter(isCuratedTimeZoneId);
  const season = zoneData.seasonalOffsetsOf(canonicalId);
  const sameRule = season ? zoneData.idsWithSeasonalOffsets(season).filter(isCuratedTimeZoneId) : [];

  // The id as given and as the platform names it: either may be the newer spelling (Kyiv, Kiev).
  const ids = [zoneId, canonicalId];
  const cities = ids.map((id) => zoneCity(id).toLowerCase());
  const named = sameNow.find((id) => cities.some((city) => placesOf(id)?.cities.has(city)));
  if (named) return named;

  const country = ids.map(countryOfZone).find(Boolean);
  const pool = sameRule.length > 0 ? sameRule : sameNow;
  const sameCountry = country ? pool.find((id) => placesOf(id)?.countries.has(country)) : undefined;
  return sameCountry ?? pool[0];
}
