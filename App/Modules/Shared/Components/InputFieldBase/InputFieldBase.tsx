/*
 * Renders a themed text input that tracks its own text and focus, and can show an error, a palette
 * border, an element at its right end and a history of saved texts. An edit is stored and then
 * reported to the caller; a text picked from the history takes the same two steps, so both arrive
 * through onChangeText. A value given by the caller wins over the stored text for display.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput as RNTextInput,
  type TextInputProps,
} from 'react-native';

import { History } from '@/Modules/Shared/Components/History';
import { makeStyles, useTheme, type PaletteName } from '@/Modules/Shared/Theme';
import { TextInput } from '@/Platform/ElementDefaults';

import { InputContainer, InputHint, InputLabel, InputSpacer } from './InputFieldCompanions';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Leaving out editable makes disabled the one switch for it. Properties not picked out by name in
 * the component are spread after its defaults, so a caller's placeholderTextColor wins.
 */
export type InputFieldBaseProps = Omit<TextInputProps, 'editable'> & {
  disabled?: boolean;
  hasError?: boolean;
  /** A palette of the theme whose shade 600 borders the focused field. */
  paletteName?: PaletteName | (string & {});
  /** The key of the field's saved-text history; the field then needs a reference. */
  useHistoryKey?: string;
  /** Drawn inside the field at its right end. */
  extra?: ReactNode;
};

export const INPUT_FIELD_HISTORY_REF_ERROR = 'InputField must have a ref if useHistoryKey is given';

/**
 * The extra box has the 44 points of a single-line input, which centres its content on that line;
 * in a multiline field of 128 points it stays at the top.
 */
const useStyles = makeStyles((theme) => {
  const { spacing, typography, text, background, separator, semantic, primary } = theme.system;
  return {
    field: { position: 'relative' },
    input: {
      ...typography.body.short.sm,
      color: text.primary,
      paddingHorizontal: spacing[300],
      backgroundColor: background.primary,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: separator[100],
      height: 44,
      textAlignVertical: 'center',
    },
    multiline: { height: 128, textAlignVertical: 'top', paddingTop: spacing[300] },
    disabled: { backgroundColor: background.tertiary },
    focused: { borderColor: primary.link.onPrimary },
    error: { borderColor: semantic.danger[500] },
    extra: {
      position: 'absolute',
      top: 0,
      right: spacing[300],
      height: 44,
      justifyContent: 'center',
    },
  };
});

/** The border colour for a palette, or nothing when the theme has no such palette. */
function paletteBorder(theme: ReturnType<typeof useTheme>, paletteName: string | undefined) {
  if (!paletteName) return undefined;
  // The cast allows a lookup by any string. An unknown name gives undefined, and the focused field
  // then falls back to the theme's plain focus colour.
  const palette = (theme.system.color as Record<string, { 600: string } | undefined>)[paletteName];
  return palette ? { borderColor: palette[600] } : undefined;
}

const InputFieldBaseInner = forwardRef<RNTextInput, InputFieldBaseProps>(function InputFieldBase(
  {
    value,
    defaultValue,
    onChangeText,
    onFocus,
    onBlur,
    disabled = false,
    hasError = false,
    paletteName,
    multiline = false,
    useHistoryKey,
    extra,
    style,
    ...inputProps
  },
  ref,
) {
  // Only the presence of a ref is checked; one whose current is still null passes, as it is filled
  // after mounting.
  if (useHistoryKey && !ref) throw new Error(INPUT_FIELD_HISTORY_REF_ERROR);

  const theme = useTheme();
  const styles = useStyles();
  const input = useRef<RNTextInput>(null);
  // The component needs a ref of its own for the history, so the caller's ref is pointed at the
  // same input instance.
  useImperativeHandle(ref, () => input.current as RNTextInput, []);

  const [focused, setFocused] = useState(false);
  // With no value and a defaultValue of "Hi" this starts as "Hi". An empty value is kept and does
  // not fall through to defaultValue.
  const [currentText, setCurrentText] = useState(value ?? defaultValue ?? '');

  const handleChangeText = useCallback(
    (text: string) => {
      // Stored even when the caller controls the value, because the history reads its current text
      // from this state.
      setCurrentText(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      if (disabled) return;
      setFocused(true);
      onFocus?.(event);
    },
    [disabled, onFocus],
  );

  const handleBlur = useCallback(
    (event: FocusEvent) => {
      // Unlike focus, blur is not held back by disabled, so a field disabled while focused can
      // still drop its focus state.
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const setValueFromHistory = useCallback(
    (text: string) => {
      // Once the input is unmounted its ref is null, and a late pick from the history is dropped.
      if (!input.current) return;
      setCurrentText(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  const palette = useMemo(() => paletteBorder(theme, paletteName), [theme, paletteName]);
  const showFocus = focused && !disabled;
  // The error comes first, then focus. A focused field with the orange palette gets shade 600 of
  // orange, with an error the danger colour; at rest, null leaves the separator colour of the base
  // style.
  const borderStyle = hasError ? styles.error : showFocus ? (palette ?? styles.focused) : null;

  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        // A field of its own keeps its text here, so a text from the history can replace it.
        value={value !== undefined ? value : currentText}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        editable={!disabled}
        multiline={multiline}
        placeholderTextColor={theme.system.text.tertiary}
        underlineColorAndroid="transparent"
        {...inputProps}
        style={[styles.input, multiline && styles.multiline, disabled && styles.disabled, borderStyle, style]}
      />
      {extra ? <View style={styles.extra}>{extra}</View> : null}
      {useHistoryKey ? (
        <History historyKey={useHistoryKey} currentText={currentText} onUseText={setValueFromHistory} />
      ) : null}
    </View>
  );
});

/** The text field of the app's forms, with its companions as members. */
export const InputFieldBase = Object.assign(InputFieldBaseInner, {
  Label: InputLabel,
  Hint: InputHint,
  Container: InputContainer,
  Spacer: InputSpacer,
});
