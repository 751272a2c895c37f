/*
 * Asks for the new address of an e-mail change and sends it together with the token that OtpScreen
 * held after checking the first code. Success moves on to the screen that verifies the new
 * address. A refusal for lack of verification leads back to the code screen, and other failures
 * are shown both as an alert and beside the field label.
 */
import { useCallback, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { validateEmail } from '@/Modules/Core/Auth';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { Button } from '@/Modules/Shared/Components/Button';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { getFirstErrorMessage } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showAlert } from '@/Modules/Shared/Toasts';

import {
  Spacer,
  UserSettingsContent,
  UserSettingsHeader,
  UserSettingsScrollView,
  UserSettingsSubHeader,
} from '../Components/UserSettingsLayout';
import { accountKeys } from '../Hooks/keys';
import { failureErrors } from '../Services/failure';
import { VerificationToken } from '../Services/verificationToken';
import { CREDENTIAL_TEXTS as T } from '../texts';

/**
 * Matched with includes, so a longer server code that contains this text counts as well.
 */
const NOT_VERIFIED_CODE = 'NOT_AUTHENTICATED_FOR_EMAIL_CHANGE';

/** Step two of an e-mail change: the new address, which gets a code of its own. */
export function NewEmailScreen() {
  const [email, setEmail] = useState('');

  const change = EntityClient.usePost(
    accountKeys.emailChangeRequest({ postType: 'create_email_change_request' }),
    {
      onSuccess: (_answer, variables) => {
        // Takes the address from the request that was sent, not from state: the field stays
        // editable while the request runs, and the code goes to the address the server received.
        const sent = (variables as { data?: { new_email?: string } } | undefined)?.data?.new_email ?? '';
        NavigationService.navigate(RouteNames.EmailChangeVerifyNewEmailScreen, { newEmail: sent });
      },
      onError: (failure) => {
        const errors = failureErrors(failure);
        const first = errors?.[0];
        // The first error may be an object, something else or absent. The inner `?.` is needed
        // because typeof null is 'object' too; each case without a code ends as '' and gets the
        // general alert.
        const code = typeof first === 'object' ? (first?.code ?? '') : '';
        if (code.includes(NOT_VERIFIED_CODE)) {
          showAlert({ message: T.notVerified, preset: 'error' });
          // The token was not accepted as proof, so sending again from here would not help; the
          // user has to pass the code step first.
          NavigationService.navigate(RouteNames.EmailChangeOtpScreen);
          return;
        }
        showAlert({ message: getFirstErrorMessage(errors) ?? '', preset: 'error' });
      },
    },
  );
  const { mutateAsync: sendChange, reset } = change;
  const oneAtATime = useOneAtATime();
  const errorTitle = getFirstErrorMessage(failureErrors(change.error));

  // The address is checked when the button is pressed, not while typing, so a half-typed one
  // raises no error.
  const onContinue = useCallback(() => {
    if (!validateEmail(email)) {
      showAlert({ message: T.invalidEmail, preset: 'error' });
      return;
    }
    oneAtATime(() => {
      // Drops the last failure, so its message leaves the label before the next attempt.
      reset();
      // The token is read at the moment of sending, which picks up the one held by the latest code
      // check.
      return sendChange({ data: { new_email: email, token: VerificationToken.peek() } });
    });
  }, [email, oneAtATime, reset, sendChange]);

  return (
    <UserSettingsContent>
      <UserSettingsScrollView>
        <UserSettingsHeader>{T.changeEmail}</UserSettingsHeader>
        <UserSettingsSubHeader>{T.newEmailText}</UserSettingsSubHeader>
        <Spacer />
        <InputFieldBase.Label
          text={T.email}
          hasError={change.isError}
          extra={change.isError ? errorTitle : undefined}
        />
        <InputFieldBase
          testID="newEmail.input"
          accessibilityLabel={T.email}
          value={email}
          onChangeText={setEmail}
          placeholder={T.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <Spacer />
        <Button onPress={onContinue} loading={change.isLoading} testID="newEmail.continue">
          {T.continue}
        </Button>
      </UserSettingsScrollView>
    </UserSettingsContent>
  );
}
