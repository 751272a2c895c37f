/*
 * Opens the account deletion screen on faked requests and checks that a refused deletion is
 * reported, does not end the session and can be repeated. Opening the screen is enough to start
 * the deletion, so no press comes before the first check. The user's record is faked to load,
 * since the deletion waits for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '@/Modules/Core/Auth';
import { toastStore } from '@/Platform/Toast/toast.web';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { DeleteUserScreen } from './DeleteUserScreen';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Only the restart is replaced, so the test can see whether it was asked for.
jest.mock('@/Modules/Core/ErrorReporting', () => ({
  ...jest.requireActual('@/Modules/Core/ErrorReporting'),
  restartApp: jest.fn(),
}));

const user = okAnswer({ data: { id: 'u1', type: 'user', attributes: { email: 'grace@example.com' } } });

beforeEach(() => {
  jest.clearAllMocks();
  toastStore.reset();
  fakeRequests.get.mockResolvedValue(user);
});

describe('DeleteUserScreen', () => {
  it('a refused deletion says so, keeps the session, and offers to try again', async () => {
    fakeRequests.delete.mockResolvedValue({ ok: false, status: 500, data: {}, headers: {} });
    const { wrapper: Providers } = createTestProviders();
    render(
      <Providers>
        <AuthProvider>
          <DeleteUserScreen />
        </AuthProvider>
      </Providers>,
    );
    await waitFor(() =>
      expect(toastStore.getSnapshot().map((toast) => toast.title)).toContain(
        'Your account could not be deleted. Please try again.',
      ),
    );
    expect(await screen.findByTestId('errorState')).toBeTruthy();
    // The restart belongs to the end of a completed deletion; after a refusal it must not happen.
    expect(jest.requireMock('@/Modules/Core/ErrorReporting').restartApp).not.toHaveBeenCalled();

    fakeRequests.delete.mockResolvedValue(okAnswer({}));
    await act(async () => fireEvent.press(screen.getByTestId('errorState.retry')));
    // The count includes the refused attempt made on opening: one from the mount and one from the
    // retry.
    await waitFor(() => expect(fakeRequests.delete).toHaveBeenCalledTimes(2));
  });
});
