/*
 * Sends the typed code as the token of a patch request that applies an e-mail change. The input
 * feeds `code`, the save button hands the request to the one-at-a-time hook, and the mutation's
 * callbacks decide what follows. Success, and a failure whose first message contains the
 * already-taken text, both clear VerificationToken and reset navigation to the personal
 * information screen. After other failures the person stays here and the input is put in its error
 * state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { Button } from '@/Modules/Shared/Components/Button';
import { getFirstErrorMessage } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showAlert } from '@/Modules/Shared/Toasts';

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
import { failureErrors } from '../Services/failure';
import { VerificationToken } from '../Services/verificationToken';
import { CREDENTIAL_TEXTS as T } from '../texts';

const ALREADY_TAKEN_SECONDS = 5;

const toPersonalInformation = () => NavigationService.reset(RouteNames.PersonalInformationScreen);

/** Step three of an e-mail change: the code sent to the new address applies it. */
export function VerifyNewEmailScreen() {
  // The route may come without params. The address is only shown in the subheading and is not part
  // of the request, so the fallback does not change what is sent.
  const newEmail = (useRoute().params as { newEmail?: string } | undefined)?.newEmail ?? '';
  const client = useQueryClient();
  const [code, setCode] = useState('');

  const apply = EntityClient.usePatch(accountKeys.emailChangeRequest({ patchType: 'apply_email_change' }), {
    onSuccess: () => {
      VerificationToken.clear();
      showAlert({ message: T.emailChanged, preset: 'done' });
      // Marks the cached user as stale so that queries in use fetch it again. It is not awaited,
      // so the move to the next screen does not wait for the refetch.
      void client.invalidateQueries({ queryKey: accountKeys.meUser() });
      toPersonalInformation();
    },
    onError: (failure) => {
      const title = getFirstErrorMessage(failureErrors(failure));
      // Any other failure does nothing here: the token is kept and the code can be entered again.
      if (failureErrors(failure) && title?.includes(T.alreadyTaken)) {
        VerificationToken.clear();
        showAlert({ message: title, duration: ALREADY_TAKEN_SECONDS, preset: 'error' });
        toPersonalInformation();
      }
    },
  });
  const { mutateAsync: sendApply } = apply;
  const oneAtATime = useOneAtATime();
  const errors = failureErrors(apply.error);
  // A failure without an error list gives no text, but `isError` still marks the input.
  const errorTitle = errors ? getFirstErrorMessage(errors) : undefined;

  const onSave = useCallback(() => {
    // `mutateAsync` gives the hook a promise that settles with the request; plain `mutate` would
    // return nothing.
    oneAtATime(() => sendApply({ data: { token: code } }));
  }, [code, oneAtATime, sendApply]);

  return (
    <UserSettingsContent>
      <UserSettingsScrollView>
        <UserSettingsHeader>{T.enterVerificationCode}</UserSettingsHeader>
        <UserSettingsSubHeader>{`${T.sentCodeTo}\n${newEmail}.`}</UserSettingsSubHeader>
        <Spacer />
        <OtpCodeInput
          testID="verifyNewEmail.code"
          onTextChange={setCode}
          isError={apply.isError}
          errorMessage={errorTitle || undefined}
          onErrorReset={apply.reset}
        />
        <Spacer />
        <Button
          onPress={onSave}
          disabled={code.length !== CODE_LENGTH}
          loading={apply.isLoading}
          testID="verifyNewEmail.save"
        >
          {T.save}
        </Button>
      </UserSettingsScrollView>
    </UserSettingsContent>
  );
}
