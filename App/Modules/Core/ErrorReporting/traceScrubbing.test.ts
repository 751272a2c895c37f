import type { TransactionEvent } from '@sentry/core';

import { sentryOptions } from '@/Platform/ErrorReporting/sentryOptions';

import { reportingSettings } from './ErrorReportService';
import { REDACTED } from './scrubSecrets';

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
    const event = {
      type: 'transaction',
      transaction: `PUT /me/events/s/leads/3?${query}`,
      spans: [noteSpan(query)],
      breadcrumbs: [{ data: { url: `/me/events/s/leads/3?${query}` } }],
    } as unknown as TransactionEvent;
    const sent = JSON.stringify(options.beforeSendTransaction!(event, {}));
    expect(sent).not.toMatch(/booth/);
    expect(sent).toContain(REDACTED);
  });

  it.each([
    ['encoded', 'lead%5Bnotes%5D=Met%20at%20booth%204'],
    ['not encoded', 'lead[notes]=Met at booth 4'],
  ])('a span sent on its own, %s', (_, query) => {
    const sent = JSON.stringify(options.beforeSendSpan!(noteSpan(query) as never));
    expect(sent).not.toMatch(/booth/);
    expect(sent).toContain('/me/events/s/leads/3');
  });
});
