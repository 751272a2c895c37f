import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { scheduleKeys, spotlightKeys } from '@/Modules/Core/Api';
import { showToast } from '@/Modules/Shared/Toasts';

import { reportMeetingFailure } from '../Services/failures';
import { useMeetingMutations } from './useMeetingMutations';

/** The accept of a meeting card: the schedule and the home spotlight reload, and a toast says so. */
export function useCardAccept(meetingId: string | number | null | undefined) {
  const client = useQueryClient();
  const sideEffects = useMemo(
    () => ({
      accept: {
        onSuccess: () => {
          void client.invalidateQueries({ queryKey: scheduleKeys.all() });
          void client.invalidateQueries({ queryKey: spotlightKeys.all() });
          showToast({ message: 'Meeting Accepted', preset: 'done' });
        },
        onError: reportMeetingFailure('accept'),
      },
    }),
    [client],
  );
  return useMeetingMutations({ meetingIdToMutate: meetingId, sideEffects }).accept;
}
