/*
 * Renders the web view with fake config hosts and checks which address the frame loads, when the
 * progress bar disappears and when the page is told to pause. The page is an iframe here, so
 * loading is simulated by calling its onLoad, and commands are seen through a mocked postMessage.
 * Screen focus comes from a small fake navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentProps, ReactElement } from 'react';

import { PAUSE_VIDEO_COMMAND } from '@/Platform/WebView';

import { WebView } from './WebView';

// Jest hoists this call above the imports, so the component already sees these hosts when it
// loads.
jest.mock('@/Config', () => ({ Config: { WEB_URL: 'app.example.com', PDF_VIEWER_HOST: 'viewer.test' } }));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Implements addListener only and keeps one listener per event name, a later one replacing the
 * earlier. Emitting an event that nobody listens to does nothing.
 */
function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as Navigation;
  return { navigation, emit: (event: string) => act(() => listeners.get(event)?.()) };
}

const postMessage = jest.fn();
const show = (ui: ReactElement) =>
  render(ui, {
    // The test renderer has no real DOM nodes, so refs get what this returns; without the fake
    // window, sent commands could not be observed.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: { postMessage } } : null),
  });
const frame = () => screen.getByTestId('webView.page').children[0] as ReactTestInstance;

// The mock is shared by the tests, so earlier calls must not count in the next one.
beforeEach(() => postMessage.mockClear());

describe('WebView', () => {
  it.each([[''], [null], [undefined], ['javascript:alert(1)'], ['file:///etc/passwd']])(
    'draws nothing for the address %p',
    (url) => {
      show(<WebView url={url} />);
      // Null means that not even the container or the progress strip was drawn.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('loads the cleaned address and shows the progress strip until the first load ends', () => {
    show(<WebView url="http://example.com/files/guide.pdf" />);
    expect(frame().props.src).toBe(
      'https://viewer.test/gview?embedded=true&url=http%3A%2F%2Fexample.com%2Ffiles%2Fguide.pdf',
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => frame().props.onLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('without the viewer, a PDF address holding personal values loads as it is, upgraded only', () => {
    show(<WebView url="http://example.com/files/guide.pdf?email=ada%40example.com" pdfViewer={false} />);
    expect(frame().props.src).toBe('https://example.com/files/guide.pdf?email=ada%40example.com');
  });

  it('pauses the page when its screen loses focus, only once it has loaded', () => {
    const { navigation, emit } = fakeNavigation();
    show(
      <NavigationContext.Provider value={navigation}>
        <WebView url="https://stream.example.com/live" />
      </NavigationContext.Provider>,
    );
    // The listener is already registered, but the page has not loaded yet, so the blur must be
    // ignored.
    emit('blur');
    expect(postMessage).not.toHaveBeenCalled();

    act(() => frame().props.onLoad());
    emit('blur');
    expect(postMessage).toHaveBeenCalledWith(PAUSE_VIDEO_COMMAND, '*');
    // Cleared so that the next check sees only what the focus event sends.
    postMessage.mockClear();
    emit('focus');
    expect(postMessage).not.toHaveBeenCalled();
  });
});
