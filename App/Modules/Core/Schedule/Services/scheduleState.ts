import { MINUTE_IN_PIXELS, SCALE_MAX, SCALE_MIN } from '../constants';
import type { ScheduleDensity, ScheduleFilters, ScheduleMode, ScheduleSettings } from '../types';

export const DEFAULT_FILTERS: ScheduleFilters = Object.freeze({
  selectedDate: '',
  selectedLocations: [],
  selectedTags: [],
  selectedTracks: [],
  selectedSlotTypes: [],
  selectedSessionTypes: [],
  selectedSpeakers: [],
  showOnlyAcceptedMeetings: false,
  bookmarks: false,
}) as ScheduleFilters;

/** Narrow phones start with narrow tracks. */
export const defaultDensity = (screenWidth: number): ScheduleDensity =>
  screenWidth <= 375 ? 'compact' : 'detailed';

export const defaultSettings = (screenWidth: number): ScheduleSettings => ({
  mode: 'timeline',
  scale: 1,
  density: defaultDensity(screenWidth),
  minuteInPixels: MINUTE_IN_PIXELS,
  touched: false,
});

/** Any scale, the user's or the event's, stays within the axis' range; zero or none passes. */
export function clampScale(scale: number | undefined): number | undefined {
  if (!scale) return scale;
  return Math.max(SCALE_MIN, Math.min(SCALE_MAX, scale));
}

export type SeedingEvent = {
  defaultScheduleView?: ScheduleMode | null;
  settings?: {
    schedule?: { defaultScheduleScale?: string | null; defaultScheduleDensity?: string | null } | null;
  } | null;
};

/** The settings an event starts with the first time it is opened. */
export function seedSettings(event: SeedingEvent, screenWidth: number): ScheduleSettings {
  const schedule = event.settings?.schedule;
  const scaleText = schedule?.defaultScheduleScale;
  const parsed = scaleText != null && scaleText !== '' ? parseFloat(String(scaleText)) : NaN;
  const density = schedule?.defaultScheduleDensity;
  return {
    ...defaultSettings(screenWidth),
    mode: event.defaultScheduleView ?? undefined,
    scale: clampScale(Number.isFinite(parsed) ? parsed : 1) ?? 1,
    density: density === 'compact' || density === 'detailed' ? density : defaultDensity(screenWidth),
  };
}

/** Pixels per minute for the day's shortest slot, so a short slot still gets room. */
export function minuteInPixelsFor(shortestMinutes: number, defaultView: unknown): number {
  const base = defaultView === 'timeline' ? 15 : 12;
  return Math.max(MINUTE_IN_PIXELS, base - shortestMinutes);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The update laid over the stored state: records merge field by field, lists are replaced. */
export function deepMerge<T>(stored: T, update: unknown): T {
  if (!isRecord(stored) || !isRecord(update)) return (update === undefined ? stored : update) as T;
  const merged: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(update)) merged[key] = deepMerge(merged[key], value);
  return merged as T;
}

/** The layout drawn for a stored mode: an event without a default view shows the timeline. */
export const effectiveScheduleMode = (mode: ScheduleMode | null | undefined): ScheduleMode =>
  mode ?? 'timeline';
