/*
 * Exercises the accept and decline control against a fake patch request: the URL and body each
 * answer sends, the toasts that follow, and recovery after a failure. Haptics and toasts are
 * mocked, so the toast calls can be asserted directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import { MeetingAcceptanceControl } from './MeetingAcceptanceControl';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/Platform/Haptics', () => ({
  Haptics: { success: jest.fn(async () => undefined), error: jest.fn(async () => undefined) },
}));

const fake = requestFunctions as unknown as Record<'patch', jest.Mock>;
/**
 * The smallest successful answer, reused by the tests that need one.
 */
const ok = { ok: true, status: 200, headers: {}, data: { data: { id: '8', type: 'meeting' } } };

/**
 * The meeting's status stays as given, because nothing here feeds an answer back into the prop.
 */
function show(status = 'pending') {
  const { wrapper: Wrapper } = createTestProviders();
  render(
    <Wrapper>
      <MeetingAcceptanceControl meeting={{ id: '8', currentParticipant: { status } }} />
    </Wrapper>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('MeetingAcceptanceControl', () => {
  it('after full tables the guest can accept again, and the second accept goes out', async () => {
    // Queued in order: the first patch meets a 409, the second succeeds.
    fake.patch.mockResolvedValueOnce({ ok: false, status: 409, headers: {}, data: { errors: [] } });
    fake.patch.mockResolvedValueOnce(ok);
    show();
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Meeting tables are full. Try suggesting another time.',
        preset: 'error',
      }),
    );
    // The meeting is still 'pending', so this press counts as a new choice only if the control has
    // dropped its mark from the failed one.
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({ message: 'Group meeting accepted', preset: 'done' }),
    );
    expect(fake.patch).toHaveBeenCalledTimes(2);
    expect(fake.patch.mock.calls[1][0]).toBe('me/meetings/8/accept');
  });

  // Decline carries a body with an empty message, while Accept sends none.
  it.each([
    ['Decline', 'me/meetings/8/reject', { meeting: { message: '' } }],
    ['Accept', 'me/meetings/8/accept', undefined],
  ])('%s sends %s with its body', async (label, url, body) => {
    fake.patch.mockResolvedValue(ok);
    show();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(fake.patch).toHaveBeenCalled());
    expect(fake.patch.mock.calls[0][0]).toBe(url);
    expect(fake.patch.mock.calls[0][1]).toEqual(body);
  });

  it('choosing the answer already given sends nothing', async () => {
    show('accepted');
    fireEvent.press(screen.getByText('Accept'));
    // An absent call cannot be awaited, so 20 ms give a stray request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.patch).not.toHaveBeenCalled();
  });
});
