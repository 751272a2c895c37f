/*
 * Tests the counts of requests and unread messages, and how loading the meetings sets the shared
 * meetings status. Requests are faked and answer with pages of meeting resources, while the store
 * and the status provider around the hooks are real, so a result can be checked both in the hook
 * and in what it leaves behind.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { MeetingsStatusProvider, useMeetingsStatus } from '@/Modules/Core/MeetingsStatus';
import { createTestProviders } from '@/testing/providers';

import { useMeetings, useMessagesAndRequestsCount } from './useMeetings';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
/**
 * Read each time useCurrentEvent runs, so a test can change the event before rendering. The "mock"
 * prefix lets the lifted jest.mock factory refer to it.
 */
let mockEventId: string | undefined = '112';
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useCurrentEvent: () => ({ id: mockEventId }) }));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;

/**
 * The conversation id is the meeting id with a c in front, so meeting 'a' appears in the store as
 * channel 'ca'.
 */
const meetingResource = (id: string, state: string, unread = 0) => ({
  id,
  type: 'meeting',
  attributes: {
    current_status: { state, issuer: { id: '5' }, created_at: '2027-01-01T10:00:00Z' },
    current_participant: { role: 'receiver', status: 'pending', user: { id: '1' } },
    participants: [{ user: { id: '1' } }, { user: { id: '5' } }],
    other_user: { id: '5', first_name: 'Mary' },
    chat_conversation: { id: `c${id}`, last_message: null },
    unread_notifications_count: unread,
  },
});
/**
 * totalCount is separate from the number of resources, so a page can stand for a longer list.
 */
const page = (resources: unknown[], totalCount: number, totalPages = 1) => ({
  ok: true,
  status: 200,
  headers: {},
  data: { data: resources, meta: { current_page: 1, total_pages: totalPages, total_count: totalCount } },
});

function setup() {
  const providers = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <MeetingsStatusProvider>{children}</MeetingsStatusProvider>
    </providers.wrapper>
  );
  return { ...providers, wrapper };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockEventId = '112';
});

/**
 * Searches the whole serialised call, so it does not matter which argument carries the filter.
 */
const receivedAsked = (call: unknown[]) => JSON.stringify(call).includes('received_requests_only');

describe('useMessagesAndRequestsCount', () => {
  it('counts the received total of the server and the unread messages outside requests', async () => {
    fake.get.mockImplementation(async (...args: unknown[]) =>
      receivedAsked(args)
        ? page(
            Array.from({ length: 25 }, (_, i) => meetingResource(`r${i}`, 'pending', 1)),
            30,
            2,
          )
        : page([meetingResource('a', 'accepted', 2), meetingResource('r0', 'pending', 1)], 2),
    );
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useMessagesAndRequestsCount(), { wrapper });
    // The server's total of 30 counts, not the 25 records on the first page.
    await waitFor(() => expect(result.current.requests).toBe(30));
    // Meeting 'a' gives 2; the unread 1 of 'r0' is left out because it is still a pending request.
    // The total is then 30 + 2 = 32.
    await waitFor(() => expect(result.current.messages).toBe(2));
    expect(result.current.total).toBe(32);
    expect(result.current.meetingsAndChats).toEqual({ a: 2, r0: 1 });
    expect(store.getState().chatChannels.channelsById.ca?.unreadMessagesCount).toBe(2);
  });

  it('asks nothing and counts 0 before the event has an id', async () => {
    mockEventId = undefined;
    const { wrapper } = setup();
    const { result } = renderHook(() => useMessagesAndRequestsCount(), { wrapper });
    // Waits a moment in real time, so that a request sent by mistake would have been recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.get).not.toHaveBeenCalled();
    expect(result.current).toEqual({ meetingsAndChats: {}, messages: 0, requests: 0, total: 0 });
  });
});

describe('useMeetings', () => {
  it('turns the meetings status to error on a failed load and to success on a good one', async () => {
    // Only the first load fails; the good answer is set later, before the refetch.
    fake.get.mockResolvedValueOnce({ ok: false, status: 500, headers: {}, data: { errors: [] } });
    const { wrapper } = setup();
    // Both hooks run in one render, so they share the same status provider.
    const { result } = renderHook(
      () => ({ list: useMeetings(true, { event_id: '112' }), status: useMeetingsStatus().status }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.status).toEqual({ loading: false, success: false, error: true }),
    );
    expect(result.current.list.meetings).toEqual([]);
    fake.get.mockResolvedValue(page([meetingResource('a', 'accepted')], 1));
    await result.current.list.refetch();
    await waitFor(() =>
      expect(result.current.status).toEqual({ loading: false, success: true, error: false }),
    );
    expect(result.current.list.meetings.map((meeting) => meeting.id)).toEqual(['a']);
  });
});
