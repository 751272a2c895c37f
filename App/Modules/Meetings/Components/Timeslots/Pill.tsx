/*
 * Draws a rounded chip that behaves as a checkbox. The parent passes the selected state in and
 * hears presses through onPress, while the chip mirrors that state in its colours, accessibility
 * state and check mark. One animated value drives both the opacity and the slide of the check.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  on: {
    backgroundColor: theme.system.primary.colorContainer[100].background,
    borderColor: theme.system.primary.colorContainer[100].background,
  },
  off: { backgroundColor: 'transparent', borderColor: theme.system.separator[100] },
  onText: { ...theme.system.typography.action.sm, color: theme.system.primary.colorContainer[100].color },
  offText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
}));

type Props = {
  icon: IconName;
  children: string;
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
};

/** A filter chip; a selected one shows a check that slides in after its text. */
export const Pill = memo(function Pill({
  icon,
  children,
  onPress,
  selected = false,
  disabled = false,
}: Props) {
  const styles = useStyles();
  const theme = useTheme();
  // Begins at the end point of the initial state, so a chip mounted as selected shows its check
  // without motion. The ref keeps one value across renders.
  const check = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    // At 0.5 the check is half opaque and 3 units left of its place. Deselecting unmounts the
    // check at once but still runs the value back to 0, so the next selection slides in from the
    // left again.
    Animated.timing(check, { toValue: selected ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [check, selected]);
  // Icons take their colour as a prop, so it is picked here to match the text style of the same
  // state.
  const color = selected ? theme.system.primary.colorContainer[100].color : theme.system.text.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={children}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.pill,
        selected ? styles.on : styles.off,
        disabled && { opacity: 0.5 },
        pressed && { transform: [{ scale: 0.95 }] },
      ]}
    >
      <Icon name={icon} size={9.5} color={color} />
      <Text style={selected ? styles.onText : styles.offText}>{children}</Text>
      {selected ? (
        <Animated.View
          style={{
            opacity: check,
            transform: [{ translateX: check.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] }) }],
          }}
        >
          <Icon name="check" size={9.5} color={color} />
        </Animated.View>
      ) : (
        <View />
      )}
    </Pressable>
  );
});
