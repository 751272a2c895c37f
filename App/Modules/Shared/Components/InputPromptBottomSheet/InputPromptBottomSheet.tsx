/*
 * Shows a bottom sheet with an optional title, one text input and a confirm button in its footer.
 * Typing updates a text held in the component; the button and the submit key both run the same
 * callback, which hands that text to onOk unchanged. The ref goes straight to the sheet, so the
 * caller opens it and decides when to close it.
 */
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetTextInput,
  type BottomSheetProps,
  type BottomSheetRef,
  type SheetFooterRenderProps,
} from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { ThemedTextInput, type ThemedTextInputProps } from '@/Modules/Shared/Components/ThemedTextInput';
import { makeStyles } from '@/Modules/Shared/Theme';

export const INPUT_PROMPT_TEXTS = { ok: 'Ok' } as const;

/**
 * Other sheet settings are spread after the prompt's own, so a caller's snapPoints or
 * footerComponent replaces the one built here.
 */
export type InputPromptBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  title?: string;
  /**
   * Gets the text as typed, untrimmed and possibly empty, so any check is up to the caller.
   */
  onOk: (text: string) => void;
  okText?: string;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Read on the first render only; changing it later or reopening the sheet does not reset the
   * text.
   */
  initialValue?: string;
  multiline?: boolean;
  /** Sizes the sheet: the input's room in points. */
  height?: number;
  autoCorrect?: boolean;
  /** Further settings of the input, laid over the prompt's own. */
  textInputProps?: Omit<ThemedTextInputProps, 'CustomInputComponent'>;
};

/** The prompt's one snap point, in points. */
export function promptSheetHeight(height: number | undefined, hasTitle: boolean): number {
  // A height of 230 with a title gives 404, and 124 without one gives 268. The test against
  // undefined makes a height of 0 count as given: 174 with a title, not the default 200.
  return (height !== undefined ? height + 174 : 200) - (hasTitle ? 0 : 30);
}

const useStyles = makeStyles((theme) => ({
  content: { padding: theme.system.spacing[400] },
  top: { textAlignVertical: 'top' },
  center: { textAlignVertical: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.system.spacing[400],
    paddingHorizontal: theme.system.spacing[400],
    paddingBottom: 0,
  },
  ok: { flex: 1 },
}));

/** A sheet that asks for one text; it never closes itself. */
export const InputPromptBottomSheet = forwardRef<BottomSheetRef, InputPromptBottomSheetProps>(
  function InputPromptBottomSheet(
    {
      title,
      onOk,
      okText = INPUT_PROMPT_TEXTS.ok,
      placeholder,
      autoFocus = true,
      initialValue = '',
      multiline = false,
      height,
      autoCorrect = true,
      textInputProps,
      ...sheetProps
    },
    ref,
  ) {
    const styles = useStyles();
    const insets = useSafeAreaInsets();
    // Held here rather than in the sheet's content, so it outlives a closing of the sheet.
    const [text, setText] = useState(initialValue);
    // Memoised so that typing does not hand the sheet a new array. An empty title counts as none,
    // in line with the label, which is not drawn for it either.
    const snapPoints = useMemo(() => [promptSheetHeight(height, !!title)], [height, title]);

    // Rebuilt whenever the text changes, which in turn rebuilds the footer below. If either left
    // out its dependency, the button would submit an older text.
    const submit = useCallback(() => onOk(text), [onOk, text]);
    const bottomInset = insets.bottom;
    const renderFooter = useCallback(
      (props: SheetFooterRenderProps) => (
        <BottomSheetFooter {...props} bottomInset={bottomInset}>
          <View style={styles.footer}>
            <Button style={styles.ok} onPress={submit} testID="inputPrompt.ok">
              {okText}
            </Button>
          </View>
        </BottomSheetFooter>
      ),
      [bottomInset, styles, submit, okText],
    );

    return (
      <BottomSheet
        ref={ref}
        snapPoints={snapPoints}
        handleKeyboard={false}
        footerComponent={renderFooter}
        {...sheetProps}
      >
        <View style={styles.content}>
          {title ? <InputFieldBase.Label text={title} /> : null}
          <ThemedTextInput
            CustomInputComponent={BottomSheetTextInput}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={placeholder}
            autoFocus={autoFocus}
            multiline={multiline}
            autoCorrect={autoCorrect}
            style={multiline ? styles.top : styles.center}
            {...textInputProps}
          />
        </View>
      </BottomSheet>
    );
  },
);
