/*
 * Takes a new password, checks it locally and sends it with the verification token from the code
 * step. The local checks run on Save, and from the first Save on the requirements list and the
 * field show what is missing. Success clears the token and returns to the user settings; a failure
 * keeps both the password and the token, so the user can try again.
 */
import { useCallback, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { Button } from '@/Modules/Shared/Components/Button';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { getFirstErrorMessage, isErrorAtPointer } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showAlert, showToast } from '@/Modules/Shared/Toasts';
import { NoCaptureView } from '@/Platform/Analytics';

import { accountKeys } from '../Hooks/keys';
import { PasswordRequirements } from '../Components/PasswordRequirements';
import {
  Spacer,
  UserSettingsContent,
  UserSettingsHeader,
  UserSettingsScrollView,
  UserSettingsSubHeader,
} from '../Components/UserSettingsLayout';
import { failureErrors } from '../Services/failure';
import { validatePassword } from '../Services/passwordRules';
import { VerificationToken } from '../Services/verificationToken';
import { PasswordVisibilityToggle } from '../Components/PasswordVisibilityToggle';
import { CREDENTIAL_TEXTS as T } from '../texts';

/**
 * A hint for the iOS password generator only; validatePassword decides what is accepted here. The
 * two must agree, or a suggested password could be refused on Save.
 */
const PASSWORD_RULES_HINT = 'minlength: 12; required: lower; required: upper; required: digit;';

/** Step two of a password change: the new password goes with the verification token. */
export function NewPasswordScreen() {
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // Turns true at the first Save and stays so while the screen is mounted. It holds back error
  // marks until the user has tried once.
  const [attempted, setAttempted] = useState(false);

  const update = EntityClient.usePatch(accountKeys.meUser({ patchType: 'update_password' }), {
    onSuccess: () => {
      // Cleared only on success: the token has done its work, whereas after a failure the next
      // Save still has to send it.
      VerificationToken.clear();
      showAlert({ message: T.passwordChanged, preset: 'done' });
      NavigationService.reset(RouteNames.UserSettingsScreen);
    },
    onError: (failure) =>
      showAlert({ message: getFirstErrorMessage(failureErrors(failure)) ?? '', preset: 'error' }),
  });
  const { mutateAsync: sendUpdate, reset } = update;
  const oneAtATime = useOneAtATime();
  const errors = failureErrors(update.error);
  const errorTitle = update.isError ? getFirstErrorMessage(errors) : undefined;

  // The checks go from the plainest case to the request. '' gets an alert, a password that breaks
  // the rules gets a toast, and only one that passes both reaches the server. attempted is set
  // before them, so that the refused cases also light up the field or the list.
  const onSave = useCallback(() => {
    setAttempted(true);
    if (!password) {
      showAlert({ message: T.enterValidPassword, preset: 'error' });
      return;
    }
    // Compared with true itself, so any other result, even a truthy one, counts as a failed check.
    if (validatePassword(password) !== true) {
      showToast({ message: T.requirementsUnmet, preset: 'error' });
      return;
    }
    oneAtATime(() => {
      // Removes the previous server error, and with it the marks on label and field, before the
      // new attempt.
      reset();
      return sendUpdate({ data: { user: { password }, token: VerificationToken.peek() } });
    });
  }, [oneAtATime, password, reset, sendUpdate]);

  // The field turns red for a server error that points at 'password', or when it is empty after a
  // Save. Typing one character ends the second case; from then on the requirements list tells what
  // is still missing.
  return (
    <UserSettingsContent>
      <UserSettingsScrollView>
        <UserSettingsHeader>{T.createNewPassword}</UserSettingsHeader>
        <UserSettingsSubHeader>{T.newPasswordText}</UserSettingsSubHeader>
        <Spacer />
        <InputFieldBase.Label
          text={T.createNewPassword}
          hasError={update.isError}
          extra={errorTitle || undefined}
        />
        <NoCaptureView>
          <InputFieldBase
            testID="newPassword.input"
            accessibilityLabel={T.password}
            value={password}
            onChangeText={setPassword}
            placeholder={T.password}
            secureTextEntry={!visible}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            passwordRules={PASSWORD_RULES_HINT}
            disabled={update.isLoading}
            hasError={isErrorAtPointer('password', errors) || (attempted && !password)}
            extra={
              <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((shown) => !shown)} />
            }
          />
        </NoCaptureView>
        <PasswordRequirements password={password} validateImmediately={attempted} />
        <Spacer />
        <Button onPress={onSave} loading={update.isLoading} testID="newPassword.save">
          {T.save}
        </Button>
      </UserSettingsScrollView>
    </UserSettingsContent>
  );
}
