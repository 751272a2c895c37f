/*
 * Chooses what stands below a profile from who is looking and who is shown. The user's own profile
 * gets no footer; a user who skips networking gets an invitation to start; a registrant gets the
 * join notice; anyone else gets the profile action, chat and connect buttons. A lead adds its card
 * above the bar in each case but the first.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrentEvent, useMe, useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { Button } from '@/Modules/Shared/Components/Button';
import { Footer } from '@/Modules/Shared/Components/Footer';
import { StateBanner } from '@/Modules/Shared/Components/StateBanner';
import { NavigationService, RouteNames, useNavigationParam } from '@/Modules/Shared/Navigation';
import { useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { canSendRequestsTo, getMeetingStatus, MeetingStatus } from '@/Modules/Shared/Vocabularies';

import { TEXTS } from '../../Services/texts';
import { ConnectButton } from '../ConnectButton';
import { NotifyWhenRegistrantJoinsButton } from '../NotifyWhenRegistrantJoinsButton';
import { LeadCard } from './LeadCard';
import { ProfileActionButton } from './ProfileActionButton';

export const FOOTER_TEXTS = {
  CHAT: 'Chat',
  // An empty name is treated like a missing one, so the sentence never starts with a blank.
  UNAVAILABLE: (firstName?: string | null) =>
    firstName
      ? `${firstName} is not available for networking`
      : 'This attendee is not available for networking',
} as const;

const styles = StyleSheet.create({ grow: { flexGrow: 1, flexShrink: 1 } });

type Props = {
  user: AppRecord;
  attendee?: AppRecord | null;
  lead?: AppRecord | null;
  registrant?: AppRecord | null;
};

/**
 * Either opens the chat of the latest meeting or starts a new suggestion. While networking with
 * the attendee isn't possible, it stays visible and explains itself with a toast when pressed.
 */
function ChatButton({ attendee, user }: { attendee?: AppRecord | null; user: AppRecord }) {
  const theme = useTheme();
  const event = useCurrentEvent();
  const me = useMeAttendee(event.slug);
  const meeting = attendee?.latestMeeting as AppRecord | null | undefined;
  const state = getMeetingStatus(meeting as never).state;
  // Every condition must hold, and the last two are strict: an attendee whose record lacks
  // skipNetworking, or whose group is missing, leaves the button disabled.
  const enabled =
    !!event.usesOpenChat &&
    !!attendee &&
    canSendRequestsTo(me, attendee) &&
    attendee.group?.allowsNetworking === true &&
    attendee.skipNetworking === false;
  const attendeeId = attendee?.id;
  const meetingId = meeting?.id;
  // An existing meeting wins over the attendee, so its conversation continues instead of a second
  // one being suggested. With neither id the press does nothing.
  const onPress = useCallback(() => {
    if (meetingId !== undefined && meetingId !== null)
      NavigationService.goToChat({ meetingId: String(meetingId) });
    else if (attendeeId !== undefined)
      NavigationService.navigate(RouteNames.ChatSuggestScreen, { attendeeId });
  }, [meetingId, attendeeId]);
  const firstName = user.firstName as string | undefined;
  const onDisabledPress = useCallback(
    () => showToast({ message: FOOTER_TEXTS.UNAVAILABLE(firstName), preset: 'error' }),
    [firstName],
  );
  // Placed after the hooks, which must run on each render. Where a chat has already been
  // requested, the button is hidden, not disabled.
  if (!event.usesOpenChat || state === MeetingStatus.chatRequested) return null;
  return (
    <Button
      variant="secondary"
      icon="message-outline"
      disabled={!enabled}
      // It stays pressable to say why it is off, so its text must stay readable.
      labelStyle={enabled ? undefined : { color: theme.system.text.secondary }}
      iconColor={enabled ? undefined : theme.system.text.secondary}
      onPress={onPress}
      onDisabledPress={onDisabledPress}
      accessibilityLabel={FOOTER_TEXTS.CHAT}
      testID="profile.chat"
    >
      {FOOTER_TEXTS.CHAT}
    </Button>
  );
}

const startNetworking = () => NavigationService.navigate(RouteNames.ValuePropositionScreen);

/** Below the profile: the lead card, the invitation to network and the bar of actions. */
export const AttendeeProfileFooter = memo(function AttendeeProfileFooter({
  user,
  attendee,
  lead,
  registrant,
}: Props) {
  const event = useCurrentEvent();
  const me = useMeAttendee(event.slug);
  const { record: meUser } = useMe();
  // The QR scanner sets this after saving a prospect; any value but true leaves the card closed at
  // first.
  const isLeadOpen = useNavigationParam<boolean>('isLeadOpen') === true;
  const attendeeUserId = attendee?.user?.id;
  // Both ids must be known before they are compared, otherwise two missing ones would both read
  // "undefined" and hide the footer. Comparing as strings makes 7 and "7" the same person.
  if (
    meUser?.id !== undefined &&
    attendeeUserId !== undefined &&
    String(meUser.id) === String(attendeeUserId)
  )
    return null;
  // Only an exact true counts, so a record that hasn't loaded shows the normal bar, not the
  // invitation.
  const skipping = me.skipNetworking === true;
  let bar;
  // This comes before the registrant check, so a user who skips networking is invited to start
  // even on a registrant's profile.
  if (skipping)
    bar = (
      <>
        <ProfileActionButton attendeeId={attendee?.id} lead={lead} />
        <Button
          variant="secondary"
          style={styles.grow}
          onPress={startNetworking}
          testID="profile.startNetworking"
        >
          {TEXTS.PROFILE.ENABLE_NETWORKING.BUTTON}
        </Button>
      </>
    );
  else if (registrant)
    bar = <NotifyWhenRegistrantJoinsButton registrantId={registrant.id} registrant={registrant} />;
  else
    bar = (
      <>
        <ProfileActionButton attendeeId={attendee?.id} lead={lead} />
        <ChatButton attendee={attendee} user={user} />
        <ConnectButton attendee={attendee} inProfileView />
      </>
    );
  // The card and the banner sit directly above the bar, and the bar drops its shadow when either
  // is present.
  return (
    <>
      {lead ? <LeadCard lead={lead} openOnStart={isLeadOpen} /> : null}
      {skipping ? (
        <StateBanner variant="muted" testID="profile.enableNetworking">
          <StateBanner.Label variant="muted">{TEXTS.PROFILE.ENABLE_NETWORKING.DESCRIPTION}</StateBanner.Label>
        </StateBanner>
      ) : null}
      <Footer noShadow={lead ? true : skipping}>{bar}</Footer>
    </>
  );
});
