import { Links } from '@/Platform/Links';
import { showToast } from '@/Modules/Shared/Toasts';

export type TextPart = { text: string; link?: { kind: 'web' | 'email'; url: string } };

// Web addresses with an http(s) scheme or starting with "www.", and e-mail addresses. Any other
// scheme (the app's own, javascript:, data:) is never a link.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The text cut into plain parts and links, each link with the address it opens. */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    let found = match[0];
    const trailing = found.match(TRAILING)?.[0] ?? '';
    found = found.slice(0, found.length - trailing.length);
    if (!found) continue;
    // Part of a longer word (e.g. "xhttp://", "javascript:https://"): not a link.
    const before = text[start - 1];
    if (before && /[A-Za-z0-9:/]/.test(before)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, link: linkOf(found) });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

function linkOf(found: string): TextPart['link'] {
  if (/^https?:\/\//i.test(found)) return { kind: 'web', url: found };
  if (/^www\./i.test(found)) return { kind: 'web', url: `https://${found}` };
  return { kind: 'email', url: `mailto:${found}` };
}

/** Opens a link only when the system says it can; otherwise tells the user and opens nothing. */
export async function openLink(link: NonNullable<TextPart['link']>): Promise<void> {
  const refused = link.kind === 'web' ? 'Invalid url!' : 'Invalid email!';
  const failed = link.kind === 'web' ? 'Invalid url!' : 'Failed to open email!';
  let can = false;
  try {
    can = await Links.canOpen(link.url);
  } catch {
    can = false;
  }
  if (!can) {
    showToast({ message: refused });
    return;
  }
  try {
    await Links.open(link.url);
  } catch {
    showToast({ message: failed });
  }
}
