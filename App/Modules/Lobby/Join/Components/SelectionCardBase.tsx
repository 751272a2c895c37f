/*
 * Draws a pressable card with free content on the left and a checkbox icon on the right. The
 * caller owns `checked`: a press only reports the opposite value, and the card looks different
 * once the caller passes that value back. Two ready-made contents, a text line and a date, are
 * attached to the exported component.
 */
import { format } from 'date-fns';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[400],
    borderRadius: theme.base.rounded.lg,
    borderWidth: 1,
  },
  checked: {
    backgroundColor: theme.system.primary.colorContainer[50].background,
    borderColor: theme.system.primary.colorContainer[50].background,
  },
  unchecked: { backgroundColor: theme.system.background.primary, borderColor: theme.system.separator[100] },
  pressed: { transform: [{ scale: 0.96 }] },
  content: { flex: 1 },
  label: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  weekday: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
}));

type SelectionCardBaseProps = {
  checked: boolean;
  /**
   * Receives the value wanted next, not the current one: pressing a checked card reports false.
   * Without a handler a press changes nothing.
   */
  onValueChange?: (checked: boolean) => void;
  children?: ReactNode;
};

/**
 * The ref reaches the outer Pressable, so a parent can measure or focus the whole card.
 */
const SelectionCard = forwardRef<View, SelectionCardBaseProps>(function SelectionCardBase(
  { checked, onValueChange, children },
  ref,
) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      ref={ref}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={`checked-${checked}`}
      onPress={() => onValueChange?.(!checked)}
      style={({ pressed }) => [
        styles.card,
        checked ? styles.checked : styles.unchecked,
        pressed && styles.pressed,
      ]}
      testID="selectionCard"
    >
      <View style={styles.content}>{children}</View>
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={21}
        color={checked ? theme.system.primary.colorContainer[50].color : theme.system.text.tertiary}
      />
    </Pressable>
  );
});

/**
 * Shares its style with the date line, so text cards and day cards match.
 */
function TextLabel({ children }: { children?: ReactNode }) {
  return <Text style={useStyles().label}>{children}</Text>;
}

/** A day in two lines: its weekday, then its date, in English. */
function DateLabel({ date }: { date: Date }) {
  // 1 January 2030 gives "Tuesday" above "1 Jan 2030". Both lines use the device's time zone, so
  // an instant near midnight can fall on another day than in UTC; an invalid date makes `format`
  // throw.
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.weekday}>{format(date, 'iiii')}</Text>
      <Text style={styles.label}>{format(date, 'd LLL yyyy')}</Text>
    </View>
  );
}

/** A checkable card; it keeps no state of its own. */
export const SelectionCardBase = Object.assign(SelectionCard, { TextLabel, DateLabel });
