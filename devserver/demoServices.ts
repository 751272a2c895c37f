import { createReadStream, existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { serveDemoPage } from './demoPages';

// Outside services the demo build points at (its FLAG_SERVICE_HOST and PDF_VIEWER_HOST), played
// on the stand-in server's own origin so the demo needs no network.

export const FLAGS_PREFIX = '/flags';
export const PDF_VIEWER_PREFIX = '/pdf-viewer';

const FLAG_DIR = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
// "/w{width}/{code}.png": the pictures are vectors, so every width gets the same file.
const FLAG_PATH = /^\/w([1-9]\d{0,3})\/([a-z]{2}(?:-[a-z]{2,4})?)\.png$/;

function serveFlag(subPath: string, res: ServerResponse): void {
  const found = FLAG_PATH.exec(subPath);
  const file = found ? path.join(FLAG_DIR, `${found[2]}.svg`) : null;
  if (!file || !existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No such flag');
    return;
  }
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
  createReadStream(file).pipe(res);
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function documentAddress(query: URLSearchParams): string | null {
  const raw = query.get('url');
  if (!raw) return null;
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

// A page in place of the online viewer: it names the document and embeds it.
function servePdfViewer(subPath: string, query: URLSearchParams, res: ServerResponse): void {
  const address = subPath === '/gview' ? documentAddress(query) : null;
  if (!address) {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('No document address');
    return;
  }
  const safe = escapeHtml(address);
  res
    .writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-src http: https:",
    })
    .end(
      `<!doctype html><html><head><meta charset="utf-8"><title>PDF viewer</title>` +
        `<style>body{margin:0;font-family:sans-serif}p{margin:8px}iframe{border:0;width:100%;height:90vh}</style>` +
        `</head><body><p data-testid="pdfViewer.document">${safe}</p>` +
        `<iframe src="${safe}" title="Document"></iframe></body></html>`,
    );
}

/** Answers a request for one of the demo's outside services; false when the path is none of them. */
export function serveDemoService(pathname: string, query: URLSearchParams, res: ServerResponse): boolean {
  const within = (prefix: string) => pathname === prefix || pathname.startsWith(`${prefix}/`);
  if (within(FLAGS_PREFIX)) {
    serveFlag(pathname.slice(FLAGS_PREFIX.length), res);
    return true;
  }
  if (within(PDF_VIEWER_PREFIX)) {
    servePdfViewer(pathname.slice(PDF_VIEWER_PREFIX.length), query, res);
    return true;
  }
  if (serveDemoPage(pathname, res, query)) return true;
  return false;
}
