/*
 * Shows an emoji, a title and optional text and button, centred in a scroll view and faded in as
 * one block. The block is wrapped in FadeIn, which has one implementation for phones and one for
 * the browser. The button needs both a label and a handler; with either missing it is left out.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { FadeIn } from './FadeIn';

const FADE_IN_MS = 300;

export type EmojiEmptyStateProps = {
  title: string;
  content?: string;
  /** With `onPress`, shows a button of this label. */
  buttonLabel?: string;
  /**
   * Has no effect without a buttonLabel.
   */
  onPress?: () => void;
  emoji?: string;
  /** Milliseconds before it fades in. */
  delay?: number;
  /**
   * Also the stem of the button's id: the default gives emojiEmptyState.button.
   */
  testID?: string;
};

/**
 * The scroll content uses flexGrow so that a short block is centred in the full height, while a
 * long one can outgrow the view and scroll.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  block: {
    alignItems: 'center',
    paddingHorizontal: theme.system.spacing[400],
    gap: theme.system.spacing[200],
  },
  emoji: { fontSize: 46 },
  title: {
    ...theme.system.typography.action.lg,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  content: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  button: { alignSelf: 'center' },
}));

/** The older empty state: an emoji, a title and a text that fade in. */
export const EmojiEmptyState = memo(function EmojiEmptyState({
  title,
  content,
  buttonLabel,
  onPress,
  emoji = ' 🤔 ',
  delay = 0,
  testID = 'emojiEmptyState',
}: EmojiEmptyStateProps) {
  const styles = useStyles();

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={testID}>
      <FadeIn delay={delay} duration={FADE_IN_MS} style={styles.block}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {content ? <Text style={styles.content}>{content}</Text> : null}
        {onPress && buttonLabel ? (
          <RoundedButton
            text={buttonLabel}
            onPress={onPress}
            width={200}
            enabledOffline
            style={styles.button}
            testID={`${testID}.button`}
          />
        ) : null}
      </FadeIn>
    </ScrollView>
  );
});
