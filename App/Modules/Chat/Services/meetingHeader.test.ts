/*
 * Pins down which menu entries, action bar buttons and suggest bar a meeting gets for its state,
 * the user's role and the event's flags. `meetingOf` builds a meeting with everything switched on,
 * and single tests take one thing away to show which rule depends on it. The menu reads its flags
 * from the separate event argument, the action bar from the meeting's own `event`, so the two are
 * varied in different places.
 */
import {
  actionBarButtons,
  hasMeetingMenu,
  meetingMenuItems,
  showsSuggestBar,
  type HeaderMeeting,
} from './meetingHeader';

/**
 * Every event flag the menu reads is on, so an entry missing from a result is missing because of
 * state, role, group size or booth use.
 */
const allFlags = {
  usesGroupMeetings: true,
  usesMeetingSlots: true,
  usesTimeslots: true,
  networkingMapMedia: { url: 'm' },
};
/**
 * A group starts at three participants, hence three empty objects against two. `status` is the
 * user's own answer and is independent of `state`, so an accepted meeting can have a guest who is
 * still pending.
 */
const meetingOf = (
  state: string,
  role: string,
  { group = false, status = 'accepted' } = {},
): HeaderMeeting => ({
  id: 5,
  event: { usesGroupMeetings: true },
  currentStatus: { state },
  currentParticipant: { role, status },
  participants: group ? [{}, {}, {}] : [{}, {}],
  timeslot: { id: 9, networkingArea: { meetingType: 'both' } },
  wherebyRoomUrl: 'https://room',
});
/**
 * Drops the separators, which are in every menu, so the expected lists name only real entries.
 */
const keys = (meeting: HeaderMeeting, booth = true) =>
  meetingMenuItems(meeting, allFlags, { usesMeetAtBooth: booth })
    .map((item) => item.key)
    .filter((key) => key !== 'separator');

describe('the meeting menu by state and role', () => {
  // Each row gives state, role, options, whether a menu is drawn, and its entries. `rescheduled`
  // has no cancel entry while `rescheduledWaiting` has one. A guest gets `change-response` but
  // can't cancel.
  it.each([
    ['chat_requested', 'requester', {}, false, []],
    ['pending', 'receiver', {}, false, []],
    ['waiting', 'requester', {}, true, ['show-map', 'reschedule', 'change-location', 'cancel-meeting']],
    ['rescheduled', 'requester', {}, true, ['show-map', 'reschedule', 'change-location']],
    [
      'rescheduledWaiting',
      'receiver',
      {},
      true,
      ['show-map', 'reschedule', 'change-location', 'cancel-meeting'],
    ],
    [
      'accepted',
      'requester',
      {},
      true,
      ['invite-others', 'show-map', 'reschedule', 'change-location', 'cancel-meeting'],
    ],
    [
      'accepted',
      'receiver',
      { group: true },
      true,
      ['view-attending', 'show-map', 'reschedule', 'change-location', 'cancel-meeting'],
    ],
    [
      'accepted',
      'participant',
      { group: true },
      true,
      ['change-response', 'show-map', 'reschedule', 'change-location'],
    ],
    ['accepted', 'participant', { group: true, status: 'pending' }, false, []],
    ['accepted', 'participant', { group: true, status: 'rejected' }, false, []],
    ['cancelled', 'requester', {}, false, []],
    ['rejected', 'receiver', {}, false, []],
  ] as const)('%s as %s %p: menu %p with %p', (state, role, options, present, expected) => {
    const meeting = meetingOf(state, role, options);
    expect(hasMeetingMenu(meeting)).toBe(present);
    // Entries are compared only where a menu is drawn, because `meetingMenuItems` doesn't ask
    // `hasMeetingMenu` itself. For the guest who is still pending it would still return entries
    // such as `change-response`.
    if (present) expect(keys(meeting)).toEqual(expected);
  });

  // With an empty event and no booth, each conditional entry drops out: the meeting is no group,
  // not accepted, and `rescheduled` can't be cancelled. The separators carry no condition.
  it('keeps both separators around the map entry even when nothing stands beside them', () => {
    const items = meetingMenuItems(meetingOf('rescheduled', 'requester'), {}, { usesMeetAtBooth: false });
    expect(items.map((item) => item.key)).toEqual(['separator', 'separator']);
  });

  // Rescheduling needs both flags, so turning off either one is enough to remove it.
  it.each([
    ['without meeting slots', { ...allFlags, usesMeetingSlots: false }],
    ['without time slots', { ...allFlags, usesTimeslots: false }],
  ])('offers no reschedule %s', (_name, event) => {
    const items = meetingMenuItems(meetingOf('accepted', 'requester'), event, { usesMeetAtBooth: true });
    expect(items.map((item) => item.key)).not.toContain('reschedule');
  });

  // The one-to-one area replaces the whole `timeslot`, so `meetingType` is neither `both` nor
  // `group` and the invite entry goes, even though the event allows group meetings.
  it('offers change of location only to a booth representative, and invites only in group-capable areas', () => {
    const oneToOne = {
      ...meetingOf('accepted', 'requester'),
      timeslot: { networkingArea: { meetingType: 'one_to_one' } },
    };
    expect(keys(meetingOf('accepted', 'requester'), false)).not.toContain('change-location');
    expect(keys(oneToOne)).not.toContain('invite-others');
  });

  it('marks cancelling destructive with its system icon', () => {
    // Cancelling is the last entry in the menu's order, so `pop` picks it out.
    const cancel = meetingMenuItems(meetingOf('waiting', 'requester'), allFlags, {
      usesMeetAtBooth: false,
    }).pop();
    expect(cancel).toEqual({
      key: 'cancel-meeting',
      title: 'Cancel meeting',
      systemImage: 'x.circle',
      destructive: true,
    });
  });
});

describe('actionBarButtons', () => {
  // The guest who has not answered loses the video call although the room exists, since that
  // button needs the user's own status to be `accepted`. Both guests keep `view-attending`, which
  // the bar gives to anyone in a group, whereas the menu keeps it for the requester or receiver.
  it.each([
    ['one-to-one, accepted', meetingOf('accepted', 'requester'), ['video-call', 'invite-others']],
    [
      'group, organiser',
      meetingOf('accepted', 'receiver', { group: true }),
      ['video-call', 'view-attending'],
    ],
    [
      'group, guest who accepted',
      meetingOf('accepted', 'participant', { group: true }),
      ['video-call', 'view-attending'],
    ],
    [
      'group, guest who has not answered',
      meetingOf('accepted', 'participant', { group: true, status: 'pending' }),
      ['view-attending'],
    ],
    ['no room', { ...meetingOf('accepted', 'requester'), wherebyRoomUrl: null }, ['invite-others']],
    ['no group meetings at the event', { ...meetingOf('accepted', 'requester'), event: {} }, ['video-call']],
    [
      'a one-to-one area',
      { ...meetingOf('accepted', 'requester'), timeslot: { networkingArea: { meetingType: 'one_to_one' } } },
      ['video-call'],
    ],
    ['waiting', meetingOf('waiting', 'requester'), []],
  ])('%s: %p', (_name, meeting, buttons) => {
    expect(actionBarButtons(meeting)).toEqual(buttons);
  });
});

describe('showsSuggestBar', () => {
  const chat = meetingOf('chat_replied', 'requester');
  // The first two rows cover both chat states. The other four each break one condition: requests
  // used up, not allowed to request, event past, and a state that is no chat.
  it.each([
    [chat, { outOfRequests: false, mayRequest: true }, true],
    [meetingOf('chat_requested', 'receiver'), { outOfRequests: false, mayRequest: true }, true],
    [chat, { outOfRequests: true, mayRequest: true }, false],
    [chat, { outOfRequests: false, mayRequest: false }, false],
    [{ ...chat, event: { past: true } }, { outOfRequests: false, mayRequest: true }, false],
    [meetingOf('accepted', 'requester'), { outOfRequests: false, mayRequest: true }, false],
  ])('%#', (meeting, rules, shown) => {
    expect(showsSuggestBar(meeting, rules)).toBe(shown);
  });
});
