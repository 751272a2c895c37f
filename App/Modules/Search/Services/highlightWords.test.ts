/*
 * Checks highlightWords through show, which joins the pieces into one string so each row reads as
 * input and expected output. Non-empty results end in a space, since each word is followed by one.
 */
import { highlightWords } from './highlightWords';

// Marked words in brackets.
const show = (text: string | undefined, highlights?: string[] | null) =>
  highlightWords(text, highlights)
    .map((piece) => (piece.marked ? `[${piece.text}]` : piece.text))
    .join('');

describe('highlightWords', () => {
  // A highlight holding a space matches nothing, as words are compared one at a time, while an
  // empty one is contained in every word. Two spaces in a row yield an empty word between them,
  // which keeps both spaces.
  it.each([
    ['no text', undefined, ['ada'], ''],
    ['an empty text', '', ['ada'], ''],
    ['no highlights', 'Ada Lovelace', undefined, 'Ada Lovelace '],
    ['an empty list', 'Ada Lovelace', [], 'Ada Lovelace '],
    [
      'part of a word, any case, every occurrence',
      'Lovelace loves LOVE',
      ['LoV'],
      '[Lovelace] [loves] [LOVE] ',
    ],
    ['one of several highlights', 'Ada Byron Lovelace', ['zzz', 'byr'], 'Ada [Byron] Lovelace '],
    ['a highlight holding a space', 'Ada Lovelace', ['ada lovelace'], 'Ada Lovelace '],
    ['an empty highlight', 'Ada Lovelace', [''], '[Ada] [Lovelace] '],
    ['two spaces in a row', 'Ada  Lovelace', ['love'], 'Ada  [Lovelace] '],
  ])('%s', (_name, text, highlights, expected) => {
    expect(show(text, highlights)).toBe(expected);
  });
});
