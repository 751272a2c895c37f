/*
 * Draws a full-width bar that hands a press to the calendar sync hook. Its label is built from the
 * event's own name for the schedule tab and serves as both the visible text and the accessibility
 * label, so the two stay equal. The component takes no props and keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useCustomTabName } from '@/Modules/Event';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useCalendarSync } from '../../Hooks/useCalendarSync';

const useStyles = makeStyles((theme) => ({
  bar: {
    width: '100%',
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.system.spacing[200],
    backgroundColor: theme.system.background.tertiary,
  },
  pressed: { opacity: 0.6 },
  label: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
}));

/** The bar over My Schedule that subscribes the user's calendar to their schedule. */
export const DownloadSchedule = memo(function DownloadSchedule() {
  // With no props to compare, memo stops a parent's render here; a new render comes from the hooks
  // called in this body.
  const styles = useStyles();
  const theme = useTheme();
  const { openCalendarApp } = useCalendarSync();
  // The tab name is lowercased because it lands in the middle of a sentence: "Agenda" gives "Sync
  // your agenda to your calendar".
  const label = `Sync your ${useCustomTabName('schedule').toLowerCase()} to your calendar`;
  return (
    <Pressable
      onPress={openCalendarApp}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="schedule.downloadSchedule"
    >
      <Icon name="sync" size={20} color={theme.system.text.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});
