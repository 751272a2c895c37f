import type { ServerResponse } from 'node:http';

// Small pages in place of the outside sites the demo's settings name (the help centre, the
// feedback form, organisers' own pages), so that web views inside the app load something real.

const PAGES: Readonly<Record<string, string>> = {
  '/help': 'Help Center',
  '/help/en/collections/416657-attendee-support': 'Attendee support',
  '/help/feedback': 'Feedback form',
  '/demo/venue-north': 'Venue guide north',
  '/demo/venue-south': 'Venue guide south',
  '/demo/partner-plugin': 'Partner plugin page',
  '/demo/city-guide': 'City guide',
  // The video rooms of the demo meetings.
  '/demo/video-room/fair-606': 'Video room',
  // A sponsor's own booth tab; it shows the query it was opened with.
  '/demo/booth-demo': 'Booth demo',
  // The stream players and their pages; a player shows the query it was opened with.
  '/demo/main-stage': 'Main stage player',
  '/demo/workshop': 'Workshop player',
  '/demo/stream-agenda': 'Stream agenda',
  '/demo/stream-slides': 'Stream slides',
  '/demo/stream-notes': 'Stream notes',
};

const SHOWS_ITS_QUERY = new Set(['/demo/booth-demo', '/demo/main-stage', '/demo/workshop']);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Answers a demo page; false when the path is none of them. */
export function serveDemoPage(pathname: string, res: ServerResponse, query?: URLSearchParams): boolean {
  const path = pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname;
  const title = Object.prototype.hasOwnProperty.call(PAGES, path) ? PAGES[path] : undefined;
  if (!title) return false;
  const shown =
    SHOWS_ITS_QUERY.has(path) && query
      ? `<p>Opened with ${escapeHtml([...query].map(([key, value]) => `${key}: ${value}`).join(', '))}</p>`
      : '';
  res
    .writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    })
    .end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
        `<style>body{font-family:sans-serif;margin:16px}</style></head>` +
        `<body><h1>${title}</h1><p>A page of the demo.</p>${shown}</body></html>`,
    );
  return true;
}
