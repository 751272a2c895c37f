/*
 * Draws a button whose look and press behaviour both follow from its state. buttonPressHandler
 * decides whether it can be pressed and who hears of it, while resolveButtonColors picks the
 * colours from the theme. The results meet in an AnimatedPressable holding a spinner or icon, the
 * children and the suffix. Looking disabled and being unpressable are separate matters: the first
 * follows the disabled prop, the second the handlers given.
 */
import { forwardRef, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/Modules/Shared/Components/AnimatedPressable';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { resolveButtonColors, type ButtonVariant } from './buttonColors';
import { Icon, type IconName } from './icons';
import { Label, type LabelSize } from './Label';

export type ButtonSize = LabelSize;
type PressHandler = (event: GestureResponderEvent) => void;

/**
 * The omitted props are declared anew below; the remaining ones reach AnimatedPressable through
 * rest.
 */
export type ButtonProps = Omit<AnimatedPressableProps, 'children' | 'style' | 'disabled'> & {
  /** A string is drawn as the button's label; none makes a square, icon-only button. */
  children?: ReactNode;
  onPress?: PressHandler;
  /** Makes a disabled button pressable (it still looks disabled). */
  onDisabledPress?: PressHandler;
  /** Makes a loading button pressable. */
  onLoadingPress?: PressHandler;
  disabled?: boolean;
  /**
   * Puts a spinner in place of the icon and takes precedence over disabled when a press is routed.
   */
  loading?: boolean;
  /** Palette name: a named palette, "primary" or "secondary". */
  color?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  iconSize?: number;
  /**
   * Colours the spinner as well, but not the label.
   */
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Drawn after the text. */
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The button stands on a raised surface, which changes its fallback background. */
  onElevation?: boolean;
};

/**
 * sm, md and lg are looked up by the size prop, and each square width must equal the height of its
 * size.
 */
const useStyles = makeStyles((theme) => ({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[400],
  },
  sm: { height: 38, borderRadius: theme.base.rounded.md },
  md: { height: 44, borderRadius: theme.base.rounded.lg },
  lg: { height: 50, borderRadius: theme.base.rounded.lg },
  // Icon-only buttons are square; the padding would push the icon off centre.
  squareSm: { width: 38, paddingHorizontal: 0 },
  squareMd: { width: 44, paddingHorizontal: 0 },
  squareLg: { width: 50, paddingHorizontal: 0 },
}));

const SQUARE = { sm: 'squareSm', md: 'squareMd', lg: 'squareLg' } as const;

/**
 * Compares with exact values instead of testing truthiness, so the number 0 still counts as
 * content.
 */
const hasContent = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/**
 * Which handler a press reaches, or null when the button takes no press at all: loading
 * answers to `onLoadingPress` and disabled to `onDisabledPress`; without them the button
 * is switched off.
 */
export function buttonPressHandler({
  disabled,
  loading,
  onPress,
  onDisabledPress,
  onLoadingPress,
}: Pick<ButtonProps, 'disabled' | 'loading' | 'onPress' | 'onDisabledPress' | 'onLoadingPress'>): {
  pressable: boolean;
  handler: PressHandler | undefined;
} {
  // Must come before the disabled check: with both flags set and only onDisabledPress given, the
  // result is not pressable.
  if (loading) return { pressable: !!onLoadingPress, handler: onLoadingPress };
  if (disabled) return { pressable: !!onDisabledPress, handler: onDisabledPress };
  return { pressable: true, handler: onPress };
}

export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    children,
    onPress,
    onDisabledPress,
    onLoadingPress,
    disabled = false,
    loading = false,
    color = 'primary',
    variant = 'primary',
    size = 'md',
    icon,
    iconSize = 14,
    iconColor,
    iconStyle,
    suffix,
    style,
    labelStyle,
    onElevation = false,
    scale,
    opacity,
    accessibilityLabel,
    accessibilityState,
    testID,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const styles = useStyles();
  // Loading is not passed on, so a loading button keeps its active colours unless it is disabled
  // too.
  const colors = useMemo(
    () => resolveButtonColors(theme, { color, variant, disabled, onElevation }),
    [theme, color, variant, disabled, onElevation],
  );
  const colorStyle = useMemo(
    () => ({
      backgroundColor: colors.backgroundColor,
      borderColor: colors.borderColor,
      borderWidth: colors.borderWidth,
    }),
    [colors],
  );
  const { pressable, handler } = buttonPressHandler({
    disabled,
    loading,
    onPress,
    onDisabledPress,
    onLoadingPress,
  });
  // busy and disabled come after the caller's state and override it. A disabled button with
  // onDisabledPress is reported as enabled, since it does react to a press.
  const a11yState = useMemo(
    () => ({ ...accessibilityState, busy: loading, disabled: !pressable }),
    [accessibilityState, loading, pressable],
  );

  const content = hasContent(children);
  const contentColor = iconColor ?? colors.color;
  // One custom value is enough to turn the default off: with only opacity 0.3 given, scale is
  // passed on as undefined, not true.
  const ownFeedback = scale === undefined && opacity === undefined;

  // The order of props matters. Those after rest cannot be overridden through it, so state and
  // press routing hold, while the role before it can be replaced. In the style list the square
  // entry must follow the size entry and base to cancel their padding, and the caller's style
  // comes last so that it wins.
  return (
    <AnimatedPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      testID={testID}
      {...rest}
      accessibilityState={a11yState}
      disabled={!pressable}
      onPress={pressable ? handler : undefined}
      scale={ownFeedback ? true : scale}
      opacity={opacity}
      style={[styles.base, styles[size], !content && styles[SQUARE[size]], colorStyle, style]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={contentColor}
          accessibilityLabel="Loading"
          testID={testID && `${testID}.spinner`}
        />
      ) : null}
      {icon && !loading ? <Icon name={icon} size={iconSize} color={contentColor} style={iconStyle} /> : null}
      {typeof children === 'string' && content ? (
        <Label color={colors.color} size={size} style={labelStyle}>
          {children}
        </Label>
      ) : (
        children
      )}
      {suffix}
    </AnimatedPressable>
  );
});
