/*
 * Lets a user join an event by typing a code, by going to an email app for the invite link, or by
 * arriving with a code in the route. Typed and route codes share send; its answer ends in
 * onSuccess, which makes the event current and navigates to it, or in onError, which decides what
 * to show. The three sheets are opened and closed through refs, while their content comes from
 * state: the code text, the inline message, the web link and the error kind. So onError fills that
 * state before it presents a sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config, isWhiteLabel } from '@/Config';
import { EntityClient, type Document } from '@/Modules/Core/Api';
import { currentEventKeys, useSetCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Icon } from '@/Modules/Shared/Components/Button';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { ThemedTextInput } from '@/Modules/Shared/Components/ThemedTextInput';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames, useNavigationParam } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import {
  SheetFooter,
  SheetTextInput,
  useDismissAllSheets,
  type SheetFooterRenderProps,
} from '@/Platform/BottomSheet';
import { NoCaptureView } from '@/Platform/Analytics';
import { Text } from '@/Platform/ElementDefaults';
import { Keyboard } from '@/Platform/Keyboard';
import { Links } from '@/Platform/Links';

import { lobbyKeys } from '../Hooks/keys';
import { isWellFormedJoinCode } from '../Services/joinCode';
import { inlineMessageOf, isWebLink, presentationOf, readJoinFailure } from '../Services/joinFailure';
import { ERROR_SHEET_HEIGHTS, isErrorType, TEXTS, wrongAppParts } from '../Services/joinTexts';
import type { LobbyEvent } from '../types';

/**
 * Defined outside the component so that each render passes the same array to the sheet.
 */
const CODE_SHEET_POINTS = [300] as const;
const LOADING_SHEET_POINTS = [250] as const;
const SECOND_DISMISS_MS = 500;
/**
 * Starts with a slash because it is appended directly to the configured help center address.
 */
const SUPPORT_PATH = '/en/collections/416657-attendee-support';
const CLOSE_HIT_SLOP = 10;

export const JOIN_SCREEN_TEXTS = {
  OPENING_EMAIL: 'Opening email app...',
  NO_EMAIL_APP: 'Could not find email app',
  CLOSE: 'Close',
} as const;

/**
 * In the sheet header, a 56 wide square stands at each end, one blank and one holding the close
 * button. The blank one keeps the title centred; without it the title would shift to the left.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: 16, gap: theme.system.spacing[400] },
  intro: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: theme.system.spacing[300],
    borderRadius: theme.base.rounded.lg,
    borderWidth: 1,
    borderColor: theme.system.separator[200],
    backgroundColor: theme.system.elevation.primary,
  },
  cardText: { flex: 1, gap: theme.system.spacing[100] },
  cardTitle: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  cardLine: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  note: { ...theme.system.typography.caption.md, color: theme.system.text.secondary, textAlign: 'center' },
  sheetHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  square: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: {
    flex: 1,
    textAlign: 'center',
    ...theme.system.typography.subhead.md,
    color: theme.system.text.primary,
  },
  sheetBody: { padding: 16, gap: theme.system.spacing[200] },
  label: { ...theme.system.typography.caption.lg, color: theme.system.text.primary },
  dangerBorder: { borderColor: theme.system.semantic.danger[600] },
  inline: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  inlineText: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.semantic.danger[700],
    flexShrink: 1,
  },
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 8, backgroundColor: theme.system.background.primary },
  errorBody: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: theme.system.spacing[300] },
  errorHeading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  errorText: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: theme.system.primary.link.onPrimary },
  loading: { flex: 1, minHeight: 200 },
}));

/**
 * A link that fails to open is ignored, and the catch keeps its rejection from going unhandled.
 */
const openQuietly = (url: string) => {
  Links.open(url).catch(() => undefined);
};

/**
 * On iOS the message scheme opens the mail app itself, while a bare mailto address is used
 * elsewhere. A failed open ends in an error toast instead of a rejection, which is why the caller
 * can drop the promise.
 */
async function openEmailApp() {
  showToast({ message: JOIN_SCREEN_TEXTS.OPENING_EMAIL, preset: 'spinner', position: 'bottom' });
  try {
    await Links.open(Platform.OS === 'ios' ? 'message:' : 'mailto:');
  } catch {
    showToast({ message: JOIN_SCREEN_TEXTS.NO_EMAIL_APP, preset: 'error', position: 'bottom' });
  }
}

function ChoiceCard({
  title,
  line,
  onPress,
  testID,
}: {
  title: string;
  line: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardLine}>{line}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={theme.system.text.secondary} />
    </Pressable>
  );
}

/**
 * The sentence comes in two parts, picked by whether the app is white label, and the address goes
 * between them. The link is a Text nested in the sentence, so it wraps with the words around it
 * and still takes its own presses.
 */
function WrongAppExplanation({ webLink }: { webLink: string | null }) {
  const styles = useStyles();
  const [before, after] = wrongAppParts(isWhiteLabel());
  const link = webLink ?? '';
  // Only web pages open; any other address is shown as plain text.
  const opens = isWebLink(link);
  return (
    <Text style={styles.errorText} testID="joinEvent.errorText">
      {`${before} `}
      {opens ? (
        <Text accessibilityRole="link" style={styles.link} onPress={() => openQuietly(link)}>
          {link}
        </Text>
      ) : (
        link
      )}
      {` ${after}`}
    </Text>
  );
}

/** Joins an event by a code or an invite's token; a code in the route joins at once. */
export function JoinEventScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { setCurrentEvent } = useSetCurrentEvent();
  const dismissAllSheets = useDismissAllSheets();
  const routeCode = useNavigationParam<string>('joinCode');

  // Starts with the route's code, so after a failed join from a link the user finds it in the
  // field and can correct it. A later change of the route parameter does not reset it.
  const [codeText, setCodeText] = useState(routeCode ?? '');
  const [inlineMessage, setInlineMessage] = useState<string | null>(null);
  const [webLink, setWebLink] = useState<string | null>(null);
  // Holds the kind as the server sent it, which may be one the app has no texts for. Check it with
  // isErrorType before using it to look up a text or a height.
  const [errorKind, setErrorKind] = useState<string | null>(null);

  const codeSheet = useRef<BottomSheetRef>(null);
  const loadingSheet = useRef<BottomSheetRef>(null);
  const errorSheet = useRef<BottomSheetRef>(null);
  const input = useRef<TextInput>(null);
  // A ref rather than state, because only gotIt reads it and nothing drawn depends on it.
  const codeSheetOpen = useRef(false);
  const oneAtATime = useOneAtATime();

  const onSuccess = useCallback(
    (answer: Document) => {
      // Sheets are closed before navigating, so they do not stay over the event that opens.
      dismissAllSheets();
      for (const key of [lobbyKeys.meEvents(), currentEventKeys.meUser(), lobbyKeys.invites()]) {
        // Not awaited: opening the event does not wait for these lists to load again.
        void queryClient.invalidateQueries({ queryKey: key });
      }
      // The parsed document holds its records in a list, and the attendee carries the event it
      // refers to. With an empty list the attendee is undefined, and the optional chaining passes
      // undefined on instead of throwing.
      const attendee = answer.data[0] as { event?: LobbyEvent } | undefined;
      setCurrentEvent(attendee?.event);
      // Dismisses once more after 500 ms, which also reaches a sheet that was presented after the
      // first call. The navigation below does not wait for it.
      setTimeout(dismissAllSheets, SECOND_DISMISS_MS);
      // The joined event's slug names the event stack's address, so a reload opens it again.
      NavigationService.navigate(RouteNames.EventStack, { eventSlug: attendee?.event?.slug });
    },
    [dismissAllSheets, queryClient, setCurrentEvent],
  );

  // The old message and link are cleared first, so a failure that has neither does not show those
  // of the attempt before. The loading sheet is dismissed before the failure is read, so it goes
  // away even when nothing in the answer can be understood.
  const onError = useCallback((failure: unknown) => {
    setInlineMessage(null);
    setWebLink(null);
    loadingSheet.current?.dismiss();
    const error = readJoinFailure(failure);
    // For example, a 500 answer with an HTML body has no error list: the loader closes and no
    // other sheet opens.
    if (!error) return;
    if (error.webUrl) setWebLink(error.webUrl);
    // The server may name the code it judged. If the field holds FROM-LINK and the answer carries
    // USED-1, the field then shows USED-1.
    if (error.fieldCode) setCodeText(error.fieldCode);
    if (error.code) {
      setErrorKind(error.code);
      // Set for kinds shown in the error sheet too, so the reason is still under the field when
      // the user closes that sheet and opens the code sheet.
      setInlineMessage(inlineMessageOf(error));
      // The field may still have focus, and an open keyboard would take up the space the sheet
      // needs.
      Keyboard.dismiss();
      // JOIN_CODE_USED, for example, opens the error sheet. JOINCODE_INVALID, or a kind the app
      // does not know, opens the code sheet, where the message stands under the field.
      if (presentationOf(error.code) === 'sheet') errorSheet.current?.present();
      else codeSheet.current?.present();
      return;
    }
    // An error without a kind opens no sheet; its title goes into the row under the field, where a
    // user who sent from the code sheet sees it.
    setInlineMessage(error.title);
  }, []);

  // Success and failure are both handled in these callbacks, so neither the route effect nor the
  // button needs handling of its own. isPending drives the button's loading state.
  const { mutateAsync, isPending } = EntityClient.usePost(lobbyKeys.join(), { onSuccess, onError });

  // The code goes out exactly as given, so trimming is up to the caller: join trims, while the
  // route effect keeps the blanks. Returning the promise from the callback lets oneAtATime see
  // when the request has settled.
  const send = useCallback(
    (code: string) =>
      oneAtATime(() => mutateAsync({ queryParams: { code, update_user_based_on_invite: true } })),
    [oneAtATime, mutateAsync],
  );

  // A code from a link or an invite joins at once, once per screen; the server decides.
  const firstShow = useRef(true);
  // The effect runs again whenever routeCode or send changes identity, and without the ref each
  // such run could send the code again. The ref is cleared before the code is checked, so a
  // missing or malformed code uses up the one chance as well. The trimmed copy serves only the
  // check: ' LOOM ' passes as LOOM but is sent with its blanks.
  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    // Surrounding blanks are the server's to judge; anything else outside the code alphabet is no code.
    if (!routeCode || !isWellFormedJoinCode(routeCode.trim())) return;
    // Presented before sending, so that the dismiss in onError comes after it however quickly the
    // answer arrives.
    loadingSheet.current?.present();
    send(routeCode);
  }, [routeCode, send]);

  // Typed text is trimmed, so '  abc ' is sent as abc. Unlike a route code it is not checked for
  // its characters here; the server's refusal becomes the inline message.
  const join = useCallback(() => {
    send(codeText.trim());
  }, [send, codeText]);

  // The message outlives edits, so changing abc to ab keeps it visible while the user corrects the
  // code. Only emptying the field removes it.
  const changeCode = useCallback((text: string) => {
    setCodeText(text);
    if (text === '') setInlineMessage(null);
  }, []);

  // onError hid the keyboard, so focus returns to the field if the code sheet is open underneath.
  // After a failed route code that sheet may be closed, and focusing would raise the keyboard with
  // no field in view.
  const gotIt = useCallback(() => {
    errorSheet.current?.close();
    if (codeSheetOpen.current) input.current?.focus();
  }, []);

  // The sheet receives the same function until a listed value changes. isPending and join have to
  // be listed: without them the button would keep an old loading state or send an old text.
  const codeFooter = useCallback(
    (props: SheetFooterRenderProps) => (
      <SheetFooter {...props} bottomInset={bottom} style={styles.footer}>
        <RoundedButton height={50} loading={isPending} onPress={join} testID="footerJoinButton">
          {TEXTS.JOIN_EVENT.JOIN}
        </RoundedButton>
      </SheetFooter>
    ),
    [bottom, styles.footer, isPending, join],
  );

  // PAST_EVENT gets a support button above the dismiss button; other kinds get the dismiss button
  // alone. errorKind is a dependency so that the footer follows the latest failure.
  const errorFooter = useCallback(
    (props: SheetFooterRenderProps) => (
      <SheetFooter {...props} bottomInset={bottom} style={styles.footer}>
        {errorKind === 'PAST_EVENT' ? (
          <RoundedButton
            height={50}
            bordered
            backgroundColor={theme.system.background.primary}
            borderColor={theme.system.separator[200]}
            textColor={theme.system.text.primary}
            onPress={() => openQuietly(`${Config.HELP_CENTER_URL ?? ''}${SUPPORT_PATH}`)}
            testID="contactSupportButton"
          >
            {TEXTS.JOIN_EVENT.CONTACT_US}
          </RoundedButton>
        ) : null}
        <RoundedButton height={50} onPress={gotIt} testID="errorDismissButton">
          {TEXTS.JOIN_EVENT.OK_BUTTON_TEXT}
        </RoundedButton>
      </SheetFooter>
    ),
    [bottom, styles.footer, errorKind, theme, gotIt],
  );

  // A kind without a height of its own takes that of TICKET_REQUIRED, and 300 if that is absent
  // too. The bottom inset is added on top, so the 300 fallback with an inset of 34 gives 334.
  const errorPoints = useMemo(() => {
    const height = errorKind && isErrorType(errorKind) ? ERROR_SHEET_HEIGHTS[errorKind] : null;
    return [(height ?? ERROR_SHEET_HEIGHTS.TICKET_REQUIRED ?? 300) + bottom];
  }, [errorKind, bottom]);

  // Narrows the kind for the text lookups in the error sheet; for an unknown kind the heading
  // stays empty and no description is drawn.
  const knownKind = errorKind && isErrorType(errorKind) ? errorKind : null;

  return (
    <View style={styles.screen} testID="joinEvent.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{TEXTS.JOIN_EVENT.EMAIL_INBOX_REVIEW}</Text>
        <ChoiceCard
          title={TEXTS.JOIN_EVENT.HAVE_JOIN_CODE}
          line={TEXTS.JOIN_EVENT.USE_CODE_TO_JOIN}
          onPress={() => codeSheet.current?.present()}
          testID="joinEvent.haveCode"
        />
        <ChoiceCard
          title={TEXTS.JOIN_EVENT.HAVE_LINK}
          line={TEXTS.JOIN_EVENT.OPEN_EMAIL_APP}
          onPress={() => void openEmailApp()}
          testID="joinEvent.haveLink"
        />
        <Text style={styles.note}>{TEXTS.JOIN_EVENT.CHECK_SPAM}</Text>
      </ScrollView>

      <BottomSheet
        ref={codeSheet}
        snapPoints={CODE_SHEET_POINTS}
        handleKeyboard={false}
        handleComponent={null}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        android_keyboardInputMode="adjustPan"
        footerComponent={codeFooter}
        onChange={(index) => {
          // The sheet has a single snap point, index 0; a negative index means it is closed.
          codeSheetOpen.current = index >= 0;
        }}
      >
        <View style={styles.sheetHeader}>
          <View style={styles.square} />
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {TEXTS.JOIN_EVENT.MODAL_HEADER}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={JOIN_SCREEN_TEXTS.CLOSE}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => codeSheet.current?.close()}
            style={styles.square}
            testID="joinEvent.codeSheet.close"
          >
            <Icon name="close" size={22} color={theme.system.text.primary} />
          </Pressable>
        </View>
        <View style={styles.sheetBody}>
          <Text style={styles.label} nativeID="joinCodeLabel">
            {TEXTS.JOIN_EVENT.JOIN_CODE}
          </Text>
          {/* A join code opens an event: analytics never records what is typed. */}
          <NoCaptureView>
            <ThemedTextInput
              ref={input}
              CustomInputComponent={SheetTextInput}
              value={codeText}
              onChangeText={changeCode}
              placeholder={TEXTS.JOIN_EVENT.JOIN_CODE_PLACEHOLDER}
              placeholderTextColor={theme.system.text.tertiary}
              accessibilityLabel={TEXTS.JOIN_EVENT.JOIN_CODE}
              autoCapitalize="characters"
              autoCorrect={false}
              clearButtonMode="while-editing"
              autoFocus
              returnKeyType="go"
              submitBehavior="submit"
              onSubmitEditing={join}
              inputStyle={inlineMessage ? styles.dangerBorder : undefined}
              testID="joinCodeInput"
            />
          </NoCaptureView>
          {inlineMessage ? (
            <View style={styles.inline} testID="joinEvent.inlineMessage">
              <Icon name="alert-circle-outline" size={16} color={theme.system.semantic.danger[700]} />
              <Text style={styles.inlineText}>{inlineMessage}</Text>
            </View>
          ) : null}
        </View>
      </BottomSheet>

      <BottomSheet
        ref={loadingSheet}
        snapPoints={LOADING_SHEET_POINTS}
        handleKeyboard={false}
        enablePanDownToClose={false}
        detached
        animateOnMount={false}
      >
        <View style={styles.loading} testID="joinEvent.loadingSheet">
          <InitialLoader size="large" />
        </View>
      </BottomSheet>

      <BottomSheet
        ref={errorSheet}
        snapPoints={errorPoints}
        handleKeyboard={false}
        enablePanDownToClose
        footerComponent={errorFooter}
      >
        <View style={styles.errorBody} testID="joinEvent.errorSheet">
          <Icon name="alert-circle" size={48} color={theme.system.semantic.danger[600]} />
          <Text accessibilityRole="header" style={styles.errorHeading}>
            {knownKind ? TEXTS.ERROR_HEADERS[knownKind] : ''}
          </Text>
          {knownKind === 'WRONG_APP' ? (
            <WrongAppExplanation webLink={webLink} />
          ) : knownKind ? (
            <Text style={styles.errorText} testID="joinEvent.errorText">
              {TEXTS.ERROR_DESCRIPTIONS[knownKind]}
            </Text>
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}
