import { setAutomation } from '@/testing/automation';

import { InAppBrowser, inAppBrowserTestDriver } from './inAppBrowser.web';
import type { InAppBrowserSettings } from './types';

const SETTINGS = { presentation: 'pageSheet', readerMode: true } as InAppBrowserSettings;

// The app's page as far as the layer looks at it: its visibility and its listeners.
const page = {
  visibilityState: 'visible' as 'visible' | 'hidden',
  listeners: new Set<() => void>(),
  addEventListener(_type: string, listener: () => void) {
    this.listeners.add(listener);
  },
  removeEventListener(_type: string, listener: () => void) {
    this.listeners.delete(listener);
  },
  // Loops over a copy, because a listener that settles its call removes itself from the set during
  // the loop.
  show(state: 'visible' | 'hidden') {
    this.visibilityState = state;
    for (const listener of [...this.listeners]) listener();
  },
};

describe('the in-app browser in the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    setAutomation(true);
    inAppBrowserTestDriver.reset();
    open.mockReset();
    page.visibilityState = 'visible';
    page.listeners.clear();
    (window as { open?: unknown }).open = open;
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    setAutomation(false);
    delete (window as { open?: unknown }).open;
    delete (globalThis as { document?: unknown }).document;
  });

  it('opens the page in a new tab that cannot reach back into the app', () => {
    void InAppBrowser.open('https://help.example.com/a', SETTINGS);
    expect(open).toHaveBeenCalledWith(
      'https://help.example.com/a',
      '_blank',
      expect.stringContaining('noopener'),
    );
    expect(inAppBrowserTestDriver.openedUrls()).toEqual(['https://help.example.com/a']);
  });

  it('reports "cancel" only once the person has closed it', async () => {
    const settled = jest.fn();
    const result = InAppBrowser.open('https://help.example.com/a', SETTINGS).then(settled);
    // One turn of the microtask queue is enough for an already resolved result to reach the mock,
    // so silence here means the call is still waiting.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    inAppBrowserTestDriver.close();
    await result;
    expect(settled).toHaveBeenCalledWith({ type: 'cancel' });
  });

  it('settles with "cancel" when the app comes back in sight after the tab took it, and lets go', async () => {
    setAutomation(false);
    const settled = jest.fn();
    const result = InAppBrowser.open('https://help.example.com/a', SETTINGS).then(settled);
    // Seen without having been hidden first: this must not count as a return from the tab.
    page.show('visible');
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    page.show('hidden');
    page.show('visible');
    await result;
    expect(settled).toHaveBeenCalledWith({ type: 'cancel' });
    expect(page.listeners.size).toBe(0);
  });

  it('keeps no address and no waiting call outside automation', async () => {
    setAutomation(false);
    const settled = jest.fn();
    void InAppBrowser.open('https://help.example.com/private', SETTINGS).then(settled);
    expect(inAppBrowserTestDriver.openedUrls()).toEqual([]);
    inAppBrowserTestDriver.close();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // The tab itself is still opened; only the recording is left out.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
