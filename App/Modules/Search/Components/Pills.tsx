/*
 * Draws a scrolling column of rows from plain data, with a thin line under each row. The rows hold
 * no state: each item brings its texts, its icon and its own press handler.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type PillItem = {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique in the list:
   * `list` and `a` give `list.a`.
   */
  key: string;
  /**
   * Cut to one line; it gives way to the sub-label when space is short.
   */
  label: string;
  subLabel: string;
  icon: IconName;
  onPress: () => void;
};

const useStyles = makeStyles((theme) => ({
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  label: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, flexShrink: 1 },
  subLabel: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
  arrow: { marginLeft: 'auto' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.system.separator[100],
    marginHorizontal: 16,
  },
}));

/** A column of pressable rows, each with an icon, a label and a sub-label. */
export const Pills = memo(function Pills({ items, testID }: { items: readonly PillItem[]; testID?: string }) {
  const styles = useStyles();
  const theme = useTheme();
  // With "handled", a press on a row works at once while the keyboard is open, and a tap on an
  // empty spot still closes the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
      {items.map((item) => (
        <View key={item.key}>
          <Pressable
            style={styles.row}
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={`${item.label} ${item.subLabel}`}
            testID={testID ? `${testID}.${item.key}` : undefined}
          >
            <Icon name={item.icon} size={16} color={theme.system.text.secondary} />
            <Text style={styles.label} numberOfLines={1}>
              {`${item.label} `}
            </Text>
            <Text style={styles.subLabel}>{item.subLabel}</Text>
            <Icon name="chevron-right" size={16} color={theme.system.text.secondary} style={styles.arrow} />
          </Pressable>
          <View style={styles.separator} />
        </View>
      ))}
    </ScrollView>
  );
});
