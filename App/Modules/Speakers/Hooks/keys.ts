import { SPEAKERS_PAGE_SIZE } from '../Services/speakers';

// Keys of the speakers' reads.
export const speakerKeys = {
  /** Every paged speaker list of the event, whatever its order. */
  lists: (eventSlug: string) => ['speaker', { eventSlug, size: SPEAKERS_PAGE_SIZE }] as const,
  /** One paged list; both orders that send the same parameter share it. */
  list: (eventSlug: string, order: string) =>
    ['speaker', { eventSlug, size: SPEAKERS_PAGE_SIZE, queryParams: { order } }] as const,
  one: (eventSlug: string, id: string) =>
    ['speaker', { eventSlug, id, options: { includesCircularRefs: true } }] as const,
};
