/*
 * Sends errors that quote the map's key or link through reportMapFailure and reads what reached
 * the mocked sendReport.
 */
import { sendReport } from '@/Modules/Core/ErrorReporting';

import { reportMapFailure } from './reportMapFailure';

jest.mock('@/Modules/Core/ErrorReporting', () => ({ sendReport: jest.fn() }));

/**
 * The slash makes the encoded form differ from the plain one ("secret-key%2F1"), so both spellings
 * have to be removed.
 */
const KEY = 'secret-key/1';
const LINK = `https://app.mapsindoors.com/?apiKey=${encodeURIComponent(KEY)}&zoom=3`;

describe('reportMapFailure', () => {
  it.each([
    ['an error naming the key', new Error(`Invalid API key ${KEY}`)],
    ['an error naming the link', new Error(`Could not load ${LINK}`)],
    [
      'an error naming the key as an address part',
      new Error(`GET /indoor-maps/${encodeURIComponent(KEY)} failed`),
    ],
    ['an SDK error record', { code: 7, message: `Solution ${KEY} not found` }],
  ])('reports %s without the key or the link', (_case, error) => {
    reportMapFailure(error, [KEY, LINK]);
    const [reported, metadata] = (sendReport as jest.Mock).mock.calls.at(-1);
    // The stack is searched too, because it usually repeats the message.
    const texts = `${reported.message}\n${reported.stack}`;
    expect(texts).not.toContain(KEY);
    expect(texts).not.toContain(encodeURIComponent(KEY));
    // Fails if the key were taken out before the link: the link would then no longer match as a
    // whole, and its host and query would stay.
    expect(texts).not.toContain('mapsindoors.com/?');
    expect(reported.message).toContain('[redacted]');
    expect(metadata).toBeUndefined();
  });

  it('keeps the rest of the message', () => {
    reportMapFailure(new TypeError('Network request failed'), [KEY]);
    const [reported] = (sendReport as jest.Mock).mock.calls.at(-1);
    expect([reported.name, reported.message]).toEqual(['TypeError', 'Network request failed']);
  });
});
