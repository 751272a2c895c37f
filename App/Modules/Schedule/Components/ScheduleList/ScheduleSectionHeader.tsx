/*
 * Draws a thin row with a slot's start time in the user's zone, marked when the slot is running or
 * over. `slotProgress` supplies the two states and `useScheduleTimeFormat` the pattern. When the
 * event has another zone, the same instant is written a second time at the right edge.
 * `ScheduleList` puts this row above the cards of day sections, whose headers give only the date.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useCurrentEvent, useTimeZone } from '@/Modules/Core/CurrentEvent';
import type { TimeslotRecord } from '@/Modules/Core/Schedule';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { makeStyles, Metrics } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useScheduleTimeFormat } from '../../Hooks/useScheduleTimeFormat';
import { OnGoingIndicator } from '@/Modules/Shared/Components/OnGoingIndicator';
import { SCHEDULE_LIST_TEXTS } from './texts';
import { slotProgress } from './upcoming';

const useStyles = makeStyles((theme) => ({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', marginHorizontal: Metrics.baseMargin },
  rule: { width: 11, height: 1, backgroundColor: theme.system.gray[1] },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  time: {
    ...theme.system.typography.body.short.sm,
    fontSize: 14,
    color: theme.system.text.primary,
    marginLeft: 6,
  },
  badge: {
    height: 18,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: theme.system.background.tertiary,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 6,
  },
  badgeText: {
    ...theme.system.typography.overline.semibold,
    fontSize: 9,
    color: theme.system.text.secondary,
  },
  eventTime: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary, marginRight: 6 },
}));

/** The time row above each item of My Schedule: running dot, start, "PAST" and the event's own time. */
export const ScheduleSectionHeader = memo(function ScheduleSectionHeader({ slot }: { slot: TimeslotRecord }) {
  const styles = useStyles();
  const zone = useTimeZone();
  const eventZone = useCurrentEvent()?.timeZone as string | undefined;
  const pattern = useScheduleTimeFormat();
  // Worked out at render time. A slot that ends exactly now still counts as in progress, not as
  // past.
  const { inProgress, past } = slotProgress(slot);
  // Compares zone names, not offsets: Europe/Paris and Europe/Berlin count as different although
  // their clocks agree. An event without a zone adds nothing.
  const showsEventTime = !!eventZone && eventZone !== zone;
  // The left part has `flex: 1` and takes the free width, which pushes the event time to the
  // right. Both times use the same start and pattern and differ only in the zone passed.
  return (
    <View style={styles.row} testID={`schedule.slotTime.${slot.id}`}>
      <View style={styles.start}>
        <View style={styles.rule} />
        {inProgress ? <OnGoingIndicator /> : null}
        <Text style={styles.time}>
          {DateTimeService.getStrfFormattedDateTime(slot.startTime, pattern, zone)}
        </Text>
        {past ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{SCHEDULE_LIST_TEXTS.past}</Text>
          </View>
        ) : null}
      </View>
      {showsEventTime ? (
        <>
          <Text style={styles.eventTime}>
            {SCHEDULE_LIST_TEXTS.eventTime}
            {DateTimeService.getStrfFormattedDateTime(slot.startTime, pattern, eventZone)}
          </Text>
          <View style={styles.rule} />
        </>
      ) : null}
    </View>
  );
});
