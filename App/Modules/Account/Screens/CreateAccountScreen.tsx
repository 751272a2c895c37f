/*
 * Collects a password, names and consent for an address that has no account yet, and creates the
 * account behind a captcha. A press on the button checks only what can be judged locally, then
 * shows the captcha; its token sends the request with the field values. Success marks the person
 * as authenticated and leads into the app, and failures appear under the fields they point at or
 * else as a toast. One press owns the whole run from captcha to answer, and `finishRun` has to be
 * reached on every way out of it, or the button stays blocked. An invite can fill in the names and
 * add company details.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, type TextInput as RNTextInput } from 'react-native';

import { Config } from '@/Config';
import { AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { EntityClient } from '@/Modules/Core/Api';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { Switch } from '@/Modules/Shared/Components/Switch';
import {
  getErrorAtPointer,
  getFirstErrorMessage,
  isErrorAtPointer,
  openInAppBrowserLink,
} from '@/Modules/Shared/Helpers';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { NoCaptureView } from '@/Platform/Analytics';
import type { CaptchaHandle } from '@/Platform/Captcha';
import { Text } from '@/Platform/ElementDefaults';

import { accountKeys } from '../Hooks/keys';
import { AuthHeader } from '../Components/AuthHeader';
import { Captcha } from '../Components/Captcha';
import { PasswordRequirements } from '../Components/PasswordRequirements';
import { useInvitePrefill, type InvitePrefill } from '../Hooks/invitePrefill';
import { AuthFlowNavigation } from '../Services/AuthFlowNavigation';
import { failureErrors } from '../Services/failure';
import { PasswordVisibilityToggle } from '../Components/PasswordVisibilityToggle';
import { TEXTS } from '../texts';

import { useAuthScreenStyles } from './LoginSelectionScreen';

/**
 * Route params may be absent altogether, so each read goes through optional chaining and falls
 * back to an empty field.
 */
type Params =
  { joinCode?: string; user?: { email?: string; firstName?: string; lastName?: string } } | undefined;

const T = TEXTS.CREATE_ACCOUNT_SCREEN;
/**
 * A hint for password generators, not a check. Its minimum of 12 repeats the `minLength` given to
 * `PasswordRequirements` below; change both together, or generated passwords may fail the listed
 * rules.
 */
const PASSWORD_RULES_HINT = 'minlength: 12; required: lower; required: upper; required: digit;';
/**
 * How long the button keeps its captcha spinner after the token has arrived.
 */
const CAPTCHA_SETTLE_MS = 200;
/**
 * The fields that can show a server error under themselves. An error that points only elsewhere,
 * for instance at `policy_accepted`, has no place in the form and ends up in the toast. A new
 * field with its own hint belongs in this list, or its error is shown twice.
 */
const ACCOUNT_FIELDS = ['email', 'password', 'first_name', 'last_name'] as const;
/**
 * Time for the hint under the terms to be laid out before the form scrolls down to it.
 */
const SCROLL_DELAY_MS = 100;

const openTerms = () => openInAppBrowserLink(Config.ATTENDEE_TERMS_URL ?? '');
const openPrivacy = () => openInAppBrowserLink(Config.PRIVACY_NOTICE_URL ?? '');

const useStyles = makeStyles((theme) => ({
  link: { ...theme.system.typography.body.short.sm, color: theme.system.primary.link.onPrimary },
  backLink: { marginTop: theme.system.spacing[200], alignSelf: 'flex-start' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300] },
  termsText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, flex: 1 },
  termsLink: { textDecorationLine: 'underline' },
  end: { height: 80 },
  footer: { padding: theme.system.spacing[400] },
}));

/** A new account for an address without one; the server judges the fields. */
export function CreateAccountScreen() {
  const screen = useAuthScreenStyles();
  const styles = useStyles();
  const params = useRoute().params as Params;
  // The address is fixed here: its input is disabled, and the link below it goes back to the
  // screen before for a change.
  const email = params?.user?.email ?? '';
  const joinCode = params?.joinCode;

  const [firstName, setFirstName] = useState(params?.user?.firstName ?? '');
  const [lastName, setLastName] = useState(params?.user?.lastName ?? '');
  const [password, setPassword] = useState('');
  const [policyAccepted, setPolicyAccepted] = useState(false);
  const [visible, setVisible] = useState(false);
  // True from the press until shortly after the token. It only feeds the spinner; the inputs are
  // locked by `running`, that is, once the request itself is under way.
  const [captchaPending, setCaptchaPending] = useState(false);
  // Turned on by the first press and never off again, so from then on an empty password or a
  // missing consent is marked as the form changes.
  const [validateImmediately, setValidateImmediately] = useState(false);

  const captcha = useRef<CaptchaHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const firstNameField = useRef<RNTextInput>(null);
  const lastNameField = useRef<RNTextInput>(null);

  // Undefined until an invite is there, so the screen is usable before the answer and without any
  // invite.
  const invite = useInvitePrefill(joinCode);
  // Each invite answer that arrives replaces the names it has, also names typed before it.
  const [seenInvite, setSeenInvite] = useState<InvitePrefill | undefined>(undefined);
  // State is set during render, which React allows when a condition ends it: the second pass finds
  // both values equal. It redraws before the children show the old names, which an effect would
  // not. The comparison is by identity, so `useInvitePrefill` must return the same object until a
  // new answer arrives; a fresh object on each render would loop.
  if (invite !== seenInvite) {
    setSeenInvite(invite);
    // A name the invite lacks leaves the field alone. With only `externalFirstName` set to
    // "Marie", the first name becomes "Marie" and a typed last name stays.
    if (invite?.externalFirstName) setFirstName(invite.externalFirstName);
    if (invite?.externalLastName) setLastName(invite.externalLastName);
  }

  const create = EntityClient.usePost(accountKeys.meUser(), {
    onSuccess: () => {
      // The session counts as authenticated before the navigation into the app begins.
      AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
      AuthFlowNavigation.toInside({ joinCode });
    },
    // Only errors on a field show under the form; any other failure would look like a hang.
    onError: (failure) => {
      const listed = failureErrors(failure);
      // One error on a listed field is enough to keep the toast away. With errors on `password`
      // and on something unlisted, only the one under the password field is seen.
      if (!ACCOUNT_FIELDS.some((field) => isErrorAtPointer(field, listed)))
        showToast({ message: getFirstErrorMessage(null) ?? '', preset: 'error' });
    },
  });
  const { mutateAsync: sendCreate } = create;
  // One press runs the captcha and the request it yields; another press meanwhile does nothing.
  const oneAtATime = useOneAtATime();
  // Holds the `resolve` of the promise that the guard is waiting for. It is a ref because the
  // press, the captcha and the request all reach it from different callbacks.
  const endRun = useRef<(() => void) | undefined>(undefined);
  // Ends the run and forgets it, so a second call, or one without a run, does nothing.
  const finishRun = useCallback(() => {
    endRun.current?.();
    endRun.current = undefined;
  }, []);
  // Recomputed on each render from the last failure; the labels, borders and hints all read this
  // one list.
  const errors = failureErrors(create.error);
  const running = create.isLoading;

  // Runs when the captcha yields a token, not on the press. Its dependencies include all the form
  // values, so the callback handed to the captcha carries the current ones.
  const sendCreateAccountRequest = useCallback(
    (hcaptchaToken: string) => {
      // The rejection was already dealt with in `onError`; the empty catch only keeps it from
      // surfacing as unhandled. `finally` frees the button after success and failure alike. One
      // consent switch answers for both agreement flags, and the company fields are left out
      // rather than sent empty when the invite has none.
      void sendCreate({
        data: {
          hcaptcha_token: hcaptchaToken,
          user: {
            email,
            first_name: firstName,
            last_name: lastName,
            // Exactly as typed: blanks at the ends are part of a password.
            password,
            policy_accepted: policyAccepted,
            data_processing_agreement_accepted: policyAccepted,
            ...(invite?.externalCompany ? { company_name: invite.externalCompany } : {}),
            ...(invite?.externalTitle ? { company_title: invite.externalTitle } : {}),
          },
        },
      })
        .catch(() => undefined)
        .finally(finishRun);
      // Counted from the sending, not from the answer. The 200 ms overlap with `running`, so the
      // spinner does not blink off between the captcha closing and the request showing as loading.
      setTimeout(() => setCaptchaPending(false), CAPTCHA_SETTLE_MS);
    },
    [email, finishRun, firstName, invite, lastName, password, policyAccepted, sendCreate],
  );
  // No request will follow, so nothing else would stop the spinner or release the guard.
  const onCaptchaFailure = useCallback(() => {
    setCaptchaPending(false);
    finishRun();
  }, [finishRun]);

  const onCreate = useCallback(() => {
    // Set before the check, so that a press that gets no further shows what is missing.
    setValidateImmediately(true);
    // The only local conditions. A password such as "abc" with the terms accepted goes on to the
    // captcha and is judged by the server, and so are empty names.
    if (password && policyAccepted) {
      // The captcha reports through callbacks, not through a promise, so one is made by hand to
      // span the run. It settles only through `finishRun`, either when the request ends or when
      // the captcha fails.
      oneAtATime(
        () =>
          new Promise<void>((resolve) => {
            // Stored before the captcha is shown, so that even an immediate callback finds the run
            // it has to end.
            endRun.current = resolve;
            setCaptchaPending(true);
            captcha.current?.show();
          }),
      );
      return;
    }
    // Reached when the password or the consent is missing. The terms are at the bottom of the form
    // and their hint first appears with this press, so scrolling at once would stop short of it.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, [oneAtATime, password, policyAccepted]);

  // Turns an empty message into undefined, so a hint gets either a text or nothing.
  const fieldError = (field: string) => getErrorAtPointer(field, errors) || undefined;

  return (
    <View style={screen.screen}>
      <ScrollView ref={scroll} contentContainerStyle={screen.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader>
          <AuthHeader.Title>{T.TITLE}</AuthHeader.Title>
          <AuthHeader.Description>{T.DESCRIPTION}</AuthHeader.Description>
        </AuthHeader>
        <InputFieldBase.Label text={T.EMAIL_LABEL} hasError={isErrorAtPointer('email', errors)} />
        <InputFieldBase
          testID="createAccount.email"
          accessibilityLabel={T.EMAIL_LABEL}
          value={email}
          placeholder={T.EMAIL_LABEL}
          hasError={isErrorAtPointer('email', errors)}
          disabled
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.BACK_TO_EDIT}
          onPress={NavigationService.goBack}
          style={styles.backLink}
        >
          <Text style={styles.link}>{T.BACK_TO_EDIT}</Text>
        </Pressable>
        <InputFieldBase.Hint text={fieldError('email')} />
        <InputFieldBase.Spacer />

        <InputFieldBase.Label text={T.CREATE_PASSWORD_LABEL} required />
        <NoCaptureView>
          <InputFieldBase
            testID="createAccount.password"
            accessibilityLabel={T.CREATE_PASSWORD_LABEL}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!visible}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            passwordRules={PASSWORD_RULES_HINT}
            placeholder={TEXTS.AUTH_SCREEN.PASSWORD}
            disabled={running}
            returnKeyType="next"
            onSubmitEditing={() => firstNameField.current?.focus()}
            hasError={isErrorAtPointer('password', errors) || (validateImmediately && !password)}
            extra={
              <PasswordVisibilityToggle visible={visible} onToggle={() => setVisible((shown) => !shown)} />
            }
          />
        </NoCaptureView>
        <InputFieldBase.Hint text={fieldError('password')} />
        <PasswordRequirements password={password} minLength={12} validateImmediately={validateImmediately} />
        <InputFieldBase.Spacer />

        <InputFieldBase.Label text={T.FIRST_NAME_LABEL} required />
        <InputFieldBase
          ref={firstNameField}
          testID="createAccount.firstName"
          accessibilityLabel={T.FIRST_NAME_LABEL}
          value={firstName}
          onChangeText={setFirstName}
          placeholder={T.FIRST_NAME_LABEL}
          textContentType="givenName"
          autoComplete="given-name"
          disabled={running}
          returnKeyType="next"
          onSubmitEditing={() => lastNameField.current?.focus()}
          clearButtonMode="while-editing"
          hasError={isErrorAtPointer('first_name', errors)}
        />
        <InputFieldBase.Hint text={fieldError('first_name')} />
        <InputFieldBase.Spacer />

        <InputFieldBase.Label text={T.LAST_NAME_LABEL} required />
        <InputFieldBase
          ref={lastNameField}
          testID="createAccount.lastName"
          accessibilityLabel={T.LAST_NAME_LABEL}
          value={lastName}
          onChangeText={setLastName}
          placeholder={T.LAST_NAME_LABEL}
          textContentType="familyName"
          autoComplete="family-name"
          disabled={running}
          returnKeyType="next"
          onSubmitEditing={Keyboard.dismiss}
          clearButtonMode="while-editing"
          hasError={isErrorAtPointer('last_name', errors)}
        />
        <InputFieldBase.Hint text={fieldError('last_name')} />
        <InputFieldBase.Spacer />

        <View style={styles.terms}>
          <Switch
            value={policyAccepted}
            onValueChange={setPolicyAccepted}
            accessibilityLabel={`${T.TERMS_AND_CONDITIONS}${T.TERMS_OF_SERVICE}${T.AND}${T.PRIVACY_POLICY}`}
            testID="createAccount.terms"
          />
          <Text style={styles.termsText}>
            {T.TERMS_AND_CONDITIONS}
            <Text accessibilityRole="link" style={[styles.link, styles.termsLink]} onPress={openTerms}>
              {T.TERMS_OF_SERVICE}
            </Text>
            {T.AND}
            <Text accessibilityRole="link" style={[styles.link, styles.termsLink]} onPress={openPrivacy}>
              {T.PRIVACY_POLICY}
            </Text>
          </Text>
        </View>
        {validateImmediately && !policyAccepted ? (
          <InputFieldBase.Hint text={T.TERMS_ACCEPTED_REQUIRED} />
        ) : null}
        <Captcha captchaRef={captcha} onSuccess={sendCreateAccountRequest} onFailure={onCaptchaFailure} />
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton
          text={T.CREATE_ACCOUNT_BUTTON}
          onPress={onCreate}
          loading={running || captchaPending}
          disabled={running}
          height={50}
          testID="createAccount.submit"
        />
      </View>
    </View>
  );
}
