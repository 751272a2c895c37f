/** A piece of a displayed text; marked pieces matched the search. */
export type HighlightPiece = { text: string; marked: boolean };

const append = (pieces: HighlightPiece[], text: string, marked: boolean) => {
  const last = pieces[pieces.length - 1];
  // Unmarked neighbours join, so a row draws few pieces.
  if (last && !last.marked && !marked) last.text += text;
  else pieces.push({ text, marked });
};

/**
 * The text split at single spaces into words, each word marked when it holds one of the
 * highlights (ignoring case), and each followed by one space.
 */
export function highlightWords(
  text: string | null | undefined,
  highlights: readonly string[] | null | undefined,
): HighlightPiece[] {
  if (!text) return [];
  if (!highlights || highlights.length === 0) return [{ text: `${text} `, marked: false }];
  const wanted = highlights.map((highlight) => String(highlight).toLowerCase());
  const pieces: HighlightPiece[] = [];
  for (const word of text.split(' ')) {
    const lower = word.toLowerCase();
    append(
      pieces,
      word,
      wanted.some((highlight) => lower.includes(highlight)),
    );
    append(pieces, ' ', false);
  }
  return pieces;
}
