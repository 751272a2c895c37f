import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { useOneAtATime } from '@/Modules/Shared/Hooks';

import { availabilityKeys } from './keys';

type Id = string | number;
export type BlockOrUnblock = 'block' | 'unblock';

/** A networking day of the event (the list without a date). */
export type NetworkingDay = { id?: string; date: string };
/** A networking slot of one day, with the user's blocked flag. */
export type NetworkingSlot = { id: string; startTime: string; blocked: boolean };

/** The blocked-times view is read again this long after the last successful write of a burst. */
export const BLOCKED_TIMES_REFRESH_MS = 1000;

const NONE: never[] = [];

type Options = { onError?: (error: unknown) => void };

/**
 * The current event's networking days, or with `date` that day's networking slots, and the
 * writes that block or unblock a whole day, one slot, or the slots overlapping a timeslot.
 */
export function useNetworkingAvailability(
  date: string,
  options?: Options,
): {
  networkingAvailability: NetworkingSlot[];
} & NetworkingAvailabilityWrites;
export function useNetworkingAvailability(
  date?: undefined,
  options?: Options,
): {
  networkingAvailability: NetworkingDay[];
} & NetworkingAvailabilityWrites;
export function useNetworkingAvailability(
  date?: string,
  options?: Options,
): { networkingAvailability: never[] } & NetworkingAvailabilityWrites {
  const eventSlug = useCurrentEventSlug() ?? '';
  const queryClient = useQueryClient();
  const read = EntityClient.useGet<{ data: (NetworkingDay | NetworkingSlot)[] }>(
    availabilityKeys.networkingAvailability(eventSlug, date),
    { enabled: Boolean(eventSlug) },
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onError = options?.onError;
  // The timer is deliberately not cleared on unmount: a write made just before the screen
  // closed still refreshes the blocked-times view.
  const post = EntityClient.usePost(availabilityKeys.networkingAvailability(eventSlug), {
    onSuccess: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void queryClient.invalidateQueries({ queryKey: availabilityKeys.attendeeBlockedTimes() });
      }, BLOCKED_TIMES_REFRESH_MS);
    },
    ...(onError ? { onError } : null),
  });
  const { mutateAsync } = post;
  // Each switch (a day, one slot) sends one change at a time; the others stay free meanwhile.
  const oneAtATime = useOneAtATime();

  const toggleWholeDay = useCallback(
    (day: string, actionOrTimeslots: BlockOrUnblock) => {
      oneAtATime(() => mutateAsync({ date: day, actionOrTimeslots }), `day:${day}`);
    },
    [mutateAsync, oneAtATime],
  );
  const toggleSingleSlot = useCallback(
    (day: string, id: Id, blockOrUnblock: BlockOrUnblock) => {
      oneAtATime(
        () => mutateAsync({ date: day, actionOrTimeslots: 'timeslots', id, blockOrUnblock }),
        `slot:${day}:${String(id)}`,
      );
    },
    [mutateAsync, oneAtATime],
  );
  const blockOverlapping = useCallback(
    (timeslot_id: Id) => {
      oneAtATime(
        () => mutateAsync({ date: 'block_overlapping', data: { timeslot_id } }),
        `overlapping:${String(timeslot_id)}`,
      );
    },
    [mutateAsync, oneAtATime],
  );

  return {
    networkingAvailability: (read.data?.data ?? NONE) as never[],
    loadingNetworkingDays: read.isLoading,
    changingAvailability: post.isPending,
    networkingAvailabilityError: read.error ?? null,
    refetch: read.refetch,
    toggleSingleSlot,
    toggleWholeDay,
    blockOverlapping,
  };
}

export type NetworkingAvailabilityWrites = {
  loadingNetworkingDays: boolean;
  changingAvailability: boolean;
  networkingAvailabilityError: unknown;
  refetch: () => unknown;
  toggleSingleSlot: (date: string, id: Id, blockOrUnblock: BlockOrUnblock) => void;
  toggleWholeDay: (date: string, actionOrTimeslots: BlockOrUnblock) => void;
  blockOverlapping: (timeslot_id: Id) => void;
};
