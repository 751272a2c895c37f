/*
 * Checks `cleanUrl` as a table of addresses in and results out. The first table covers what may
 * load, whether upgraded to https, left alone or wrapped for the PDF viewer, and the second covers
 * what is refused. The last test takes the viewer host away.
 */
import { cleanUrl } from './cleanUrl';

/**
 * Passed to `cleanUrl` explicitly, so the results do not depend on the host set in `Config`.
 */
const VIEWER = 'docs.viewer.test';

describe('cleanUrl', () => {
  it.each([
    ['a plain-http page is upgraded', 'http://example.com/page', 'https://example.com/page'],
    ['an https page stays', 'https://example.com/page?a=1', 'https://example.com/page?a=1'],
    [
      'an http address inside the query stays as it is',
      'https://example.com/go?next=http://other.com/x',
      'https://example.com/go?next=http://other.com/x',
    ],
    [
      'only the leading scheme of a plain-http page with http in its query is upgraded',
      'http://example.com/go?next=http://other.com/x',
      'https://example.com/go?next=http://other.com/x',
    ],
    [
      'a PDF path opens in the viewer with its address encoded, still in plain http',
      'http://example.com/files/report.pdf',
      `https://${VIEWER}/gview?embedded=true&url=http%3A%2F%2Fexample.com%2Ffiles%2Freport.pdf`,
    ],
    [
      'a PDF address with a query and fragment keeps them inside the viewer parameter',
      'https://cdn.example.com/a b.pdf?sig=1&exp=2#page=3',
      `https://${VIEWER}/gview?embedded=true&url=https%3A%2F%2Fcdn.example.com%2Fa%20b.pdf%3Fsig%3D1%26exp%3D2%23page%3D3`,
    ],
    [
      '".pdf" only in the query is a page, not a document',
      'http://example.com/download?file=report.pdf',
      'https://example.com/download?file=report.pdf',
    ],
    ['".pdf" in the host is a page', 'https://files.pdfhost.com/view', 'https://files.pdfhost.com/view'],
  ])('%s', (_case, url, expected) => {
    expect(cleanUrl(url, VIEWER)).toBe(expected);
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///sdcard/report.pdf'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tavelo://event/x'],
    ['www.example.com/page'],
  ])('gives nothing for %p', (url) => {
    expect(cleanUrl(url, VIEWER)).toBeUndefined();
  });

  it('without a viewer host a PDF link loads directly, upgraded to https', () => {
    // A falsy host skips the viewer branch. Leaving the argument out, or passing undefined, would
    // bring the `Config` default back instead.
    expect(cleanUrl('http://example.com/report.pdf', '')).toBe('https://example.com/report.pdf');
  });
});
