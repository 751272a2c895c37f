/*
 * Tests join notices against a real query cache and the wait for push permission against a fake
 * Push. The cache half seeds lists under the key shape the service searches by, changes a flag and
 * reads the lists back. The push half shares a mutable device state and an observer array with the
 * mock: a test edits the state, then notifies the observers and waits for their promises to
 * settle.
 */
import { QueryClient } from '@tanstack/react-query';

import { attachPermissionObservers, findRegistrant, updateBookmarkStatus } from './registrants';

const device = { isPushDisabled: true, hasNotificationPermission: false };
const observers: (() => void)[] = [];
jest.mock('@/Platform/Push', () => ({
  Push: {
    // A fresh copy per call, so a later edit of the device does not alter a state already handed
    // out.
    getDeviceState: () => Promise.resolve({ ...device }),
    addPermissionObserver: (observer: () => void) => observers.push(observer),
    addSubscriptionObserver: (observer: () => void) => observers.push(observer),
    clearObservers: () => observers.splice(0),
  },
}));

/**
 * The observers check the device through promises; a zero timeout runs after those have settled,
 * so expectations placed after it see the outcome.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const notify = async () => {
  [...observers].forEach((observer) => observer());
  await flush();
};

const list = (slug: string, search: string, ids: string[]) =>
  [
    ['registrant', { eventSlug: slug, size: 20, queryParams: { search } }],
    { pages: [{ data: ids.map((id) => ({ id, firstName: `Person ${id}`, bookmarked: false })) }] },
  ] as const;

describe('join notices in the cached registrant lists', () => {
  function seeded() {
    // An infinite gcTime schedules no garbage collection timer, which could otherwise keep the
    // test process alive.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const [key, data] of [
      list('summit', '', ['r1', 'r2']),
      list('summit', 'Ada', ['r2']),
      list('other', '', ['r2']),
    ])
      client.setQueryData(key, data);
    return client;
  }
  // Reduces each cached list to its event slug and "id:flag" pairs, in cache order.
  const flags = (client: QueryClient) =>
    client
      .getQueriesData<{ pages: { data: { id: string; bookmarked: boolean }[] }[] }>({
        queryKey: ['registrant'],
      })
      .map(([key, data]) => [
        (key[1] as { eventSlug: string }).eventSlug,
        data!.pages[0].data.map((record) => `${record.id}:${record.bookmarked}`).join(','),
      ]);

  it('marks the registrant in every list of the event and in no other event', () => {
    const client = seeded();
    updateBookmarkStatus(client, 'summit', 'r2', true);
    expect(flags(client)).toEqual([
      ['summit', 'r1:false,r2:true'],
      ['summit', 'r2:true'],
      ['other', 'r2:false'],
    ]);
    expect(findRegistrant(client, 'summit', 'r2')).toMatchObject({
      firstName: 'Person r2',
      bookmarked: true,
    });
  });

  it('writes the notice back to a search answer that carries the registrant, where a profile reopens it', () => {
    const client = seeded();
    const searchKey = ['globalSearch', { eventSlug: 'summit', size: 20, queryParams: { phrase: 'Somer' } }];
    // Two hits share the id x1 but differ in type; in a search answer the type must match as well
    // as the id.
    const hits = [
      { id: 'x1', type: 'registrant', firstName: 'Mary' },
      { id: 'x1', type: 'session', name: 'Same id, not a person' },
    ];
    client.setQueryData(searchKey, { pages: [{ data: hits }] });
    updateBookmarkStatus(client, 'summit', 'x1', true);
    const [registrant, session] = client.getQueryData<{ pages: { data: object[] }[] }>(searchKey)!.pages[0]
      .data;
    expect(registrant).toMatchObject({ bookmarked: true });
    expect(session).not.toHaveProperty('bookmarked');
    expect(findRegistrant(client, 'summit', 'x1')).toMatchObject({ firstName: 'Mary', bookmarked: true });
  });

  it('finds nothing for a registrant no list of the event holds', () => {
    const client = seeded();
    expect(findRegistrant(client, 'summit', 'r9')).toBeUndefined();
    expect(findRegistrant(client, 'elsewhere', 'r1')).toBeUndefined();
  });
});

describe('waiting for push permission', () => {
  beforeEach(() => {
    // Emptied in place, because the mock holds this same array.
    observers.splice(0);
    Object.assign(device, { isPushDisabled: true, hasNotificationPermission: false });
  });

  it('calls back once push is both permitted and enabled, once only, and then stops watching', async () => {
    const callback = jest.fn();
    attachPermissionObservers({ permissionsReceivedCallback: callback });
    device.hasNotificationPermission = true;
    await notify();
    // Permission alone is not enough: push is still disabled, so the check answers false and the
    // observers stay attached.
    expect(callback).not.toHaveBeenCalled();

    device.isPushDisabled = false;
    // Both observers report the same change.
    await notify();
    // Two observers start two checks and both find push usable, but the first to finish sets the
    // flag that stops the second.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(observers).toHaveLength(0);
  });

  it('never calls back once the observers are dropped, as the prompt does when it closes', async () => {
    const callback = jest.fn();
    attachPermissionObservers({ permissionsReceivedCallback: callback });
    // Stands in for the prompt's clean-up; the later notification then has no observer to run.
    observers.splice(0);
    Object.assign(device, { isPushDisabled: false, hasNotificationPermission: true });
    await notify();
    expect(callback).not.toHaveBeenCalled();
  });
});
