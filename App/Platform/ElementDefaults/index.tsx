import { forwardRef } from 'react';
import {
  Animated,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// React 19 ignores `defaultProps` on function components, and the platform's Text and
// TextInput are function components now, so the app keeps the defaults itself and its own
// Text and TextInput apply them.

export type TextDefaults = Partial<Pick<TextProps, 'maxFontSizeMultiplier' | 'allowFontScaling'>>;
export type TextInputDefaults = Partial<
  Pick<TextInputProps, 'keyboardAppearance' | 'maxFontSizeMultiplier' | 'allowFontScaling'>
>;

const textDefaults: TextDefaults = {};
const textInputDefaults: TextInputDefaults = {};

export const ElementDefaults = {
  mergeTextDefaults: (defaults: TextDefaults) => Object.assign(textDefaults, defaults),
  mergeTextInputDefaults: (defaults: TextInputDefaults) => Object.assign(textInputDefaults, defaults),
  textDefaults: (): Readonly<TextDefaults> => textDefaults,
  textInputDefaults: (): Readonly<TextInputDefaults> => textInputDefaults,
};

export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText ref={ref} {...textDefaults} {...props} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} {...textInputDefaults} {...props} />;
});

/**
 * Text that takes react-native's Animated values, with the app's defaults: `Animated.Text`
 * would skip them (the font-scale cap among them). Reanimated's animated text is built the same
 * way, from `Text`, where it is used.
 */
export const AnimatedText = Animated.createAnimatedComponent(Text);
