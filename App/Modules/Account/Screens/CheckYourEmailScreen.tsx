/*
 * Asks the server to e-mail a sign-in code, takes the code typed or found on the clipboard, and
 * sends it back for checking. The captcha opens on mount and again for each resend; its token, not
 * the button press, sends the request. A code the server accepts marks the person as authenticated
 * and leads into the app, while a refused one is shown as wrong and then emptied. The typed code
 * lives both in the input, reached through a ref, and in the `code` state that the Continue button
 * reads, so the two are changed together.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { EntityClient } from '@/Modules/Core/Api';
import { lastOTPRequestDateTimeKey } from '@/Modules/Core/Storage';
import { Button } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { getFirstErrorMessage } from '@/Modules/Shared/Helpers';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { AppState } from '@/Platform/AppState';
import type { CaptchaHandle } from '@/Platform/Captcha';
import { Clipboard } from '@/Platform/Clipboard';
import { Text } from '@/Platform/ElementDefaults';
import { Haptics } from '@/Platform/Haptics';
import { MailApp } from '@/Platform/MailApp';

import { accountKeys } from '../Hooks/keys';
import { AuthHeader } from '../Components/AuthHeader';
import { Captcha } from '../Components/Captcha';
import { OtpCodeInput, type OtpCodeInputHandle } from '../Components/OtpCodeInput';
import { ResendCodeButton, type ResendCodeButtonHandle } from '../Components/ResendCodeButton';
import { TermsAndConditions } from '../Components/TermsAndConditions';
import { AuthFlowNavigation } from '../Services/AuthFlowNavigation';
import { CODE_LENGTH, pickClipboardCode } from '../Services/clipboardCode';
import { getCooldownRemainingInSeconds, isInCooldown } from '../Services/codeCooldown';
import { failureErrors, failureStatus, isRefusal } from '../Services/failure';
import { CHECK_EMAIL_TEXTS as T } from '../texts';

import { useAuthScreenStyles } from './LoginSelectionScreen';

type Params = { joinCode?: string; user?: { email?: string } } | undefined;

/**
 * Leaves the refused code readable for half a second before it disappears.
 */
const CLEAR_AFTER_FAILURE_MS = 500;

const useStyles = makeStyles((theme) => ({
  link: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.primary.link.onPrimary,
    textDecorationLine: 'underline',
  },
  linkBox: { alignSelf: 'flex-start' },
  gap: { height: theme.system.spacing[700] },
  resend: { marginTop: theme.system.spacing[300] },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  coverFill: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** Sign-in with a code the server e-mails to the address. */
export function CheckYourEmailScreen() {
  const screen = useAuthScreenStyles();
  const styles = useStyles();
  const params = useRoute().params as Params;
  const email = params?.user?.email ?? '';
  const joinCode = params?.joinCode;
  // The cooldown is kept per address: going back and entering another address reads another key.
  const storageKey = lastOTPRequestDateTimeKey(email);

  const captcha = useRef<CaptchaHandle>(null);
  const codeInput = useRef<OtpCodeInputHandle>(null);
  const resend = useRef<ResendCodeButtonHandle>(null);
  // Codes already taken from the clipboard. It is a ref because a change needs no new render and
  // the subscription made on mount must see the current list.
  const usedClipboardCodes = useRef<string[]>([]);
  const [code, setCode] = useState('');
  const [captchaFailed, setCaptchaFailed] = useState(false);

  const request = EntityClient.usePost(accountKeys.oneClickLink(), {
    shouldInvalidateCollection: false,
    onSuccess: () => {
      // A newly sent code makes whatever stands in the input useless, so the input and the state
      // are both emptied.
      codeInput.current?.clear();
      setCode('');
      showToast({ message: T.emailSent });
      // Starts the wait before the next request: the button then counts down from "Resend code in
      // (2:00)". It runs only on success, so a failed request costs no waiting time.
      resend.current?.resetTimer();
    },
    // The cooldown starts only for a code that went out; the person may ask again at once.
    onError: (failure) => {
      // Without a timer to start, the button has to be freed explicitly.
      resend.current?.release();
      showToast({
        message: getFirstErrorMessage(failureErrors(failure)) ?? T.requestFailed,
        preset: 'error',
      });
    },
  });

  const check = EntityClient.usePost(accountKeys.oneClickLink({ postType: 'sign_in' }), {
    shouldInvalidateCollection: false,
    onSuccess: () => {
      AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
      // Navigation is put off to a later task, so the synchronous work set off by the new auth
      // state is done before the screen changes.
      setTimeout(() => {
        AuthFlowNavigation.toInside({ joinCode });
        void Haptics.success();
      }, 0);
    },
    onError: (failure) => {
      void Haptics.error();
      // A server that failed to answer said nothing about the code: it stays for another try.
      if (!isRefusal(failure)) {
        // Passing null keeps the failure's own texts out of the toast, since they would not be
        // about the code.
        showToast({ message: getFirstErrorMessage(null) ?? '', preset: 'error' });
        return;
      }
      // Only a refusal gets here. The input and the state are emptied together, which also
      // disables Continue until a full new code is entered.
      setTimeout(() => {
        codeInput.current?.clear();
        setCode('');
      }, CLEAR_AFTER_FAILURE_MS);
    },
  });

  const { mutate: sendRequest } = request;
  const { mutateAsync: sendCheck } = check;
  const oneAtATime = useOneAtATime();
  // Shared by the mount effect, the resend button and "try again", so each request for a code
  // passes through the captcha first.
  const showCaptcha = useCallback(() => captcha.current?.show(), []);

  const onToken = useCallback(
    (token: string) => {
      // The failure cover goes away only when a token arrives; it stays up while a retried captcha
      // is still open.
      setCaptchaFailed(false);
      // The captcha also opens when the screen is reopened, so a token can arrive while an earlier
      // code is still fresh. No second mail is asked for then.
      if (isInCooldown(getCooldownRemainingInSeconds(storageKey))) return;
      sendRequest({ data: { hcaptcha_token: token, one_click_link: { email } } });
    },
    [email, storageKey, sendRequest],
  );
  const onCaptchaFailure = useCallback(() => setCaptchaFailed(true), []);

  useEffect(() => {
    showCaptcha();
  }, [showCaptcha]);

  // Subscribes once, and the function that `subscribe` returns ends the subscription on unmount.
  // The empty dependency list holds because the callback touches only refs and a state setter;
  // reading `code` or `email` here would give the values of the first render.
  useEffect(
    () =>
      AppState.subscribe((state) => {
        // The clipboard is read when the app comes back to the front, which is when someone
        // returns from the mail app with a copied code.
        if (state !== 'active') return;
        void Clipboard.readText().then((text) => {
          const picked = pickClipboardCode(text, usedClipboardCodes.current);
          if (!picked) return;
          // Recorded before it is filled in, so the same clipboard text is passed over on the next
          // return and does not overwrite what was typed since.
          usedClipboardCodes.current.push(picked);
          codeInput.current?.setValue(picked);
          // Filling the input through its handle does not by itself promise a change event, so the
          // state that enables Continue is set as well.
          setCode(picked);
        });
      }),
    [],
  );

  const onContinue = useCallback(() => {
    // The promise of `mutateAsync` is returned so that the guard knows when the check has ended;
    // presses before that are ignored.
    oneAtATime(() => sendCheck({ data: { token: code, email } }));
  }, [code, email, oneAtATime, sendCheck]);

  const onOpenMail = useCallback(() => {
    MailApp.openInbox().then(
      () => showToast({ message: T.openingMail, position: 'bottom' }),
      () => showToast({ message: T.noMailApp, preset: 'error', position: 'bottom' }),
    );
  }, []);

  // A server that did not answer also makes `isError` true, but must not mark the code as wrong,
  // hence the second condition.
  const checkFailed = check.isError && isRefusal(check.error);
  // Status 429 means too many requests, so retyping the code would not help and the hint says so.
  // The hint is worked out on each render but goes with `checkFailed`.
  const hint = failureStatus(check.error) === 429 ? T.tooManyAttempts : T.invalidCode;

  return (
    <View style={screen.screen}>
      <ScrollView contentContainerStyle={screen.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader>
          <AuthHeader.Title>{T.title}</AuthHeader.Title>
          <AuthHeader.Description>{`${T.description} ${email}`}</AuthHeader.Description>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={T.openMail}
            onPress={onOpenMail}
            style={styles.linkBox}
            testID="checkEmail.openMail"
          >
            <Text style={styles.link}>{T.openMail}</Text>
          </Pressable>
        </AuthHeader>
        <OtpCodeInput
          ref={codeInput}
          onTextChange={setCode}
          isError={checkFailed}
          errorMessage={hint}
          onErrorReset={check.reset}
        />
        <View style={styles.gap} />
        <Button
          onPress={onContinue}
          disabled={code.length !== CODE_LENGTH}
          loading={check.isLoading}
          testID="checkEmail.continue"
        >
          {T.continue}
        </Button>
        <View style={styles.resend}>
          <ResendCodeButton
            ref={resend}
            onPress={showCaptcha}
            storageKey={storageKey}
            isDisabled={request.isLoading}
          />
        </View>
        <Captcha captchaRef={captcha} onSuccess={onToken} onFailure={onCaptchaFailure} />
      </ScrollView>
      <TermsAndConditions />
      {captchaFailed ? (
        <View style={[styles.cover, styles.coverFill]} testID="checkEmail.captchaFailed">
          <EmptyState
            icon="puzzle"
            title={T.captchaFailedTitle}
            description={T.captchaFailedDescription}
            buttonProps={{ children: T.tryAgain, onPress: showCaptcha, testID: 'checkEmail.tryAgain' }}
          />
        </View>
      ) : null}
    </View>
  );
}
