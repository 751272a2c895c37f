/*
 * Shows the event a join code leads to and sends the user on from "Get started". The event may
 * come from a route parameter, the public lookup or, when signed in, the current event; whichever
 * is shown is also stored as the current event. A one-click code must pass the terms overlay and
 * is then posted to the server, while other codes lead to sign-in or to personal information. A
 * mark in the store links the signed-out and signed-in visits, so that the second one skips this
 * screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { Config } from '@/Config';
import { EntityClient, type Document } from '@/Modules/Core/Api';
import { AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { useCurrentEvent, useSetCurrentEvent, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { noteJoinedCode } from '@/Modules/Core/DeepLinks';
import { getSeen, SeenActions, useAppDispatch, useAppSelector } from '@/Modules/Core/Store';
import { Button } from '@/Modules/Shared/Components/Button';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { Marquee } from '@/Modules/Shared/Components/Marquee';
import { Wysiwyg } from '@/Modules/Shared/Components/Wysiwyg';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames, useNavigationParam } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';
import { Links } from '@/Platform/Links';

import { TEXTS } from '../../Services/joinTexts';
import { JoinFlowFooter } from '../Components/JoinFlowFooter';
import { joinKeys } from '../Hooks/keys';
import { usePublicEvent } from '../Hooks/usePublicEvent';
import { usePublicInvite } from '../Hooks/usePublicInvite';
import { getMarqueeText, isOneClickJoinCode, welcomeTexts } from '../Services/welcome';
import type { PublicEvent } from '../types';

const SEEN_TYPE = 'EventWelcomeScreen';
/**
 * The cover's height is the window width times this ratio, plus 2: a width of 470 gives 180 + 2 =
 * 182.
 */
const COVER_RATIO = 360 / 940;
/**
 * Keyed by HTTP status, so a 404 gets this text in the error state; other statuses have no entry
 * here.
 */
const NOT_FOUND = {
  404: {
    title: 'This join code isn\u2019t valid',
    content: 'If you think this is a mistake, please contact our support team.',
  },
};
const TERMS = {
  TITLE: 'Terms of Service',
  INTRO: 'To continue please accept our',
  TERMS: 'Terms and Conditions',
  PRIVACY: 'Privacy Policy',
  ACCEPT: 'Accept and continue',
  LOGIN_TO_CONTINUE: 'Please login to continue',
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  marquee: { height: 37, justifyContent: 'center' },
  marqueeText: { ...theme.system.typography.code, color: theme.system.text.primary },
  column: { padding: theme.system.spacing[400], gap: theme.system.spacing[200] },
  preTitle: { ...theme.system.typography.body.long.lg, color: theme.system.text.secondary },
  title: { ...theme.system.typography.heading.bold.md, color: theme.system.text.primary },
  subtitle: { ...theme.system.typography.body.long.lg, color: theme.system.text.secondary },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    padding: theme.system.spacing[400],
    zIndex: 10,
  },
  card: {
    backgroundColor: theme.system.elevation.primary,
    borderRadius: theme.base.rounded.lg,
    padding: theme.system.spacing[400],
    gap: theme.system.spacing[300],
  },
  cardTitle: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  cardText: { ...theme.system.typography.body.long.lg, color: theme.system.text.primary },
  link: { color: theme.system.primary.link.onPrimary, textDecorationLine: 'underline' },
}));

/**
 * Every part is optional because a failure may arrive without a status or a body; the readers
 * below use optional chaining for that reason.
 */
type JoinFailure = { status?: number; data?: { errors?: { title?: string; meta?: { email?: string } }[] } };

const openPage = (url: string | undefined) => {
  // The addresses come from configuration and may be unset, in which case a press does nothing.
  if (url) void Links.open(url);
};

// A signed-out visit marks the event; the signed-in flow of that event then skips this screen once.
function useAvoidSeeingTwice({ write, seenId }: { write: boolean; seenId?: string }) {
  const dispatch = useAppDispatch();
  // Without an event id nothing counts as seen, so the effects below wait until an event is known.
  const seen = useAppSelector((state) => (seenId ? getSeen(state, seenId, SEEN_TYPE) : false));
  const focused = useIsFocused();
  const firstId = useRef(seenId);
  useEffect(() => {
    // The dispatch turns seen true, which runs this effect again; the seen check then ends it
    // there.
    if (!write || !seenId || seen) return;
    dispatch(SeenActions.setSeen(seenId, SEEN_TYPE));
  }, [write, seenId, seen, dispatch]);
  useEffect(() => {
    if (write || !seen) return undefined;
    // The zero delay moves the navigation out of the effect to a later tick, and the cleanup
    // cancels it if the screen goes away or the mark changes first.
    const timer = setTimeout(() => NavigationService.navigate(RouteNames.PersonalInformationScreen), 0);
    return () => clearTimeout(timer);
  }, [write, seen]);
  useEffect(() => {
    // The mark is removed only once the screen has lost focus. Removing it earlier would turn seen
    // false and cancel the pending jump above. With the mark gone, a later signed-in visit shows
    // the screen again.
    if (write || focused || !firstId.current) return;
    dispatch(SeenActions.removeSeen(firstId.current, SEEN_TYPE));
  }, [write, focused, dispatch]);
}

function WelcomeContent({ event, dateFormat }: { event: PublicEvent; dateFormat: string }) {
  const styles = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // These are the texts to fall back on for the line above the title and the description.
  const texts = welcomeTexts(event, {
    preTitle: TEXTS.ONBOARDING.WELCOME_TO,
    description: TEXTS.ONBOARDING.WELCOME_DESCRIPTION,
  });
  // With || an empty address also falls through to the cover photo; if both are empty, no image is
  // drawn.
  const cover = event.welcomeScreenImageUrl || event.coverPhotoUrl;
  const marquee = useMemo(() => getMarqueeText(event, dateFormat), [event, dateFormat]);
  return (
    <ScrollView testID="welcome.content">
      {cover ? (
        <Image
          source={{ uri: cover }}
          style={{ width, height: width * COVER_RATIO + 2 }}
          accessible={false}
          testID="welcome.cover"
        />
      ) : null}
      <View style={styles.marquee}>
        <Marquee>
          <Text style={styles.marqueeText} testID="welcome.marquee">
            {marquee}
          </Text>
        </Marquee>
      </View>
      <View style={styles.column}>
        <Text style={styles.preTitle}>{texts.preTitle}</Text>
        <Text accessibilityRole="header" style={styles.title} testID="welcome.title">
          {texts.title}
        </Text>
        {texts.subtitle ? <Text style={styles.subtitle}>{texts.subtitle}</Text> : null}
        <Wysiwyg
          content={texts.description}
          defaultTextColor={theme.system.text.primary}
          shouldOpenImageViewer={false}
          testID="welcome.description"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Offers no way to dismiss it except accepting. The view fills the screen above the content, and
 * the card is marked modal so that iOS VoiceOver ignores what lies behind it.
 */
function TermsOverlay({ onAccept }: { onAccept: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.overlay} testID="welcome.terms">
      <View style={styles.card} accessibilityViewIsModal>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          {TERMS.TITLE}
        </Text>
        <Text style={styles.cardText}>
          {`${TERMS.INTRO} `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(Config.ATTENDEE_TERMS_URL)}
          >
            {TERMS.TERMS}
          </Text>
          {' and '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(Config.PRIVACY_NOTICE_URL)}
          >
            {TERMS.PRIVACY}
          </Text>
          .
        </Text>
        <Button onPress={onAccept} testID="welcome.terms.accept">
          {TERMS.ACCEPT}
        </Button>
      </View>
    </View>
  );
}

// The user's date format is only asked for once signed in.
function SignedInDateFormat({ children }: { children: (dateFormat: string) => ReactNode }) {
  // A hook cannot be called conditionally, so it sits in its own component, which the signed-out
  // screen simply does not mount. Until a format is known the children get an empty string, the
  // same value the signed-out screen passes.
  return <>{children(useUserTimeFormat().dateFormat ?? '')}</>;
}

/** The first screen of joining an event: the event, the organiser's welcome and "Get started". */
export function EventWelcomeScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const joinCode = useNavigationParam<string>('joinCode');
  // A missing parameter becomes false, so the screen assumes a signed-in user unless told
  // otherwise.
  const loggedOut = !!useNavigationParam<boolean>('loggedOut');
  const eventParam = useNavigationParam<PublicEvent>('event');
  const apiUrl = Config.API_URL ?? '';

  const publicEvent = usePublicEvent({ joinCode, apiUrl });
  // Started for the sign-in screens, which find the prefill in the cache.
  usePublicInvite({ inviteToken: joinCode, apiUrl });
  const currentEvent = useCurrentEvent({ enabled: !loggedOut }) as PublicEvent;
  // The first source that has a value wins: an event passed by the caller is shown even while the
  // lookup is running. Signed out, the current event is not considered at all.
  const shown: PublicEvent | undefined =
    eventParam ?? publicEvent.event ?? (loggedOut ? undefined : currentEvent);
  // An object without keys counts as no event, so the loader stays instead of an empty welcome.
  const hasEvent = !!shown && Object.keys(shown).length > 0;

  // The initialiser runs on the first render alone. Codes that are not one-click start without the
  // overlay, and accepting closes it for as long as the screen stays mounted.
  const [termsShown, setTermsShown] = useState(() => isOneClickJoinCode(joinCode));
  // A failed lookup matters only when there is nothing else to show; an event from the route
  // parameter hides the error.
  const failedSignedOut = loggedOut && !!publicEvent.error && !hasEvent;

  const { setCurrentEvent } = useSetCurrentEvent();
  const shownId = shown?.id;
  // Cached records keep their identity, so this runs when another event is shown.
  useEffect(() => {
    if (shownId && shown) setCurrentEvent(shown);
  }, [shownId, shown, setCurrentEvent]);

  useEffect(() => {
    // The overlay lies inside the screen and cannot cover the navigator's header, so the header is
    // hidden while the terms are up. On a failed lookup the overlay is not rendered, and the
    // header comes back even though termsShown may still be true.
    navigation.setOptions({ headerShown: failedSignedOut || !termsShown });
  }, [navigation, termsShown, failedSignedOut]);

  // Signed out, this visit writes the mark; signed in, it reads the mark and clears it.
  useAvoidSeeingTwice({ write: loggedOut, seenId: shownId });

  const oneClickJoin = EntityClient.usePost(joinKeys.meAttendee(), {
    onSuccess: (answer: Document) => {
      // The code is spent: a link with it that opened the app, handled again once signed in,
      // opens this event instead of joining with it again.
      const attendee = answer.data[0] as { event?: { slug?: string } } | undefined;
      // This comes before the change of sign-in state below, because that change leads to the link
      // being handled again and the code must already be noted by then. An empty answer list
      // leaves the slug undefined.
      noteJoinedCode(joinCode ?? '', attendee?.event?.slug);
      AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
    },
    onError: (error) => {
      const failure = error as JoinFailure;
      const first = failure.data?.errors?.[0];
      // This exact pair means that the account exists but has to sign in first. The code goes
      // along so that joining can continue, with the email if the server gave one.
      if (failure.status === 401 && first?.title === 'Authentication required.') {
        NavigationService.navigate(RouteNames.LoginSelectionScreen, { joinCode, email: first.meta?.email });
        showToast({ message: TERMS.LOGIN_TO_CONTINUE, preset: 'none' });
      } else if (first?.title) {
        // For other failures the server's own title is the message, and the user stays on this
        // screen.
        showToast({ message: first.title, preset: 'error', position: 'bottom' });
      }
    },
  });

  const oneAtATime = useOneAtATime();
  const getStarted = () => {
    // The code is sent only after the terms were accepted.
    if (termsShown) return;
    // The one-click check comes before the signed-out check because such a code can be sent
    // without being signed in. ADA~1 is posted in either state, while ADA leads a signed-out user
    // to the sign-in choice. mutateAsync is used because it returns a promise to the wrapper,
    // which mutate does not.
    if (isOneClickJoinCode(joinCode)) {
      oneAtATime(() => oneClickJoin.mutateAsync({ queryParams: { code: joinCode } }));
    } else if (loggedOut) {
      NavigationService.navigate(RouteNames.LoginSelectionScreen, { joinCode });
    } else {
      // A signed-in user with an ordinary code, or with none, goes straight on without a request
      // from here.
      NavigationService.navigate(RouteNames.PersonalInformationScreen);
    }
  };

  // The event is tested before the error, so a later failed refetch does not replace a welcome
  // that is already on screen.
  if (hasEvent && shown) {
    // One render function serves both cases: signed out it is called directly with an empty
    // format, signed in it is passed as the child that receives the user's format.
    const content = (dateFormat: string) => <WelcomeContent event={shown} dateFormat={dateFormat} />;
    return (
      <View style={styles.screen} testID="welcome.screen">
        {loggedOut ? content('') : <SignedInDateFormat>{content}</SignedInDateFormat>}
        <JoinFlowFooter>
          <JoinFlowFooter.PrimaryButton onPress={getStarted} loading={oneClickJoin.isPending}>
            {TEXTS.ONBOARDING.FOOTER_GET_STARTED}
          </JoinFlowFooter.PrimaryButton>
        </JoinFlowFooter>
        {termsShown ? <TermsOverlay onAccept={() => setTermsShown(false)} /> : null}
      </View>
    );
  }
  // The retry function and fetching state come from the public lookup, the request whose failure
  // is shown here.
  if (failedSignedOut) {
    return (
      <ErrorState
        error={publicEvent.error as ErrorStateError}
        refetch={publicEvent.refetch}
        isFetching={publicEvent.isFetching}
        buttonType="contactSupport"
        overrideMappings={NOT_FOUND}
      />
    );
  }
  // Reached while the event is still loading, and also when a signed-in user has no event to show
  // yet.
  return <InitialLoader testID="welcome.loading" />;
}
