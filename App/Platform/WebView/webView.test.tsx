import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webView';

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
  if (count) expect(found[0].props.sandbox).not.toMatch(/allow-top-navigation/);
});
