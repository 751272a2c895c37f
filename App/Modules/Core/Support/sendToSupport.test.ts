/*
 * Covers the three outcomes of a hand-over: unavailable, failed and sent. The browser messenger is
 * steered through its test driver, and its recorded calls show whether a composer was asked for at
 * all. Each test starts from a reset driver, so a test that needs a messenger has to switch it on
 * itself.
 */
import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { supportMessengerTestDriver as messenger } from '@/Platform/SupportMessenger/supportMessenger.web';
import { setAutomation } from '@/testing/automation';

import { sendToSupport } from './sendToSupport';

jest.mock('@/Modules/Core/ErrorReporting', () => ({ ErrorReportService: { sendReport: jest.fn() } }));

const composed = () => messenger.calls().filter((call) => call.kind === 'presentMessageComposer');

// The browser layer keeps its calls for tests only under automation.
beforeAll(() => setAutomation(true));
afterAll(() => setAutomation(false));

beforeEach(() => {
  messenger.reset();
  (ErrorReportService.sendReport as jest.Mock).mockClear();
});

describe('handing a text to support', () => {
  it('the browser build has no messenger unless one is set up: nothing is composed', async () => {
    expect(await sendToSupport('Report', { eventUsesSupportChat: true })).toBe('unavailable');
    expect(composed()).toEqual([]);
  });

  it('a page script cannot switch the messenger on outside automated runs', async () => {
    // With automation off, a settings object placed on the global object must have no effect on
    // availability.
    const page = globalThis as Record<string, unknown>;
    page.__tavelo_supportMessengerSettings = { available: true };
    setAutomation(false);
    try {
      expect(await sendToSupport('Report', { eventUsesSupportChat: true })).toBe('unavailable');
    } finally {
      // Runs even when the expectation fails, so that later tests find automation on and the
      // global gone.
      setAutomation(true);
      delete page.__tavelo_supportMessengerSettings;
    }
    expect(composed()).toEqual([]);
  });

  it('an event without support chat hands nothing over, even with a messenger', async () => {
    messenger.setAvailable(true);
    expect(await sendToSupport('Report', { eventUsesSupportChat: false })).toBe('unavailable');
    expect(composed()).toEqual([]);
  });

  it.each([
    ['the composer shows', null, 'sent'],
    ['the composer answers that it did not show', 'refuseNext', 'failed'],
    ['the composer fails to open', 'failNext', 'failed'],
  ] as const)('with a messenger, when %s: %s', async (_, composer, expected) => {
    messenger.setAvailable(true);
    // A null leaves the composer at its normal answer. The other two names are driver methods, one
    // for each way to 'failed': an answer of false, and an error that sendToSupport catches.
    if (composer) messenger[composer]();
    expect(await sendToSupport('Report', { eventUsesSupportChat: true })).toBe(expected);
  });
});
