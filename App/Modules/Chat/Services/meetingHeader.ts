/*
 * Derives the header's choices from a meeting, the event's flags and a few booleans, with pure
 * functions that keep no state. The menu takes two steps: `hasMeetingMenu` decides whether there
 * is one, and `meetingMenuItems` lists its entries without repeating that check, so a caller needs
 * both. The menu and the action bar share the group, role and area helpers, and both build a list
 * of conditional entries and then filter out the false ones.
 */
import { getAttendeeMeetingStatus, MeetingStatus } from '@/Modules/Shared/Vocabularies';

// What the meeting header offers in each state and role: its menu, its action bar and the
// suggest bar of a plain chat.

type Id = string | number;

export type HeaderMeeting = {
  id?: Id;
  event?: {
    slug?: string;
    usesGroupMeetings?: boolean | null;
    usesMeetingSlots?: boolean | null;
    usesTimeslots?: boolean | null;
    past?: boolean | null;
    networkingMapMedia?: unknown;
  } | null;
  currentStatus?: { state?: string | null } | null;
  currentParticipant?: { role?: string | null; status?: string | null } | null;
  participants?: readonly unknown[] | null;
  otherAttendee?: { id?: Id | null } | null;
  timeslot?: { id?: Id | null; networkingArea?: { meetingType?: string | null } | null } | null;
  wherebyRoomUrl?: string | null;
  location?: { id?: Id | null } | null;
};

/**
 * Passed in separately from the meeting: the menu uses these flags and does not look at
 * `meeting.event`, which the action bar and suggest bar read.
 */
export type MenuEvent = {
  usesGroupMeetings?: boolean | null;
  usesMeetingSlots?: boolean | null;
  usesTimeslots?: boolean | null;
  networkingMapMedia?: unknown;
};

/**
 * Two participants are a one-to-one meeting, three or more a group. A missing list counts as zero,
 * so it is no group.
 */
export const getIsGroupMeeting = (meeting: HeaderMeeting) => (meeting.participants?.length ?? 0) > 2;
/**
 * Tells the two original parties from invited guests; a missing role counts as a guest.
 */
export const getIsRequesterOrReceiver = (meeting: HeaderMeeting) =>
  ['requester', 'receiver'].includes(meeting.currentParticipant?.role ?? '');

/**
 * False when the meeting has no time slot or the slot has no area, so inviting others needs a
 * known area that takes groups.
 */
const groupTypes = (meeting: HeaderMeeting) =>
  ['both', 'group'].includes(meeting.timeslot?.networkingArea?.meetingType ?? '');

export type MenuKey =
  | 'change-response'
  | 'invite-others'
  | 'view-attending'
  | 'show-map'
  | 'reschedule'
  | 'change-location'
  | 'cancel-meeting';

/**
 * Separators have only a key, so check `key` before reading `title` or `systemImage`.
 */
export type MenuEntry =
  { key: MenuKey; title: string; systemImage: string; destructive?: boolean } | { key: 'separator' };

/**
 * Compared with the result of `getAttendeeMeetingStatus`, not with the meeting's raw state. That
 * is how a guest who has not answered can have no menu while the meeting itself is accepted.
 */
const NO_MENU: ReadonlySet<string> = new Set([
  MeetingStatus.pending,
  MeetingStatus.cancelled,
  MeetingStatus.declined,
  MeetingStatus.chatRequested,
  MeetingStatus.chatReplied,
]);

/** Whether the menu and its trigger are drawn at all. */
export const hasMeetingMenu = (meeting: HeaderMeeting) => !NO_MENU.has(getAttendeeMeetingStatus(meeting));

/**
 * States in which the time or place can still be changed; both the reschedule and the
 * change-location entries use this set.
 */
const MOVABLE: ReadonlySet<string> = new Set([
  MeetingStatus.accepted,
  MeetingStatus.waiting,
  MeetingStatus.rescheduled,
  MeetingStatus.rescheduledWaiting,
]);
/**
 * Leaves out `rescheduled`, so a meeting in that state can be moved again from the menu but not
 * cancelled there.
 */
const CANCELLABLE: ReadonlySet<string> = new Set([
  MeetingStatus.accepted,
  MeetingStatus.waiting,
  MeetingStatus.rescheduledWaiting,
]);

/**
 * The menu's entries in order, each present while its rule holds. `event` is the current
 * event, `usesMeetAtBooth` whether the user represents a sponsor that meets at its booth.
 */
export function meetingMenuItems(
  meeting: HeaderMeeting,
  event: MenuEvent,
  { usesMeetAtBooth }: { usesMeetAtBooth: boolean },
): MenuEntry[] {
  // The raw state, unlike the status `hasMeetingMenu` looks at.
  const state = meeting.currentStatus?.state ?? '';
  const group = getIsGroupMeeting(meeting);
  const organiser = getIsRequesterOrReceiver(meeting);
  // The order here is the order on screen. At most one of the first three entries survives, as
  // their group and role conditions exclude each other: a group guest can change the response, a
  // group's requester or receiver sees who attends, and a one-to-one meeting may invite others.
  // Both separators are unconditional, so the result is never empty and its length can't tell
  // whether there is anything to offer.
  const items: (MenuEntry | false)[] = [
    group &&
      !organiser && { key: 'change-response', title: 'Change response', systemImage: 'square.and.pencil' },
    Boolean(event.usesGroupMeetings) &&
      !group &&
      state === MeetingStatus.accepted &&
      groupTypes(meeting) && {
        key: 'invite-others',
        title: 'Invite others',
        systemImage: 'person.badge.plus',
      },
    group &&
      organiser &&
      state === MeetingStatus.accepted && {
        key: 'view-attending',
        title: 'View attending',
        systemImage: 'person.3',
      },
    { key: 'separator' },
    Boolean(event.networkingMapMedia) && { key: 'show-map', title: 'Show map', systemImage: 'map' },
    { key: 'separator' },
    Boolean(event.usesMeetingSlots && event.usesTimeslots) &&
      MOVABLE.has(state) && {
        key: 'reschedule',
        title: 'Reschedule',
        systemImage: 'clock.arrow.2.circlepath',
      },
    usesMeetAtBooth &&
      MOVABLE.has(state) && {
        key: 'change-location',
        title: 'Change location',
        systemImage: 'mappin.and.ellipse',
      },
    organiser &&
      CANCELLABLE.has(state) && {
        key: 'cancel-meeting',
        title: 'Cancel meeting',
        systemImage: 'x.circle',
        destructive: true,
      },
  ];
  // The type guard removes `false` from the element type as well as from the list.
  return items.filter((item): item is MenuEntry => Boolean(item));
}

export type ActionBarButton = 'video-call' | 'view-attending' | 'invite-others';

/** The buttons of an accepted meeting's action bar; none, and so no bar, in any other state. */
export function actionBarButtons(meeting: HeaderMeeting): ActionBarButton[] {
  if (meeting.currentStatus?.state !== MeetingStatus.accepted) return [];
  const group = getIsGroupMeeting(meeting);
  // The room link alone is not enough for a video call: the user's own status must be `accepted`
  // too. Inviting also asks for the requester or receiver role, which the menu's invite entry does
  // not check. An accepted one-to-one meeting without a room or group support ends up with no
  // buttons.
  const buttons: (ActionBarButton | false)[] = [
    Boolean(meeting.wherebyRoomUrl) && meeting.currentParticipant?.status === 'accepted' && 'video-call',
    group && 'view-attending',
    Boolean(meeting.event?.usesGroupMeetings) &&
      !group &&
      getIsRequesterOrReceiver(meeting) &&
      groupTypes(meeting) &&
      'invite-others',
  ];
  return buttons.filter((button): button is ActionBarButton => Boolean(button));
}

/** Whether a plain chat offers "Suggest meeting". */
export function showsSuggestBar(
  meeting: HeaderMeeting,
  { outOfRequests, mayRequest }: { outOfRequests: boolean; mayRequest: boolean },
): boolean {
  const state = meeting.currentStatus?.state ?? '';
  // All four conditions must hold. An event without a `past` flag, or no event at all, counts as
  // not past.
  return (
    (state === MeetingStatus.chatRequested || state === MeetingStatus.chatReplied) &&
    !outOfRequests &&
    mayRequest &&
    !meeting.event?.past
  );
}
