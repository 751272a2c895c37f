/*
 * Draws a themed text input whose border changes while it is focused and whose background changes
 * while it is not editable. Focus and blur update local state first and then reach the caller's
 * handlers without the event. Input and extra node are returned side by side in a fragment, so the
 * parent's layout places them.
 */
import { forwardRef, useCallback, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import type { TextInput as RNTextInput, StyleProp, TextInputProps, TextStyle } from 'react-native';

import { Fonts, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { TextInput } from '@/Platform/ElementDefaults';

export type ThemedTextInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  /** Called after the focused state is set; no event is passed. */
  onFocus?: () => void;
  /**
   * The counterpart of onFocus: called after the focused state is cleared, again without the
   * event.
   */
  onBlur?: () => void;
  /** The input component to draw; a sheet passes its own text input. */
  CustomInputComponent?: ComponentType<TextInputProps & { ref?: Ref<RNTextInput> }>;
  /** Laid over all of the input's own styles. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn after the input. */
  extra?: ReactNode;
};

const useStyles = makeStyles((theme) => ({
  input: {
    ...Fonts.typography.body.short.sm,
    color: theme.system.text.primary,
    padding: 16,
    backgroundColor: theme.system.background.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 8,
    marginVertical: 4,
  },
  focused: { borderColor: theme.system.primary.link.onPrimary },
  readOnly: { backgroundColor: theme.system.background.tertiary },
}));

/** A plain themed text input. */
export const ThemedTextInput = forwardRef<RNTextInput, ThemedTextInputProps>(function ThemedTextInput(
  { onFocus, onBlur, editable = true, CustomInputComponent, inputStyle, extra, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);
  // Pass a component with a stable identity: one created during the caller's render is a new type
  // each time, so React would remount the input and drop its focus.
  const Input = CustomInputComponent ?? TextInput;
  // The rest props can replace the testID, placeholder and underline settings above them. In the
  // style array later entries win, so a border colour in style or inputStyle also hides the focus
  // border.
  return (
    <>
      <Input
        ref={ref}
        testID="textInput"
        placeholderTextColor={theme.system.text.tertiary}
        underlineColorAndroid="transparent"
        editable={editable}
        {...rest}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, focused && styles.focused, !editable && styles.readOnly, style, inputStyle]}
      />
      {extra}
    </>
  );
});
