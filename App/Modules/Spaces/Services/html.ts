import truncateHtml from 'html-truncate';

export { isSafeLink, linkHtml } from '@/Platform/RichTextEditor';

export const PREVIEW_TEXT_LENGTH = 80;

/** Every run of white space between tags as one blank, so each counts as one character. */
function collapseSpaces(html: string): string {
  return html.replace(
    /(^|>)([^<]*)/g,
    (_m, start: string, text: string) => start + text.replace(/\s+/g, ' '),
  );
}

/**
 * The HTML cut after its 80th character of text, "..." added and open elements closed; markup
 * does not count. A failure gives the whole HTML.
 */
export function truncateMessageHtml(html: string, length = PREVIEW_TEXT_LENGTH): string {
  try {
    return truncateHtml(collapseSpaces(html), length, { ellipsis: '...', keepImageTag: false });
  } catch {
    return html;
  }
}

/** Whether HTML holds no text: only tags, line breaks and white space (typed spaces arrive as &nbsp;). */
export function isBlankHtml(html: string): boolean {
  return (
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;|&#160;|\u00a0/gi, ' ')
      .trim() === ''
  );
}
