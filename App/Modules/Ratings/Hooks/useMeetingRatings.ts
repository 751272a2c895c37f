/*
 * Reads the current event's rateable meetings page by page and derives everything else from the
 * loaded pages. The pages are flattened into one list, each meeting is wrapped with its questions,
 * and the wrapped items are filtered down to those left to rate. Counts therefore grow as more
 * pages arrive.
 */
import { useMemo } from 'react';

import { EntityClient, getNextPageParam } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import { isRated, mapMeetingRating, selectUnrated } from '../Services/ratings';
import type { MeetingRatingItem, RateableMeeting } from '../types';

import { ratingKeys } from './keys';

export type RatingsMeta = { totalCount?: number; [field: string]: unknown };

/** The user's rateable meetings of the current event, 25 a page, and what is left to rate. */
export function useMeetingRatings(meetingId?: string | null) {
  const event = useCurrentEvent();
  const eventId = event.id ?? '';
  // Until the event has an id the key holds an empty one, and enabled keeps that key from being
  // fetched.
  const query = EntityClient.useInfiniteGet(ratingKeys.rateableMeetings(eventId), {
    getNextPageParam,
    enabled: !!eventId,
  });
  const pages = query.data?.pages;

  // A page whose data is not an array adds nothing to the list instead of failing.
  const rateableMeetings = useMemo(
    () => (pages ?? []).flatMap((page) => (Array.isArray(page.data) ? (page.data as RateableMeeting[]) : [])),
    [pages],
  );
  const meetingRatings = useMemo(() => rateableMeetings.map(mapMeetingRating), [rateableMeetings]);
  const unratedMeetings: MeetingRatingItem[] = useMemo(
    () => selectUnrated(meetingRatings, meetingId),
    [meetingRatings, meetingId],
  );
  const newMeetingRatingsCount = rateableMeetings.filter((meeting) => !isRated(meeting)).length;

  // The count of new ratings and the first unrated id come from the raw list, so a rated meeting
  // kept through meetingId affects neither. The meta is that of the first page, or an empty object
  // before it arrives.
  return {
    rateableMeetings,
    meetingRatings,
    unratedMeetings,
    meetingRatingsCount: rateableMeetings.length,
    newMeetingRatingsCount,
    firstUnratedMeetingId: rateableMeetings.find((meeting) => !isRated(meeting))?.id,
    meta: (pages?.[0]?.meta ?? {}) as RatingsMeta,
    error: query.error,
    isError: query.isError,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
  };
}
