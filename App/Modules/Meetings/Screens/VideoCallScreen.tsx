import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/Modules/Shared/Components/Loader';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { useNavigationParam } from '@/Modules/Shared/Navigation';
import { VideoRoom } from '@/Platform/VideoRoom';

// The room is the video service's page, dark around it whatever the app's theme.
const ROOM_BACKGROUND = '#222222';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ROOM_BACKGROUND },
  room: { flex: 1 },
});

export function videoCallTitle(isGroupMeeting: boolean | undefined, participantName: string | undefined) {
  if (isGroupMeeting) return 'Group video call';
  return participantName ? `Call with ${participantName}` : 'Video Call';
}

/** A meeting's video room, full screen; leaving the screen ends the call. */
export function VideoCallScreen() {
  const roomUrl = useNavigationParam<string>('roomUrl');
  const isGroupMeeting = useNavigationParam<boolean>('isGroupMeeting');
  const participantName = useNavigationParam<string>('participantName');
  useNavigationTitle(videoCallTitle(isGroupMeeting, participantName));
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="videoCall.screen">
      <VideoRoom
        roomUrl={typeof roomUrl === 'string' ? roomUrl : ''}
        loading={<Loader />}
        style={styles.room}
        testID="videoCall.room"
      />
    </SafeAreaView>
  );
}
