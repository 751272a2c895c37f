/*
 * Renders a warning for the co-organiser of a group meeting, or nothing when the meeting does not
 * call for it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Notification } from '@/Modules/Shared/Components/Notification';

type Meeting = {
  participants?: readonly unknown[] | null;
  currentParticipant?: { role?: string | null } | null;
  otherUser?: { firstName?: string | null } | null;
};

/** Tells a group meeting's co-organiser that their answer ends the meeting for everyone. */
export const CancelNotification = memo(function CancelNotification({
  meeting,
}: {
  meeting?: Meeting | null;
}) {
  // A missing participant list counts as 0. With 2 participants nothing shows; with 3 the notice
  // appears, but only if the current participant's role is 'receiver'.
  if (!meeting || (meeting.participants?.length ?? 0) <= 2 || meeting.currentParticipant?.role !== 'receiver')
    return null;
  return (
    <View style={{ margin: 16 }}>
      <Notification
        variant="default"
        closeable={false}
        title="This meeting will be cancelled for all"
        description={`${meeting.otherUser?.firstName ?? ''} has chosen you as the co-organiser of this group meeting. Declining will cancel the meeting for everyone.`}
        testID="meetingAction.cancelNotice"
      />
    </View>
  );
});
