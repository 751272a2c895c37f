/*
 * Builds the query keys for schedules and timeslot bookmarks, with a missing slug written as an
 * empty string.
 */
import { scheduleKeys as coreScheduleKeys, type KeyParams } from '@/Modules/Core/Api';

type Slug = string | null | undefined;

/**
 * The members below come after the spread, so they replace core keys of the same name.
 */
export const scheduleKeys = {
  ...coreScheduleKeys,
  /** One event's schedule under the given query parameters. */
  event: (slug: Slug, queryParams: KeyParams['queryParams']) =>
    ['schedule', { slug: slug ?? '', queryParams }] as const,
  /** The whole event, every day. */
  allDays: (slug: Slug) => ['schedule', { slug: slug ?? '', queryParams: { date: 'all' } }] as const,
};

/**
 * All three give an equal key for the same event.
 */
export const timeslotBookmarkKeys = {
  list: (eventSlug: Slug) => ['timeslotBookmark', { eventSlug: eventSlug ?? '' }] as const,
  add: (eventSlug: Slug) => ['timeslotBookmark', { eventSlug: eventSlug ?? '' }] as const,
  remove: (eventSlug: Slug) => ['timeslotBookmark', { eventSlug: eventSlug ?? '' }] as const,
};
