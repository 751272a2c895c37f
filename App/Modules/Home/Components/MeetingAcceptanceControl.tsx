/*
 * Shows a two-way control that sends the invitee's answer to a group meeting and reports the
 * outcome in a toast. The component holds no choice of its own: the selected side is read from the
 * current participant's status in the meeting record on each render.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useMeetingMutations } from '@/Modules/Meetings';
import { SegmentedControl } from '@/Modules/Shared/Components/SegmentedControl';
import { showToast } from '@/Modules/Shared/Toasts';

import type { MeetingRecord } from '../types';

/**
 * The values double as participant statuses: the record's status is compared with them to mark the
 * selected side.
 */
const CHOICES = [
  { value: 'accepted', label: 'Accept' },
  { value: 'rejected', label: 'Decline' },
] as const;

function failed(error: unknown) {
  // An error that is null or has no status gives undefined here and ends in the general message.
  const status = (error as { status?: number } | null)?.status;
  showToast({
    message:
      status === 409 ? 'Meeting tables are full. Try suggesting another time.' : 'Something went wrong.',
    preset: 'error',
  });
}

/** A group-meeting invitee's own answer: accept or decline the invitation. */
export function MeetingAcceptanceControl({ meeting }: { meeting: MeetingRecord }) {
  // The handlers use nothing from the render, so the empty dependency list is enough and one
  // object serves throughout.
  const sideEffects = useMemo(
    () => ({
      accept: { onSuccess: () => showToast({ message: 'Group meeting accepted' }), onError: failed },
      reject: { onSuccess: () => showToast({ message: 'Group meeting declined' }), onError: failed },
    }),
    [],
  );
  const { accept, reject } = useMeetingMutations({ meetingIdToMutate: meeting.id, sideEffects });
  // Either request in flight disables the whole control, so a second answer cannot cross the
  // first.
  const busy = accept.state.status === 'pending' || reject.state.status === 'pending';
  return (
    <View testID="home.meetingCard.acceptance">
      <SegmentedControl
        options={CHOICES}
        value={meeting.currentParticipant?.status ?? ''}
        disabled={busy}
        onChange={(value: string) => {
          // Any value other than "accepted" declines, and the decline goes out with an empty
          // message.
          if (value === 'accepted') accept.mutate();
          else reject.mutate({ data: { message: '' } });
        }}
      />
    </View>
  );
}
