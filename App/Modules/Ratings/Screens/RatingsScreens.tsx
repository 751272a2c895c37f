import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetParam } from '@/Modules/Shared/Hooks';
import { Carousel } from '@/Modules/Stories';

import { MeetingRating } from '../Components/MeetingRating';
import { SessionRating } from '../Components/SessionRating';
import { useMeetingRatings } from '../Hooks/useMeetingRatings';
import { useSessionRatings } from '../Hooks/useSessionRatings';

// The player's frame is black like the story player's; the pages draw their own background.
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** Keeps the route's param on the page in view, so a reload opens that page and not the first one. */
function useFollowShown(param: 'meetingId' | 'sessionId', value: string | undefined) {
  const navigation = useNavigation();
  return useCallback(
    (id: string) => {
      if (id !== value) navigation.setParams({ [param]: id } as never);
    },
    [navigation, param, value],
  );
}

export function MeetingRatingsScreen() {
  const meetingId = text(useGetParam('meetingId'));
  // The page opened on stays in the list while the address follows the pages shown after it.
  const [openedOn] = useState(meetingId);
  const { unratedMeetings, firstUnratedMeetingId } = useMeetingRatings(openedOn);
  const onShow = useFollowShown('meetingId', meetingId);
  return (
    <View style={styles.screen} testID="meetingRatingsScreen">
      <Carousel
        slides={unratedMeetings}
        SlideComponent={MeetingRating}
        firstId={openedOn ?? firstUnratedMeetingId}
        onShow={onShow}
      />
    </View>
  );
}

export function SessionRatingsScreen() {
  const sessionId = text(useGetParam('sessionId'));
  const [openedOn] = useState(sessionId);
  const { unratedSessions, firstUnratedSessionId } = useSessionRatings(openedOn);
  const onShow = useFollowShown('sessionId', sessionId);
  return (
    <View style={styles.screen} testID="sessionRatingsScreen">
      <Carousel
        slides={unratedSessions}
        SlideComponent={SessionRating}
        firstId={openedOn ?? firstUnratedSessionId}
        onShow={onShow}
      />
    </View>
  );
}
