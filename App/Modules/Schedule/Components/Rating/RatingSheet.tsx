/*
 * Renders the inside of the rating sheet and reports what the user does there. The stars are
 * controlled: a press goes out through onStarPress and shows once the owner passes a new rating
 * back. The comment field keeps its own text after starting from the given comment, and sends each
 * change to onInput.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { Stars } from '@/Modules/Shared/Components/Stars';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { RATING_TEXTS } from './texts';

export type RatingSheetProps = {
  rating: number;
  /**
   * Serves as the starting text of the field; null becomes undefined, which means no default.
   */
  comment?: string | null;
  /** The second argument marks a press made in the sheet. */
  onStarPress: (rating: number, fromSheet?: boolean) => void;
  /**
   * Receives the whole text on each change, not just the characters added.
   */
  onInput: (comment: string) => void;
  paletteName?: string;
};

const useStyles = makeStyles((theme) => ({
  content: { padding: theme.system.spacing[400], gap: theme.system.spacing[400] },
  heading: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  stars: { alignSelf: 'flex-start' },
}));

/** The rating sheet's content: the stars once more, and an optional comment. */
export const RatingSheet = memo(function RatingSheet({
  rating,
  comment,
  onStarPress,
  onInput,
  paletteName,
}: RatingSheetProps) {
  const styles = useStyles();
  // Adds the true that marks the press as made in the sheet. The callback stays the same function
  // for as long as onStarPress does, so the stars get no new handler on each render.
  const pressInSheet = useCallback((value: number) => onStarPress(value, true), [onStarPress]);
  return (
    <View style={styles.content} testID="ratingSheet">
      <Text style={styles.heading} accessibilityRole="header">
        {RATING_TEXTS.YOUR_RATING}
      </Text>
      <Stars
        rating={rating}
        size={40}
        onStarPress={pressInSheet}
        paletteName={paletteName}
        style={styles.stars}
        testID="ratingSheet.stars"
      />
      <Text style={styles.heading}>{RATING_TEXTS.ADD_COMMENT}</Text>
      <InputFieldBase
        multiline
        defaultValue={comment ?? undefined}
        onChangeText={onInput}
        paletteName={paletteName}
        accessibilityLabel={RATING_TEXTS.ADD_COMMENT}
        testID="ratingSheet.comment"
      />
    </View>
  );
});
