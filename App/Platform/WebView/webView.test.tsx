/*
 * Renders the browser's page component with one address at a time and reads the props of the
 * iframe found in the tree. The first table settles which addresses get a frame at all; the second
 * compares the page's origin with that of the app and checks the sandbox that follows from it.
 */
import { render, screen } from '@testing-library/react-native';

import { sandboxFor } from './sandbox';
import { WebPage } from './webView';
import { usePageOrigin } from '@/testing/pageOrigin';

// Jest resolves the browser file: the page is a sandboxed frame.
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

it.each([
  ['a web page', 'https://example.com/page', 1],
  ['a plain-http page', 'http://example.com', 1],
  ['a script address', 'javascript:alert(document.cookie)', 0],
  ['inline html', 'data:text/html,<script>alert(1)</script>', 0],
  ['a file', 'file:///etc/passwd', 0],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 0],
])('%s gets %p frames', (_case, uri, count) => {
  render(<WebPage uri={uri} testID="page" />);
  const found = frames();
  expect(found).toHaveLength(count);
  // Rows with a count of 0 have no frame whose props could be read.
  if (count) expect(found[0].props.sandbox).not.toMatch(/allow-top-navigation/);
});

describe('the frame of a page', () => {
  usePageOrigin('https://app.example');

  it.each([
    ['another origin', 'https://partner.example/page', true],
    ['another port of the same host', 'https://app.example:8443/page', true],
    ["the app's own origin", 'https://app.example/demo/page', false],
    ["the app's origin in capitals", 'HTTPS://APP.EXAMPLE/page', false],
  ])('keeps its origin only for %s', (_case, uri, sameOrigin) => {
    render(<WebPage uri={uri} testID="page" />);
    // Split into whole tokens, so that `toContain` looks for an exact entry and not for part of a
    // longer one.
    const sandbox = (frames()[0].props.sandbox as string).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandboxFor(uri)).toBe(frames()[0].props.sandbox);
  });
});
