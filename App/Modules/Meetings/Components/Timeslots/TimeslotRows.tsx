/*
 * Renders the rows of a time slot list: a free slot to pick, a slot that holds a meeting, a
 * bookmarked session, and the header above a section. Pressing a free slot hands it to the
 * parent's callback, while the other two rows open a menu with one item that leads to a meeting
 * action or toggles the bookmark. The bookmark hook comes in through a context, so the rows do not
 * import the schedule. All of them draw from one shared set of styles.
 */
import { createContext, memo, useContext } from 'react';
import { Pressable, View } from 'react-native';

import { useCurrentEvent, useDateTimeFormatter, useTimeZone } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { joinStrings } from '@/Modules/Shared/Helpers';
import { navigateToMeetingAction } from '@/Modules/Shared/Navigation';
import { getClosestSystemThemeByColor, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { getMeetingActionType } from '@/Modules/Shared/Vocabularies';
import { Text } from '@/Platform/ElementDefaults';
import { DropdownMenu } from '@/Platform/Menu';

import { useAvailableSlotTexts } from '../../Hooks/useAvailableSlotTexts';
import type { ListSlot } from '../../Services/slotFilters';
import {
  getMeetingTypeTags,
  meetingActionTitle,
  type ZonedAttendee,
  type ZonedEvent,
} from '../../Services/slotTexts';

/** The schedule's bookmark toggle of one timeslot, handed in by the app's root. */
export type UseTimeslotBookmark = (
  timeslotId: string,
  onSettled?: () => void,
) => { isBookmarked: boolean; toggleBookmark: () => void };

/**
 * Used when no provider sits above the row: nothing counts as bookmarked and toggling does
 * nothing, so a session row then draws in its faded form.
 */
const noBookmark: UseTimeslotBookmark = () => ({ isBookmarked: false, toggleBookmark: () => undefined });
/**
 * Carries a hook rather than data, which lets each session row ask for the bookmark of its own
 * timeslot.
 */
export const TimeslotBookmarkContext = createContext<UseTimeslotBookmark>(noBookmark);

/**
 * The middle column takes the width left over, which pushes the right-hand part to the card's
 * edge. A line wraps, so a long time and date flow onto a second row instead of being cut off.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: theme.system.elevation.primary,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  middle: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  strong: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  dot: { color: theme.system.text.tertiary },
  caption: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
  right: { alignItems: 'flex-end', gap: 2 },
  rightText: {
    ...theme.system.typography.caption.sm,
    color: theme.system.text.secondary,
    textAlign: 'right',
  },
  tags: { flexDirection: 'row', gap: 4, marginTop: 4 },
  fadedText: { color: theme.system.text.secondary },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 16, paddingVertical: 6 },
  sticky: {
    backgroundColor: theme.system.elevation.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
}));

type AvailableProps = {
  timeslot: ListSlot;
  attendee?: ZonedAttendee;
  /**
   * The rows are memoised, so a parent that passes a new function on each render makes them render
   * again each time.
   */
  handleSelect: (timeslot: ListSlot) => void;
  /**
   * Compact rows leave out the meeting type tags.
   */
  density?: 'default' | 'compact';
  /**
   * Replaces the place name only; the prefix from the slot's texts stays in front of it.
   */
  locationOverride?: string;
};

export const AvailableTimeslot = memo(function AvailableTimeslot({
  timeslot,
  attendee,
  handleSelect,
  density = 'default',
  locationOverride,
}: AvailableProps) {
  const styles = useStyles();
  const theme = useTheme();
  const timeZone = useTimeZone();
  // The event may still be absent despite the cast, which is why its type is read with optional
  // chaining below. An absent event does not equal 'in_person', so the other attendee's time is
  // shown for it.
  const event = useCurrentEvent() as ZonedEvent;
  const texts = useAvailableSlotTexts({ timeslot, timeZone, event, attendee });
  // An empty list also drops the wrapper of the tags, and with it the margin above them.
  const tags = density === 'default' ? getMeetingTypeTags(timeslot.networkingArea?.meetingType) : [];
  // Falls back on null or undefined only, so an override of '' would leave just the prefix.
  const place = locationOverride ?? texts.location.name;
  return (
    <Pressable
      onPress={() => handleSelect(timeslot)}
      accessibilityRole="button"
      testID={`timeslot.${timeslot.id}`}
      style={({ pressed }) => [styles.card, pressed && { transform: [{ scale: 0.98 }] }]}
    >
      <Icon name="plus" size={19} color={theme.system.primary[500]} />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.strong}>{texts.startTimeForMe}</Text>
          <Text style={styles.dot}>•</Text>
          <Text style={styles.strong}>{texts.date}</Text>
        </View>
        <Text style={styles.caption}>{texts.duration}</Text>
        <Text style={styles.caption}>{` ${texts.location.prefix} ${place}`}</Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag.id} size="xs" borderRadius="full" selected showCheckIcon={false} disabled>
                {tag.name}
              </Tag>
            ))}
          </View>
        ) : null}
      </View>
      {event?.eventType !== 'in_person' ? (
        <View style={styles.right}>
          <Text style={styles.rightText}>{texts.otherAttendeesTime}</Text>
          <Text style={styles.rightText}>{texts.startTimeForOtherAttendee}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The part of a slot's meeting that the row reads. Nearly everything may be null as well as
 * absent, because the slot's value is cast to this type without a check at run time.
 */
type SlotMeeting = {
  id?: string | number;
  currentStatus?: { state?: string | null } | null;
  otherUser?: {
    id?: string | number;
    imageUrl?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    companyTitle?: string | null;
    companyName?: string | null;
  } | null;
};

export const MeetingTimeslot = memo(function MeetingTimeslot({ timeslot }: { timeslot: ListSlot }) {
  const styles = useStyles();
  const theme = useTheme();
  const { formatTimeRange } = useDateTimeFormatter();
  // The caller must pass a slot that holds a meeting: the cast hides a null from the compiler, and
  // reading otherUser from it would throw.
  const meeting = timeslot.meeting as SlotMeeting;
  // One value serves as the menu item's id, the source of its title and the argument for
  // navigation, so the label and the action that opens cannot drift apart.
  const action = getMeetingActionType(meeting as never) as 'cancel' | 'decline';
  const title = meetingActionTitle(action);
  const user = meeting.otherUser;
  const name = joinStrings([user?.firstName, user?.lastName], ' ');
  // Only the exact state 'accepted' gets the check mark and the success colour. Another state, or
  // no status at all, reads as Pending with a clock.
  const accepted = meeting.currentStatus?.state === 'accepted';
  const company = joinStrings([user?.companyTitle, user?.companyName], ' ∙ ');
  // A missing start or end reaches the formatter as an empty string rather than as null.
  const range = formatTimeRange(timeslot.startTime ?? '', timeslot.endTime ?? '');
  const state = accepted ? 'Accepted' : 'Pending';
  return (
    <DropdownMenu
      items={[{ id: action, title, destructive: true }]}
      onSelect={() => navigateToMeetingAction(meeting.id, action)}
      testID={`timeslot.meeting.${timeslot.id}`}
    >
      <View style={styles.card}>
        {/* The name beside it says who it is. */}
        <View aria-hidden>
          <Avatar url={user?.imageUrl} userId={user?.id} size={60} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.strong} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.caption} numberOfLines={1}>
            {company}
          </Text>
          <View style={styles.line}>
            <View aria-hidden>
              <Icon name="clock-outline" size={10} color={theme.system.semantic.success[500]} />
            </View>
            <Text style={styles.caption}>{range}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <View aria-hidden>
            <Icon
              name={accepted ? 'check' : 'clock-outline'}
              size={14}
              color={accepted ? theme.system.semantic.success[500] : theme.system.semantic.warning[500]}
            />
          </View>
          <Text style={styles.caption}>{state}</Text>
        </View>
      </View>
    </DropdownMenu>
  );
});

/**
 * A row whose bookmark is gone does not hide itself: it fades, and taking it off the list is left
 * to the parent, which can pass onSettled to hear from the bookmark hook.
 */
export const BookmarkedSessionTimeslot = memo(function BookmarkedSessionTimeslot({
  timeslot,
  onSettled,
}: {
  timeslot: ListSlot;
  onSettled?: () => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The context value is itself a hook, so it is called unconditionally and under a name that
  // starts with "use". The provider must keep supplying the same hook while rows are mounted;
  // swapping in one with different inner hooks would break React's hook order.
  const useTimeslotBookmark = useContext(TimeslotBookmarkContext);
  const { isBookmarked, toggleBookmark } = useTimeslotBookmark(String(timeslot.id), onSettled);
  const { formatTimeRange } = useDateTimeFormatter();
  const range = formatTimeRange(timeslot.startTime ?? '', timeslot.endTime ?? '');
  const palette = timeslot.color ? getClosestSystemThemeByColor(timeslot.color, theme.mode as never) : null;
  // Grey covers three cases: a slot without a colour, a colour for which the lookup gives null,
  // and an empty result, which || rejects where ?? would let it through.
  const color = (palette as string | null) || 'gray';
  // Goes on the icon wrappers only; the title switches to the secondary text colour instead.
  const faded = isBookmarked ? null : { opacity: 0.5 };
  return (
    <DropdownMenu
      items={[{ id: 'remove', title: 'Remove from bookmarks', destructive: true }]}
      onSelect={toggleBookmark}
      testID={`timeslot.session.${timeslot.id}`}
    >
      {/* A session off the schedule fades, but its words stay readable. */}
      <View style={styles.card}>
        <View aria-hidden style={faded}>
          <Icon name="bookmark" size={19} color={color} />
        </View>
        <View style={styles.middle}>
          <Text style={[styles.strong, !isBookmarked && styles.fadedText]} numberOfLines={1}>
            {timeslot.title}
          </Text>
          {timeslot.subtitle ? (
            <Text style={styles.caption} numberOfLines={1}>
              {timeslot.subtitle}
            </Text>
          ) : null}
          <View style={styles.line}>
            <View aria-hidden style={faded}>
              <Icon name="clock-outline" size={10} color={color} />
            </View>
            <Text style={styles.caption}>{range}</Text>
          </View>
        </View>
      </View>
    </DropdownMenu>
  );
});

/**
 * A header whose target is 'StickyHeader' gets a filled background and a bottom border, so rows
 * scrolling beneath it do not show through. With another target, or none, it stays transparent.
 */
export const ListSectionHeader = memo(function ListSectionHeader({
  title,
  target,
}: {
  title: string;
  target?: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={[styles.header, target === 'StickyHeader' && styles.sticky]}>
      <Icon name="calendar" size={12} color={theme.system.text.secondary} />
      <Text style={styles.caption} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
});
