/*
 * Checks that the one-time code field is rendered inside a no-capture area. The test ID sits on
 * the real input, so that is the element looked up.
 */
import { render, screen } from '@testing-library/react-native';

import { createTestProviders } from '@/testing/providers';
import { isInsideNoCapture } from '@/testing/noCapture';

import { OtpCodeInput } from './OtpCodeInput';

describe('OtpCodeInput', () => {
  it('keeps the code and its boxes out of analytics', () => {
    render(<OtpCodeInput onTextChange={jest.fn()} testID="otp.code" />, {
      wrapper: createTestProviders().wrapper,
    });
    expect(isInsideNoCapture(screen.getByTestId('otp.code'))).toBe(true);
  });
});
