/*
 * Drives the e-mailed code screen with faked requests and a captcha test driver, to check what a
 * failed and a successful code request do to the resend button. Both tests go through one helper
 * that renders the screen, passes the captcha and waits for the post. The fakes, the toasts and
 * the storage are emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/Modules/Core/Storage';
import { captchaTestDriver } from '@/Platform/Captcha/captcha.web';
import { toastStore } from '@/Platform/Toast/toast.web';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { CheckYourEmailScreen } from './CheckYourEmailScreen';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'CheckYourEmailScreen', params: { user: { email: 'ada@example.com' } } }),
}));

async function requestWith(answer: unknown) {
  // The answer has to be in place before the render, because the screen shows its captcha on mount
  // and the token leads straight to the post.
  fakeRequests.post.mockResolvedValue(answer);
  render(<CheckYourEmailScreen />, { wrapper: createTestProviders().wrapper });
  await waitFor(() => expect(captchaTestDriver.isShown()).toBe(true));
  await act(async () => captchaTestDriver.send('token-1'));
  // This proves only that the post was made; the callers still wait for what its answer changes on
  // the screen.
  await waitFor(() => expect(fakeRequests.post).toHaveBeenCalledTimes(1));
}

beforeEach(() => {
  jest.clearAllMocks();
  captchaTestDriver.reset();
  toastStore.reset();
  // A cooldown time kept under the shared address would make the next test's screen skip its
  // request.
  storage.clearAll();
});

describe('CheckYourEmailScreen', () => {
  it('a code request that fails says so and leaves "Resend code" usable at once', async () => {
    await requestWith({ ok: false, status: 422, data: { errors: [{ title: 'Slow down' }] }, headers: {} });
    await waitFor(() => expect(toastStore.getSnapshot().map((toast) => toast.title)).toEqual(['Slow down']));
    expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Resend code');
    expect(screen.getByTestId('resendCodeButton')).toBeEnabled();
  });

  it('a code that went out starts the cooldown', async () => {
    await requestWith(okAnswer({ data: [] }));
    await waitFor(() =>
      expect(screen.getByTestId('resendCodeButton')).toHaveTextContent(/Resend code in \(2:00\)/),
    );
    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
  });
});
