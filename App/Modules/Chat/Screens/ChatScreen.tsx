/*
 * Shows one meeting's chat, or sends the user on to the group meeting screen when the rules ask
 * for it. The meeting comes in from `withMeeting`; the body records its conversation's event, then
 * either resets navigation or renders header and chat. Joining the video call has two triggers,
 * the header's button and a navigation parameter, and both go through `join`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useCurrentEventSlug, useMe } from '@/Modules/Core/CurrentEvent';
import { joinVideoCallHelper, withMeeting, type WithMeetingProps } from '@/Modules/Meetings';
import { NavigationService, redirections, RouteNames, useNavigationParam } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { MeetingHeader } from '../Components/MeetingHeader';
import { MeetingNavigationTitle } from '../Components/MeetingNavigationTitle';
import { TaveloChat } from '../Components/TaveloChat';
import { usePlaceConversation } from '../Hooks/usePlaceConversation';
import { shouldJoinVideoCall, shouldOpenGroupMeeting } from '../Services/chatScreenRules';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

function ChatScreenBody({ meeting }: WithMeetingProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const joinVideoCall = useNavigationParam<boolean>('joinVideoCall');
  const pushNotification = useNavigationParam<boolean>('pushNotification');
  const eventSlug = useCurrentEventSlug();
  const firstName = (useMe().record as { firstName?: string } | null)?.firstName;
  // A ref, because marking the call as started must not cause a render.
  const callStarted = useRef(false);
  const record = meeting as (Record<string, unknown> & { id?: string | number }) | null;
  const redirected = shouldOpenGroupMeeting(record as never, pushNotification);
  usePlaceConversation(record as never);

  // A guest of a group meeting opened from a push answers on the group meeting screen.
  useEffect(() => {
    // The render below stays empty while this is pending, so the chat does not mount just to be
    // left.
    if (!redirected || !record) return;
    NavigationService.reset(RouteNames.EventStack, {
      eventSlug,
      redirection: { type: redirections.GROUP_MEETING, params: { meetingId: record.id } },
    });
  }, [redirected, record, eventSlug]);

  // The mark is set before the helper runs, so a later run of the effect below reports the call as
  // already started.
  const join = useCallback(() => {
    callStarted.current = true;
    joinVideoCallHelper(record as never, firstName);
  }, [record, firstName]);

  // Runs again whenever the record is replaced, for example after a refetch; `alreadyStarted`
  // tells the rule that a call was begun.
  useEffect(() => {
    if (redirected) return;
    if (shouldJoinVideoCall(record as never, { joinVideoCall, alreadyStarted: callStarted.current })) join();
  }, [record, joinVideoCall, join, redirected]);

  // A layout effect sets the title before the screen is painted, so the default one does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <MeetingNavigationTitle meeting={record as never} /> });
  }, [navigation, record]);

  return (
    <View style={styles.screen} testID="chat.screen">
      {record && !redirected ? (
        <>
          <MeetingHeader meeting={record as never} joinVideoCall={join} />
          <TaveloChat meeting={record as never} />
        </>
      ) : null}
    </View>
  );
}

/** A meeting's chat: its header over its conversation. */
export const ChatScreen = withMeeting(ChatScreenBody);
