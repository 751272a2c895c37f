/*
 * Provides the rows of a device settings screen: one with a switch, one that acts as a button, and
 * a hairline to put between them. Both rows use the same layout, in which the label takes the free
 * width and pushes the switch or trailing element to the right edge. None of them keeps state;
 * values and handlers come from the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { Switch } from '@/Modules/Shared/Components/Switch';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    paddingHorizontal: theme.system.spacing[400],
    minHeight: 52,
  },
  label: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.system.separator[200] },
  pressed: { opacity: 0.5 },
}));

export function Separator() {
  return <View style={useStyles().separator} />;
}

/** A device setting: icon, label and a switch. */
export function SwitchRow({
  icon,
  label,
  value,
  onValueChange,
  testID,
}: {
  icon?: IconName;
  label: string;
  /**
   * Controlled by the parent: a toggle only reports the wanted value through onValueChange, and
   * the parent has to pass it back here for the switch to keep it.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} size={20} color={theme.system.text.secondary} /> : null}
      <Text style={styles.label}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} testID={testID} />
    </View>
  );
}

/** A pressable row of a device settings screen, announced as a button. */
export function ActionRow({
  icon,
  label,
  onPress,
  trailing,
  testID,
}: {
  icon?: IconName;
  label: string;
  onPress: () => void;
  /**
   * Drawn after the label. The row's accessibility label is the label text alone, so a screen
   * reader doesn't announce text placed here.
   */
  trailing?: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={20} color={theme.system.text.secondary} /> : null}
      <Text style={styles.label}>{label}</Text>
      {trailing}
    </Pressable>
  );
}
