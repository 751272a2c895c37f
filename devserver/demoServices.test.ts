/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import { PassThrough } from 'node:stream';

import { serveDemoService } from './demoServices';

type Answer = { status: number; headers: Record<string, string>; body: string };

/**
 * Runs the handler against a stream posing as the response; resolves to null when the handler
 * declines the path, otherwise once the body has ended.
 */
function request(pathAndQuery: string): Promise<Answer | null> {
  const url = new URL(pathAndQuery, 'https://localhost');
  const stream = new PassThrough();
  const answer: Answer = { status: 0, headers: {}, body: '' };
  // Object.assign adds writeHead to the stream itself, so both chained end() calls and a piped
  // file land in it.
  const res = Object.assign(stream, {
    writeHead(status: number, headers: Record<string, string> = {}) {
      answer.status = status;
      answer.headers = headers;
      return res;
    },
  });
  const chunks: Buffer[] = [];
  // This listener also sets the stream flowing; without a reader, 'end' would not fire and the
  // promise would stay pending.
  stream.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Answer>((resolve) =>
    stream.on('end', () => resolve({ ...answer, body: Buffer.concat(chunks).toString('utf8') })),
  );
  if (!serveDemoService(url.pathname, url.searchParams, res as unknown as ServerResponse)) {
    return Promise.resolve(null);
  }
  return done;
}

describe('the demo build outside services', () => {
  it('serves a flag picture at any width, and a 404 for codes it has none for', async () => {
    const flag = await request('/flags/w80/pt.png');
    expect(flag).toMatchObject({ status: 200, headers: { 'content-type': 'image/svg+xml' } });
    expect(flag!.body).toContain('<svg');

    // In turn: no picture for the code, an encoded slash the pattern rejects, no width segment,
    // and a width starting with 0.
    for (const path of ['/flags/w80/qq.png', '/flags/w80/..%2fpt.png', '/flags/pt.png', '/flags/w0/pt.png']) {
      expect((await request(path))!.status).toBe(404);
    }
  });

  it('names and embeds the document in the viewer page, never as markup', async () => {
    const document = 'https://files.example.com/a.pdf?x="><script>alert(1)</script>';
    const page = await request(`/pdf-viewer/gview?embedded=true&url=${encodeURIComponent(document)}`);
    expect(page!.status).toBe(200);
    expect(page!.body).not.toContain('<script>');
    // URL parsing percent-encodes the quote and angle brackets in the query before HTML escaping,
    // hence %22%3E%3C.
    expect(page!.body).toContain('src="https://files.example.com/a.pdf?x=%22%3E%3Cscript%3E');
    expect(page!.headers['content-security-policy']).toContain("default-src 'none'");
  });

  // The first parses but is neither http nor https, the second makes the URL constructor throw,
  // and the empty one counts as absent.
  it.each(['javascript:alert(1)', 'not an address', ''])('refuses a document address %p', async (address) => {
    const page = await request(`/pdf-viewer/gview?url=${encodeURIComponent(address)}`);
    expect(page!.status).toBe(400);
  });

  it('leaves other paths to the web build', async () => {
    // Shares the leading characters of "/flags", but a prefix matches only whole or followed by a
    // slash.
    expect(await request('/flagship')).toBeNull();
  });
});
