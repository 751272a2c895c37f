/*
 * Shows how someone attends as one or two icons followed by a short label. AttendanceType returns
 * nothing for a missing type; otherwise it passes the type to AttendanceTypeIcon and looks the
 * label up with labelOf. The icon component can also be used alone, and both accept any string, so
 * an unknown type still renders.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export const ATTENDANCE_TYPE_LABEL = {
  virtual: 'Virtual',
  hybrid: 'Hybrid',
  in_person: 'In-person',
} as const;
export type AttendanceTypeValue = keyof typeof ATTENDANCE_TYPE_LABEL;

/**
 * The own-property check keeps names inherited from Object.prototype, such as 'toString', from
 * yielding a function; unknown types get an empty label.
 */
const labelOf = (type: string): string =>
  Object.prototype.hasOwnProperty.call(ATTENDANCE_TYPE_LABEL, type)
    ? ATTENDANCE_TYPE_LABEL[type as AttendanceTypeValue]
    : '';

const useStyles = makeStyles((theme) => ({
  icons: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[50] },
  container: { flexDirection: 'row', alignItems: 'center' },
  label: { ...theme.system.typography.caption.md, color: theme.system.text.primary, marginLeft: 8 },
}));

export type AttendanceTypeIconProps = {
  /**
   * Null or an unknown type shows the online icon alone, because that icon is left out for
   * 'in_person' and nothing else.
   */
  type?: string | null;
  color?: string;
  /**
   * Size of the online icon; the person is drawn 2 smaller, so the default 18 gives 16.
   */
  size?: number;
  testID?: string;
};

/** The person for in-person, the laptop and phone for virtual, both for hybrid. */
export const AttendanceTypeIcon = memo(function AttendanceTypeIcon({
  type,
  color,
  size = 18,
  testID = 'attendanceType.icon',
}: AttendanceTypeIconProps) {
  const theme = useTheme();
  const styles = useStyles();
  const iconColor = color ?? theme.system.primary.link.onPrimary;
  return (
    <View style={styles.icons} testID={testID}>
      {type === 'hybrid' || type === 'in_person' ? (
        <Icon name="account" size={size - 2} color={iconColor} testID={`${testID}.person`} />
      ) : null}
      {type !== 'in_person' ? (
        <Icon name="monitor-cellphone" size={size} color={iconColor} testID={`${testID}.online`} />
      ) : null}
    </View>
  );
});

export type AttendanceTypeProps = {
  type?: string | null;
  iconColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** How an attendee takes part: an icon and its label. */
export const AttendanceType = memo(function AttendanceType({
  type,
  iconColor,
  iconSize,
  style,
  labelStyle,
  testID = 'attendanceType',
}: AttendanceTypeProps) {
  // Called before the early return, since hooks must run in the same order on each render.
  const styles = useStyles();
  if (!type) return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <AttendanceTypeIcon type={type} color={iconColor} size={iconSize} testID={`${testID}.icon`} />
      <Text style={[styles.label, labelStyle]}>{labelOf(type)}</Text>
    </View>
  );
});
