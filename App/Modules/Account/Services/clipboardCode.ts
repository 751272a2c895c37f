export const CODE_LENGTH = 6;

/** The clipboard text when it has a code's length and was not filled in before; else null. */
export function pickClipboardCode(text: string, used: readonly string[]): string | null {
  return text.length === CODE_LENGTH && !used.includes(text) ? text : null;
}
