/*
 * Runs the browser and phone builds of the links and in-app browser layers against the same
 * addresses and checks which ones get out. The Expo modules are mocked and the page's globals are
 * plain objects, so an address that gets through shows up as a recorded call or a changed href.
 * The tests share these records, and beforeEach clears them before each case.
 */
import { setAutomation } from '@/testing/automation';

import { InAppBrowser as WebInAppBrowser } from '../InAppBrowser/inAppBrowser.web';
import { InAppBrowser as PhoneInAppBrowser } from '../InAppBrowser/inAppBrowser.native';
import type { InAppBrowserSettings } from '../InAppBrowser/types';
import { Links as WebLinks } from './links.web';
import { Links as PhoneLinks } from './links.native';

// Jest hoists this above the imports, so the phone layer loads the mock. canOpenURL answers true,
// so a false from canOpen can come only from the scheme check.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen' },
}));

const Linking = jest.requireMock<{ openURL: jest.Mock; canOpenURL: jest.Mock }>('expo-linking');
const WebBrowser = jest.requireMock<{ openBrowserAsync: jest.Mock }>('expo-web-browser');

const SETTINGS = { presentation: 'pageSheet', readerMode: true } as InAppBrowserSettings;

// Addresses a caller might pass on from a server record: none may reach the system or a tab.
const REFUSED = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///etc/passwd',
  'blob:https://fair.example.com/1234',
  'about:blank',
  '//fair.example.com/no-scheme',
  '',
];

describe('the links layers refuse what is not a web, mail or phone address', () => {
  const open = jest.fn();
  const page = { visibilityState: 'visible', addEventListener: jest.fn(), removeEventListener: jest.fn() };
  const location = { href: 'https://app.example.com/' };
  // The mail and phone cases write to location.href, so it is put back here; mockClear drops the
  // recorded calls but keeps the mocks' async results.
  beforeEach(() => {
    setAutomation(false);
    open.mockReset();
    Linking.openURL.mockClear();
    WebBrowser.openBrowserAsync.mockClear();
    location.href = 'https://app.example.com/';
    // Without a window.open function the browser layer returns early, and the tab cases would
    // record nothing.
    Object.assign(window as object, { open, location });
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (window as { open?: unknown }).open;
    delete (globalThis as { document?: unknown }).document;
  });

  // For example, "java\tscript:alert(1)" loses its tab, reads as the scheme "javascript" and is
  // refused; "//fair.example.com/no-scheme" and the empty text have no scheme at all.
  it.each(REFUSED)('the browser build neither opens nor offers %j', async (url) => {
    await expect(WebLinks.open(url)).rejects.toThrow('This address cannot be opened');
    await expect(WebLinks.canOpen(url)).resolves.toBe(false);
    await expect(WebInAppBrowser.open(url, SETTINGS)).rejects.toThrow('This address cannot be opened');
    expect(open).not.toHaveBeenCalled();
    expect(location.href).toBe('https://app.example.com/');
  });

  it.each(REFUSED)('the phone build neither opens nor offers %j', async (url) => {
    await expect(PhoneLinks.open(url)).rejects.toThrow('This address cannot be opened');
    await expect(PhoneLinks.canOpen(url)).resolves.toBe(false);
    await expect(PhoneInAppBrowser.open(url, SETTINGS)).rejects.toThrow('This address cannot be opened');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  // The second column says where the browser build sends the address: a new tab, or the page's own
  // location. "HTTP:" is lowercased before the comparison, so it counts as http.
  it.each([
    ['https://fair.example.com/booth', 'tab'],
    ['HTTP://fair.example.com/', 'tab'],
    ['mailto:desk@fair.example.com', 'location'],
    ['tel:+441234567', 'location'],
    ['sms:+441234567', 'location'],
  ])('opens %j', async (url, where) => {
    await WebLinks.open(url);
    await PhoneLinks.open(url);
    if (where === 'tab')
      expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
    else expect(location.href).toBe(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it("opens the app's own links but shows only web pages in the in-app browser", async () => {
    await PhoneLinks.open('tavelo://join/ABC');
    expect(Linking.openURL).toHaveBeenCalledWith('tavelo://join/ABC');
    await expect(PhoneInAppBrowser.open('mailto:desk@fair.example.com', SETTINGS)).rejects.toThrow();
    await PhoneInAppBrowser.open('https://help.example.com/a', SETTINGS);
    // One call in total: the mailto address refused above never reached the browser module.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    // Not awaited, so the expectation below holds only if window.open is called before the layer
    // first waits.
    void WebInAppBrowser.open('https://help.example.com/a', SETTINGS);
    expect(open).toHaveBeenCalledWith(
      'https://help.example.com/a',
      '_blank',
      expect.stringContaining('noopener'),
    );
  });
});
