/*
 * Draws a banner with an icon, a message, and optionally a title and a text button. The alert's
 * type drives the look by two routes: it names the background style directly, and it looks up the
 * icon and semantic colour group in a table. The button is rendered only when it has both a title
 * and an action.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

/**
 * The union type below is derived from this list, so adding a kind here makes the compiler ask for
 * its entry in `KINDS`.
 */
export const ALERT_TYPES = ['info', 'success', 'warning', 'error'] as const;
export type AlertType = (typeof ALERT_TYPES)[number];

type SemanticGroup = keyof Theme['system']['semantic'];

/**
 * The group usually shares the type's name, but not for errors: 'error' takes its colours from
 * 'danger', which is why the type cannot index the semantic colours itself.
 */
const KINDS: Record<AlertType, { icon: IconName; group: SemanticGroup }> = {
  info: { icon: 'information-box', group: 'info' },
  success: { icon: 'checkbox-marked', group: 'success' },
  warning: { icon: 'alert-box', group: 'warning' },
  error: { icon: 'close-box', group: 'danger' },
};

export type AlertProps = {
  type: AlertType;
  text: string;
  /**
   * An empty string counts as no title, so no blank line or gap appears above the message.
   */
  title?: string;
  /**
   * Shown only together with `onPress`; either one alone, or an empty title, gives no button.
   */
  buttonTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The button's id derives from this one: 'alert' gives 'alert.button'.
   */
  testID?: string;
};

/**
 * Extends the button's touch area by 10 on each side, since the button is no larger than its text.
 */
const HIT_SLOP = 10;

/**
 * Holds a style named after each alert type, because the component picks the background with
 * `styles[type]`. The colour groups here must agree with those in `KINDS`, or icon and background
 * would differ in hue.
 */
const useStyles = makeStyles((theme) => ({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: theme.system.spacing[300],
    gap: theme.system.spacing[300],
  },
  info: { backgroundColor: theme.system.semantic.info.T200 },
  success: { backgroundColor: theme.system.semantic.success.T200 },
  warning: { backgroundColor: theme.system.semantic.warning.T200 },
  error: { backgroundColor: theme.system.semantic.danger.T200 },
  texts: { flex: 1, gap: theme.system.spacing[50] },
  // The scale has no middle size of the short body style; the small one stands in.
  title: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  text: { ...theme.system.typography.caption.sm, color: theme.system.text.primary },
  button: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
}));

/** An inline coloured banner of one of four kinds, with an optional title and text button. */
export const Alert = memo(function Alert({
  type,
  text,
  title,
  buttonTitle,
  onPress,
  style,
  testID = 'alert',
}: AlertProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { icon, group } = KINDS[type];
  return (
    <View style={[styles.base, styles[type], style]} accessibilityRole="alert" testID={testID}>
      <Icon name={icon} size={20} color={theme.system.semantic[group][500]} />
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      {buttonTitle && onPress ? (
        <AnimatedPressable
          opacity
          onPress={onPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          testID={`${testID}.button`}
        >
          <Text style={styles.button}>{buttonTitle}</Text>
        </AnimatedPressable>
      ) : null}
    </View>
  );
});
