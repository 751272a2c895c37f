/*
 * Draws a full-width row that opens the schedule tab when pressed anywhere along it. The press
 * handler is the imported `openScheduleTab` itself, so the component takes no props and keeps no
 * state. The visible label and the accessibility label come from the same text entry and cannot
 * drift apart.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { openScheduleTab } from '../../Services/tabRoutes';
import { SCHEDULE_LIST_TEXTS } from './texts';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...theme.system.typography.action.md,
    color: theme.system.primary.colorContainer[50].color,
    marginLeft: 10,
  },
}));

/** The row over My Schedule that leads to the whole agenda. */
export const ViewFullCalendarButton = memo(function ViewFullCalendarButton() {
  const styles = useStyles();
  // The icons take their colour as a prop, not from a style, so the token used in `label` is read
  // again here. Change both together, or the icons and the text will differ.
  const color = useTheme().system.primary.colorContainer[50].color;
  return (
    <Pressable
      style={styles.row}
      onPress={openScheduleTab}
      accessibilityRole="button"
      accessibilityLabel={SCHEDULE_LIST_TEXTS.viewFullAgenda}
    >
      <View style={styles.start}>
        <FontAwesome5 name="calendar" size={14} color={color} />
        <Text style={styles.label}>{SCHEDULE_LIST_TEXTS.viewFullAgenda}</Text>
      </View>
      <FontAwesome5 name="arrow-right" size={14} color={color} />
    </Pressable>
  );
});
