import { useMemo } from 'react';

import { showToast } from '@/Modules/Shared/Toasts';

import { reportMeetingFailure } from '../Services/failures';
import { useMeetingMutations } from './useMeetingMutations';

/**
 * The accept of a meeting card, with its toast; the schedule and the home spotlight reload
 * with every meeting change.
 */
export function useCardAccept(meetingId: string | number | null | undefined) {
  const sideEffects = useMemo(
    () => ({
      accept: {
        onSuccess: () => showToast({ message: 'Meeting Accepted', preset: 'done' }),
        onError: reportMeetingFailure('accept'),
      },
    }),
    [],
  );
  return useMeetingMutations({ meetingIdToMutate: meetingId, sideEffects }).accept;
}
