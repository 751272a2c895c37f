/*
 * Reads the event's networking days and writes whole-day changes one request per day. Calls that
 * overlap form a batch, counted in a ref that all of them share, and the batch's last answer
 * triggers both the failure message and the delayed re-read.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import type { NetworkingDay } from '../Services/availability';
import { reportNotSaved } from '../Services/saveFailures';

import { joinKeys } from './keys';

const REFRESH_DELAY_MS = 1000;

/** The current event's networking days, and whole-day blocking and unblocking. */
export function useNetworkingDays() {
  const eventSlug = useCurrentEventSlug() ?? '';
  const queryClient = useQueryClient();
  const key = joinKeys.networkingDays(eventSlug);
  const days = EntityClient.useGet<{ data: NetworkingDay[] }>(key, { enabled: !!eventSlug });
  const post = EntityClient.usePost(joinKeys.allNetworkingDays(), { shouldInvalidateCollection: false });
  // A ref, so that counting causes no render and callbacks from different renders see the same
  // batch. Three quick calls take `running` to 3; the answers bring it back through 2 and 1 to 0,
  // and only 0 ends the batch.
  const pending = useRef({ running: 0, failed: false });

  // Requests of one batch settle together: the days are read again after the last, and one
  // failure or more is told once.
  const toggleWholeDay = useCallback(
    (date: string, action: 'block' | 'unblock') => {
      const batch = pending.current;
      batch.running += 1;
      post
        .mutateAsync({ eventSlug, date, actionOrTimeslots: action })
        .catch(() => {
          batch.failed = true;
        })
        .finally(() => {
          batch.running -= 1;
          if (batch.running > 0) return;
          if (batch.failed) reportNotSaved('availability');
          // Cleared so the next batch does not inherit this failure.
          batch.failed = false;
          setTimeout(() => {
            void queryClient.invalidateQueries({ queryKey: joinKeys.allNetworkingDays() });
          }, REFRESH_DELAY_MS);
        });
    },
    [eventSlug, post, queryClient],
  );

  return {
    networkingAvailability: days.data?.data ?? [],
    loadingNetworkingDays: days.isLoading,
    networkingAvailabilityError: days.error,
    toggleWholeDay,
  };
}
