/*
 * Loads one track of the current event, narrowed to the schedule's selected day, through a GET
 * query. Slug, track id and day all go to the key builder, and the answer is a list of which the
 * first entry is the track.
 */
import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useScheduleContext, type TimeslotRecord, type TrackRecord } from '@/Modules/Core/Schedule';

import { trackKeys } from '../Hooks/keys';

export type TrackDetails = TrackRecord & {
  description?: string | null;
  sponsors?: { id?: string | number; name?: string | null; logoUrl?: string | null }[] | null;
  showHighlightedSpeakers?: boolean | null;
  highlightedSpeakers?: Record<string, unknown>[] | null;
  timeslots?: TimeslotRecord[];
};

/**
 * One shared object, so `track` keeps its identity between renders while there is no data. Its
 * fields are all undefined despite the type.
 */
const NO_TRACK: TrackDetails = {} as TrackDetails;

/** A track with its slots of the schedule's chosen day. */
export function useTrackById(trackId: string | number | null | undefined) {
  const slug = useCurrentEvent().slug;
  const date = useScheduleContext().filters.selectedDate;
  // The request waits for a slug and an id; an id of 0 still counts as one, an empty string does
  // not.
  const query = EntityClient.useGet<{ data: TrackDetails[] }>(trackKeys.detail(slug, trackId, date), {
    enabled: !!slug && trackId !== undefined && trackId !== null && trackId !== '',
  });
  return {
    track: query.data?.data?.[0] ?? NO_TRACK,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
