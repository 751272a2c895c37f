import type { ScheduleFilters, ScheduleRecord } from '@/Modules/Core/Schedule';
import { plural } from '@/Modules/Shared/Helpers';

type Id = string | number;

/** The list fields of the filters, each edited on an option screen. */
export type ScheduleListFilterKey =
  | 'selectedTracks'
  | 'selectedTags'
  | 'selectedLocations'
  | 'selectedSlotTypes'
  | 'selectedSessionTypes'
  | 'selectedSpeakers';
export type ScheduleFilterKey = ScheduleListFilterKey | 'showOnlyAcceptedMeetings';

export type ScheduleFilterRow = {
  label: string;
  filterKey: ScheduleFilterKey;
  /** The schedule field that lists the row's options. */
  dataKey?: string;
  /** Title of the option screen when it is not the label. */
  screenTitle?: string;
  toggle?: boolean;
};

export type ScheduleFilterOption = { id: Id; name: string };

export const LIST_FILTER_KEYS: readonly ScheduleListFilterKey[] = [
  'selectedLocations',
  'selectedTags',
  'selectedTracks',
  'selectedSlotTypes',
  'selectedSessionTypes',
  'selectedSpeakers',
];

export const SLOT_TYPE_OPTIONS: readonly ScheduleFilterOption[] = [
  { id: 'content', name: 'Content' },
  { id: 'networking', name: 'Networking' },
];
export const SESSION_TYPE_OPTIONS: readonly ScheduleFilterOption[] = [
  { id: 'regular', name: 'Regular' },
  { id: 'virtual', name: 'Virtual oriented' },
];

/** The seven rows of the filters screen, always in this order. */
export function scheduleFilterRows(trackTerm: string, speakersName: string): ScheduleFilterRow[] {
  return [
    { label: 'Show only accepted meetings', filterKey: 'showOnlyAcceptedMeetings', toggle: true },
    {
      label: `${trackTerm}(s)`,
      filterKey: 'selectedTracks',
      dataKey: 'availableTracks',
      screenTitle: plural(trackTerm),
    },
    { label: 'Tag(s)', filterKey: 'selectedTags', dataKey: 'tags', screenTitle: 'Tags' },
    { label: 'Location', filterKey: 'selectedLocations', dataKey: 'locations' },
    { label: 'Slot type', filterKey: 'selectedSlotTypes' },
    { label: 'Session type', filterKey: 'selectedSessionTypes' },
    { label: speakersName, filterKey: 'selectedSpeakers', dataKey: 'speakers' },
  ];
}

type SpeakerNameParts = {
  honorific?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
};

export const speakerFullName = (speaker: SpeakerNameParts): string =>
  [speaker.honorific, speaker.firstName, speaker.middleName, speaker.lastName]
    .filter((part) => !!part)
    .join(' ');

type Listed = { id?: Id; name?: string | null } & SpeakerNameParts;

/** The chips of an option screen: the schedule's list for the row, else the fixed ones. */
export function scheduleFilterOptions(
  schedule: ScheduleRecord | undefined,
  filterKey: string | undefined,
  dataKey: string | undefined,
): ScheduleFilterOption[] {
  const listed = dataKey ? schedule?.[dataKey] : undefined;
  if (Array.isArray(listed))
    return (listed as Listed[]).map((record) => ({
      id: record.id ?? '',
      name: dataKey === 'speakers' ? speakerFullName(record) : (record.name ?? ''),
    }));
  if (filterKey === 'selectedSlotTypes') return [...SLOT_TYPE_OPTIONS];
  if (filterKey === 'selectedSessionTypes') return [...SESSION_TYPE_OPTIONS];
  return [];
}

/** A chip press: takes the id out when it is chosen, else adds it at the end. */
export function toggleFilterId<T extends Id>(chosen: readonly T[], id: T): T[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

/** How many filters narrow the schedule: each non-empty list, and the accepted-meetings switch. */
export function activeScheduleFilterCount(filters: ScheduleFilters): number {
  const lists = LIST_FILTER_KEYS.filter((key) => (filters[key] ?? []).length > 0).length;
  return lists + (filters.showOnlyAcceptedMeetings ? 1 : 0);
}
