/*
 * Proves the user's identity before an e-mail or password change. Gaining focus requests a code,
 * the user types it, and Continue has it checked. The token in the answer is held in memory for
 * the next screen, which sends it along with the change. One screen serves both flows: the route
 * parameter selects the request's purpose and the screen that follows.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { Button } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showAlert, showToast } from '@/Modules/Shared/Toasts';

import { accountKeys } from '../Hooks/keys';
import { OtpCodeInput } from '../Components/OtpCodeInput';
import {
  Spacer,
  UserSettingsContent,
  UserSettingsHeader,
  UserSettingsScrollView,
  UserSettingsSubHeader,
} from '../Components/UserSettingsLayout';
import { CODE_LENGTH } from '../Services/clipboardCode';
import { failureStatus } from '../Services/failure';
import { VerificationToken } from '../Services/verificationToken';
import { CREDENTIAL_TEXTS as T } from '../texts';

export type OtpFor = 'emailChange' | 'passwordChange';

/**
 * purpose is the value the server receives in `for`, and next is the screen opened once the code
 * is accepted. A new flow needs an entry here and its name in OtpFor.
 */
const OTP_FOR = {
  emailChange: { purpose: 'start_email_change', next: RouteNames.EmailChangeNewEmailScreen },
  passwordChange: { purpose: 'password_change', next: RouteNames.PasswordChangeNewPasswordScreen },
} as const;

/** Step one of an e-mail or password change: a code sent to the current address. */
export function OtpScreen() {
  // Anything but 'passwordChange', including missing parameters, is treated as an e-mail change,
  // so the lookup in OTP_FOR always finds an entry.
  const otpFor: OtpFor =
    (useRoute().params as { otpFor?: OtpFor } | undefined)?.otpFor === 'passwordChange'
      ? 'passwordChange'
      : 'emailChange';
  const { purpose, next } = OTP_FOR[otpFor];
  const { record: user } = useMe();
  const [code, setCode] = useState('');

  // Uses mutate rather than mutateAsync: the effect below ignores the result, and a failure goes
  // to onError without leaving a rejected promise.
  const { mutate: requestCode } = EntityClient.usePost(accountKeys.meUser({ postType: 'create_otp' }), {
    shouldInvalidateCollection: false,
    onSuccess: () => showToast({ message: T.emailSent, preset: 'none' }),
    onError: (failure) => {
      // 429 means too many requests, so no code can be expected now; the user is told so and sent
      // back. This handler does nothing for other failures.
      if (failureStatus(failure) !== 429) return;
      showAlert({ title: T.tooManyTitle, message: T.tooManyMessage, preset: 'error' });
      NavigationService.goBack();
    },
  });

  const check = EntityClient.usePost(accountKeys.meUser({ postType: 'verify_otp' }), {
    shouldInvalidateCollection: false,
    onSuccess: (answer) => {
      // The token is held before navigating, so that it is already there when the next screen
      // reads it.
      const token = (answer as { token?: unknown }).token;
      // The token stays in memory: the web build writes route parameters into the address bar.
      VerificationToken.hold(typeof token === 'string' ? token : undefined);
      NavigationService.navigate(next);
    },
  });
  const { mutateAsync: sendCheck } = check;
  const oneAtATime = useOneAtATime();

  // Runs on each return to this screen too, so coming back from the next step requests another
  // code. The memoized callback keeps plain renders, such as one per typed digit, from doing the
  // same.
  useFocusEffect(
    useCallback(() => {
      requestCode({ data: { for: purpose } });
    }, [purpose, requestCode]),
  );

  const onContinue = useCallback(() => {
    // `token` here is the code the user typed, not the verification token that comes back in the
    // answer.
    oneAtATime(() => sendCheck({ data: { token: code } }));
  }, [code, oneAtATime, sendCheck]);

  // Continue stays disabled until the code has exactly CODE_LENGTH characters. A failed check
  // marks the input, which clears the mark through check.reset.
  return (
    <UserSettingsContent>
      <UserSettingsScrollView>
        <UserSettingsHeader>{T.verifyIdentity}</UserSettingsHeader>
        <UserSettingsSubHeader>{`${T.enterCode}\n${user?.email ?? ''}.`}</UserSettingsSubHeader>
        <Spacer />
        <OtpCodeInput
          testID="otp.code"
          onTextChange={setCode}
          isError={check.isError}
          onErrorReset={check.reset}
        />
        <Spacer />
        <Button
          onPress={onContinue}
          disabled={code.length !== CODE_LENGTH}
          loading={check.isLoading}
          testID="otp.continue"
        >
          {T.continue}
        </Button>
      </UserSettingsScrollView>
    </UserSettingsContent>
  );
}
