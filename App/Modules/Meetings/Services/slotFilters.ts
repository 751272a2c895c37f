import type { IconName } from '@/Modules/Shared/Components/Button';

type Id = string | number;

export type MeetingType = 'one_to_one' | 'group' | 'both';

/** A slot as the slot choice lists and filters it. */
export type ListSlot = {
  id: string;
  startTime?: string | null;
  endTime?: string | null;
  reservable?: boolean | null;
  meeting?: unknown;
  location?: string | null;
  networkingArea?: { id?: Id | null; name?: string | null; meetingType?: MeetingType | string | null } | null;
  title?: string | null;
  subtitle?: string | null;
  color?: string | null;
};

export type SlotFilters = {
  selectedDates: string[];
  selectedLocations: string[];
  meetingTypes: string[];
  showMySchedule: boolean;
};

export const NO_FILTERS: SlotFilters = {
  selectedDates: [],
  selectedLocations: [],
  meetingTypes: [],
  showMySchedule: false,
};

export const MEETING_TYPE_OPTIONS: readonly { id: 'one_to_one' | 'group'; name: string; icon: IconName }[] = [
  { id: 'one_to_one', name: '1:1 meetings', icon: 'account-multiple' },
  { id: 'group', name: 'Group meetings', icon: 'account-group' },
];

export const SORT_OPTIONS = [
  { id: 'time', label: 'Time' },
  { id: 'busyness', label: 'Least busy' },
] as const;
export type SortOptionId = (typeof SORT_OPTIONS)[number]['id'];

export const isFreeSlot = (slot: ListSlot) => slot.reservable === true && !slot.meeting;

/** With the overlay off only free slots; with it on also the user's sessions and meetings. */
export const filterByMySchedule = <S extends ListSlot>(slots: readonly S[], showMySchedule: boolean): S[] =>
  showMySchedule ? [...slots] : slots.filter(isFreeSlot);

type Day<S> = { date: string; data: readonly S[] };

/** A list item: a day's label, or one of its slots. */
export type SlotListItem<S> = string | S;

function matchesType(slot: ListSlot, meetingTypes: readonly string[]) {
  const type = slot.networkingArea?.meetingType;
  if (!type) return false;
  return type === 'both' || meetingTypes.includes(type);
}

/**
 * The days that pass the filters, each as its label followed by its slots. Different kinds of
 * filter combine as "and", values within one kind as "or".
 */
export function filterSlots<S extends ListSlot>(
  days: readonly Day<S>[],
  selectedDates: readonly string[],
  selectedLocations: readonly string[],
  meetingTypes: readonly string[],
): SlotListItem<S>[] {
  const items: SlotListItem<S>[] = [];
  for (const day of days) {
    if (selectedDates.length > 0 && !selectedDates.includes(day.date)) continue;
    let kept = day.data;
    if (selectedLocations.length > 0)
      kept = kept.filter((slot) => {
        const area = slot.networkingArea?.id;
        return area != null && selectedLocations.includes(String(area));
      });
    if (meetingTypes.length > 0) kept = kept.filter((slot) => matchesType(slot, meetingTypes));
    if (kept.length > 0) items.push(day.date, ...kept);
  }
  return items;
}

/** How many filters are set, the chosen booth counting as one: 0 to 5. */
export function getAmountOfFiltersSelected(
  filters: SlotFilters,
  boothLocationId: Id | null | undefined,
): number {
  const lists = [filters.selectedDates, filters.selectedLocations, filters.meetingTypes].filter(
    (list) => list.length > 0,
  ).length;
  return (
    lists + (filters.showMySchedule ? 1 : 0) + (boothLocationId != null && boothLocationId !== '' ? 1 : 0)
  );
}

export const getAmountOfListItemsWithoutSectionHeaders = (items: readonly SlotListItem<unknown>[]) =>
  items.filter((item) => typeof item !== 'string').length;

type FilterEvent = { eventType?: string | null; usesGroupMeetings?: boolean | null } | null | undefined;

export function shouldShowFilter(kind: string, event: FilterEvent): boolean {
  const inVenue = event?.eventType !== 'virtual';
  if (kind === 'location') return inVenue;
  if (kind === 'meetingType') return inVenue && Boolean(event?.usesGroupMeetings);
  return false;
}

export const toggleArrayItem = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

export type BoothChoice = { filters: SlotFilters; boothLocationId: string | null };

/**
 * Choosing a booth empties the chosen places and meeting types (they would contradict it);
 * choosing it again releases it without bringing them back.
 */
export function toggleBoothFilter({ filters, boothLocationId }: BoothChoice, id: Id): BoothChoice {
  if (boothLocationId != null && String(boothLocationId) === String(id))
    return { filters, boothLocationId: null };
  return { filters: { ...filters, selectedLocations: [], meetingTypes: [] }, boothLocationId: String(id) };
}

export const sortToastText = (id: SortOptionId) =>
  `Sorted by ${(SORT_OPTIONS.find((option) => option.id === id)?.label ?? '').toLowerCase()}`;

export function showSlotsLabel(count: number): string {
  if (count === 0) return 'No slots found';
  return count === 1 ? 'Show 1 slot' : `Show ${count} slots`;
}

export type MeetAtBoothEntry = { id: string; name: string; isMeetAtBooth: true };

type BoothSponsor = {
  name?: string | null;
  usesMeetAtBooth?: boolean | null;
  category?: { allowsMeetAtBooth?: boolean | null } | null;
  boothLocation?: { id?: Id | null } | null;
};

/** The user's own booths to meet at, named after their sponsor and the event's booth word. */
export function getMeetAtBoothLocations(
  usesMeetAtBooth: boolean,
  sponsors: readonly BoothSponsor[] | null | undefined,
  boothTerm: string,
): MeetAtBoothEntry[] {
  if (!usesMeetAtBooth) return [];
  return (sponsors ?? [])
    .filter(
      (sponsor) =>
        sponsor.usesMeetAtBooth && sponsor.category?.allowsMeetAtBooth && sponsor.boothLocation?.id != null,
    )
    .map((sponsor) => ({
      id: String(sponsor.boothLocation?.id),
      name: `${sponsor.name ?? ''} ${boothTerm}`,
      isMeetAtBooth: true as const,
    }));
}
