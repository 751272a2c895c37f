/*
 * Checks the lookup of one record among cached page lists, against one in-memory query cache
 * filled once with two overlapping attendee lists, one attendee document without pages and one
 * speaker list. Each case calls the returned function at once and only reads the cache, so the
 * cases share it without a reset.
 */
import { QueryClient } from '@tanstack/react-query';

import { createInitialDataFromCache } from './createInitialDataFromCache';

/**
 * Each name quotes the whole page, so id 4 reads "from 3,4" in the first list and "from 4,5" in
 * the second, which tells the two copies apart.
 */
const page = (...ids: string[]) => ({
  data: ids.map((id) => ({ id, type: 'attendee', name: `from ${ids.join()}` })),
});

describe('createInitialDataFromCache', () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  client.setQueryData(['attendee', { eventSlug: 'summit', id: '9' }], {
    data: [{ id: '9', type: 'attendee' }],
  });
  client.setQueryData(['attendee', { eventSlug: 'summit', queryParams: { sort: 'a' } }], {
    pages: [page('1', '2'), page('3', '4')],
  });
  client.setQueryData(['attendee', { eventSlug: 'summit', queryParams: { sort: 'b' } }], {
    pages: [page('4', '5')],
  });
  client.setQueryData(['speaker', { eventSlug: 'summit' }], { pages: [page('7')] });

  it.each([
    ['a record of a later page', 'attendee', '3', { data: [page('3', '4').data[0]] }],
    ['the list cached first when two hold it', 'attendee', '4', { data: [page('3', '4').data[1]] }],
    ['nothing for an id in no page list', 'attendee', '9', undefined],
    ['nothing for an id of another key', 'attendee', '7', undefined],
    [
      'a record of a partial key with parameters',
      ['speaker', { eventSlug: 'summit' }],
      '7',
      { data: [page('7').data[0]] },
    ],
  ])('gives %s', (_, prefix, id, expected) => {
    expect(createInitialDataFromCache(client, prefix, id)()).toEqual(expected);
  });

  it('compares ids exactly', () => {
    expect(createInitialDataFromCache(client, 'attendee', '03')()).toBeUndefined();
  });
});
