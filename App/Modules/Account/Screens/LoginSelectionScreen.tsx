/*
 * Opens the signed-out flow with two ways on: a typed e-mail address or a Google popup. Both end
 * in getProviderByEmail, whose answer picks the next screen. The e-mail road passes it through
 * chooseLoginRoad, while the Google road goes inside for a known user and to account creation
 * otherwise. The two roads share `busy`, which disables both buttons while either runs and puts
 * the spinner on the one in use. joinCode is handed on to whichever screen follows, so the invite
 * is not lost on the way.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { Config, isWhiteLabel } from '@/Config';
import { AUTH_STATE, AuthStateManager, MagicService, useAuth, validateEmail } from '@/Modules/Core/Auth';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';
import { Haptics } from '@/Platform/Haptics';

import { AuthHeader } from '../Components/AuthHeader';
import { LoginButtons } from '../Components/LoginButtons';
import { TermsAndConditions } from '../Components/TermsAndConditions';
import { useShake } from '../Components/useShake';
import { useFakeDeleteAccount } from '../Hooks/useFakeDeleteAccount';
import { useInvitePrefill, type InvitePrefill } from '../Hooks/invitePrefill';
import { AuthFlowNavigation } from '../Services/AuthFlowNavigation';
import { chooseLoginRoad, type ProviderAnswer } from '../Services/loginFork';
import { LOGIN_SELECTION_TEXTS, TEXTS } from '../texts';

/**
 * Undefined is a normal case: the onboarding button navigates here without parameters.
 */
type Params = { joinCode?: string; email?: string } | undefined;
/**
 * Null means idle; a name both locks the two buttons and tells which one shows its spinner.
 */
type BusyRoad = 'email' | 'google' | null;

export const useAuthScreenStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  scroll: { padding: theme.system.spacing[400], flexGrow: 1 },
  caption: {
    ...theme.system.typography.caption.md,
    color: theme.system.text.secondary,
    marginTop: theme.system.spacing[200],
  },
  gap: { height: 24 },
}));

/**
 * A thrown value that is not an Error gives an empty string, which the callers take as "show no
 * toast".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

// A sign-in answer without its parts is a failed sign-in, never a raw program error in a toast.
const googleFailureMessage = (error: unknown) =>
  error instanceof TypeError ? LOGIN_SELECTION_TEXTS.googleSignInFailed : messageOf(error);

/** The fork of the signed-out flow: an address decides the next screen, or Google signs in. */
export function LoginSelectionScreen() {
  const styles = useAuthScreenStyles();
  const params = useRoute().params as Params;
  const joinCode = params?.joinCode;
  // Null and an empty string both mean that there is no address: the input shows them alike and
  // emailRoad refuses both.
  const [email, setEmail] = useState<string | null>(params?.email ?? null);
  // Judges typed text only, because validateEmail runs in onChangeText. An address from the route
  // or an invite counts as valid until it is edited, and an untouched empty field is stopped by
  // the separate check for an address in emailRoad.
  const [valid, setValid] = useState(true);
  const [busy, setBusy] = useState<BusyRoad>(null);
  const { getProviderByEmail } = useAuth();
  const { isLoginAllowed } = useFakeDeleteAccount({ isQueryEnabled: false });
  const { shake, style: shakeStyle } = useShake();

  // Each invite that arrives replaces the address, also with none when it has none.
  const invite = useInvitePrefill(joinCode);
  // Remembers the last invite applied, so that each one overwrites the field once and later typing
  // survives. With invite A arriving, the render sees A !== undefined, stores A and its address,
  // and React renders again at once; now A === A and the block is skipped. The comparison is by
  // identity, so useInvitePrefill has to return the same object until the invite changes, or the
  // render would loop.
  const [seenInvite, setSeenInvite] = useState<InvitePrefill | undefined>(undefined);
  if (invite !== seenInvite) {
    setSeenInvite(invite);
    // An invite that goes back to undefined is recorded as seen but leaves the address in the
    // field alone.
    if (invite) {
      setEmail(invite.email ?? null);
      setValid(true);
    }
  }

  const onChangeText = useCallback((text: string) => {
    setEmail(text);
    setValid(validateEmail(text));
  }, []);

  const oneAtATime = useOneAtATime();
  // A refused address shakes the field and sends no request. Otherwise the lookup runs with `busy`
  // set, and a failure of the lookup or of the navigation ends in the same catch.
  const emailRoad = useCallback(async () => {
    if (!valid || !email) {
      shake();
      void Haptics.error();
      return;
    }
    setBusy('email');
    try {
      const answer = (await getProviderByEmail({ email })) as ProviderAnswer;
      // Two facts decide the road: whether login is allowed for this address, and what the server
      // answered about it. Only an 'auth' road carries an authState; any other kind leads to
      // account creation.
      const road = chooseLoginRoad(isLoginAllowed(email), answer);
      if (road.kind === 'auth') AuthFlowNavigation.toAuth({ email, joinCode, authState: road.authState });
      else AuthFlowNavigation.toCreateAccount({ email, joinCode });
    } catch (error) {
      const message = messageOf(error);
      if (message) showToast({ message, preset: 'error' });
    } finally {
      // Runs after success as well as failure, so the buttons work again if the user comes back to
      // this screen.
      setBusy(null);
    }
  }, [email, getProviderByEmail, isLoginAllowed, joinCode, shake, valid]);
  // The keyboard's submit key calls this as well as the button, and disabling the button does not
  // stop that key. The guard therefore has to sit here and not in the button.
  const onEmailRoad = useCallback(() => {
    oneAtATime(emailRoad);
  }, [oneAtATime, emailRoad]);

  const onGoogleRoad = useCallback(async () => {
    setBusy('google');
    try {
      const result = await MagicService.loginWithPopup(
        'google',
        `${Config.DEEPLINK_SCHEME || 'tavelo'}://login`,
      );
      // Parts of the result may be missing, so each step is optional and an absent userInfo
      // becomes an empty object that can still be destructured below.
      const userInfo = result?.oauth?.userInfo ?? {};
      // `||` rather than `??` lets an empty string fall through too: with '' from Magic and an
      // address in userInfo, the latter is used.
      const address = result?.magic?.userMetadata?.email || userInfo.email || '';
      const idToken = result?.magic?.idToken;
      // Thrown inside the try on purpose of control flow: the catch below shows this text as a
      // toast and frees the buttons.
      if (!address || !idToken) throw new Error(LOGIN_SELECTION_TEXTS.googleSignInFailed);
      const answer = (await getProviderByEmail({ email: address, token: idToken })) as ProviderAnswer;
      // Strictly true is needed to go inside; a missing answer or any other value continues to
      // account creation.
      if (answer?.user === true) {
        // The answer brought the sign-in headers; the client has stored them.
        AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
        // The return leaves `busy` at 'google', so both buttons stay disabled while the app moves
        // inside. This is why setBusy(null) stands at the end of the other paths and not in a
        // finally.
        AuthFlowNavigation.toInside({ joinCode });
        return;
      }
      const { email: googleEmail, givenName, familyName } = userInfo;
      AuthFlowNavigation.toCreateAccount({
        joinCode,
        email: googleEmail ?? address,
        firstName: givenName,
        lastName: familyName,
      });
      setBusy(null);
    } catch (error) {
      // The thrown value can be anything, even null, hence the cautious read. A non-empty
      // rawMessage gets a toast of its own, before the one made from the error itself.
      const raw = (error as { rawMessage?: unknown } | null)?.rawMessage;
      if (typeof raw === 'string' && raw) showToast({ message: raw });
      const message = googleFailureMessage(error);
      if (message) showToast({ message, preset: 'error' });
      setBusy(null);
    }
  }, [getProviderByEmail, joinCode]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AuthHeader>
          <AuthHeader.Title>
            {joinCode ? LOGIN_SELECTION_TEXTS.titleWithEvent : TEXTS.AUTH_SCREEN.TITLE_WITHOUT_EVENT}
          </AuthHeader.Title>
          <AuthHeader.Description>
            {joinCode ? LOGIN_SELECTION_TEXTS.subtitleWithEvent : TEXTS.AUTH_SCREEN.SUBTITLE_WITHOUT_EVENT}
          </AuthHeader.Description>
        </AuthHeader>
        <InputFieldBase.Label text={TEXTS.AUTH_SCREEN.EMAIL} />
        <Animated.View style={shakeStyle}>
          <InputFieldBase
            testID="loginEmailInput"
            accessibilityLabel={TEXTS.AUTH_SCREEN.EMAIL}
            value={email ?? ''}
            onChangeText={onChangeText}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            placeholder={LOGIN_SELECTION_TEXTS.emailPlaceholder}
            returnKeyType="next"
            clearButtonMode="while-editing"
            autoFocus={isWhiteLabel()}
            onSubmitEditing={onEmailRoad}
          />
        </Animated.View>
        <Text style={styles.caption}>{TEXTS.AUTH_SCREEN.WE_WILL_CHECK_ACCOUNT}</Text>
        <View style={styles.gap} />
        <LoginButtons.Email
          testID="loginSelection.email"
          onPress={onEmailRoad}
          disabled={busy !== null}
          loading={busy === 'email'}
        />
        <LoginButtons.Divider />
        <LoginButtons.Container>
          <LoginButtons.Google
            testID="loginSelection.google"
            onPress={onGoogleRoad}
            disabled={busy !== null}
            loading={busy === 'google'}
          />
        </LoginButtons.Container>
      </ScrollView>
      <TermsAndConditions />
    </View>
  );
}
