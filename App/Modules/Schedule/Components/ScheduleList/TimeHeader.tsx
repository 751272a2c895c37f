/*
 * Draws the header row of one minute's section in the schedule list: a short rule and the time on
 * the left and, only when `eventTime` is given, the event's own time with a closing rule on the
 * right. Both times are printed with one pattern from `useScheduleTimeFormat`, so they read alike.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useScheduleTimeFormat } from '../../Hooks/useScheduleTimeFormat';
import { SCHEDULE_LIST_TEXTS } from './texts';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.system.background.primary,
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[200],
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 11, height: 1, backgroundColor: theme.system.separator[100] },
  time: { ...theme.system.typography.caption.md, color: theme.system.text.primary },
  label: { ...theme.system.typography.caption.md, color: theme.system.text.tertiary },
  eventTime: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

type Props = {
  /** Wall-clock value of the user's zone. */
  time: Date;
  /** Wall-clock value of the event's zone, when it differs from the user's. */
  eventTime?: Date;
};

/** The header of a minute's section: its time, and the event's own time when the zones differ. */
export const TimeHeader = memo(function TimeHeader({ time, eventTime }: Props) {
  // `memo` compares the two dates by reference, so a new Date object for the same minute still
  // draws the header again.
  const styles = useStyles();
  // date-fns `format` prints a Date's local fields and converts no zone, so the caller must shift
  // each date to its wall clock first. A Date whose local fields are 14:05 prints 14:05 under
  // 'HH:mm'.
  const pattern = useScheduleTimeFormat();
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.group}>
        <View style={styles.rule} />
        <Text style={styles.time}>{format(time, pattern)}</Text>
      </View>
      {eventTime ? (
        <View style={styles.group}>
          <Text style={styles.label}>
            {SCHEDULE_LIST_TEXTS.headerEventTime}
            <Text style={styles.eventTime}>{format(eventTime, pattern)}</Text>
          </Text>
          <View style={styles.rule} />
        </View>
      ) : null}
    </View>
  );
});
