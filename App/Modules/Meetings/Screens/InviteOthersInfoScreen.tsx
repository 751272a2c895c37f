/*
 * Explains what inviting others does to a meeting, then leads on to the screen where they are
 * picked. Two ids from the route choose the wording, and the other parameters travel on to the
 * picker. The checkbox keeps a wish not to see this explanation again, starting from the saved
 * flag. Continue passes on the picker hand-off, removes this screen and opens the picker, in that
 * order.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { EntityClient, useRecord } from '@/Modules/Core/Api';
import { useCurrentEvent, useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { Footer } from '@/Modules/Shared/Components/Footer';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { useRoute } from '@react-navigation/native';

import { Checkbox } from '../Components/Checkbox';
import { suggestKeys } from '../Hooks/keys';
import { useMeetingById } from '../Hooks/useMeetingById';
import { useMeetingInfoScreenToggles, useSavedTick } from '../Hooks/useMeetingInfoScreenToggles';
import { INVITE_OTHERS_TITLE } from '../Hooks/useOnOpenInviteOthers';
import { usePickerHandoff } from '../Hooks/usePickerHandoff';
import type { InviteMeeting } from '../Services/invite';

/**
 * The open record part holds whatever the picker needs; this screen reads just pickerHandoffId
 * from it.
 */
type Params = { meetingId?: string | number; otherAttendeeId?: string | number } & Record<string, unknown>;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  text: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary, textAlign: 'center' },
  small: { ...theme.system.typography.caption.md, color: theme.system.text.secondary, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  rowText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
}));

/**
 * The first argument is only tested for being truthy. The screen passes the meeting's id, so the
 * text is right before the meeting has loaded. With an id it speaks of invitees and messages;
 * without one and with 'Mary' it begins 'Mary is the co-organiser' and ends 'after Mary accepts.'
 */
export const explanationText = (meeting: unknown, firstName: string | undefined) =>
  meeting
    ? 'Invitees only see messages after joining. Once the invitation is sent, this action cannot be undone.'
    : `${firstName ?? ''} is the co-organiser. Canceling by either of you cancels for all. Group chat starts after ${firstName ?? ''} accepts.`;

/** Tells what inviting others changes before the picker opens. */
export function InviteOthersInfoScreen() {
  useNavigationTitle(INVITE_OTHERS_TITLE);
  const styles = useStyles();
  const theme = useTheme();
  // The two ids are taken out here so that the rest can be handed to the picker without them.
  const { meetingId, otherAttendeeId, ...pickerParams } = (useRoute().params ?? {}) as Params;
  const event = useCurrentEvent() as { id?: string | number; slug?: string; usesGroupMeetings?: boolean };
  const eventSlug = useCurrentEventSlug() ?? '';
  const { meeting: loaded } = useMeetingById(meetingId);
  // Null until the meeting is loaded, and also a normal case when the screen is opened without a
  // meetingId.
  const meeting = loaded as InviteMeeting | null;
  // The query runs only with a usable id. Null, undefined and an empty string leave it off, and
  // the first name in the text then falls back to nothing.
  const otherAttendee = useRecord<{ user?: { firstName?: string } | null }>(
    EntityClient.useGet(suggestKeys.attendee(otherAttendeeId, eventSlug), {
      enabled: otherAttendeeId != null && otherAttendeeId !== '',
    }),
  ).record;
  // The saved setting is looked up under 'invite'; the same hook returns the function that stores
  // a change to it.
  const { inviteInfo, toggleInviteInfo } = useMeetingInfoScreenToggles('invite', event, meeting);
  // The box shows the flag as it was when the screen opened; later answers do not move it.
  const [initial] = useState(() => inviteInfo?.json?.doNotShowInfo === true);
  // The tick starts from the value frozen above and from then on follows the user's presses, while
  // toggleInviteInfo does the saving.
  const { ticked, toggle } = useSavedTick(initial, toggleInviteInfo);
  // The id is read but not removed from pickerParams, so the picker is opened with the same one.
  const { passOn } = usePickerHandoff(pickerParams.pickerHandoffId);
  const onContinue = useCallback(() => {
    // The picker takes the hand-off over; leaving this screen otherwise lets it go.
    passOn();
    // Popping first takes this screen out of the stack, so going back from the picker does not
    // return to the explanation.
    NavigationService.pop();
    // The title stands after the spread and so wins over one that came in with the parameters.
    NavigationService.navigate(RouteNames.AddOthersScreen, { ...pickerParams, title: INVITE_OTHERS_TITLE });
  }, [passOn, pickerParams]);

  // The whole row acts as the checkbox: role, state, label and press handler sit on the Pressable,
  // and Checkbox receives only the flag to draw. A press on the text therefore toggles it too.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Icon name="account-group" size={64} color={theme.system.primary.link.onPrimary} />
        <Text style={styles.heading} accessibilityRole="header">
          Creating a group meeting
        </Text>
        <Text style={styles.text}>
          Inviting other attendees will convert this meeting to a group meeting.
        </Text>
        <Text style={styles.small}>{explanationText(meetingId, otherAttendee?.user?.firstName)}</Text>
        <Pressable
          role="checkbox"
          aria-checked={ticked}
          accessibilityLabel="Don't show this message again"
          hitSlop={12}
          onPress={toggle}
          style={styles.row}
          testID="inviteOthersInfo.doNotShow"
        >
          <Checkbox checked={ticked} />
          <Text style={styles.rowText}>Don&apos;t show this message again</Text>
        </Pressable>
      </ScrollView>
      <Footer>
        <Button onPress={onContinue}>Continue</Button>
      </Footer>
    </View>
  );
}
