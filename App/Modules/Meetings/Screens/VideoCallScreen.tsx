/*
 * Turns the meeting id from the route into a screen with one of three bodies: the room, a loader,
 * or a message that there is no link. The loaded meeting feeds both the navigation title and the
 * room address. The hooks run before the body is chosen, so their order stays the same on each
 * render.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMe } from '@/Modules/Core/CurrentEvent';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import {
  NO_VIDEO_CALL_LINK,
  useNavigationParam,
  videoRoomAddress,
  type VideoCallMeeting,
} from '@/Modules/Shared/Navigation';
import { Text } from '@/Platform/ElementDefaults';
import { VideoRoom } from '@/Platform/VideoRoom';

import { useMeetingById } from '../Hooks/useMeetingById';

// The room is the video service's page, dark around it whatever the app's theme.
const ROOM_BACKGROUND = '#222222';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROOM_BACKGROUND },
  room: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { color: '#ffffff', textAlign: 'center' },
});

export function videoCallTitle(isGroupMeeting: boolean | undefined, participantName: string | undefined) {
  if (isGroupMeeting) return 'Group video call';
  return participantName ? `Call with ${participantName}` : 'Video Call';
}

/**
 * A meeting's video room, full screen; leaving the screen ends the call. The route names the
 * meeting, whose record gives the room.
 */
export function VideoCallScreen() {
  const meetingId = useNavigationParam<string>('meetingId');
  const displayName = useNavigationParam<string>('displayName');
  const { meeting, isLoading } = useMeetingById(meetingId);
  const { record: me } = useMe();
  const call = meeting as VideoCallMeeting | null;
  // `?? undefined` turns a null name into undefined, which is what `videoCallTitle` accepts.
  const participantName = call?.otherAttendee?.user?.firstName ?? undefined;
  // Two participants give `Call with Mary`, three give `Group video call`. A meeting that is still
  // null counts as zero participants and reads `Video Call`.
  useNavigationTitle(videoCallTitle((call?.participants?.length ?? 0) > 2, participantName));
  // `||` rather than `??` makes an empty display name fall back to the user's first name as well.
  const roomUrl = videoRoomAddress(call, displayName || (me as { firstName?: string } | null)?.firstName);

  let body;
  // The address is tested before `isLoading`, so a room already open stays mounted if the meeting
  // loads again. The other order would swap it for the loader and unmount the call.
  if (roomUrl) {
    body = <VideoRoom roomUrl={roomUrl} loading={<Loader />} style={styles.room} testID="videoCall.room" />;
  } else if (isLoading) {
    body = <Loader />;
  } else {
    body = (
      <View style={styles.message}>
        <Text style={styles.messageText}>{NO_VIDEO_CALL_LINK}</Text>
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="videoCall.screen">
      {body}
    </SafeAreaView>
  );
}
