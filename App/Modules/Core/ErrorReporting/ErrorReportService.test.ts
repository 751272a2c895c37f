/*
 * Sends errors and failed answers through the report service and inspects what the web reporting
 * layer recorded. The main concern is that credentials planted in one sample answer are gone from
 * the recorded contexts, whichever way the answer was handed over. The other cases cover the shape
 * of an API error report, the ignored messages and the sampling rates. Initialization runs once,
 * while the record is emptied before each case, so the first recorded report is the one just sent.
 */
import { clearRecordedReports, recordedReports } from '@/Platform/ErrorReporting/errorReporting.web';

import { ErrorReportService, reportingSettings } from './ErrorReportService';
import { REDACTED } from './scrubSecrets';

/**
 * The planted values of `secretAnswer`. A secret added there is only checked if it is listed here
 * too.
 */
const SECRETS = [
  'tok-secret',
  'client-secret',
  'ada@uid.example',
  'Bearer xyz',
  'sid=abc',
  'hunter2',
  '482913',
];

/**
 * Secrets sit at several depths and under differently written names: `otp_code` is matched as
 * "otpcode" and `set-cookie` as "setcookie".
 */
const secretAnswer = {
  ok: false,
  status: 500,
  problem: 'SERVER_ERROR',
  data: { errors: [{ title: 'Boom' }], user: { password: 'hunter2', otp_code: '482913' } },
  headers: {
    'access-token': 'tok-secret',
    client: 'client-secret',
    uid: 'ada@uid.example',
    authorization: 'Bearer xyz',
    'set-cookie': 'sid=abc',
    'content-type': 'text/html',
  },
  config: { headers: { 'access-token': 'tok-secret' } },
  request: { method: 'GET', path: '/me/user' },
};

describe('ErrorReportService', () => {
  beforeAll(() => ErrorReportService.initialize());
  beforeEach(() => clearRecordedReports());

  it.each([
    [
      'a report with metadata',
      () =>
        ErrorReportService.sendReport(new Error('Failed'), { 'Error type': 'link', answer: secretAnswer }),
    ],
    ['a report of a failed answer given as the error', () => ErrorReportService.sendReport(secretAnswer)],
    ['an API error report', () => ErrorReportService.sendApiErrorReport(secretAnswer)],
    [
      'a report whose metadata has a cycle',
      () => {
        // The service copies the top level of the metadata, so `self` in that copy still points at
        // the original record. Scrubbing enters it once and writes "[circular]" where it meets
        // itself again; a cycle left in place would make `JSON.stringify` throw below.
        const meta: Record<string, unknown> = { Password: 'hunter2', headers: secretAnswer.headers };
        meta.self = meta;
        return ErrorReportService.sendReport(new Error('Cycle'), meta);
      },
    ],
  ])('%s carries no sign-in header, cookie, password or code', (_, send) => {
    const eventId = send();
    const [report] = recordedReports();
    expect(report.eventId).toBe(eventId);
    const text = JSON.stringify(report.contexts);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // Without this, a report that had lost its contexts altogether would pass the loop above.
    expect(text).toContain(REDACTED);
  });

  it('an API error report is "Api error" with the answer as "Api response"', () => {
    ErrorReportService.sendApiErrorReport(secretAnswer);
    const [report] = recordedReports();
    expect(report.message).toBe('Api error');
    expect(report.contexts['Api response']).toMatchObject({
      status: 500,
      data: { errors: [{ title: 'Boom' }] },
      headers: { 'content-type': 'text/html', 'access-token': REDACTED },
      request: { method: 'GET', path: '/me/user' },
    });
    // The answer is reduced to a fixed list of fields before scrubbing, so the request
    // configuration is dropped whole rather than redacted.
    expect(report.contexts['Api response']).not.toHaveProperty('config');
  });

  it('a report without metadata carries no context; a thrown text keeps its message', () => {
    ErrorReportService.sendReport(new Error('Alone'));
    ErrorReportService.sendReport('just text');
    expect(recordedReports().map((report) => [report.message, report.contexts])).toEqual([
      ['Alone', {}],
      ['just text', {}],
    ]);
  });

  it.each(['Network request failed', 'WebView terminated: gone', 'net::ERR_NETWORK_CHANGED'])(
    'sends nothing for "%s"',
    (message) => {
      // Ignored texts match anywhere in the message, so "net::ERR_NETWORK_CHANGED" is caught by
      // "ERR_NETWORK_CHANGED". The service returns before capturing, hence no report id.
      expect(ErrorReportService.sendReport(new Error(message))).toBeUndefined();
      expect(recordedReports()).toHaveLength(0);
    },
  );

  it.each([
    ['production', 0.05],
    ['sandbox', 0.5],
    ['staging', 0.5],
  ])('samples traces in %s at %d', (ENVIRONMENT, rate) => {
    // The rate follows the configuration passed in: 5% of traces in production, 50% in any other
    // environment.
    expect(reportingSettings({ ENVIRONMENT })).toMatchObject({
      environment: ENVIRONMENT,
      tracesSampleRate: rate,
    });
  });
});
