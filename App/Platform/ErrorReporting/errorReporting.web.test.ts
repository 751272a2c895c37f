/*
 * Tests the browser layer's path from init through the lazy SDK load to sending, with the SDK and
 * its loader mocked. Each test loads its own copy of the layer, sets it up, lets the load finish
 * with settle, then looks at the SDK mocks for what was sent and at recordedReports for what was
 * kept in memory.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReportingSettings } from './types';

// Jest runs no dynamic imports: the SDK's (mocked) module is handed over as the bundle's chunk would be.
const mockLoad = jest.fn(() => Promise.resolve(jest.requireMock('@sentry/react-native')));
// Jest lifts this call above the constants, so the inner arrow must put off reading mockLoad until
// the loader is really called.
jest.mock('./loadSentry', () => ({ loadSentry: () => mockLoad() }));

type Layer = typeof import('./errorReporting.web');

const init = Sentry.init as jest.Mock;
const capture = Sentry.captureException as jest.Mock;

const settings = (dsn?: string): ErrorReportingSettings => ({
  dsn,
  environment: 'test',
  tracesSampleRate: 0,
  enableAutoPerformanceTracing: false,
  enableNativeCrashHandling: false,
  enableAutoSessionTracking: false,
  sessionTrackingIntervalMillis: 30000,
  debug: false,
  ignoreErrors: ['Ignored'],
  // Going through JSON text replaces the token at any depth and returns a new value instead of
  // changing the one passed in.
  scrub: <T>(value: T) => JSON.parse(JSON.stringify(value).replaceAll('tok-secret', '[redacted]')) as T,
});

// Each test gets the layer as a fresh start of the app would.
function freshLayer(): Layer {
  // The settings, the SDK and the queue are module variables, so a shared copy would carry them
  // from test to test. The isolateModules callback runs at once, so the layer is set before the
  // return.
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    layer = require('./errorReporting.web') as Layer;
  });
  return layer as Layer;
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the mocked load has
 * ended and its queue is sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  init.mockClear();
  capture.mockClear();
});

describe('browser error reporting', () => {
  it('loads no reporting SDK without a project address, and keeps reports local', async () => {
    const { ErrorReporting, recordedReports } = freshLayer();
    ErrorReporting.init(settings(undefined));
    ErrorReporting.captureException(new Error('Boom'), {});
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
    expect(recordedReports().map((report) => report.message)).toEqual(['Boom']);
  });

  it('with a project address, sends reports made while the SDK loads once it is in, scrubbed', async () => {
    const { ErrorReporting } = freshLayer();
    ErrorReporting.init(settings('https://key@reports.example/1'));
    const early = new Error('Early');
    ErrorReporting.captureException(early, { headers: { 'access-token': 'tok-secret' } });
    // The SDK is not in yet, so the report waits in the queue, already scrubbed.
    expect(capture).not.toHaveBeenCalled();
    await settle();

    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@reports.example/1',
      environment: 'test',
    });
    expect(capture).toHaveBeenCalledWith(early, { contexts: { headers: { 'access-token': '[redacted]' } } });

    const late = new Error('Late');
    ErrorReporting.captureException(late, {});
    expect(capture).toHaveBeenLastCalledWith(late, { contexts: {} });
    // The message contains the ignored text "Ignored", so the count below stays at two: Early and
    // Late.
    ErrorReporting.captureException(new Error('Ignored here'), {});
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it("scrubs the SDK's own reports before they leave", async () => {
    const { ErrorReporting } = freshLayer();
    ErrorReporting.init(settings('https://key@reports.example/1'));
    await settle();
    const { beforeSend } = init.mock.calls[0][0] as Sentry.ReactNativeOptions;
    const event = beforeSend!(
      {
        contexts: { answer: { token: 'tok-secret' } },
        request: { headers: { 'access-token': 'tok-secret' } },
        breadcrumbs: [{ message: 'GET with tok-secret' }],
        type: undefined,
      },
      {},
    );
    expect(JSON.stringify(event)).not.toContain('tok-secret');
  });

  it('keeps reports local and the app going when the SDK cannot be fetched', async () => {
    // Throws at once instead of giving a rejected promise; the layer calls the loader inside a
    // promise chain, which turns both into the same local-only outcome.
    mockLoad.mockImplementationOnce(() => {
      throw new Error('Requiring unknown module');
    });
    const { ErrorReporting, recordedReports } = freshLayer();
    expect(() => ErrorReporting.init(settings('https://key@reports.example/1'))).not.toThrow();
    await settle();
    ErrorReporting.captureException(new Error('After'), {});
    expect(init).not.toHaveBeenCalled();
    expect(recordedReports().map((report) => report.message)).toEqual(['After']);
  });

  it('loads the SDK once however often it is set up', async () => {
    const { ErrorReporting } = freshLayer();
    ErrorReporting.init(settings('https://key@reports.example/1'));
    // This second call is held back by the queue of the load under way, the third one by the SDK
    // already being in.
    ErrorReporting.init(settings('https://key@reports.example/1'));
    await settle();
    ErrorReporting.init(settings('https://key@reports.example/1'));
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
  });
});
