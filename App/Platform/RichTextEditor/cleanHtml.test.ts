/**
 * @jest-environment jsdom
 */
import { cleanEditorHtml as cleanOnPhones } from './cleanHtml.native';
import { cleanEditorHtml as cleanInPage } from './cleanHtml.web';

// Markup built to slip past a cleaner whose parser reads it differently from the page's.
const HOSTILE = [
  ['a title inside math', '<math><title><img src=x onerror="window.__ran=1"></title></math>ok'],
  ['a style inside math', '<math><style><img src=x onerror="window.__ran=1"></style></math>ok'],
  ['a title inside svg', '<svg><title><img src=x onerror="window.__ran=1"></title></svg>ok'],
  ['a style inside svg', '<svg><style><img src=x onerror="window.__ran=1"></style></svg>ok'],
  [
    'a title attribute inside noscript',
    '<noscript><p title="</noscript><img src=x onerror=window.__ran=1>">ok',
  ],
  [
    'a form with nested math',
    '<form><math><mtext></form><form><mglyph><style></math><img src=x onerror=window.__ran=1>',
  ],
  ['a plain handler', '<p onclick="window.__ran=1">ok<img src=x onerror="window.__ran=1"></p>'],
  ['a script link', '<a href="javascript:window.__ran=1">ok</a>'],
  ['a script link in other case and with blanks', '<a href=" JaVa&#x09;Script:window.__ran=1">ok</a>'],
  ['a data link', '<a href="data:text/html,<script>window.__ran=1</script>">ok</a>'],
  ['a script with its text', '<p>a</p><script>window.__ran=1</script><p>b</p>'],
] as const;

// Both cleaners face the same cases, so a difference between the page's parser and the phone's
// shows up as a failure in one group alone. The jsdom environment matters twice: the web cleaner
// needs a window to build its purifier, and the checks below parse the results with it.
describe.each([
  ['in the page', cleanInPage],
  ['on phones', cleanOnPhones],
])('editor markup cleaned %s', (_where, clean) => {
  it.each(HOSTILE)('%s leaves no live element, handler or script link', (_case, html) => {
    // The cleaned string is parsed again, because what counts is the elements a page builds from
    // it, not how the string looks.
    const cleaned = clean(html);
    const page = document.createElement('div');
    page.innerHTML = cleaned;
    const elements = [...page.querySelectorAll('*')];
    expect(elements.map((element) => element.tagName.toLowerCase())).toEqual(
      expect.not.arrayContaining(['img', 'script', 'style', 'math', 'svg', 'form', 'noscript', 'title']),
    );
    // An anchor may carry href and nothing else; any other element must have no attributes. A
    // paragraph that came in with onclick must therefore come out bare.
    for (const element of elements) {
      expect([...element.attributes].map((attribute) => attribute.name)).toEqual(
        element.tagName === 'A' && element.hasAttribute('href') ? ['href'] : [],
      );
      // A refused target loses the href but the anchor stays: the javascript: link comes out as a
      // plain anchor around "ok", which has no href to check.
      const href = element.getAttribute('href');
      if (href !== null) expect(href).toMatch(/^(https?|mailto):/i);
    }
    // Cleaning what was cleaned changes nothing: the page reads it as this cleaner meant it.
    expect(clean(cleaned)).toBe(cleaned);
  });

  // These compare exact strings. List elements are neither kept nor dropped with their content, so
  // "one" and "two" join as "onetwo" with nothing between them. An ampersand entity is decoded by
  // the parser and escaped again on output, so it comes back unchanged.
  it.each([
    [
      'bold, italic and lines',
      '<div><b>bold</b> and <i>italic</i><br>next</div>',
      '<div><b>bold</b> and <i>italic</i><br>next</div>',
    ],
    [
      'a web link, kept with its entities',
      '<a href="https://e.test/?a=1&amp;b=2" target="_blank">Tom &amp; Jerry</a>',
      '<a href="https://e.test/?a=1&amp;b=2">Tom &amp; Jerry</a>',
    ],
    ['a list keeps its words', '<ul><li>one</li><li>two</li></ul>', 'onetwo'],
    [
      'handlers and styles go, the element stays',
      '<p style="color:red" onclick="x()"><strong onmouseover="y()">bold</strong></p>',
      '<p><strong>bold</strong></p>',
    ],
    ['a frame and a form', '<iframe src="https://e.test"></iframe><form><input value="x"></form>ok', 'ok'],
    [
      'text that looks like markup stays text',
      '&lt;img src=x onerror=alert(1)&gt;',
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
    ['nothing at all', undefined, ''],
  ])('keeps what the editor makes: %s', (_case, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});
