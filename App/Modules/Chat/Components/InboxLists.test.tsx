/*
 * Checks what the inbox lists show when a load fails, comes back empty or needs a further page.
 * The API's get function and the current event hooks are mocked, while the lists run inside the
 * test providers. Each test sets the answers of get before rendering, then waits for the text or
 * error state that should follow. The sent requests tests also count the calls to get, which shows
 * how many pages were loaded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { createTestProviders } from '@/testing/providers';

import { MeetingsList, RequestsList } from './InboxLists';
import { SentRequestsList } from './SentRequestsList';

// Jest lifts these mocks above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  useCurrentEvent: () => ({ id: '112', slug: 'fair' }),
  // User id '1' must match requester_id in sent(), which makes the fixture a request sent by this
  // user.
  useMeAttendee: () => ({ userId: '1', group: { attendanceType: 'in_person', meetingRequestsLimit: 5 } }),
  useMe: () => ({ record: { id: '1' } }),
  useUserTimeFormat: () => ({ timeFormat: 'HH:mm', dateFormat: 'dd.MM.yyyy' }),
}));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const failed = { ok: false, status: 500, headers: {}, data: { errors: [] } };
/**
 * total_count is the size of this one page, not of the whole list; current and total tell the list
 * whether another page follows.
 */
const page = (resources: unknown[], current: number, total: number) => ({
  ok: true,
  status: 200,
  headers: {},
  data: {
    data: resources,
    meta: { current_page: current, total_pages: total, total_count: resources.length },
  },
});
const sent = (id: string) => ({
  id,
  type: 'meeting',
  attributes: {
    event: { id: '112', slug: 'fair', past: false },
    requester_id: '1',
    current_status: { state: 'pending', message: 'Hi', created_at: new Date().toISOString() },
    current_participant: { role: 'requester', user: { id: '1' } },
    participants: [{ user: { id: '1' } }, { user: { id: '5' } }],
    other_user: { id: '5', first_name: 'Mary', last_name: 'Somerville' },
  },
});
function renderWithProviders(node: ReactNode) {
  const { wrapper: Wrapper } = createTestProviders();
  return render(<Wrapper>{node}</Wrapper>);
}

// Resets the recorded calls that the tests count. Implementations set by an earlier test survive
// this, so each test must set its own.
beforeEach(() => jest.clearAllMocks());

describe('the inbox lists after a failed first load', () => {
  it.each([
    ['Requests', () => <RequestsList goToTabIndex={jest.fn()} />, 'No pending requests'],
    ['Meetings', () => <MeetingsList />, 'No responded meetings'],
    ['Sent requests', () => <SentRequestsList />, 'No sent requests'],
  ])(
    '%s shows the error state with retry, not its empty text, and retry loads again',
    async (_tab, make, emptyText) => {
      // Applies to repeated calls too, so an automatic second attempt fails as well.
      fake.get.mockResolvedValue(failed);
      renderWithProviders(make());
      await screen.findByTestId('errorState', {}, { timeout: 3000 });
      expect(screen.queryByText(emptyText)).toBeNull();
      // Swapped before the press, so the retry receives the empty page and the list can move from
      // error to empty text.
      fake.get.mockResolvedValue(page([], 1, 1));
      fireEvent.press(screen.getByTestId('errorState.retry'));
      await screen.findByText(emptyText);
    },
  );

  it.each([
    ['Requests', () => <RequestsList goToTabIndex={jest.fn()} />, 'No pending requests'],
    ['Meetings', () => <MeetingsList />, 'No responded meetings'],
  ])('%s keeps its empty text for a real empty answer', async (_tab, make, emptyText) => {
    fake.get.mockResolvedValue(page([], 1, 1));
    renderWithProviders(make());
    await screen.findByText(emptyText);
    expect(screen.queryByTestId('errorState')).toBeNull();
  });
});

describe('the sent requests list', () => {
  it('goes on to the next page while the loaded ones hold no sent request, and finds it there', async () => {
    // Jest records a call before running its implementation. The first call therefore sees a
    // length of 1 and gets empty page 1 of 2; the second sees 2 and gets the page with the sent
    // request.
    fake.get.mockImplementation(async () =>
      fake.get.mock.calls.length > 1 ? page([sent('851')], 2, 2) : page([], 1, 2),
    );
    renderWithProviders(<SentRequestsList />);
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('No sent requests')).toBeNull();
    await screen.findByText('Mary Somerville');
  });

  it('says "No sent requests" only once the last page has loaded', async () => {
    fake.get.mockResolvedValueOnce(page([], 1, 2)).mockResolvedValueOnce(page([], 2, 2));
    renderWithProviders(<SentRequestsList />);
    await screen.findByText('No sent requests');
    // Two calls prove that the text waited for page 2 and that nothing was requested after the
    // last page.
    expect(fake.get).toHaveBeenCalledTimes(2);
  });
});
