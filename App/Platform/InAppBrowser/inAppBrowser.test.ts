import { InAppBrowser, inAppBrowserTestDriver } from './inAppBrowser.web';
import type { InAppBrowserSettings } from './types';

const SETTINGS = { presentation: 'pageSheet', readerMode: true } as InAppBrowserSettings;

describe('the in-app browser in the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    inAppBrowserTestDriver.reset();
    open.mockReset();
    (window as { open?: unknown }).open = open;
  });
  afterAll(() => {
    delete (window as { open?: unknown }).open;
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
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    inAppBrowserTestDriver.close();
    await result;
    expect(settled).toHaveBeenCalledWith({ type: 'cancel' });
  });
});
