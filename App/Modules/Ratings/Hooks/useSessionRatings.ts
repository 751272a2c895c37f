/*
 * Reads the current event's rateable sessions in a single query and derives the player items and
 * the figures from them. Each record is stamped with its type, wrapped with its questions and then
 * filtered to what is left to rate.
 */
import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import { isRated, mapSessionRating, selectUnrated } from '../Services/ratings';
import type { RateableSession, SessionRatingItem } from '../types';

import { ratingKeys } from './keys';

const NONE: never[] = [];

/** The current event's rateable sessions, in one unpaged read, and what is left to rate. */
export function useSessionRatings(sessionId?: string | null) {
  const event = useCurrentEvent();
  const slug = event.slug ?? '';
  // No request goes out while the slug is empty.
  const query = EntityClient.useGet<{ data: RateableSession[] }>(ratingKeys.rateableSessions(slug), {
    enabled: !!slug,
  });
  const records = query.data?.data;

  // The type is written after the spread, so it replaces any type the record carries; the row
  // texts are chosen by it, and without it a session's title would read as empty.
  const rateableSessions = useMemo(
    () => (Array.isArray(records) ? records : NONE).map((session) => ({ ...session, type: 'timeslot' })),
    [records],
  );
  const sessionRatings = useMemo(() => rateableSessions.map(mapSessionRating), [rateableSessions]);
  const unratedSessions: SessionRatingItem[] = useMemo(
    () => selectUnrated(sessionRatings, sessionId),
    [sessionRatings, sessionId],
  );

  // The new count and the first unrated id ignore sessionId: a rated session kept in
  // unratedSessions is not counted here.
  return {
    rateableSessions,
    sessionRatings,
    unratedSessions,
    sessionRatingsCount: rateableSessions.length,
    newRateableSessionsCount: rateableSessions.filter((session) => !isRated(session)).length,
    firstUnratedSessionId: rateableSessions.find((session) => !isRated(session))?.id,
    error: query.error,
    isError: query.isError,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
