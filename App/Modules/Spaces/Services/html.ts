import truncateHtml from 'html-truncate';

export const PREVIEW_TEXT_LENGTH = 80;

const SAFE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Only web and mail links may be opened or inserted; anything else (javascript:, data:) is refused. */
export function isSafeLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1]?.toLowerCase();
  return !!scheme && SAFE_SCHEMES.includes(scheme);
}

/** Every run of white space between tags as one blank, so each counts as one character. */
function collapseSpaces(html: string): string {
  return html.replace(/(^|>)([^<]*)/g, (_m, start: string, text: string) => start + text.replace(/\s+/g, ' '));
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

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** The link the prompt inserts: its text and target both the typed text, escaped; null for an unsafe one. */
export function linkHtml(typed: string): string | null {
  const url = typed.trim();
  if (!isSafeLink(url)) return null;
  return `<a href="${escapeAttribute(url)}">${escapeText(url)}</a>`;
}
