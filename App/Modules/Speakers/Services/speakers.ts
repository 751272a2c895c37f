import type { SpeakerRecord as PersonOfSpeaker } from '@/Modules/Core/Schedule';
import { getFullName, joinStrings } from '@/Modules/Shared/Helpers';

export type SpeakerRecord = PersonOfSpeaker & {
  id: string;
  bio?: unknown;
  speakerAssignments?: readonly ({ id: string; timeslot?: { id: string } | null } | null)[] | null;
};

export const SPEAKERS_PAGE_SIZE = 50;

/** The list's orders; the first is where the list starts. */
export const SPEAKER_SORT_OPTIONS = [
  { id: 'default', name: 'By default', order: 'last_name' },
  { id: 'job_title', name: 'By job title (A-Z)', order: 'job_title' },
  { id: 'last_name', name: 'By last name (A-Z)', order: 'last_name' },
  { id: 'company_name', name: 'By company name (A-Z)', order: 'company_name' },
] as const;

export type SpeakerSortId = (typeof SPEAKER_SORT_OPTIONS)[number]['id'];

export const DEFAULT_SPEAKER_SORT: SpeakerSortId = SPEAKER_SORT_OPTIONS[0].id;

export const SPEAKERS_TEXTS = {
  SORT_BY: 'Sort by',
  MISSING: '-',
  search: (pageName: string) => `Search for ${pageName.toLowerCase()}`,
} as const;

const optionOf = (id: string) =>
  SPEAKER_SORT_OPTIONS.find((option) => option.id === id) ?? SPEAKER_SORT_OPTIONS[0];

/** The server's `order` for a sort choice; an unknown choice sorts as the first. */
export const speakerOrderParam = (id: string) => optionOf(id).order;

export const speakerSortName = (id: string) => optionOf(id).name;

export const speakerFullName = (speaker: SpeakerRecord) => getFullName(speaker);

/** The speaker page's line under the name: title and company, each only when set. */
export const speakerTitleLine = (speaker: SpeakerRecord) =>
  joinStrings([speaker.jobTitle ?? '', speaker.companyName ?? ''], ' • ');

type SpeakerPage = { data?: readonly SpeakerRecord[]; meta?: { totalCount?: unknown } };

/** The rows of every loaded page, in page order. */
export function speakersOfPages(pages: readonly SpeakerPage[] | undefined): SpeakerRecord[] {
  return (pages ?? []).flatMap((page) => page?.data ?? []);
}

/** The total the footer counts with: the first page's, 0 before it or when it has none. */
export function speakersTotal(pages: readonly SpeakerPage[] | undefined): number {
  const total = pages?.[0]?.meta?.totalCount;
  return typeof total === 'number' ? total : 0;
}

/** The sessions of a speaker's assignments, in their order; empty entries are skipped. */
export function speakerSessions<T extends { id: string }>(
  assignments: readonly ({ timeslot?: T | null } | null)[] | null | undefined,
): T[] {
  return (assignments ?? []).flatMap((assignment) => (assignment?.timeslot ? [assignment.timeslot] : []));
}
