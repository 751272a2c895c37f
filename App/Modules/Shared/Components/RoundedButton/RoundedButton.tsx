/*
 * Draws a button whose look and press handling follow from its disabled, loading and offline
 * states. The disabled prop and the network flag merge into one effective flag for the look and
 * for blocking presses, while the prop alone picks the element: a plain view, a touchable that
 * answers while disabled, or an animated pressable. The spinner's slide and the press scale each
 * keep an animated value for the life of the button. All hooks run before the element is picked,
 * so their order stays the same when the state changes.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useNetworkFlag } from './useNetworkFlag';

export type RoundedButtonProps = {
  /** The label; a string `children` serves as well. */
  text?: string;
  /**
   * Content other than a string is drawn as it is and gives the button no accessibility label.
   */
  children?: ReactNode;
  onPress: () => void;
  /**
   * Runs only when the disabled prop is set; being offline does not trigger it. Leaving it out
   * turns a disabled button into a plain view.
   */
  onDisabledPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Stays usable while the app counts as offline. */
  enabledOffline?: boolean;
  /**
   * Also the distance the spinner slides, as label and spinner each fill one row of this height.
   */
  height?: number;
  width?: number;
  borderRadius?: number;
  bordered?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  spinnerColor?: string;
  isDanger?: boolean;
  /** Sized to its content and aligned to the start. */
  inline?: boolean;
  /** Transparent, whatever else would set a background. */
  noBg?: boolean;
  /** Slides the spinner in; off, the spinner simply replaces the content. */
  animated?: boolean;
  /**
   * Applied before style, so style wins where both set a property. The disabled, loading and noBg
   * looks override both.
   */
  styles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
  hitSlop?: Insets | number;
  className?: string;
  buttonRef?: Ref<View>;
};

const SPINNER_LABEL = 'Loading';

/** The disabled look of a rounded button. */
export function getDisabledStyle(theme: Theme) {
  return {
    button: { backgroundColor: theme.system.background.tertiary, borderColor: 'transparent' },
    text: { color: theme.system.text.tertiary },
  };
}

const PRESSED_SCALE = 0.95;
/**
 * Made once at module level: a component type created during render would be new each time and
 * remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
/**
 * The springs move transforms only, which the native driver can run; on the web they run in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const useStyles = makeStyles((theme) => {
  const disabled = getDisabledStyle(theme);
  return {
    base: { marginVertical: 8, overflow: 'hidden' },
    inline: { alignSelf: 'flex-start' },
    disabledButton: disabled.button,
    loadingButton: { opacity: 0.7 },
    noBg: { backgroundColor: 'transparent' },
    label: { ...Fonts.typography.action.lg, textAlign: 'center', flex: 1 },
    disabledLabel: disabled.text,
    inlineLabel: { paddingHorizontal: 24, flex: 0 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    centred: { alignItems: 'center', justifyContent: 'center' },
  };
});

/**
 * A colour passed in goes first for background and label; then the danger colour decides the
 * label, then bordered. A bordered danger button in light mode gets a transparent background, the
 * secondary border and a label in danger 600. The spinner is the exception: when disabled it is
 * grey even if spinnerColor is set.
 */
function useColors(
  theme: Theme,
  {
    bordered,
    backgroundColor,
    borderColor,
    textColor,
    spinnerColor,
    isDanger,
    disabled,
  }: Pick<
    RoundedButtonProps,
    'bordered' | 'backgroundColor' | 'borderColor' | 'textColor' | 'spinnerColor' | 'isDanger' | 'disabled'
  >,
) {
  const { button } = theme.system.primary;
  return {
    background: backgroundColor ?? (bordered ? 'transparent' : button.primary.active.background),
    border: bordered ? (borderColor ?? button.secondary.active.border) : undefined,
    label:
      textColor ??
      (isDanger
        ? // The palette's middle red is too light for text on a light surface.
          theme.system.semantic.danger[theme.mode === 'dark' ? 400 : 600]
        : bordered
          ? theme.system.text.primary
          : button.primary.active.color),
    spinner: disabled ? theme.system.gray[1] : (spinnerColor ?? button.primary.active.color),
  };
}

/** A spring that slides the spinner in while loading; at rest when first shown. */
function useLoadingSlide(loading: boolean, height: number, enabled: boolean) {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without animation the spinner is swapped in directly, so no spring is started.
    if (!enabled) return;
    const animation = Animated.spring(slide, {
      toValue: loading ? 1 : 0,
      useNativeDriver,
    });
    animation.start();
    // Stops the running spring before the next one starts, so a quick change of loading continues
    // from the current position, and nothing runs on after unmount.
    return () => animation.stop();
  }, [enabled, loading, slide]);
  return useMemo(
    () => ({
      transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -height] }) }],
    }),
    [slide, height],
  );
}

/** Shrinks while pressed. */
function usePressScale() {
  const [scale] = useState(() => new Animated.Value(1));
  // The animated value never changes identity, so the style and both handlers stay the same across
  // renders.
  return useMemo(() => {
    const to = (toValue: number) => () =>
      Animated.spring(scale, { toValue, friction: 90, tension: 100, useNativeDriver }).start();
    return { style: { transform: [{ scale }] }, pressIn: to(PRESSED_SCALE), pressOut: to(1) };
  }, [scale]);
}

export const RoundedButton = memo(function RoundedButton({
  text,
  children,
  onPress,
  onDisabledPress,
  disabled,
  loading = false,
  enabledOffline = false,
  height = 40,
  width,
  borderRadius = 8,
  bordered = false,
  backgroundColor,
  borderColor,
  textColor,
  spinnerColor,
  isDanger,
  inline,
  noBg = false,
  animated = true,
  styles: extraStyles,
  style,
  textStyles,
  testID,
  hitSlop,
  className,
  buttonRef,
}: RoundedButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const isConnected = useNetworkFlag();
  // An explicit disabled always counts; enabledOffline lifts only the block that comes from being
  // offline.
  const effectivelyDisabled = !!disabled || (!isConnected && !enabledOffline);
  const colors = useColors(theme, {
    bordered,
    backgroundColor,
    borderColor,
    textColor,
    spinnerColor,
    isDanger,
    disabled,
  });
  const slide = useLoadingSlide(loading, height, animated);
  const press = usePressScale();

  const ownStyle = useMemo(
    () => ({
      height,
      borderRadius,
      backgroundColor: colors.background,
      ...(colors.border ? { borderColor: colors.border, borderWidth: 1 } : null),
      ...(width !== undefined ? { width } : null),
    }),
    [height, borderRadius, colors.background, colors.border, width],
  );
  // Later entries win, so the order matters: the caller's styles override the base, the state
  // looks override the caller, and noBg clears even the disabled background.
  const buttonStyle = [
    styles.base,
    ownStyle,
    inline && styles.inline,
    extraStyles,
    style,
    effectivelyDisabled && styles.disabledButton,
    loading && styles.loadingButton,
    noBg && styles.noBg,
  ];
  const heightStyle = useMemo(() => ({ height }), [height]);
  // Two rows tall, with the label above the spinner. At height 40 the column measures 80 and moves
  // up by 40 while loading; the button's hidden overflow clips the other row.
  const columnStyle = useMemo(() => [{ height: height * 2 }, slide], [height, slide]);
  // Placed after textStyles in the label, so a colour set there has no effect; textColor is the
  // way to change it. The disabled colour comes later still.
  const labelColor = useMemo(() => ({ color: colors.label }), [colors.label]);

  // An empty text still wins over children, because ?? passes over null and undefined only.
  const label = text ?? (typeof children === 'string' ? children : undefined);
  const content =
    label !== undefined ? (
      <Text
        style={[
          styles.label,
          textStyles,
          labelColor,
          effectivelyDisabled && styles.disabledLabel,
          inline && styles.inlineLabel,
        ]}
      >
        {label}
      </Text>
    ) : (
      children
    );
  const row = <View style={[styles.row, heightStyle]}>{content}</View>;
  const spinner = (
    // Out of sight (and of the accessibility tree) until the button is busy.
    <View style={[styles.centred, heightStyle]} aria-hidden={!loading}>
      <ActivityIndicator
        color={colors.spinner}
        accessibilityLabel={SPINNER_LABEL}
        testID={testID && `${testID}.spinner`}
      />
    </View>
  );
  const inside = animated ? (
    <Animated.View style={columnStyle}>
      {row}
      {spinner}
    </Animated.View>
  ) : loading ? (
    spinner
  ) : (
    row
  );

  // Shared by all three elements below, so tests and assistive technology find the same button
  // whichever one is drawn.
  const a11y = useMemo(
    () => ({
      accessible: true,
      accessibilityRole: 'button' as const,
      accessibilityLabel: label,
      accessibilityState: { disabled: effectivelyDisabled, busy: loading },
      testID,
      hitSlop,
      // The web build's stylesheet hooks; the phones ignore it.
      ...(className ? ({ className } as object) : null),
    }),
    [label, effectivelyDisabled, loading, testID, hitSlop, className],
  );

  // A disabled button answers with onDisabledPress even while loading. One that is only loading or
  // offline drops the press.
  const shortPress = useCallback(() => {
    if (loading || effectivelyDisabled) {
      if (disabled && onDisabledPress) onDisabledPress();
      return;
    }
    onPress();
  }, [loading, effectivelyDisabled, disabled, onDisabledPress, onPress]);
  // A long press still goes through while loading, but never on a disabled button.
  const longPress = useCallback(() => {
    // An idle button does nothing here. This checks the prop and not the effective flag; offline,
    // the pressable is itself disabled.
    if (loading && !disabled) onPress();
  }, [loading, disabled, onPress]);

  // Nothing could answer a press here, so no touch handlers are attached at all.
  if (disabled && !onDisabledPress) {
    return (
      <View ref={buttonRef} {...a11y} style={buttonStyle}>
        {inside}
      </View>
    );
  }
  if (disabled) {
    return (
      <TouchableOpacity
        ref={buttonRef}
        {...a11y}
        // Pressable although disabled: it answers with `onDisabledPress`.
        disabled={false}
        style={buttonStyle}
        onPress={shortPress}
        onLongPress={longPress}
      >
        {inside}
      </TouchableOpacity>
    );
  }
  return (
    <AnimatedPressable
      ref={buttonRef}
      {...a11y}
      disabled={effectivelyDisabled}
      onPress={shortPress}
      onLongPress={longPress}
      onPressIn={press.pressIn}
      onPressOut={press.pressOut}
      style={[buttonStyle, press.style]}
    >
      {inside}
    </AnimatedPressable>
  );
});
