/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from './static';

/**
 * 34 bytes repeated 200 times make 6800, well above the 1024 bytes from which files are
 * compressed, and repetitive enough to shrink a great deal.
 */
const script = 'console.log("a line of the app");\n'.repeat(200);
/**
 * 4096 equal bytes would compress very well and pass the size limit, so only the .png extension
 * can be what keeps this file uncompressed. It is not a real picture.
 */
const png = Buffer.alloc(4096, 7);
let dir: string;
let server: Server;
let port: number;

// The folder and server are made once for all tests, which only read from them.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'static-test-'));
  writeFileSync(path.join(dir, 'index.html'), `<html>${'<p>page</p>'.repeat(200)}</html>`);
  writeFileSync(path.join(dir, 'app.js'), script);
  writeFileSync(path.join(dir, 'tiny.js'), 'x=1');
  writeFileSync(path.join(dir, 'image.png'), png);
  server = createServer((req, res) => serveStatic(dir, req.url ?? '/', res, req.headers['accept-encoding']));
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The number is
  // known only once listening has begun, hence the wait before reading it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server stops before its folder goes, so no request can find the files missing.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET: the body as sent, not decoded. */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Leaving the argument out sends no accept-encoding header at all, which differs from sending
    // an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path: url, headers }, (res) => {
      // Chunks stay as buffers until the end, because turning compressed bytes into text would
      // damage them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the content-encoding value, so a test can pick the matching decoder from its expected
 * encoding.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

// The rows cover the weights: a missing q counts as 1, q=0 refuses, and the higher weight wins.
// With a bare star both encodings weigh 1, and the tie goes to br.
describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('serveStatic compression', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
  ] as const)(
    'answers a script with %s when asked, and the bytes decode to the file',
    async (accept, encoding) => {
      const { status, headers, body } = await get('/app.js', accept);
      expect(status).toBe(200);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      // The length must be that of the compressed body; the file's own size would leave the client
      // waiting for bytes that never come.
      expect(Number(headers['content-length'])).toBe(body.length);
      // A quarter of 6800 is 1700 bytes, a loose limit that does not depend on the exact output of
      // either compressor.
      expect(body.length).toBeLessThan(script.length / 4);
      expect(decode[encoding](body).toString()).toBe(script);
    },
  );

  it('sends the plain file, still marked as varying, to a client that accepts no encoding', async () => {
    const { headers, body } = await get('/app.js');
    expect(headers['content-encoding']).toBeUndefined();
    // A cache that stored this plain answer without the header could not tell it apart from a
    // compressed one.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(body.toString()).toBe(script);
  });

  it('compresses the page served for an app route', async () => {
    // No such file exists in the folder, so the server falls back to index.html, whose 2213 bytes
    // are enough to be compressed.
    const { headers, body } = await get('/events/1/home', 'gzip');
    expect(headers['content-type']).toMatch(/text\/html/);
    expect(gunzipSync(body).toString()).toContain('<p>page</p>');
  });

  // Each row fails a different condition: the image by its extension, the script by its 3 bytes.
  it.each([
    ['an image', '/image.png', png.length],
    ['a tiny script', '/tiny.js', 3],
  ])('leaves %s as it is', async (_what, url, length) => {
    const { headers, body } = await get(url, 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.length).toBe(length);
  });
});
