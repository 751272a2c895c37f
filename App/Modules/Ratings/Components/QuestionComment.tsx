/*
 * Shows a comment as a pressable box and edits it in a bottom sheet prompt. The parent owns the
 * text: saving in the sheet passes it up through onChange, and the new value returns as the
 * comment prop. Saving there is separate from Done, which calls onDone and leaves the sending to
 * the parent.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';
import { InputPromptBottomSheet } from '@/Modules/Shared/Components/InputPromptBottomSheet';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../constants';

export type QuestionCommentProps = {
  comment?: string | null;
  onChange: (text: string) => void;
  onDone: () => void;
  previousSlide: () => void;
  isLoading?: boolean;
};

/**
 * Shared by the box, as its greatest height, and by the prompt, as the height it is given.
 */
const COMMENT_HEIGHT = 124;

const useStyles = makeStyles((theme) => ({
  box: {
    alignSelf: 'stretch',
    maxHeight: COMMENT_HEIGHT,
    minHeight: 56,
    borderWidth: theme.base.border[1],
    borderColor: theme.system.separator[200],
    borderRadius: theme.base.rounded.lg,
    padding: theme.system.spacing[300],
    overflow: 'hidden',
  },
  text: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary },
  placeholder: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: theme.system.spacing[200] },
  done: { flex: 1 },
}));

/** The comment box of the second question, with back and Done. */
export const QuestionComment = memo(function QuestionComment({
  comment,
  onChange,
  onDone,
  previousSlide,
  isLoading = false,
}: QuestionCommentProps) {
  const styles = useStyles();
  const sheet = useRef<BottomSheetRef>(null);
  // A fresh prompt per opening, so a closed sheet forgets what was typed and not saved.
  const [opening, setOpening] = useState(0);
  // An empty string counts as no comment, just like null and undefined, so clearing the text
  // brings the placeholder back.
  const hasComment = !!comment;

  // Raising the counter changes the prompt's key, which remounts it with the current comment as
  // its initial value. Presenting waits for the next frame so that the ref points at the new
  // instance; an immediate call would reach the old one, which is about to be unmounted.
  const open = useCallback(() => {
    setOpening((n) => n + 1);
    requestAnimationFrame(() => sheet.current?.present());
  }, []);
  // The one place that calls onChange. Opening the sheet and closing it without saving leaves the
  // parent's comment as it was.
  const save = useCallback(
    (text: string) => {
      onChange(text);
      sheet.current?.dismiss();
    },
    [onChange],
  );

  return (
    <>
      <Pressable
        style={styles.box}
        onPress={open}
        accessibilityRole="button"
        accessibilityHint={TEXTS.commentPlaceholder}
        testID="rating.comment"
      >
        <Text style={hasComment ? styles.text : styles.placeholder} numberOfLines={5}>
          {hasComment ? comment : TEXTS.commentPlaceholder}
        </Text>
      </Pressable>
      <View style={styles.row}>
        <Button
          icon="arrow-left"
          variant="secondary"
          onPress={previousSlide}
          accessibilityLabel={TEXTS.back}
          testID="rating.back"
        />
        <Button style={styles.done} loading={isLoading} onPress={onDone} testID="rating.done">
          {TEXTS.done}
        </Button>
      </View>
      <InputPromptBottomSheet
        key={opening}
        ref={sheet}
        placeholder={TEXTS.commentPlaceholder}
        initialValue={comment ?? ''}
        multiline
        autoCorrect
        height={COMMENT_HEIGHT}
        okText={TEXTS.save}
        onOk={save}
        textInputProps={{ accessibilityLabel: TEXTS.commentPlaceholder, testID: 'rating.commentInput' }}
      />
    </>
  );
});
