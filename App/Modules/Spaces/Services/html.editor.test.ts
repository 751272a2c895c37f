/**
 * @jest-environment jsdom
 */
// The editor's markup is cleaned by a page's parser: these run with one.
import { sanitiseMessageHtml } from './html';

// Results are compared as exact strings, so attribute order and the spelling of entities count as
// well.
describe('HTML written into the editor', () => {
  // Removal differs by case: a script goes together with its text, text beside a removed form
  // stays, and a link with a script address loses only its href. Missing input gives an empty
  // string, so callers need no check of their own.
  it.each([
    ['an event handler on a picture', '<p>Hi<img src=x onerror="alert(1)"></p>', '<p>Hi</p>'],
    ['a script with its text', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a frame and a form', '<iframe src="https://e.test"></iframe><form><input value="x"></form>ok', 'ok'],
    [
      'handlers and styles on kept elements',
      '<p style="color:red" onclick="x()"><strong onmouseover="y()">bold</strong></p>',
      '<p><strong>bold</strong></p>',
    ],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    [
      'a web link, kept with its entities',
      '<a href="https://e.test/?a=1&amp;b=2" target="_blank">Tom &amp; Jerry</a>',
      '<a href="https://e.test/?a=1&amp;b=2">Tom &amp; Jerry</a>',
    ],
    ['nothing at all', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(sanitiseMessageHtml(html)).toBe(expected);
  });
});
