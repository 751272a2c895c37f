/*
 * Checks the SVG reader on whole documents: what it keeps, what it drops and when it gives null.
 * The expected trees are compared in full, so an extra node or attribute fails the test as well.
 */
import { parseQrSvg } from './qrSvg';

describe('parseQrSvg', () => {
  it('reads the rectangles and paths of a QR document with its size', () => {
    const doc = parseQrSvg(
      `<?xml version="1.0" standalone="yes"?>
      <svg version="1.1" xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 33 33" shape-rendering="crispEdges">
        <rect width="33" height="33" x="0" y="0" style="fill:#fff"/>
        <g fill="#000"><rect x="1" y="2" width="1" height="1"></rect><path d="M4 4h7v1H4z"/></g>
      </svg>`,
    );
    // The fill written inside the first rectangle's style comes out as an ordinary attribute, and
    // the style itself is gone.
    expect(doc).toEqual({
      viewBox: '0 0 33 33',
      width: '66',
      height: '66',
      children: [
        {
          name: 'rect',
          attributes: { width: '33', height: '33', x: '0', y: '0', fill: '#fff' },
          children: [],
        },
        {
          name: 'g',
          attributes: { fill: '#000' },
          children: [
            { name: 'rect', attributes: { x: '1', y: '2', width: '1', height: '1' }, children: [] },
            { name: 'path', attributes: { d: 'M4 4h7v1H4z' }, children: [] },
          ],
        },
      ],
    });
  });

  // Each unwanted rectangle has its own size, so a failure shows which one came through. A
  // rejected value costs only its attribute: the path stays, without its d.
  it('drops scripts, foreign content, links, handlers and references', () => {
    const doc = parseQrSvg(
      `<svg viewBox="0 0 10 10">
        <script>alert(1)</script>
        <foreignObject><rect width="9" height="9"/></foreignObject>
        <a href="https://evil.example"><rect width="8" height="8"/></a>
        <rect width="1" height="1" onclick="alert(1)" fill="url(https://evil.example/x)" href="x"/>
        <path d="M0 0 L1 1 javascript:alert(1)"/>
        <!-- <rect width="7" height="7"/> -->
      </svg>`,
    );
    expect(doc?.children).toEqual([
      { name: 'rect', attributes: { width: '1', height: '1' }, children: [] },
      { name: 'path', attributes: {}, children: [] },
    ]);
  });

  // In the last text the rectangle has no svg element around it, so no document is ever started.
  it.each([null, '', 'not svg at all', '<html><rect width="1" height="1"/></html>'])(
    'gives nothing for %p',
    (text) => {
      expect(parseQrSvg(text)).toBeNull();
    },
  );
});
