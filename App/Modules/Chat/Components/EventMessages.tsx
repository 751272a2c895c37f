/*
 * Draws the entries that requests, reschedules, answers, invitations and notices leave in a
 * meeting's chat. Apart from the notice, which is a centred box of its own, they pass their props
 * to the shared Message frame and fill in its status line, its content or both. Helpers from the
 * eventMessages service decide what a request, a reschedule or a notice shows, and the components
 * turn the result into views. The answer buttons of requests and reschedules share one hook, which
 * accepts the meeting directly or first opens the screen for choosing a location.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { AttendeeRecord } from '@/Modules/Core/CurrentEvent';
import { isUsingMeetAtBooth, useMeetingMutations } from '@/Modules/Meetings';
import { Button, Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import { useMeetingInfoText } from '../Hooks/useMeetingInfoText';
import {
  alsoInvitedParticipants,
  notificationText,
  otherOptionsLabel,
  requestContent,
  rescheduleShowsBlock,
} from '../Services/eventMessages';
import { AlsoInvited, InvitedAttendees } from './InvitedAttendees';
import { ButtonsContainer, Content, Message, StatusInfo, type MessageProps } from './Message';
import { MeetingInfo } from './MeetingInfo';

// The items a meeting's changes put into its conversation.

type Id = string | number;

/**
 * Adds the fields these entries read to the meeting that Message knows. They may be missing or
 * null, hence the optional chaining below. Where a record goes to a helper it is cast with "as
 * never", so the compiler won't notice if its shape stops matching.
 */
export type EventMeeting = NonNullable<MessageProps['meeting']> & {
  id?: Id;
  event?: Record<string, unknown> | null;
  timeslot?: Record<string, unknown> | null;
  location?: { id?: Id; name?: string | null } | null;
  currentStatus?: { id?: Id; state?: string | null; issuer?: { id?: Id } | null } | null;
  currentParticipant?: { role?: string | null; user?: { id?: Id | null } | null } | null;
  otherAttendee?: { sponsors?: readonly unknown[] | null } | null;
  groupMeetingNotifications?: readonly Record<string, unknown>[] | null;
};

/**
 * Replaces Message's own meeting prop with a required EventMeeting, so the components can read its
 * fields without first checking the meeting itself.
 */
export type EventMessageProps = Omit<MessageProps, 'meeting'> & {
  meeting: EventMeeting;
  attendanceType?: string | null;
  meAttendee?: AttendeeRecord | null;
  status?: string;
  data?: { currentStatusId?: number | string };
  participants?: readonly { user?: Record<string, unknown> | null }[] | null;
  /**
   * 'invite_sent' selects the layout with a quote and attendees; other values are turned into one
   * line of text by notificationText.
   */
  notificationType?: string;
  message?: string | null;
};

export const TABLES_FULL_TEXT = 'Meeting tables are full. Try suggesting another time.';

/**
 * One-line notices apply noticeRow after notice, so its gap and padding replace those of notice:
 * spacing 200 instead of 400 between items, and 300 instead of 400 around them.
 */
const useStyles = makeStyles((theme) => ({
  wide: { width: '85%' },
  acceptBlock: { marginBottom: theme.system.spacing[400] },
  invited: { marginBottom: theme.system.spacing[400] },
  notice: {
    alignSelf: 'center',
    maxWidth: '70%',
    borderRadius: theme.base.rounded.lg,
    padding: theme.system.spacing[400],
    marginBottom: theme.system.spacing[200],
    gap: theme.system.spacing[400],
    backgroundColor: theme.system.primary.colorContainer[100].background,
  },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[200],
    padding: theme.system.spacing[300],
  },
  noticeText: {
    ...theme.system.typography.body.short.xs,
    color: theme.system.primary.colorContainer[100].color,
  },
  quote: {
    borderLeftWidth: 4,
    borderLeftColor: theme.system.primary.colorContainer[200].background,
    padding: theme.system.spacing[100],
    paddingLeft: theme.system.spacing[300],
  },
  quoteText: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.primary.colorContainer[100].color,
  },
}));

/** "Accept" and "Other" of a received request or reschedule. */
function useAnswerActions(meeting: EventMeeting, meAttendee: AttendeeRecord | null | undefined) {
  // The handlers use nothing from the render, so the empty dependency list can't leave them stale,
  // and the object keeps its identity between renders.
  const sideEffects = useMemo(
    () => ({
      accept: {
        onSuccess: () => showToast({ message: 'Meeting accepted', preset: 'done' }),
        // A 409 answer means here that no table is left, and the text suggests another time. Other
        // errors, including null or a value without a status, get the general text.
        onError: (error: unknown) =>
          showToast({
            message:
              (error as { status?: number })?.status === 409 ? TABLES_FULL_TEXT : 'Something went wrong.',
            preset: 'error',
          }),
      },
    }),
    [],
  );
  const { accept } = useMeetingMutations({ meetingIdToMutate: meeting.id, sideEffects });
  const onAccept = () => {
    // Drops presses while an accept is running, so that it isn't sent twice.
    if (accept.state.isPending) return;
    // A location has to be chosen first when the meet-at-booth rule holds for this event and
    // attendee and the other attendee has no sponsors. A missing otherAttendee or a null sponsors
    // list counts as none. With one sponsor on the other side, the length is 1 and the accept goes
    // out directly.
    const choosesBooth =
      isUsingMeetAtBooth(meeting.event as never, meAttendee as never) &&
      !(meeting.otherAttendee?.sponsors ?? []).length;
    if (choosesBooth) {
      NavigationService.navigate(RouteNames.ChooseMeetingLocationScreen, { meetingId: meeting.id });
      // Nothing has been accepted at this point; the location screen receives the meeting id and
      // takes over.
      return;
    }
    accept.mutate();
  };
  const viewRequestActions = () =>
    NavigationService.navigate(RouteNames.RequestActionScreen, { meetingId: meeting.id });
  return { onAccept, viewRequestActions, accepting: accept.state.isPending };
}

/**
 * Calling the hook here, not in the message components, sets up the accept mutation just for
 * entries that show buttons.
 */
function AnswerButtons({
  meeting,
  meAttendee,
  otherLabel,
}: {
  meeting: EventMeeting;
  meAttendee?: AttendeeRecord | null;
  otherLabel: string;
}) {
  const { onAccept, viewRequestActions, accepting } = useAnswerActions(meeting, meAttendee);
  return (
    <ButtonsContainer>
      <Button loading={accepting} onPress={onAccept} testID="chat.request.accept">
        Accept
      </Button>
      <Button variant="secondary" onPress={viewRequestActions} testID="chat.request.other">
        {otherLabel}
      </Button>
    </ButtonsContainer>
  );
}

/**
 * Takes the time and place from the meeting itself, not from its currentStatus.
 */
function MeetingBlock({ meeting, timeFormat, attendanceType }: EventMessageProps) {
  return (
    <MeetingInfo
      event={meeting.event as never}
      timeslot={meeting.timeslot as never}
      timeFormat={timeFormat}
      attendanceType={attendanceType}
      meetingLocation={meeting.location as never}
    />
  );
}

/**
 * The memo compares props by reference, so an update must arrive as a new meeting object; one
 * changed in place won't redraw the entry.
 */
export const RequestMessage = memo(function RequestMessage(props: EventMessageProps) {
  const styles = useStyles();
  const { meeting, position, attendanceType, meAttendee } = props;
  const extraCopy = useMeetingInfoText(meeting as never, attendanceType);
  // Worked out once and used twice: requestContent takes the list into account when choosing the
  // block and buttons, and AlsoInvited displays it.
  const invitees = alsoInvitedParticipants(
    meeting as never,
    (meAttendee?.user as { id?: Id } | undefined)?.id,
  );
  // Block and buttons are separate answers, so a request can show the meeting's details without
  // offering an answer.
  const content = requestContent(meeting as never, position, invitees);
  // A missing event or flag becomes false, which then picks the label of the second button.
  const usesMeetingSlots = Boolean(
    (meeting.event as { usesMeetingSlots?: boolean } | null)?.usesMeetingSlots,
  );
  return (
    <Message
      {...props}
      meeting={meeting}
      extraCopy={extraCopy}
      bubbleStyle={styles.wide}
      renderInfo={<StatusInfo position={position} text="Meeting request" />}
      renderContent={
        <Content>
          <AlsoInvited participants={invitees as never} />
          {content.block === 'meeting' ? <MeetingBlock {...props} /> : null}
          {content.buttons ? (
            <AnswerButtons
              meeting={meeting}
              meAttendee={meAttendee}
              otherLabel={otherOptionsLabel(usesMeetingSlots)}
            />
          ) : null}
        </Content>
      }
    />
  );
});

export const RescheduleMessage = memo(function RescheduleMessage(props: EventMessageProps) {
  const styles = useStyles();
  const { meeting, position, attendanceType, meAttendee } = props;
  const extraCopy = useMeetingInfoText(meeting as never, attendanceType);
  // One decision covers the details, the extra copy and the buttons. When it is false,
  // renderContent is undefined and the entry adds just its status line. When it is true, the
  // buttons still need position 'left', so an entry on the other side shows the details alone.
  const withBlock = rescheduleShowsBlock(props as never, meeting as never);
  return (
    <Message
      {...props}
      meeting={meeting}
      extraCopy={withBlock ? extraCopy : undefined}
      bubbleStyle={styles.wide}
      renderInfo={<StatusInfo position={position} text="Reschedule suggested" />}
      renderContent={
        withBlock ? (
          <Content>
            <MeetingBlock {...props} />
            {position === 'left' ? (
              <AnswerButtons meeting={meeting} meAttendee={meAttendee} otherLabel={otherOptionsLabel(true)} />
            ) : null}
          </Content>
        ) : undefined
      }
    />
  );
});

/**
 * The empty content comes after the spread and so replaces any text in the props; the check icon
 * stands in its place.
 */
export const AcceptMessage = memo(function AcceptMessage(props: EventMessageProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Message
      {...props}
      content=""
      renderInfo={<StatusInfo position={props.position} text="Meeting accepted" />}
      renderContent={
        <View style={styles.acceptBlock}>
          <Icon
            name="check-circle"
            size={26}
            color={theme.system.text.primary}
            style={{ marginHorizontal: 2 }}
            accessibilityLabel="Meeting accepted"
          />
        </View>
      }
    />
  );
});

export const CancelMessage = memo(function CancelMessage(props: EventMessageProps) {
  const { meeting } = props;
  // Hides a cancellation without an issuer when the meeting has more than two participants. With 3
  // participants and no issuer nothing is drawn; with 2, or with an issuer, the entry appears. A
  // missing participants list counts as 0 and doesn't hide it.
  if ((meeting.participants?.length ?? 0) > 2 && !meeting.currentStatus?.issuer) return null;
  return (
    <Message {...props} renderInfo={<StatusInfo position={props.position} text="Meeting cancelled" />} />
  );
});

/**
 * Adds a status line alone; whatever else appears comes from Message and the props passed through.
 */
export const DeclineMessage = memo(function DeclineMessage(props: EventMessageProps) {
  return <Message {...props} renderInfo={<StatusInfo position={props.position} text="Meeting declined" />} />;
});

export const InviteOthersMessage = memo(function InviteOthersMessage(props: EventMessageProps) {
  const styles = useStyles();
  // A null list becomes an empty one. Participants without a user stay in as null or undefined, so
  // InvitedAttendees has to accept such items.
  const users = (props.participants ?? []).map((participant) => participant.user);
  return (
    <Message {...props} renderContent={<InvitedAttendees users={users as never} style={styles.invited} />} />
  );
});

/**
 * Keyed by notificationType. A type without an entry still gets its text, just no icon.
 */
const NOTICE_ICONS: Readonly<Record<string, IconName>> = {
  cancelled: 'close-circle',
  accepted: 'check-circle',
  rejected: 'cancel',
};

/**
 * Doesn't use Message, so it takes the few props it reads instead of the whole set.
 */
export const NotificationMessage = memo(function NotificationMessage({
  notificationType,
  participants,
  user,
  content,
  message,
  meeting,
}: Pick<
  EventMessageProps,
  'notificationType' | 'participants' | 'user' | 'content' | 'message' | 'meeting'
>) {
  const styles = useStyles();
  const theme = useTheme();
  // Here content is the notice's own sentence and message the optional quoted text; an empty
  // message draws no quote bar.
  if (notificationType === 'invite_sent') {
    return (
      <View style={styles.notice} testID="chat.notice">
        <Text style={styles.noticeText}>{content}</Text>
        {message ? (
          <View style={styles.quote}>
            <Text style={styles.quoteText}>{message}</Text>
          </View>
        ) : null}
        <InvitedAttendees users={(participants ?? []).map((participant) => participant.user) as never} />
      </View>
    );
  }
  const text = notificationText(notificationType, user as never, meeting as never);
  const icon = notificationType ? NOTICE_ICONS[notificationType] : undefined;
  // Without text there is no notice, even if the type has an icon, so an unknown type can't leave
  // an empty box in the chat.
  if (!text) return null;
  return (
    <View style={[styles.notice, styles.noticeRow]} testID="chat.notice">
      {icon ? <Icon name={icon} size={16} color={theme.system.primary.colorContainer[100].color} /> : null}
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
});
