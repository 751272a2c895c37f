import type { Ref } from 'react';
import { View, type TextInput } from 'react-native';

import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { InputLabel } from '@/Modules/Shared/Components/InputFieldBase/InputFieldCompanions';
import { makeStyles } from '@/Modules/Shared/Theme';

export const MAX_MESSAGE_LENGTH = 280;

const useStyles = makeStyles(() => ({ block: { gap: 8 } }));

/**
 * The message of a meeting form: required, 280 characters, prefilled with the default text,
 * whose length the counter shows while the field is empty.
 */
export function MessageField({
  message,
  defaultMessage,
  onChangeText,
  testID,
  inputRef,
  useHistoryKey,
}: {
  message: string;
  defaultMessage: string;
  onChangeText: (text: string) => void;
  testID: string;
  inputRef?: Ref<TextInput>;
  useHistoryKey?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <InputLabel
        text="Your message"
        required
        extra={<InputLabel text={`${(message || defaultMessage).length} / ${MAX_MESSAGE_LENGTH}`} />}
      />
      <InputFieldBase
        ref={inputRef}
        key={defaultMessage}
        multiline
        defaultValue={defaultMessage}
        maxLength={MAX_MESSAGE_LENGTH}
        onChangeText={onChangeText}
        accessibilityLabel="Your message"
        testID={testID}
        useHistoryKey={useHistoryKey}
      />
    </View>
  );
}
