/*
 * Signs in with a password for an address chosen on an earlier screen, which arrives with the join
 * code as route parameters. The button passes both to the auth provider; success navigates into
 * the app, and an error shows a toast and shakes the button. There are two ways round the
 * password: the reset page in the in-app browser, whose return link is awaited by a separate hook,
 * and a switch to the sign-in code. The join code travels along each of these paths, so it is not
 * lost whichever one the user takes.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, View } from 'react-native';

import { AUTH_SCREEN_STATE, AUTH_STATE, PASSWORD_RESET_URL, useAuth } from '@/Modules/Core/Auth';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { IN_APP_BROWSER_SETTINGS } from '@/Modules/Shared/Helpers';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { NoCaptureView } from '@/Platform/Analytics';
import { Text } from '@/Platform/ElementDefaults';
import { InAppBrowser, type InAppBrowserSettings } from '@/Platform/InAppBrowser';

import { AuthHeader } from '../Components/AuthHeader';
import { TermsAndConditions } from '../Components/TermsAndConditions';
import { useShake } from '../Components/useShake';
import { useResetReturnLink } from '../Hooks/useResetReturnLink';
import { AuthFlowNavigation } from '../Services/AuthFlowNavigation';
import { PasswordVisibilityToggle } from '../Components/PasswordVisibilityToggle';
import { AUTH_SCREEN_TEXTS, TEXTS } from '../texts';

import { useAuthScreenStyles } from './LoginSelectionScreen';

/**
 * The cast is not checked at run time, so every level is optional and is read with a fallback.
 */
type Params = { joinCode?: string; user?: { email?: string } } | undefined;

/**
 * The shared settings come first, so the entries below them win where both name the same option.
 */
const RESET_BROWSER_SETTINGS: InAppBrowserSettings = {
  ...IN_APP_BROWSER_SETTINGS,
  enableBarCollapsing: true,
  enableDefaultShare: false,
  dismissButtonStyle: 'cancel',
  showTitle: false,
};

/** The reset page for the address, with the kind of reset it offers. */
export const passwordResetAddress = (email: string) =>
  `${PASSWORD_RESET_URL}&email=${encodeURIComponent(email)}&type=default`;

const useStyles = makeStyles((theme) => ({
  link: { ...theme.system.typography.body.short.sm, color: theme.system.primary.link.onPrimary },
  backLink: { marginTop: theme.system.spacing[200], alignSelf: 'flex-start' },
  forgot: { alignSelf: 'flex-end', marginVertical: theme.system.spacing[300] },
  rule: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300], marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: theme.system.separator[100] },
  ruleText: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

/** Password sign-in, with the way to the reset page and to a sign-in code instead. */
export function AuthScreen() {
  // Page and scroll styles are borrowed from the login selection; a change there also shows here.
  const screen = useAuthScreenStyles();
  const styles = useStyles();
  const params = useRoute().params as Params;
  const email = params?.user?.email ?? '';
  const joinCode = params?.joinCode;
  // Null until something is typed. Null and an empty string are treated alike: the button is
  // disabled and `onSignIn` returns early.
  const [password, setPassword] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const { signIn, authState } = useAuth();
  const { shake, style: shakeStyle } = useShake();
  // This only prepares the listener; no link is heard until the returned function is called.
  const listenForResetReturn = useResetReturnLink({ email, joinCode });

  const oneAtATime = useOneAtATime();
  const onSignIn = useCallback(() => {
    if (!password) return;
    // The inner function returns the result of `signIn`, which lets `oneAtATime` follow the
    // attempt it started.
    oneAtATime(() =>
      signIn({
        email,
        password,
        opts: {
          onSignInSuccessCallback: () => AuthFlowNavigation.toInside({ joinCode }),
          // The typed password is kept after an error, so the user can correct it instead of
          // starting again.
          onSignInErrorCallback: (message) => {
            showToast({ message });
            shake();
          },
        },
      }),
    );
  }, [email, joinCode, oneAtATime, password, shake, signIn]);

  const onForgotPassword = useCallback(() => {
    // Listening starts before the browser opens, so a quick return link finds its listener.
    listenForResetReturn();
    InAppBrowser.open(passwordResetAddress(email), RESET_BROWSER_SETTINGS).catch((error: unknown) =>
      console.dev?.log('Error opening the password reset page', error),
    );
  }, [email, listenForResetReturn]);

  // Asks the auth flow for the sign-in code with the same address, so nothing has to be typed
  // again.
  const onSendCode = useCallback(
    () => AuthFlowNavigation.toAuth({ email, joinCode, authState: AUTH_SCREEN_STATE.MAGIC_LINK_USER }),
    [email, joinCode],
  );

  // The email field is disabled because the address is settled; changing it means going back. The
  // password sits inside `NoCaptureView` to keep it out of analytics, also while it is shown in
  // plain text. The keyboard's done key only closes the keyboard, and sending is left to the
  // button. The shake style wraps that button alone, so the fields stay still. The footer is
  // placed after the scroll view, so it does not scroll away with the form.
  return (
    <View style={screen.screen}>
      <ScrollView contentContainerStyle={screen.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader>
          <AuthHeader.Title>{TEXTS.AUTH_SCREEN.SIGN_IN}</AuthHeader.Title>
          <AuthHeader.Description>{AUTH_SCREEN_TEXTS.description}</AuthHeader.Description>
        </AuthHeader>
        <InputFieldBase.Label text={TEXTS.AUTH_SCREEN.EMAIL} />
        <InputFieldBase
          testID="loginEmailInput"
          accessibilityLabel={TEXTS.AUTH_SCREEN.EMAIL}
          value={email}
          disabled
        />
        <Pressable
          accessibilityRole="button"
          // The visible words are the name, so speech control finds the link by what it shows.
          accessibilityLabel={TEXTS.AUTH_SCREEN.BACK_TO_EDIT}
          accessibilityHint={AUTH_SCREEN_TEXTS.backToEditHint}
          onPress={NavigationService.goBack}
          style={styles.backLink}
        >
          <Text style={styles.link}>{TEXTS.AUTH_SCREEN.BACK_TO_EDIT}</Text>
        </Pressable>
        <InputFieldBase.Spacer />
        <InputFieldBase.Label text={TEXTS.AUTH_SCREEN.PASSWORD} />
        <NoCaptureView>
          <InputFieldBase
            testID="loginPasswordInput"
            accessibilityLabel={TEXTS.AUTH_SCREEN.PASSWORD}
            value={password ?? ''}
            onChangeText={setPassword}
            secureTextEntry={!visible}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            placeholder={TEXTS.AUTH_SCREEN.PASSWORD}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            extra={
              <PasswordVisibilityToggle
                visible={visible}
                onToggle={() => setVisible((shown) => !shown)}
                accessibilityHint={AUTH_SCREEN_TEXTS.toggleVisibilityHint}
                testID="loginPasswordToggle"
              />
            }
          />
        </NoCaptureView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.AUTH_SCREEN.FORGOT_PASSWORD}
          onPress={onForgotPassword}
          style={styles.forgot}
          testID="auth.forgotPassword"
        >
          <Text style={styles.link}>{TEXTS.AUTH_SCREEN.FORGOT_PASSWORD}</Text>
        </Pressable>
        <Animated.View style={shakeStyle}>
          <RoundedButton
            text={AUTH_SCREEN_TEXTS.signInButton}
            onPress={onSignIn}
            disabled={!password}
            loading={authState === AUTH_STATE.FETCHING}
            testID="signInFormSubmitButton"
            height={50}
          />
        </Animated.View>
        <View style={styles.rule}>
          <View style={styles.line} />
          <Text style={styles.ruleText}>{AUTH_SCREEN_TEXTS.orWithoutPassword}</Text>
          <View style={styles.line} />
        </View>
        <RoundedButton
          text={AUTH_SCREEN_TEXTS.sendCode}
          onPress={onSendCode}
          bordered
          noBg
          height={50}
          testID="auth.sendCode"
        />
      </ScrollView>
      <TermsAndConditions />
    </View>
  );
}
