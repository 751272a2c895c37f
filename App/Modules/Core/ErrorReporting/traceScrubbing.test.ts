import type { TransactionEvent } from '@sentry/core';

import { sentryOptions } from '@/Platform/ErrorReporting/sentryOptions';

import { reportingSettings } from './ErrorReportService';
import { REDACTED } from './scrubSecrets';

/**
 * The map key pattern is made from the configuration when the scrubbing module loads, so the
 * addresses used below have to match the data address configured for tests.
 */
const options = sentryOptions(reportingSettings());

// The note save's request as performance tracing records it: the address, and the query apart.
const noteSpan = (query: string) => ({
  span_id: 's1',
  trace_id: 't1',
  start_timestamp: 0,
  op: 'http.client',
  description: `PUT https://api.example/me/events/s/leads/3?${query}`,
  data: { url: `https://api.example/me/events/s/leads/3?${query}`, 'http.query': `?${query}` },
});

describe('performance traces carry no lead notes', () => {
  it.each([
    ['encoded', 'lead%5Bnotes%5D=Met%20at%20booth%204'],
    ['not encoded', 'lead[notes]=Met at booth 4, likes tea & cakes'],
  ])('a note in the query of a traced request, %s', (_, query) => {
    // The note is repeated in the transaction name, the span's description and data, and a
    // breadcrumb, since each of these is a separate string that has to be scrubbed.
    const event = {
      type: 'transaction',
      transaction: `PUT /me/events/s/leads/3?${query}`,
      spans: [noteSpan(query)],
      breadcrumbs: [{ data: { url: `/me/events/s/leads/3?${query}` } }],
    } as unknown as TransactionEvent;
    const sent = JSON.stringify(options.beforeSendTransaction!(event, {}));
    // "booth" stands in both spellings of the note, encoded or not, so one check serves both.
    expect(sent).not.toMatch(/booth/);
    expect(sent).toContain(REDACTED);
  });

  it.each([
    ['encoded', 'lead%5Bnotes%5D=Met%20at%20booth%204'],
    ['not encoded', 'lead[notes]=Met at booth 4'],
  ])('a span sent on its own, %s', (_, query) => {
    const sent = JSON.stringify(options.beforeSendSpan!(noteSpan(query) as never));
    expect(sent).not.toMatch(/booth/);
    // Guards against removing too much: the path before the query must stay readable.
    expect(sent).toContain('/me/events/s/leads/3');
  });
});

describe('the venue map key never reaches a report through recorded requests', () => {
  const KEY = 'demo-exhibition-hall';
  const data = 'https://localhost:8443/api/indoor-maps';
  // Here the key is a middle segment, so the match must end at the next slash and leave "/route"
  // and its query in place.
  const route = `${data}/${KEY}/route?origin=1,2,0&destination=3,4,0`;

  it('a breadcrumb of the plan data request and of a route request', () => {
    const event = {
      message: 'Loading the map failed (500)',
      breadcrumbs: [
        { category: 'fetch', data: { method: 'GET', url: `${data}/${KEY}`, status_code: 500 } },
        { category: 'fetch', data: { method: 'GET', url: route } },
        { category: 'xhr', message: `GET /api/indoor-maps/${KEY}?x=1` },
      ],
    };
    // The last breadcrumb names only the path, without a host, and carries the key in its message
    // instead of its data.
    const sent = JSON.stringify(options.beforeSend!(event as never, {}));
    expect(sent).not.toContain(KEY);
    expect(sent).toContain(`${data}/${REDACTED}`);
    // The first check could be met by the plan request alone; this one needs the route request to
    // be scrubbed too.
    expect(sent).toContain(`${data}/${REDACTED}/route?origin`);
  });

  it('a traced span of the request, in a transaction and on its own', () => {
    const span = {
      span_id: 's2',
      trace_id: 't2',
      start_timestamp: 0,
      op: 'http.client',
      description: `GET ${data}/${KEY}`,
      data: { url: `${data}/${KEY}`, 'http.url': `${data}/${KEY}` },
    };
    const transaction = { type: 'transaction', transaction: 'MapScreen', spans: [span] };
    const inTransaction = JSON.stringify(options.beforeSendTransaction!(transaction as never, {}));
    const alone = JSON.stringify(options.beforeSendSpan!(span as never));
    // The same span must come out scrubbed by either hook, as it may be sent inside a transaction
    // or by itself.
    for (const sent of [inTransaction, alone]) {
      expect(sent).not.toContain(KEY);
      expect(sent).toContain(`GET ${data}/${REDACTED}`);
    }
  });

  it('leaves other addresses of the same server alone', () => {
    const sent = JSON.stringify(
      options.beforeSend!(
        { breadcrumbs: [{ data: { url: 'https://localhost:8443/api/events/x' } }] } as never,
        {},
      ),
    );
    // This address shares the host and the "/api" start with the map data, but not the full data
    // path, so nothing in it may be replaced.
    expect(sent).toContain('/api/events/x');
  });
});
