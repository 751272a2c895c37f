import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Text answers are compressed as a real host would; images and woff fonts are already packed.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);
const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli before gzip, unless the client refuses it (q=0). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<Encoding | null>(
    (chosen, name) =>
      weightOf(name) > 0 && (chosen === null || weightOf(name) > weightOf(chosen)) ? name : chosen,
    null,
  );
  return best;
}

// Build files do not change while served; the key holds the time stamp in case they do.
const compressed = new Map<string, Buffer>();

function compress(file: string, mtimeMs: number, encoding: Encoding, raw: Buffer): Buffer {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (body === undefined) {
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/** Serves the web build; any other path gets index.html so the app's own routes load. */
export function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  acceptEncoding?: string,
): void {
  const base = path.resolve(root);
  let file = path.resolve(base, `.${decodeURIComponent(urlPath)}`);
  if (!file.startsWith(base + path.sep) && file !== base) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory() && existsSync(path.join(file, 'index.html'))) {
    file = path.join(file, 'index.html');
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
  if (!existsSync(file)) {
    res
      .writeHead(404, { 'content-type': 'text/plain' })
      .end('The web build is missing: run npm run build:web');
    return;
  }
  const ext = path.extname(file);
  const headers: Record<string, string | number> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
  };
  let body: Buffer = readFileSync(file);
  if (COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES) {
    // Caches must keep the encodings apart, whichever one this answer has.
    headers.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(acceptEncoding);
    if (encoding !== null) {
      body = compress(file, statSync(file).mtimeMs, encoding, body);
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers).end(body);
}
