/*
 * Renders the phone's web page with the native view mocked, then reads the props that view was
 * handed or checks that it was not rendered at all.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './phonePage';

// The phone's web view itself is native; what it is handed is what counts here.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const nativeViews = () => jest.requireMock('react-native-webview').WebView as jest.Mock;

// The mock is one function shared by the tests, so calls left over from an earlier case would
// break the counts.
beforeEach(() => nativeViews().mockClear());

describe("the phone's web view", () => {
  it.each([
    ['a web page', 'https://example.com/page'],
    ['a plain-http page', 'http://example.com'],
  ])('shows %s', (_case, uri) => {
    render(<WebPage uri={uri} headers={{ referer: 'https://app.example' }} javaScriptEnabled />);
    expect(nativeViews()).toHaveBeenCalledTimes(1);
    expect(nativeViews().mock.calls[0][0]).toMatchObject({
      source: { uri, headers: { referer: 'https://app.example' } },
      javaScriptEnabled: true,
    });
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['inline html', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an app address', 'tavelo://event/x'],
    ['no address', ''],
  ])('loads nothing for %s and keeps its place', (_case, uri) => {
    render(<WebPage uri={uri} testID="page" style={{ flex: 1 }} />);
    // A refused address returns before the native view is created; the empty view in its place
    // still carries the style and test id.
    expect(nativeViews()).not.toHaveBeenCalled();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
