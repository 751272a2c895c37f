/*
 * Shows a one-time code as separate boxes fed by a single hidden text field. Typed text passes
 * through one change handler, which filters it, stores it and reports it to the parent. A parent
 * can also fill or clear the field through the ref. The error state colours the boxes and adds a
 * hint below them.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { makeStyles } from '@/Modules/Shared/Theme';
import { NoCaptureView } from '@/Platform/Analytics';
import { Text, TextInput } from '@/Platform/ElementDefaults';

import { CODE_LENGTH } from '../Services/clipboardCode';

export const OTP_TEXTS = {
  label: 'One-Time Password',
  invalid: 'The code is invalid or expired.',
} as const;

/**
 * Both methods write the state directly, bypassing the change handler: no length check, no
 * onErrorReset and no onTextChange call. The caller has to update its own copy of the code.
 */
export type OtpCodeInputHandle = { setValue: (text: string) => void; clear: () => void };

export type OtpCodeInputProps = {
  onTextChange: (text: string) => void;
  isError?: boolean;
  errorMessage?: string;
  /**
   * Called when the text becomes exactly one character long, so the parent can drop the old error.
   */
  onErrorReset?: () => void;
  testID?: string;
  ref?: Ref<OtpCodeInputHandle>;
};

const BOX = 44;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: theme.system.spacing[200], alignSelf: 'flex-start' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxError: { borderColor: theme.system.semantic.danger[500] },
  char: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  hint: { marginTop: theme.system.spacing[200] },
}));

// One real text field lies invisibly over the boxes: typing, pasting and deleting work as in
// any field, and the boxes only draw its text.
const fieldStyle = StyleSheet.create({
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
  },
});

/** The six-box field of one-time codes; longer texts than a code are ignored. */
export const OtpCodeInput = memo(function OtpCodeInput({
  onTextChange,
  isError = false,
  errorMessage = OTP_TEXTS.invalid,
  onErrorReset,
  testID = 'otpCodeInput',
  ref,
}: OtpCodeInputProps) {
  const styles = useStyles();
  const [value, setValue] = useState('');

  const change = useCallback(
    (text: string) => {
      // One character usually means a new code is being started, but deleting back to one gets
      // here too.
      if (text.length === 1) onErrorReset?.();
      // A text that is too long is dropped whole, not cut: with a length of 6, a seventh character
      // leaves the shown six and reports nothing.
      if (text.length > CODE_LENGTH) return;
      setValue(text);
      onTextChange(text);
    },
    [onErrorReset, onTextChange],
  );

  // The state setter keeps its identity, so the handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ setValue, clear: () => setValue('') }), []);

  // Upper case is for the boxes only; the parent gets the text as typed. 'ab1' draws A, B and 1,
  // and the other boxes stay empty.
  const chars = useMemo(() => value.toUpperCase().split(''), [value]);

  return (
    <View>
      <NoCaptureView>
        <View style={styles.row}>
          {BOXES.map((index) => (
            <View key={index} style={[styles.box, isError && styles.boxError]}>
              <Text style={styles.char}>{chars[index] ?? ''}</Text>
            </View>
          ))}
          <TextInput
            testID={testID}
            accessibilityLabel={OTP_TEXTS.label}
            value={value}
            onChangeText={change}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            style={fieldStyle.field}
          />
        </View>
      </NoCaptureView>
      {isError ? (
        <View style={styles.hint}>
          <InputFieldBase.Hint text={errorMessage} />
        </View>
      ) : null}
    </View>
  );
});
