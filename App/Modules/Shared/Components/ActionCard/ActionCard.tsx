/*
 * Draws a pressable row with a title and text on the left and a chevron on the right, in default
 * or warning colours. The style sheet is built from the theme, and the card's type selects the
 * frame, text and arrow colours from it. The press itself, with its shrinking feedback, is left to
 * AnimatedPressable.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type ActionCardType = 'default' | 'warning';

export type ActionCardProps = {
  title: string;
  text: string;
  /**
   * Doubles as a key into the style sheet, so a new type needs a frame style of exactly the same
   * name.
   */
  type?: ActionCardType;
  onPress: () => void;
  /**
   * Applied after the card's own styles, so it can override the frame, for example its padding or
   * border.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = makeStyles((theme) => {
  const warning = theme.system.semantic.warning;
  return {
    base: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1, padding: 16 },
    default: { backgroundColor: theme.system.background.secondary, borderColor: theme.system.gray[3] },
    warning: { backgroundColor: warning[50], borderColor: warning[500] },
    texts: { flex: 1, gap: theme.system.spacing[50] },
    title: { ...theme.system.typography.action.md },
    text: { ...theme.system.typography.caption.md },
    defaultTitle: { color: theme.system.text.primary },
    defaultText: { color: theme.system.text.secondary },
    warningTitle: { color: warning[900] },
    warningText: { color: warning[800] },
    arrow: { width: 30, alignItems: 'flex-end' },
  };
});

/** A tappable card with a title, a text and an arrow. */
export const ActionCard = memo(function ActionCard({
  title,
  text,
  type = 'default',
  onPress,
  style,
  testID = 'actionCard',
}: ActionCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The frame is looked up by type, while texts and arrow only ask whether this is a warning; a
  // third type would therefore get the default text colours until these choices are extended.
  const warning = type === 'warning';
  return (
    <AnimatedPressable
      scale
      style={[styles.base, styles[type], style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, warning ? styles.warningTitle : styles.defaultTitle]}>{title}</Text>
        <Text style={[styles.text, warning ? styles.warningText : styles.defaultText]}>{text}</Text>
      </View>
      <View style={styles.arrow}>
        <Icon
          name="chevron-right"
          size={18}
          color={warning ? theme.system.semantic.warning[800] : theme.system.primary.link.onPrimary}
        />
      </View>
    </AnimatedPressable>
  );
});
