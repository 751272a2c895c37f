type RichTextBlock = { text?: unknown };

/** A rich-text document: its blocks, and an entity map that plain text has no use for. */
export type RichTextDocument = { blocks?: readonly RichTextBlock[] | null; [member: string]: unknown };

const isDocument = (value: unknown): value is RichTextDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readDocument(content: string): RichTextDocument | undefined {
  try {
    const value: unknown = JSON.parse(content);
    return isDocument(value) && Array.isArray(value.blocks) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The plain text of rich-text content: its blocks' texts joined by a space on one line, or by
 * a blank line with `keepParagraphs`. Organisers' texts may also be plain text rather than a
 * document; such a text comes back unchanged.
 */
export function draftjsToPlainText(
  content: RichTextDocument | string | null | undefined,
  keepParagraphs = false,
): string | undefined {
  if (!content) return undefined;
  const document = typeof content === 'string' ? readDocument(content) : content;
  if (!document) return content as string;

  const texts = (document.blocks ?? [])
    .map((block) => block?.text)
    .filter((text): text is string => typeof text === 'string' && text.length > 0);
  if (keepParagraphs) return texts.join('\n\n');
  return texts
    .join(' ')
    .replace(/\r\n|\r|\n/g, ' ')
    .replace(/\s{2,}/g, ' ');
}
