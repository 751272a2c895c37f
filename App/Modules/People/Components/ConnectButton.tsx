/*
 * Shows one button whose label, look and action depend on how the current attendee relates to the
 * given one. The component gathers the inputs, among them the latest meeting's status, the request
 * limits and the navigation callbacks, and useConnectButtonProps turns them into a description to
 * draw, or none.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { Button } from '@/Modules/Shared/Components/Button';
import { joinVideoCallHelper, NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { canSendRequestsTo, getMeetingStatus, isOutOfRequests } from '@/Modules/Shared/Vocabularies';

import { useConnectButtonProps } from '../Hooks/useConnectButtonProps';

const styles = StyleSheet.create({ grow: { flexGrow: 1, flexShrink: 1 } });

type Props = { attendee: AppRecord | null | undefined; inProfileView?: boolean; viewProfileOnly?: boolean };

/** The networking action for an attendee: on cards and in another attendee's profile. */
export const ConnectButton = memo(function ConnectButton({
  attendee,
  inProfileView = false,
  viewProfileOnly = false,
}: Props) {
  const navigation = useNavigation();
  const me = useMeAttendee();
  const meeting = attendee?.latestMeeting as AppRecord | null | undefined;
  const attendeeId = attendee?.id;

  // Stays in the current navigator when that already has the profile screen among its routes, and
  // otherwise enters through the profile stack.
  const openProfile = useCallback(() => {
    if (attendeeId === undefined) return;
    const here = navigation.getState()?.routeNames?.includes(RouteNames.AttendeeProfileScreen);
    if (here) navigation.navigate(...([RouteNames.AttendeeProfileScreen, { id: attendeeId }] as never));
    else
      NavigationService.navigate(RouteNames.AttendeeProfileStack, {
        screen: RouteNames.AttendeeProfileScreen,
        params: { id: attendeeId },
      });
  }, [navigation, attendeeId]);
  const openChat = useCallback(() => {
    if (meeting?.id !== undefined) NavigationService.goToChat({ meetingId: String(meeting.id) });
  }, [meeting?.id]);
  const openRequestMeeting = useCallback(() => {
    if (attendeeId !== undefined) NavigationService.navigate(RouteNames.MeetingSuggestScreen, { attendeeId });
  }, [attendeeId]);
  const firstName = me.user?.firstName as string | undefined;
  const openVideoCall = useCallback(() => joinVideoCallHelper(meeting, firstName), [meeting, firstName]);

  // Ids are compared as strings, so 42 and "42" match. Both must be defined first, or two missing
  // ids would both read "undefined" and count as the same person.
  const isMe = attendeeId !== undefined && me.id !== undefined && String(attendeeId) === String(me.id);
  // The arguments are positional and the callbacks look alike to the compiler, so keep their order
  // in step with the hook.
  const description = useConnectButtonProps(
    isMe,
    attendee,
    meeting ? getMeetingStatus(meeting as never) : null,
    isOutOfRequests(me),
    canSendRequestsTo(me, attendee),
    openChat,
    openRequestMeeting,
    openProfile,
    openVideoCall,
    me,
    inProfileView,
    viewProfileOnly,
  );
  // Comes after all the hooks, so their order stays the same whether or not there is a button to
  // show.
  if (!description) return null;
  return (
    <Button
      variant={description.variant}
      color={description.palette ?? 'primary'}
      icon={description.icon}
      iconSize={description.iconSize}
      onElevation
      style={styles.grow}
      onPress={description.action}
      accessibilityLabel={description.label}
      testID={`connectButton.${String(attendeeId)}`}
    >
      {description.label}
    </Button>
  );
});
