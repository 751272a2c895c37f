import { buildAttendeeQueryParams } from '@/Modules/People';

type Id = string | number;

/** The guests and the people left out together never pass this number. */
export const PICKER_CAP = 15;
export const PICKER_PAGE_SIZE = 20;

export type PickerTabKey = 'your_matches' | 'bookmarks' | 'all_attendees';

export const PICKER_TABS: readonly { key: PickerTabKey; title: string; word: string }[] = [
  { key: 'your_matches', title: 'Matches', word: 'matches' },
  { key: 'bookmarks', title: 'Bookmarked', word: 'bookmarks' },
  { key: 'all_attendees', title: 'All networking', word: 'attendees' },
];

export const PICKER_TEXTS = {
  defaultTitle: 'Add others',
  search: 'Search',
  continue: 'Continue',
  limit: 'You have reached the maximum number of allowed invites.',
  noResultsTitle: 'Oops! No results found',
  noResultsText:
    "We could not find the person you're looking for. \nMaybe they haven't joined the event yet.",
  noneFound: (word: string) => `Hmm.. no ${word} found`,
} as const;

export type PickedAttendee = { id?: Id | null; [field: string]: unknown };

/** Picks put the attendee first; a second pick of the same id takes it out. */
export function toggleSelection<A extends PickedAttendee>(selection: readonly A[], attendee: A): A[] {
  const present = selection.some((entry) => String(entry.id) === String(attendee.id));
  return present
    ? selection.filter((entry) => String(entry.id) !== String(attendee.id))
    : [attendee, ...selection];
}

export const maxAttendees = (withoutIds: readonly unknown[] | null | undefined) =>
  PICKER_CAP - (withoutIds?.length ?? 0);

export const limitReached = (selected: number, max: number) => max <= 0 || selected >= max;

/** A press picks while the limit allows, and always unpicks. */
export const acceptsPress = (selected: boolean, count: number, max: number) =>
  selected || !limitReached(count, max);

/** The list's query: the search, the tab's own parameters (no user filters), the slot, the exclusions. */
export function pickerQueryParams(
  search: string,
  tab: PickerTabKey,
  slotId: Id | null | undefined,
  withoutIds: readonly unknown[] | null | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = { search, ...buildAttendeeQueryParams({}, tab) };
  if (slotId !== undefined && slotId !== null && slotId !== '') params.available_for_timeslot_id = slotId;
  params.without_ids = withoutIds ?? [];
  return params;
}
