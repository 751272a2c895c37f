/*
 * Shows one timeslot as a bordered box with its title and its time range. Both times go through
 * the shared date service with the caller's format and zone, so the tile makes no choice about
 * either.
 */
import { View } from 'react-native';

import { DateTimeService } from '@/Modules/Shared/DateTime';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { TimeslotRecord } from '@/Modules/Core/Schedule';

/**
 * The zone may be undefined but its key is not optional, so a caller has to pass it knowingly.
 */
type Props = { timeslot: TimeslotRecord; timeZone: string | undefined; timeFormat: string };

/**
 * The tile fills the space its parent gives it and clips what does not fit, so the text of a short
 * slot stays inside the border.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    flex: 1,
    margin: 1,
    padding: 4,
    overflow: 'hidden',
    borderRadius: theme.base.rounded.md,
    borderWidth: 1,
    borderColor: theme.system.separator[200],
    backgroundColor: theme.system.background.primary,
  },
  title: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  time: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
}));

/** A slot as its title and its time range: the track list draws its free networking slots so. */
export function PlainTile({ timeslot, timeZone, timeFormat }: Props) {
  const styles = useStyles();
  // Start and end are formatted apart from each other. With a format that holds no date, a slot
  // over midnight reads like any other, such as "23:00 – 01:00".
  const from = DateTimeService.getFormattedDateTime(timeslot.startTime, timeFormat, timeZone);
  const to = DateTimeService.getFormattedDateTime(timeslot.endTime, timeFormat, timeZone);
  return (
    <View style={styles.tile} testID={`schedule.tile.${timeslot.id}`}>
      <Text numberOfLines={2} style={styles.title}>
        {timeslot.title}
      </Text>
      <Text numberOfLines={1} style={styles.time}>{`${from} – ${to}`}</Text>
    </View>
  );
}
