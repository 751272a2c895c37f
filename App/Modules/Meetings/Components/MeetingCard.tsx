/*
 * Draws one meeting either as a compact tile with a single press target or as a full card with
 * action buttons, and holds the button row that group meetings get. Helpers from Services/card
 * decide what a meeting shows, from its texts to its set of buttons; the code here turns those
 * answers into elements and turns presses into navigation. The card first gathers user, event and
 * meeting data through hooks, then derives texts and buttons, then defines the press handlers, and
 * at last builds body, frame and outer wrapper from the inside out. Of the card's own buttons,
 * only Accept can start a mutation.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentEvent, useMe, useMeAttendee, useTimeZone } from '@/Modules/Core/CurrentEvent';
import { Alert } from '@/Modules/Shared/Components/Alert';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Button, Icon, type IconName } from '@/Modules/Shared/Components/Button';
import {
  joinVideoCallHelper,
  navigateToMeetingReschedule,
  NavigationService,
  RouteNames,
} from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useCardAccept } from '../Hooks/useCardAccept';
import {
  acceptChoosesPlace,
  cardButtons,
  drawsCard,
  getAlertText,
  isGroupMeeting,
  lengthText,
  nameLine,
  placeText,
  secondLine,
  startText,
  statusBannerText,
  tableText,
  tileColourKey,
  tileTarget,
  type CardMeeting,
} from '../Services/card';
import { IconAvatar } from './IconAvatar';
import { MeetingAcceptanceControl } from './MeetingAcceptanceControl';

/**
 * A route name with optional params, in the order NavigationService.navigate takes them. Callers
 * leave out the attendee or meeting id, because mergeParams adds it at press time.
 */
type NavigationProps = readonly [string, Record<string, unknown>?];

export type MeetingCardProps = {
  meeting: CardMeeting | null | undefined;
  title?: ReactNode;
  /**
   * When false, the table line disappears along with the avatar and names, since it is drawn
   * inside the profile block. cardButtons receives the flag too.
   */
  showProfile?: boolean;
  showMeetingActions?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Without this route a press on View Profile does nothing.
   */
  profileScreenNavigationProps?: NavigationProps;
  /**
   * Without this route a tile press opens the chat, unless tileTarget picks the group meeting.
   */
  meetingScreenNavigationProps?: NavigationProps;
  /**
   * Compared with the exact value 'default', which gives the tile; any other value, or none, gives
   * the full card.
   */
  variant?: string;
};

/**
 * Shared by the group icon and the photo, so the texts beside them start at the same place in both
 * kinds of meeting.
 */
const AVATAR = 52;

/**
 * In the group row, groupChat takes 37% of the width and groupMain stretches over the rest, so
 * View attending fills the row when the chat button is left out.
 */
const useStyles = makeStyles((theme) => ({
  outer: { marginHorizontal: theme.system.spacing[400], marginVertical: theme.system.spacing[200] },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary, marginBottom: 8 },
  frame: {
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    overflow: 'hidden',
  },
  banner: { paddingHorizontal: 16, paddingVertical: 6 },
  bannerText: { ...theme.system.typography.overline.semibold, color: theme.system.text.primary },
  body: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  headerText: { ...theme.system.typography.caption.md, color: theme.system.text.primary },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  profileTexts: { flex: 1 },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  second: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  table: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: theme.base.rounded.md,
    backgroundColor: theme.system.background.secondary,
    paddingVertical: 8,
  },
  actionSideways: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  actionText: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  groupMain: { flex: 1 },
  groupChat: { width: '37%' },
  answers: { marginTop: 8 },
}));

/**
 * Returns a new tuple with extra laid over the route's params, so extra wins on a shared key and
 * the caller's objects stay unchanged. ['Profile', { tab: 'info' }] with { id: 7 } gives
 * ['Profile', { tab: 'info', id: 7 }], while ['Stack', { screen: 'Profile' }] gives ['Stack', {
 * screen: 'Profile', params: { id: 7 } }].
 */
function mergeParams([name, params]: NavigationProps, extra: Record<string, unknown>) {
  // A route that names a nested screen takes the extra params into that screen's params.
  if (params && typeof params.screen === 'string') {
    // A nested route may come without params of its own; it then starts from an empty object, so
    // the spread below still works.
    const nested = (params.params as Record<string, unknown> | undefined) ?? {};
    return [name, { ...params, params: { ...nested, ...extra } }] as const;
  }
  return [name, { ...(params ?? {}), ...extra }] as const;
}

// The tile palette by the state the user sees.
const TILE_PALETTES: Record<string, string> = {
  accepted: 'green',
  pending: 'amber',
  waiting: 'amber',
  rescheduled: 'amber',
  rescheduledWaiting: 'amber',
};
/**
 * Goes from state key to palette name to colour: 'waiting' gives 'amber', and the amber palette's
 * text.time is the tint. A key without a palette in the theme ends in the primary text colour, so
 * a new state still draws.
 */
function tileTint(theme: ReturnType<typeof useTheme>, key: string): string {
  // The cast admits undefined for a palette name the theme lacks, which is why the lookup below
  // uses optional chaining.
  const palettes = theme.components.scheduleTile.meeting as Record<
    string,
    { text: { time: string } } | undefined
  >;
  return palettes[TILE_PALETTES[key] ?? '']?.text.time ?? theme.system.text.primary;
}

/**
 * The id travels as a string in route params, so a numeric 12 becomes '12'.
 */
const openChat = (meetingId: unknown) => NavigationService.goToChat({ meetingId: String(meetingId) });
/**
 * The group screen sits inside the meetings stack, so the id belongs in the nested params and not
 * beside the screen name.
 */
const openGroupMeeting = (meetingId: unknown) =>
  NavigationService.navigate(RouteNames.MeetingsStack, {
    screen: RouteNames.GroupMeetingScreen,
    params: { meetingId: String(meetingId) },
  });

/**
 * One button of a card row, showing its title both as text and as the accessibility label.
 */
function CardAction({
  title,
  icon,
  iconColor,
  upright,
  onPress,
  loading,
}: {
  title: string;
  icon: IconName;
  iconColor?: string;
  /**
   * True stacks the icon over the text; false spreads them sideways and adds an arrow at the end.
   * The first row takes this from cardButtons, while the three answers are always upright.
   */
  upright: boolean;
  onPress: () => void;
  /**
   * While true, the icon changes, the button reports itself busy and the press handler is removed,
   * so a second tap can't start the action again.
   */
  loading?: boolean;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: !!loading }}
      onPress={loading ? undefined : onPress}
      style={[styles.action, !upright && styles.actionSideways]}
    >
      <Icon name={loading ? 'loading' : icon} size={18} color={iconColor ?? theme.system.text.primary} />
      <Text style={styles.actionText}>{title}</Text>
      {!upright ? <Icon name="arrow-right" size={16} color={theme.system.text.secondary} /> : null}
    </Pressable>
  );
}

/** The button row of a group meeting: the guest's own answer, or who attends and the chat. */
export function GroupMeetingButtons({
  meeting,
  showMeetingActions = true,
}: {
  meeting: CardMeeting;
  /**
   * Governs only the chat button; View attending stays, and a participant's answer control ignores
   * it.
   */
  showMeetingActions?: boolean;
}) {
  const styles = useStyles();
  // A participant gets the answer control in place of both buttons. Any other role, or a meeting
  // without currentParticipant, falls through to the row below.
  if (meeting.currentParticipant?.role === 'participant')
    return <MeetingAcceptanceControl meeting={meeting} style={{ marginTop: 8 }} />;
  return (
    <View style={styles.row}>
      <Button
        variant="secondary"
        onElevation
        icon="account-group"
        style={styles.groupMain}
        onPress={() => openGroupMeeting(meeting.id)}
        accessibilityLabel="View attending"
      >
        View attending
      </Button>
      {showMeetingActions ? (
        <Button
          variant="secondary"
          onElevation
          icon="message-text"
          style={styles.groupChat}
          onPress={() => openChat(meeting.id)}
          accessibilityLabel="Chat"
        >
          Chat
        </Button>
      ) : null}
    </View>
  );
}

/** One meeting as the schedule's tile or as a full card with the actions its state allows. */
export const MeetingCard = memo(function MeetingCard({
  meeting,
  title,
  showProfile = true,
  showMeetingActions = true,
  style,
  profileScreenNavigationProps,
  meetingScreenNavigationProps,
  variant,
}: MeetingCardProps) {
  // All hooks run before the early return on drawsCard, because React needs the same hooks in the
  // same order on each render, even when the meeting is missing at first.
  const theme = useTheme();
  const styles = useStyles();
  const user = useMe().record as {
    id?: string;
    firstName?: string;
    timeFormat?: string;
    dateFormat?: string;
  };
  const me = useMeAttendee() as {
    group?: { attendanceType?: string | null } | null;
    sponsors?: readonly { usesMeetAtBooth?: boolean | null }[] | null;
  };
  const event = useCurrentEvent() as { allowsMeetAtBooth?: boolean | null };
  const zone = useTimeZone();
  // The id may still be undefined here, since the hook has to run before drawsCard has turned a
  // missing meeting away.
  const accept = useCardAccept(meeting?.id);
  // The code below reads the meeting without null checks, so it relies on drawsCard to refuse null
  // and undefined.
  if (!drawsCard(meeting)) return null;

  const tile = variant === 'default';
  const group = isGroupMeeting(meeting);
  // One tint colours the clock, pin and door icons and the top border, so they all show the same
  // state.
  const tint = tileTint(theme, tileColourKey(meeting));
  const banner = statusBannerText(meeting.currentStatus?.state);
  const start = meeting.timeslot?.startTime;
  // Null on a tile, and on a card whose timeslot has no start; the header then keeps its clock
  // icon and shows whatever length and place there are.
  const time = !tile && start ? startText(start, user, zone) : null;
  const length = lengthText(meeting.timeslot?.duration);
  const place = placeText(meeting);
  const table = tableText(meeting);
  // Settles all buttons in one call: the group row, the first row with its layout, and the
  // answers. The body only reads the result, so a change in who may do what belongs in
  // cardButtons.
  const buttons = cardButtons({
    meeting,
    userId: user?.id,
    myAttendanceType: me.group?.attendanceType,
    showProfile,
    showMeetingActions,
  });
  const other = meeting.otherAttendee;
  // Only an accepted meeting gets a note. The table text goes before the location name: with
  // 'Table 4' and 'Hall B', getAlertText receives 'Table 4', and 'Hall B' is used only when the
  // table text is null or undefined.
  const note =
    meeting.currentStatus?.state === 'accepted'
      ? getAlertText(other, me, table ?? meeting.location?.name)
      : null;

  const viewProfile = () => {
    if (!profileScreenNavigationProps) return;
    const [name, params] = mergeParams(profileScreenNavigationProps, { id: other?.id });
    NavigationService.navigate(name as never, params);
  };
  // A group target opens the group screen. A chat target, or a card without a meeting route, opens
  // the chat. Otherwise the given route opens with the meeting id merged in; the repeated check on
  // the route also proves to the compiler that mergeParams gets a tuple.
  const onTile = () => {
    const target = tileTarget(meeting, !!meetingScreenNavigationProps);
    if (target === 'groupMeeting') openGroupMeeting(meeting.id);
    else if (target === 'chat' || !meetingScreenNavigationProps) openChat(meeting.id);
    else {
      const [name, params] = mergeParams(meetingScreenNavigationProps, { meetingId: String(meeting.id) });
      NavigationService.navigate(name as never, params);
    }
  };
  // Accepts at once, or goes to the location screen first when acceptChoosesPlace says a place has
  // to be picked. In that second case this press sends no mutation, so the button shows no loading
  // state.
  const onAccept = () => {
    if (
      acceptChoosesPlace({
        mySponsors: me.sponsors,
        allowsMeetAtBooth: event.allowsMeetAtBooth,
        otherAttendee: other,
      })
    )
      NavigationService.navigate(RouteNames.ChooseMeetingLocationScreen, { meetingId: String(meeting.id) });
    else accept.mutate();
  };
  const semantic = theme.system.semantic;

  // Content shared by tile and card. Each button row and the note is held back on a tile, because
  // the whole tile is wrapped in a Pressable and should keep one press target.
  const body = (
    <View style={styles.body}>
      <View style={styles.header}>
        <Icon name="clock-outline" size={14} color={tint} />
        {time ? <Text style={styles.headerText}>{time}</Text> : null}
        {length ? <Text style={styles.headerText}>{length}</Text> : null}
        {place ? (
          <>
            <Icon name="map-marker" size={14} color={tint} />
            <Text style={styles.headerText}>{place}</Text>
          </>
        ) : null}
      </View>
      {showProfile ? (
        <View style={styles.profile}>
          {group ? (
            <IconAvatar icon="account-group" size={AVATAR} />
          ) : (
            <Avatar url={other?.user?.imageUrl} userId={other?.id} size={AVATAR} />
          )}
          <View style={styles.profileTexts}>
            <Text style={styles.name} numberOfLines={1}>
              {nameLine(meeting)}
            </Text>
            <Text style={styles.second} numberOfLines={1}>
              {secondLine(meeting)}
            </Text>
            {table ? (
              <View style={styles.table}>
                <Icon name="door" size={12} color={tint} />
                <Text style={styles.second}>{table}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      {!tile && buttons.group ? (
        <GroupMeetingButtons meeting={meeting} showMeetingActions={showMeetingActions} />
      ) : null}
      {!tile && buttons.firstRow.length > 0 ? (
        <View style={styles.row}>
          {buttons.firstRow.map((button) =>
            button === 'viewProfile' ? (
              <CardAction
                key={button}
                title="View Profile"
                icon="account"
                upright={buttons.firstRowUpright}
                onPress={viewProfile}
              />
            ) : button === 'joinCall' ? (
              <CardAction
                key={button}
                title="Join Call"
                icon="video"
                upright={buttons.firstRowUpright}
                onPress={() => joinVideoCallHelper(meeting, user?.firstName ?? '')}
              />
            ) : (
              <CardAction
                key={button}
                title="Chat"
                icon="message-text"
                upright={buttons.firstRowUpright}
                onPress={() => openChat(meeting.id)}
              />
            ),
          )}
        </View>
      ) : null}
      {!tile && buttons.answers ? (
        <View style={[styles.row, group && styles.answers]}>
          <CardAction
            title="Accept"
            icon="check"
            iconColor={semantic.success[500]}
            upright
            loading={accept.state.status === 'pending'}
            onPress={onAccept}
          />
          <CardAction
            title="Decline"
            icon="cancel"
            iconColor={semantic.danger[500]}
            upright
            onPress={() =>
              NavigationService.navigate(RouteNames.MeetingActionScreen, {
                meetingId: String(meeting.id),
                action: 'decline',
              })
            }
          />
          <CardAction
            title="Reschedule"
            icon="repeat"
            iconColor={semantic.warning[500]}
            upright
            onPress={() => navigateToMeetingReschedule(meeting as never)}
          />
        </View>
      ) : null}
      {!tile && note ? <Alert type="info" text={note} /> : null}
    </View>
  );

  // Banner and coloured edge exclude each other: with a banner text the strip heads the frame,
  // without one a border 3 units thick in the tint marks the state.
  const frame = (
    <View style={[styles.frame, !banner && { borderTopWidth: 3, borderTopColor: tint }]}>
      {banner ? (
        <View style={[styles.banner, { backgroundColor: theme.system.background.secondary }]}>
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      {body}
    </View>
  );

  // The caller's style comes after outer, so it can override the margins. A string title gets the
  // heading style, while any other node is drawn as it is.
  return (
    <View style={[styles.outer, style]} testID={`meetingCard.${meeting.id}`}>
      {title ? typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title : null}
      {tile ? (
        <Pressable accessibilityRole="button" accessibilityLabel={nameLine(meeting)} onPress={onTile}>
          {frame}
        </Pressable>
      ) : (
        frame
      )}
    </View>
  );
});
