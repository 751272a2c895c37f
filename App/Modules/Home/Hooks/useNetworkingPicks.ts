/*
 * Supplies the networking module with its data: the interests chosen, the attendee counts, a drawn
 * interest and intent pair, and the attendees who fit it. The two lists feed the draw, the drawn
 * pair forms the key of the attendee query, and an empty settled answer is the signal for calling
 * tryNext. Sponsor ads and their attendees follow the same pattern, with the ad's sponsor id
 * enabling the second query. Failed or missing answers become one shared empty list throughout.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';

import {
  dropUnwantedPicks,
  EMPTY_PAIR,
  nextUntriedPair,
  pairKey,
  randomInterestIntentPair,
  type InterestCountRecord,
  type RandomPair,
  type SelectedInterestRecord,
} from '../Services/networkingPicks';
import { moduleKeys } from './keys';

export type PickAttendee = {
  id: string;
  userId?: string | number | null;
  skipNetworking?: boolean | null;
  group?: { allowsNetworking?: boolean | null } | null;
  meetingWithMe?: unknown;
  user?: {
    id?: string | number | null;
    firstName?: string | null;
    lastName?: string | null;
    companyTitle?: string | null;
    companyName?: string | null;
    imageUrl?: string | null;
  } | null;
};

/**
 * One shared array, so an empty answer keeps its identity between renders and the memo over the
 * attendees is not recomputed each time.
 */
const NONE: never[] = [];
/**
 * An error gives the empty list even when the query still holds data from an earlier success.
 */
const listOf = <T>(query: { isError: boolean; data: { data?: unknown } | undefined }): T[] =>
  !query.isError && Array.isArray(query.data?.data) ? (query.data.data as T[]) : (NONE as T[]);

/**
 * Nothing is kept once unused and what is there counts as stale at once, so a new mount draws from
 * a fresh answer instead of an old selection.
 */
export function useSelectedInterest(eventSlug: string) {
  const query = EntityClient.useGet<{ data: SelectedInterestRecord[] }>(
    moduleKeys.selectedInterests(eventSlug),
    {
      enabled: !!eventSlug,
      staleTime: 0,
      gcTime: 0,
    },
  );
  const selectedInterests = listOf<SelectedInterestRecord>(query);
  return { selectedInterests };
}

export function useAttendeeInterestCount(eventSlug: string): InterestCountRecord[] {
  const query = EntityClient.useGet<{ data: InterestCountRecord[] }>(moduleKeys.interestCounts(eventSlug), {
    enabled: !!eventSlug,
  });
  return listOf<InterestCountRecord>(query);
}

type DrawState = { pair: RandomPair; tried: string[] };
/**
 * Records the pair as tried in the same step that makes it current. A pair without an interest
 * adds nothing to the list.
 */
const drawn = (pair: RandomPair, tried: string[] = []): DrawState => ({
  pair,
  tried: pair.interestId === undefined ? tried : [...tried, pairKey(pair)],
});

/**
 * The current pick: drawn once per mount when the data is there, again on Shuffle. `tryNext`
 * moves on to a pair not tried yet when the drawn one turned out to hold nobody.
 */
export function useRandomInterestAndIntent(
  selectedInterests: readonly SelectedInterestRecord[],
  interestCount: readonly InterestCountRecord[],
) {
  // Null until the one automatic draw of this mount.
  const [state, setState] = useState<DrawState | null>(null);
  // Holds the newest lists, so refetch and tryNext can keep a stable identity and still draw from
  // current data.
  const latest = useRef({ selectedInterests, interestCount });
  useEffect(() => {
    latest.current = { selectedInterests, interestCount };
  });

  // Setting state while rendering makes React render again at once, before children see the empty
  // pair. The null check ends the loop: any draw, even one without an interest, leaves a state
  // behind.
  if (state === null && selectedInterests.length > 0 && interestCount.length > 0) {
    setState(drawn(randomInterestIntentPair(selectedInterests, interestCount, EMPTY_PAIR)));
  }

  // A shuffle starts the tried list over: with A and B tried, drawing C leaves only C in it, so
  // tryNext may return to A or B.
  const refetch = useCallback(() => {
    const { selectedInterests: selected, interestCount: counts } = latest.current;
    setState((previous) => {
      const next = randomInterestIntentPair(selected, counts, previous?.pair ?? EMPTY_PAIR);
      // With no other pair to draw, the current one stays rather than emptying the module.
      return next.interestId === undefined && previous ? previous : drawn(next);
    });
  }, []);

  // Passes the tried list on, so it grows with each step. Once a draw comes back without an
  // interest, further calls return the same state and the search stops.
  const tryNext = useCallback(() => {
    const { selectedInterests: selected, interestCount: counts } = latest.current;
    setState((previous) =>
      !previous || previous.pair.interestId === undefined
        ? previous
        : drawn(nextUntriedPair(selected, counts, previous.tried), previous.tried),
    );
  }, []);

  return { randomPair: state?.pair ?? EMPTY_PAIR, refetch, tryNext };
}

export function useAttendeesByInterestAndIntent(
  eventSlug: string,
  interestId: unknown,
  intentId: unknown,
  myUserId: string | number | null | undefined,
) {
  const hasPair =
    interestId !== undefined && interestId !== null && intentId !== undefined && intentId !== null;
  // While a new pair loads, the previous pair's attendees stay visible. They are placeholder data,
  // which settledEmpty excludes, so an old empty list cannot condemn the new pair.
  const query = EntityClient.useGet<{ data: PickAttendee[] }>(
    moduleKeys.picks(eventSlug, interestId, intentId),
    {
      enabled: !!eventSlug && hasPair,
      keepPreviousData: true,
    },
  );
  const answer = listOf<PickAttendee>(query);
  const attendees = useMemo(() => dropUnwantedPicks(answer, myUserId), [answer, myUserId]);
  // Whether this pair's own answer is in and held nobody worth showing.
  const settledEmpty =
    hasPair && query.isSuccess && !query.isFetching && !query.isPlaceholderData && attendees.length === 0;
  return { attendees, isFetching: query.isFetching, settledEmpty };
}

export type SponsorAdRecord = {
  id: string;
  sponsor?: { id?: string | number | null; name?: string | null } | null;
};

export function useSponsorAd(eventSlug: string) {
  const query = EntityClient.useGet<{ data: SponsorAdRecord[] }>(moduleKeys.sponsorAd(eventSlug), {
    enabled: !!eventSlug,
    staleTime: 0,
  });
  const sponsorAd = listOf<SponsorAdRecord>(query)[0];
  return { sponsorAd, refetchSponsorAd: query.refetch };
}

export function useSponsorAttendee(eventSlug: string, sponsorId: string | number | null | undefined) {
  // An id of 0 counts as a sponsor; only undefined, null and the empty string do not.
  const hasSponsor = sponsorId !== undefined && sponsorId !== null && sponsorId !== '';
  const query = EntityClient.useGet<{ data: PickAttendee[] }>(
    moduleKeys.sponsorAttendees(eventSlug, sponsorId),
    {
      enabled: !!eventSlug && hasSponsor,
    },
  );
  // Caps the list at five even if the answer holds more than the page size asked for.
  return listOf<PickAttendee>(query).slice(0, 5);
}
