/*
 * Covers the error state at two levels: the pure functions that choose the texts and the button,
 * through tables of cases, and the rendered component, through its ids, roles and presses. The
 * app's Config is replaced by one mutable object, which the component tests empty and refill
 * before each run. The last test follows the support button to the in-app browser's test driver,
 * which records what was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inAppBrowserTestDriver } from '@/Platform/InAppBrowser/inAppBrowser.web';
import { setAutomation } from '@/testing/automation';
import { Links } from '@/Platform/Links';

import { ErrorState } from './ErrorState';
import { getErrorButton, getErrorContent, type ErrorStateError } from './errorContent';

// Icons draw at once instead of loading their font after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the Config value is replaced; the module's other exports, isSandbox among them, stay real.
jest.mock('@/Config', () => ({ ...jest.requireActual('@/Config'), Config: {} }));
/**
 * The same object the component reads. Tests must change its keys in place, since assigning a new
 * object here would not reach the component.
 */
const mockConfig: Record<string, string> = jest.requireMock('@/Config').Config;

/**
 * Builds a failed answer; without arguments it has neither status nor body.
 */
const answer = (status?: number, data?: unknown): ErrorStateError => ({ status, data });
/**
 * Builds a body with one error entry per title; undefined makes an entry without a usable title.
 */
const titled = (...titles: (string | undefined)[]) => ({ errors: titles.map((title) => ({ title })) });

/**
 * Icon, title and text, in the order the table below destructures them.
 */
const NO_INTERNET = [
  'wifiSlash',
  'No internet connection',
  'Your phone seems to be offline at the moment. Please check your internet connection and try again.',
];

describe('getErrorContent', () => {
  // The rows cover a missing error or status, named and unnamed codes in the 4xx and 5xx ranges,
  // and statuses outside both. 399 and 600 sit just beyond the ranges, so they must use the
  // general error, whose text comes from the body's titles when there are some.
  it.each<[string, ErrorStateError | undefined, string[]]>([
    ['no error', undefined, NO_INTERNET],
    ['no status', answer(undefined, { errors: [] }), NO_INTERNET],
    ['404', answer(404), ['warningTriangle', 'Not Found', 'The requested item(s) could not be found.']],
    ['418', answer(418), ['warningTriangle', 'Client Error', 'There was an error with the request. (418)']],
    [
      '500',
      answer(500),
      ['warningTriangle', 'Server Error', 'There was a problem with our server. Please try again later.'],
    ],
    [
      '504',
      answer(504),
      [
        'warningTriangle',
        'Server Error',
        'There was a problem with the server. Please try again later. (504)',
      ],
    ],
    [
      '302 with two titled errors',
      answer(302, titled('First', 'Second')),
      ['warningTriangle', 'Error', 'First\nSecond'],
    ],
    ['0 with a titled error', answer(0, titled('Timed out')), ['warningTriangle', 'Error', 'Timed out']],
    [
      '302 with an untitled error',
      answer(302, titled(undefined)),
      ['warningTriangle', 'Error', 'Something went wrong. Please try again.'],
    ],
    [
      '302 with two untitled errors',
      answer(302, titled(undefined, undefined)),
      ['warningTriangle', 'Error', 'Something went wrong. Please try again.'],
    ],
    [
      '204 without a body',
      answer(204),
      ['warningTriangle', 'Error', 'Something went wrong. Please try again.'],
    ],
    [
      '600 with an empty list',
      answer(600, { errors: [] }),
      ['warningTriangle', 'Error', 'Something went wrong. Please try again.'],
    ],
    [
      '399 with plain-text errors',
      answer(399, { errors: ['oops'] }),
      ['warningTriangle', 'Error', 'Something went wrong. Please try again.'],
    ],
  ])('%s', (_case, error, [icon, title, content]) => {
    // No overrides and no sandbox here; both have tables of their own.
    expect(getErrorContent(error, undefined, false)).toEqual({ icon, title, content });
  });

  it.each([
    [false, 'The server has an invalid SSL certificate (526)\n.'],
    [
      true,
      'The server has an invalid SSL certificate (526)\nPossibly the BE branch instance is not available.',
    ],
  ])('526 in sandbox %p', (sandbox, content) => {
    // The sandbox flag changes only what stands before the final full stop on the second line.
    expect(getErrorContent(answer(526), undefined, sandbox)).toEqual({
      icon: 'warningTriangle',
      title: 'Invalid SSL Certificate',
      content,
    });
  });

  // The entry for 0 is there to prove that it is passed over.
  const overrides = {
    0: { title: 'Zero', content: 'Never shown' },
    404: {
      title: 'This join code isn’t valid',
      content: 'If you think this is a mistake, please contact our support team.',
    },
  };

  // Only the 404 row takes its override. A missing status stays offline, status 0 uses the general
  // error despite its entry, and 500 has no entry and keeps the built-in title.
  it.each<[string, ErrorStateError | undefined, string, string]>([
    ['404', answer(404), 'warningTriangle', 'This join code isn’t valid'],
    ['no status', answer(undefined), 'wifiSlash', 'No internet connection'],
    ['status 0', answer(0, titled('Timed out')), 'warningTriangle', 'Error'],
    ['a status without an entry', answer(500), 'warningTriangle', 'Server Error'],
  ])('overrides for %s', (_case, error, icon, title) => {
    const content = getErrorContent(error, overrides, false);
    expect([content.icon, content.title]).toEqual([icon, title]);
  });
});

describe('getErrorButton', () => {
  // Columns are the requested type, whether a refetch exists, the status, and the button expected.
  // Contact support turns into Retry only with a refetch and no status; Retry without a refetch
  // gives no button, and neither does an unknown type.
  it.each([
    ['contactSupport', true, undefined, 'retry'],
    ['contactSupport', true, 404, 'contactSupport'],
    ['contactSupport', false, undefined, 'contactSupport'],
    ['contactSupport', false, 500, 'contactSupport'],
    ['retry', true, undefined, 'retry'],
    ['retry', true, 500, 'retry'],
    ['retry', false, 500, null],
    ['retry', false, undefined, null],
    ['somethingElse', true, undefined, null],
  ])('%s, refetch %p, status %p: %p', (buttonType, canRefetch, status, expected) => {
    expect(getErrorButton(buttonType, canRefetch, status)).toBe(expected);
  });
});

describe('ErrorState', () => {
  beforeEach(() => {
    // Keys are deleted one by one because the object itself is shared with the component. This
    // stops an ENVIRONMENT set by one test from leaking into the next.
    for (const key of Object.keys(mockConfig)) delete mockConfig[key];
    mockConfig.HELP_CENTER_URL = 'https://help.example.com';
  });
  // Puts back the spied link opener, even when a test fails.
  afterEach(() => jest.restoreAllMocks());

  it('shows the texts of the status', () => {
    render(<ErrorState error={answer(418)} />);
    expect(screen.getByTestId('errorState.icon.warningTriangle')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Client Error');
    expect(screen.getByText('There was an error with the request. (418)')).toBeTruthy();
    // The default button type is retry, and without a refetch there is nothing to retry with.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['sandbox', 'Possibly the BE branch instance is not available.'],
    ['production', '.'],
  ])('tells a %s build what a 526 means', (environment, secondLine) => {
    // Set before rendering, because the component evaluates the sandbox check while it renders.
    mockConfig.ENVIRONMENT = environment;
    render(<ErrorState error={answer(526)} />);
    // The line break matters here, so compare the text itself rather than its normalised form.
    expect(screen.getByTestId('errorState.content').props.children).toBe(
      `The server has an invalid SSL certificate (526)\n${secondLine}`,
    );
  });

  it('retries with the refetch action and nothing else', () => {
    const refetch = jest.fn();
    render(<ErrorState error={answer(500)} refetch={refetch} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    // An exact check for no arguments: the press event must not be handed to refetch.
    expect(refetch).toHaveBeenCalledWith();
  });

  it('is busy and takes no press while fetching', () => {
    const refetch = jest.fn();
    render(<ErrorState error={answer(500)} refetch={refetch} isFetching />);
    const retry = screen.getByTestId('errorState.retry');
    expect(retry).toBeDisabled();
    expect(retry).toBeBusy();
    // The press must have no effect while the button is disabled, so a running fetch is not
    // started again.
    fireEvent.press(retry);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('offers Retry while offline and Contact support otherwise', () => {
    const refetch = jest.fn();
    // No error at all counts as offline, so Retry replaces the requested contact support.
    const { rerender } = render(<ErrorState buttonType="contactSupport" refetch={refetch} />);
    expect(screen.getByRole('button')).toHaveTextContent('Retry');
    // Same button type and refetch; only the arrival of a status changes the button.
    rerender(<ErrorState buttonType="contactSupport" refetch={refetch} error={answer(404)} />);
    expect(screen.getByRole('button')).toHaveTextContent('Contact support');
  });

  it('opens the attendee-support collection of the help centre in the in-app browser', () => {
    // The layer records what it opens only under automation.
    setAutomation(true);
    inAppBrowserTestDriver.reset();
    // Stubbed so that the last check can show the link does not go through the system opener.
    const systemBrowser = jest.spyOn(Links, 'open').mockResolvedValue();
    render(<ErrorState buttonType="contactSupport" />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    // The configured base address is followed directly by the support path.
    expect(inAppBrowserTestDriver.openedUrls()).toEqual([
      'https://help.example.com/en/collections/416657-attendee-support',
    ]);
    expect(inAppBrowserTestDriver.lastSettings()).toMatchObject({
      presentation: 'pageSheet',
      readerMode: true,
    });
    expect(systemBrowser).not.toHaveBeenCalled();
    setAutomation(false);
  });
});
