import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { highlightWords } from '../Services/highlightWords';

const useStyles = makeStyles((theme) => ({
  marked: { backgroundColor: theme.system.semantic.warning[200], color: theme.system.text.primary },
}));

export type HighlightedPart = string | null | undefined | { literal: string };

type Props = {
  /** Texts in order; each is marked on its own, a literal is drawn as it is. */
  parts: readonly HighlightedPart[];
  highlights: readonly string[] | null | undefined;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** One line of a result row with the words that matched the search marked. */
export const HighlightedText = memo(function HighlightedText({
  parts,
  highlights,
  style,
  numberOfLines,
  testID,
}: Props) {
  const styles = useStyles();
  const pieces = useMemo(
    () =>
      parts.flatMap((part) =>
        typeof part === 'object' && part !== null
          ? [{ text: part.literal, marked: false }]
          : highlightWords(part, highlights),
      ),
    [parts, highlights],
  );
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={styles.marked}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});
