/*
 * Shows the timeslot a meeting request would take, as a pressable card with day, start, length and
 * place. The slot is fetched by id, and the component then picks one of four results in a fixed
 * order: nothing, an empty state, a loading placeholder or the card. The same card serves a
 * suggested slot and one picked by the user, with a different label, icon and colours.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import {
  useCurrentEvent,
  useCurrentEventSlug,
  useTimeZone,
  useUserTimeFormat,
} from '@/Modules/Core/CurrentEvent';
import { Icon } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { SkeletonLoader } from '@/Modules/Shared/Components/SkeletonLoader';
import { DateTimeService, toDisplayPattern } from '@/Modules/Shared/DateTime';
import { useKeyboardState } from '@/Modules/Shared/Hooks';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { suggestKeys } from '../Hooks/keys';
import { minutesUnit, placeLine } from '../Services/suggest';
import { TEXTS } from '../Services/texts';

type Id = string | number;
/**
 * Every field is optional, so the card is drawn only once both start and end are known.
 */
type Slot = { id?: Id; startTime?: string; endTime?: string; location?: string | null };

export type TimeslotInformationProps = {
  timeslotId?: Id | null;
  isUserSelectedTimeslot?: boolean;
  /**
   * Defaults to going back one screen.
   */
  onChangePress?: () => void;
  /**
   * Handed to placeLine along with the slot's own location; it also switches the leading icon to
   * the storefront.
   */
  locationOverride?: string | null;
  /**
   * Replaces the card with an explanation, even if a timeslot id is given.
   */
  showError?: boolean;
  /**
   * Used only for the caption about who is available.
   */
  additionalAttendees?: readonly unknown[] | null;
};

/**
 * Hours and minutes, for a user without a time format; built once when the module loads.
 */
const DEFAULT_TIME = toDisplayPattern('%H:%M');

const useStyles = makeStyles((theme) => ({
  block: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  label: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  card: {
    minHeight: 94,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  lines: { flex: 1, gap: 2 },
  caption: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  time: { ...theme.system.typography.body.short.lg, fontWeight: '600', color: theme.system.text.primary },
  small: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  place: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  change: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

/** The slot the meeting would take, or why there is none. */
export const TimeslotInformation = memo(function TimeslotInformation({
  timeslotId,
  isUserSelectedTimeslot = false,
  onChangePress = () => NavigationService.goBack(),
  locationOverride,
  showError = false,
  additionalAttendees,
}: TimeslotInformationProps) {
  const styles = useStyles();
  const theme = useTheme();
  const event = useCurrentEvent() as Record<string, unknown>;
  const eventSlug = useCurrentEventSlug() ?? '';
  const zone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  const keyboardOpen = useKeyboardState();
  // A timeslot id of 0 still counts as present, because the check excludes only null, undefined
  // and the empty string.
  const { data } = EntityClient.useGet(suggestKeys.timeslot(timeslotId, eventSlug), {
    enabled: timeslotId != null && timeslotId !== '',
  });
  // The response holds a list, of which the first entry is taken; an empty list gives undefined
  // and leads to the placeholder below.
  const slot = data?.data?.[0] as Slot | undefined;

  // An event that lacks a slug, timeslots or meeting slots has no slot to show, so this comes
  // before both the error and the placeholder.
  if (!event?.slug || !event.usesTimeslots || !event.usesMeetingSlots) return null;

  // Must come before the check for a missing slot: when no slot was found there is no id to load,
  // and the placeholder would otherwise stay in place of the reason.
  if (showError) {
    const usesOpenChat = Boolean(event.usesOpenChat);
    // A past event takes precedence over a lack of slots, so the user reads that the event is
    // over.
    const state = event.past
      ? TEXTS.REQUEST_MEETING.EMPTY_STATE.EVENT_IS_PAST
      : TEXTS.REQUEST_MEETING.EMPTY_STATE.NO_SLOTS_FOUND;
    return (
      <View style={styles.block}>
        <EmptyState icon="handshake-outline" title={state.TITLE} description={state.CONTENT(usesOpenChat)} />
      </View>
    );
  }

  const label = isUserSelectedTimeslot
    ? TEXTS.REQUEST_MEETING.SELECTED_SLOT_TITLE
    : TEXTS.REQUEST_MEETING.SUGGESTED_SLOT_TITLE;

  // Covers a missing id, a running query and a slot without both times. The placeholder's height
  // of 94 equals the card's minimum height, which limits the jump when the slot arrives.
  if (timeslotId == null || !slot?.startTime || !slot.endTime) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{label}</Text>
        <SkeletonLoader width={320} height={94} speed={0.7} testID="timeslotInformation.loading" />
      </View>
    );
  }

  // The same number fills the brackets after the start time and goes to minutesUnit, so value and
  // unit agree.
  const minutes = DateTimeService.getDuration(slot.startTime, slot.endTime);
  const day = DateTimeService.getFormattedDateTime(slot.startTime, 'eee d', zone);
  // The || also replaces an empty format, which ?? would let through. Day and start use the same
  // zone, so they can't fall on different dates.
  const start = DateTimeService.getFormattedDateTime(slot.startTime, timeFormat || DEFAULT_TIME, zone);
  const place = placeLine(event.eventType as string | undefined, locationOverride, slot.location);
  const suggested = !isUserSelectedTimeslot;
  const container = theme.system.primary.colorContainer[50];
  // An override wins over the suggestion: with one the storefront shows in both cases, without one
  // a suggested slot gets 'creation' and a slot picked by the user gets no icon.
  const leadingIcon = locationOverride ? 'storefront-outline' : suggested ? 'creation' : null;

  // While the keyboard is open the label gives up its line, but the card itself stays visible and
  // pressable.
  return (
    <View style={styles.block}>
      {keyboardOpen ? null : <Text style={styles.label}>{label}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Change timeslot"
        onPress={onChangePress}
        testID="timeslotInformation.card"
        style={({ pressed }) => [
          styles.card,
          suggested
            ? { backgroundColor: container.background, borderColor: container.background }
            : {
                backgroundColor: theme.system.elevation.primary,
                borderColor: theme.system.separator[100],
              },
          pressed && { transform: [{ scale: 0.98 }] },
        ]}
      >
        {leadingIcon ? (
          <Icon
            name={leadingIcon}
            size={19}
            color={locationOverride ? theme.system.text.tertiary : theme.system.primary.link.onPrimary}
          />
        ) : null}
        <View style={styles.lines}>
          <Text style={styles.caption}>{TEXTS.AVAILABLE_FOR_BOTH_TITLE(additionalAttendees)}</Text>
          <Text style={styles.time}>
            {`${day} • ${start} `}
            <Text style={styles.small}>{`(${minutes} ${minutesUnit(minutes)})`}</Text>
          </Text>
          {place.online ? (
            <Text style={styles.place}>Online meeting</Text>
          ) : (
            <Text style={styles.place}>
              <Text style={styles.small}>at </Text>
              {place.place}
            </Text>
          )}
        </View>
        <View style={styles.changeRow}>
          <Text style={styles.change}>{TEXTS.REQUEST_MEETING.SUGGESTED_SLOT_CARD.CHANGE}</Text>
          <Icon name="arrow-right" size={12} color={theme.system.primary.link.onPrimary} />
        </View>
      </Pressable>
    </View>
  );
});
