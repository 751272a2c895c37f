import { useCallback, useState, type Ref } from 'react';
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
  // The field starts anew with each default text (the other side's name arrives late) only
  // until the user types: from then on it keeps what was typed, which is what will be sent.
  const [typedUnder, setTypedUnder] = useState<string | null>(null);
  const change = useCallback(
    (text: string) => {
      setTypedUnder((key) => key ?? defaultMessage);
      onChangeText(text);
    },
    [defaultMessage, onChangeText],
  );
  return (
    <View style={styles.block}>
      <InputLabel
        text="Your message"
        required
        extra={<InputLabel text={`${(message || defaultMessage).length} / ${MAX_MESSAGE_LENGTH}`} />}
      />
      <InputFieldBase
        ref={inputRef}
        key={typedUnder ?? defaultMessage}
        multiline
        defaultValue={defaultMessage}
        maxLength={MAX_MESSAGE_LENGTH}
        onChangeText={change}
        accessibilityLabel="Your message"
        testID={testID}
        useHistoryKey={useHistoryKey}
      />
    </View>
  );
}
