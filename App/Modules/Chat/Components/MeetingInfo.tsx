import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useMeetingTimeZone, type ZonedEvent } from '../Hooks/useMeetingTimeZone';
import {
  meetingInfoLines,
  type InfoLocation,
  type InfoTable,
  type InfoTimeslot,
} from '../Services/meetingInfo';

export type MeetingInfoProps = {
  event?: ZonedEvent | null;
  timeslot?: InfoTimeslot | null;
  timeFormat?: string | null;
  table?: InfoTable;
  attendanceType?: string | null;
  meetingLocation?: InfoLocation;
  numberOfLines?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((theme) => ({
  block: { minWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, flexWrap: 'nowrap' },
  icon: { marginRight: theme.system.spacing[200] },
  text: { ...theme.system.typography.caption.sm, flexShrink: 1 },
}));

/** When and where a meeting takes place: time with the zone's offset, date and place. */
export const MeetingInfo = memo(function MeetingInfo({
  event,
  timeslot,
  timeFormat,
  table,
  attendanceType,
  meetingLocation,
  numberOfLines = 3,
  color,
  style,
}: MeetingInfoProps) {
  const theme = useTheme();
  const styles = useStyles();
  const zone = useMeetingTimeZone(event);
  const lines = meetingInfoLines({ timeslot, timeFormat, table, attendanceType, meetingLocation, zone });
  const rows: [IconName, string | undefined, string][] = [
    ['clock-outline', lines.time, 'time'],
    ['calendar', lines.date, 'date'],
    ['navigation', lines.place, 'place'],
  ];
  const textColor = color ?? theme.system.text.primary;
  return (
    <View style={[styles.block, style]} testID="meetingInfo">
      {rows.map(([icon, text, key]) =>
        text ? (
          <View key={key} style={styles.row}>
            <Icon name={icon} size={10} color={theme.system.primary.link.onPrimary} style={styles.icon} />
            <Text
              style={[styles.text, { color: textColor }]}
              numberOfLines={numberOfLines}
              testID={`meetingInfo.${key}`}
            >
              {text}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
});
