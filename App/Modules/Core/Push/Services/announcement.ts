export type FoundLink = { kind: 'url' | 'email'; text: string };

// Web addresses (with a scheme or starting "www.") and e-mail addresses, in text order.
const LINK = /([a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,})|((?:https?:\/\/|www\.)[^\s<>"']+[^\s<>"'.,;:!?)])/gi;

export function findLinks(text: string): FoundLink[] {
  const links: FoundLink[] = [];
  for (const match of text.matchAll(LINK)) {
    links.push(match[1] ? { kind: 'email', text: match[1] } : { kind: 'url', text: match[2] });
  }
  return links;
}

export function announcementMessage(content: string, url?: string | null): string {
  return url ? `${content}\n\n${url}` : content;
}

/** The address a found link opens. */
export function linkAddress(link: FoundLink): string {
  if (link.kind === 'email') return `mailto:${link.text}`;
  return /^https?:\/\//i.test(link.text) ? link.text : `https://${link.text}`;
}
