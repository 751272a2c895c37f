/*
 * Draws the top of a chat: place and time notices, a status row with a context menu, an action bar
 * and, when allowed, a "Suggest meeting" bar. What to show is decided by the functions in
 * Services/meetingHeader and Services/meetingStatus; the components here collect their inputs
 * through hooks and connect the results to navigation. The menu works from the meeting's own
 * event, falling back to the open one, and reads the user's attendee record by that event's slug.
 * The action bar's height is animated and reacts to the keyboard.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { EntityClient, useRecord } from '@/Modules/Core/Api';
import {
  currentEventKeys,
  useCurrentEvent,
  useMe,
  useMeAttendee,
  type AttendeeRecord,
} from '@/Modules/Core/CurrentEvent';
import {
  isUsingMeetAtBooth,
  useCanSendRequestsTo,
  useMeetingRequestsLimit,
  useOnOpenInviteOthers,
} from '@/Modules/Meetings';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { navigateToEventMap } from '@/Modules/Map';
import {
  navigateToMeetingAction,
  navigateToMeetingReschedule,
  navigateToSelectTimeslot,
  NavigationService,
  RouteNames,
} from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { getAttendeeMeetingStatus } from '@/Modules/Shared/Vocabularies';
import { Text } from '@/Platform/ElementDefaults';
import { Keyboard } from '@/Platform/Keyboard';
import { DropdownMenu, type MenuEntry } from '@/Platform/Menu';

import {
  actionBarButtons,
  hasMeetingMenu,
  meetingMenuItems,
  showsSuggestBar,
  type ActionBarButton,
  type HeaderMeeting,
  type MenuKey,
} from '../Services/meetingHeader';
import { STATUS_ROWS } from '../Services/meetingStatus';
import { useChatSlots } from './chatSlots';
import {
  STATUS_ROW_COMPONENTS,
  TablelessNotice,
  TablesFullNotice,
  TimelessNotice,
} from './MeetingStatusRows';

/**
 * Used as the minimum height of both the header and its loader, so the header is never lower than
 * the placeholder it replaces.
 */
export const CHAT_HEADER_HEIGHT = 56;
/**
 * The suggest bar keeps this height, while the action bar moves between it and 0.
 */
export const ACTION_BAR_HEIGHT = 60;
const BAR_MOVE_MS = 200;

type Meeting = HeaderMeeting & Record<string, unknown>;

const useStyles = makeStyles((theme) => ({
  container: {
    zIndex: 2,
    minHeight: CHAT_HEADER_HEIGHT,
    backgroundColor: theme.system.background.secondary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.system.background.secondary,
  },
  suggestBar: { minHeight: ACTION_BAR_HEIGHT, height: ACTION_BAR_HEIGHT },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: theme.system.onBackground.base },
  button: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.system.spacing[200],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.onBackground.base,
  },
  label: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  trigger: { transform: [{ rotate: '90deg' }] },
}));

/**
 * The label also forms the testID, for example "meetingHeader.Video call", so rewording a button
 * changes the id that tests look for.
 */
export const ActionButton = memo(function ActionButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <AnimatedPressable
      scale
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`meetingHeader.${label}`}
    >
      <Icon name={icon} size={22} color={theme.system.primary.link.onSecondary} />
      <Text style={styles.label}>{label}</Text>
    </AnimatedPressable>
  );
});

/** The own attendee record in the meeting's event, kept fresh for 15 minutes. */
function useMeetingAttendee(slug: string | undefined): AttendeeRecord | null | undefined {
  // A hook can't be skipped when there is no slug, so the query is switched off through enabled
  // instead. MeetingHeader and its menu both call this with the meeting's slug and so ask for the
  // same key.
  return useRecord<AttendeeRecord>(
    EntityClient.useGet(currentEventKeys.meAttendee(slug ?? ''), {
      enabled: Boolean(slug),
      staleTime: 900000,
      refetchOnMount: false,
    } as never),
  ).record;
}

export const MeetingHeaderContextMenu = memo(function MeetingHeaderContextMenu({
  meeting,
}: {
  meeting: Meeting;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const { ActionIcon } = useChatSlots();
  const event = useCurrentEvent() as Record<string, unknown>;
  const attendee = useMeAttendee() as { sponsors?: readonly unknown[] | null };
  // The meeting's own event and the user's record there decide on its menu, which need not be
  // the event open.
  const meetingEvent = (meeting.event ?? event) as Record<string, unknown>;
  // The open event's attendee stands in only when the meeting has no event slug. With a slug whose
  // record hasn't arrived, the result is null, so booth rights from the open event can't leak into
  // another event's menu. With the slug "other-fair" and nothing loaded, usesMeetAtBooth is
  // therefore false.
  const meetingAttendee = (useMeetingAttendee(meeting.event?.slug) ??
    (meeting.event?.slug ? null : attendee)) as { sponsors?: readonly unknown[] | null } | null;
  // Called before the early return below, since hooks must run in the same order on each render.
  const { onOpenInviteOthers } = useOnOpenInviteOthers(
    meeting.timeslot?.id,
    meeting.otherAttendee as never,
    meeting as never,
  );
  if (!hasMeetingMenu(meeting)) return null;
  // Without a sponsors list the booth check isn't called at all. An empty list is still truthy, so
  // it does reach isUsingMeetAtBooth.
  const usesMeetAtBooth =
    Boolean(meetingAttendee?.sponsors) && isUsingMeetAtBooth(meetingEvent as never, meetingAttendee as never);
  const entries = meetingMenuItems(meeting, meetingEvent, { usesMeetAtBooth });
  // Separators share one key, so their position makes the id unique: a separator third in the list
  // becomes "separator-2". Other entries keep their key as id, and onSelect looks the action up by
  // it.
  const items: MenuEntry[] = entries.map((entry, index) =>
    entry.key === 'separator'
      ? { id: `separator-${index}`, separator: true }
      : { id: entry.key, title: entry.title, systemImage: entry.systemImage, destructive: entry.destructive },
  );
  const onSelect = (key: string) => {
    // Typed over MenuKey, so a key added there fails type checking until it has an action here.
    // The map opens for the meeting's event, which may differ from the open one.
    const actions: Record<MenuKey, () => void> = {
      'change-response': () =>
        NavigationService.navigate(RouteNames.GroupMeetingScreen, { meetingId: meeting.id }),
      'view-attending': () =>
        NavigationService.navigate(RouteNames.GroupMeetingScreen, { meetingId: meeting.id }),
      'invite-others': onOpenInviteOthers,
      'show-map': () => navigateToEventMap(meetingEvent, 'networking'),
      reschedule: () => navigateToMeetingReschedule(meeting),
      'change-location': () =>
        NavigationService.navigate(RouteNames.ChooseMeetingLocationScreen, {
          meetingId: meeting.id,
          changeExistingLocation: true,
        }),
      'cancel-meeting': () => navigateToMeetingAction(meeting.id, 'cancel'),
    };
    // An id without an action, such as a separator's, is ignored.
    actions[key as MenuKey]?.();
  };
  return (
    <DropdownMenu
      items={items}
      onSelect={onSelect}
      accessibilityLabel="Meeting actions"
      testID="meetingHeader.menu"
      renderIcon={(glyph) => <Icon name={glyph as IconName} size={18} color={theme.system.text.primary} />}
    >
      <ActionIcon styles={styles.trigger} />
    </DropdownMenu>
  );
});

/** The action bar's height: it opens when shown and gives way to the keyboard. */
function useActionBarHeight() {
  // The initializer function runs once, so the same Animated.Value lasts across renders; a new one
  // each time would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate. Starting a new run on
    // the value stops the one in progress, so a keyboard that opens and closes quickly leaves the
    // bar heading for the latest target.
    const run = (toValue: number) =>
      Animated.timing(height, { toValue, duration: BAR_MOVE_MS, useNativeDriver: false }).start();
    // The value starts at 0, so the bar slides open on mount.
    run(ACTION_BAR_HEIGHT);
    const offShow = Keyboard.addListener('keyboardDidShow', () => run(0));
    const offHide = Keyboard.addListener('keyboardDidHide', () => run(ACTION_BAR_HEIGHT));
    // Without this clean-up the listeners would keep animating the height after the bar has gone.
    return () => {
      offShow();
      offHide();
    };
  }, [height]);
  return height;
}

const BAR_BUTTONS: Readonly<Record<ActionBarButton, { label: string; icon: IconName }>> = {
  'video-call': { label: 'Video call', icon: 'video' },
  'view-attending': { label: 'View attending', icon: 'account-group' },
  'invite-others': { label: 'Invite others', icon: 'account-plus' },
};

function ActionBar({
  meeting,
  joinVideoCall,
  onInvite,
}: {
  meeting: Meeting;
  joinVideoCall: () => void;
  onInvite: () => void;
}) {
  const styles = useStyles();
  // Runs before the check for buttons, so the opening animation starts when ActionBar mounts, even
  // if it has nothing to show. Buttons that appear later find the bar already open.
  const height = useActionBarHeight();
  const buttons = actionBarButtons(meeting);
  if (!buttons.length) return null;
  // Keyed like BAR_BUTTONS: that table holds the fixed label and icon, this one the handlers that
  // depend on the meeting and props.
  const presses: Record<ActionBarButton, () => void> = {
    'video-call': joinVideoCall,
    'view-attending': () =>
      NavigationService.navigate(RouteNames.GroupMeetingScreen, { meetingId: meeting.id }),
    'invite-others': onInvite,
  };
  return (
    <Animated.View style={[styles.bar, { height }]} testID="meetingHeader.actionBar">
      {buttons.map((button, index) => (
        <View key={button} style={{ flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' }}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <ActionButton {...BAR_BUTTONS[button]} onPress={presses[button]} />
        </View>
      ))}
    </Animated.View>
  );
}

/** Where the meeting stands, what it still lacks, and what the user can do with it. */
export const MeetingHeader = memo(function MeetingHeader({
  meeting,
  joinVideoCall,
}: {
  meeting?: Meeting | null;
  joinVideoCall: () => void;
}) {
  const styles = useStyles();
  const me = useMe().record as { timeFormat?: string } | null;
  // The hooks down to the loader check also run while there is no meeting, hence the optional
  // chaining in their arguments.
  const ownAttendee = useMeetingAttendee(meeting?.event?.slug);
  const { outOfRequests } = useMeetingRequestsLimit();
  const mayRequest = useCanSendRequestsTo(ownAttendee as never, meeting?.otherAttendee as never);
  const { onOpenInviteOthers, loadingInviteInfo } = useOnOpenInviteOthers(
    meeting?.timeslot?.id,
    meeting?.otherAttendee as never,
    meeting as never,
  );
  // The loader replaces the whole header, so ActionBar unmounts with it and slides open from 0
  // again once loading ends.
  if (!meeting || loadingInviteInfo) return <Loader styles={{ flex: 0, minHeight: CHAT_HEADER_HEIGHT }} />;
  const attendeeStatus = getAttendeeMeetingStatus(meeting);
  // The status gives a row name and the name gives the component. A status without a row gets an
  // empty flexible view instead, which keeps the menu at the right edge.
  const rowName = STATUS_ROWS[attendeeStatus];
  const Row = rowName ? STATUS_ROW_COMPONENTS[rowName] : null;
  const suggest = showsSuggestBar(meeting, { outOfRequests, mayRequest });
  // The end of a touch in the status row dismisses the keyboard, and the resulting keyboardDidHide
  // event lets the action bar open again. The attendance type comes from the user's record in the
  // meeting's event; until that has loaded it is undefined, which AcceptedInfo treats as not
  // virtual.
  return (
    <View style={styles.container} testID="meetingHeader">
      <TablesFullNotice meeting={meeting as never} />
      <TablelessNotice meeting={meeting as never} />
      <TimelessNotice meeting={meeting as never} />
      <View style={styles.statusRow} onTouchEnd={() => Keyboard.dismiss()}>
        {Row ? (
          <Row
            meeting={meeting as never}
            status={attendeeStatus}
            timeFormat={me?.timeFormat}
            attendanceType={(ownAttendee?.group as { attendanceType?: string } | undefined)?.attendanceType}
          />
        ) : (
          <View style={{ flex: 1 }} />
        )}
        <MeetingHeaderContextMenu meeting={meeting} />
      </View>
      <ActionBar meeting={meeting} joinVideoCall={joinVideoCall} onInvite={onOpenInviteOthers} />
      {suggest ? (
        <View style={[styles.bar, styles.suggestBar]}>
          <ActionButton
            label="Suggest meeting"
            icon="handshake"
            onPress={() => navigateToSelectTimeslot(meeting.otherAttendee?.id, 'suggest', meeting.id)}
          />
        </View>
      ) : null}
    </View>
  );
});
