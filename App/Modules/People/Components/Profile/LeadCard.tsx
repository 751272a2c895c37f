/*
 * Shows a scanned lead's note in a card that folds open, and edits that note through a bottom
 * sheet. Tapping the note asks for a freshly keyed sheet, and an effect presents it once that
 * sheet has mounted. Confirming sends the text through the lead mutation. A failed save goes back
 * through the same opening path with the typed text as draft, so the draft, the key counter and
 * the present flag have to change together.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug, type AppRecord } from '@/Modules/Core/CurrentEvent';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { CardContainer } from '@/Modules/Shared/Components/CardFrame';
import { InputPromptBottomSheet } from '@/Modules/Shared/Components/InputPromptBottomSheet';
import { getFirstErrorMessage, trimLineBreaks, type ServerError } from '@/Modules/Shared/Helpers';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';
import { Keyboard } from '@/Platform/Keyboard';

import { leadKeys } from '../../Hooks/leadKeys';

export const LEAD_CARD_TEXTS = {
  TITLE: 'Scanned prospect',
  SHOW: 'Show note',
  HIDE: 'Hide note',
  ADD: 'Add a note',
  HINT: 'Tap to add a note',
  PLACEHOLDER: 'Write a note (optional)',
  SAVE: 'Save',
  SAVED: 'Note saved',
  FAILED: 'The note could not be saved',
} as const;

const NOTE_HEIGHT = 230;
const TOGGLE_SLOP = { left: 20, right: 20, top: 8, bottom: 8 };

const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.system.spacing[400],
    marginBottom: theme.system.spacing[200],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.secondary,
    overflow: 'hidden',
  },
  strip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.system.spacing[400],
  },
  title: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  toggle: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onSecondary },
  note: { padding: theme.system.spacing[400], backgroundColor: theme.system.elevation.secondary },
  saving: { backgroundColor: theme.system.background.tertiary },
  noteText: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary },
  placeholder: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary },
}));

/**
 * The rejection arrives as unknown and is read through this shape. Every level is optional because
 * a failure may carry no server errors at all.
 */
type Failure = { data?: { errors?: ServerError[] } } | null | undefined;

/** The note the user keeps on a scanned prospect; opened at once when the scanner sent them here. */
export const LeadCard = memo(function LeadCard({
  lead,
  openOnStart,
}: {
  lead: AppRecord;
  openOnStart?: boolean;
}) {
  const styles = useStyles();
  const eventSlug = useCurrentEventSlug() ?? '';
  const [shown, setShown] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  // A new key gives the sheet a fresh text: the stored note, or what a failed save kept.
  const [opening, setOpening] = useState(0);
  // Null means the sheet starts from the stored note. Any string wins over it, even an empty one,
  // because the initial value is picked with ?? and not with ||.
  const [draft, setDraft] = useState<string | null>(null);
  const [presentAfterMount, setPresentAfterMount] = useState(false);
  // Anything but a string counts as no note, which brings up the placeholder and makes '' the
  // value that edits are compared with.
  const notes = typeof lead.notes === 'string' ? lead.notes : '';

  // A layout effect opens the note before the first paint, so the folded card does not flash. It
  // only opens: openOnStart turning false later leaves the note as the user set it.
  useLayoutEffect(() => {
    if (openOnStart) setShown(true);
  }, [openOnStart]);

  // Presenting has to wait for the commit, because changing the key replaces the sheet and the ref
  // then points at the new instance. Calling present() straight from openSheet would reach the old
  // one. The flag is cleared first, so the rerun it causes returns at once.
  useEffect(() => {
    if (!presentAfterMount) return;
    setPresentAfterMount(false);
    sheet.current?.present();
  }, [presentAfterMount, opening]);

  const save = EntityClient.usePut(leadKeys.one(eventSlug), {
    onSuccess: () => {
      setDraft(null);
      showToast({ message: LEAD_CARD_TEXTS.SAVED, preset: 'done', position: 'top' });
    },
  });
  const { mutateAsync, isPending } = save;
  const oneAtATime = useOneAtATime();

  // Pass null to edit the stored note, or a string to restore unsaved text. If a save of 'Call
  // Monday' fails while opening is 3, draft becomes 'Call Monday', the key becomes 4 and the new
  // sheet mounts with that text.
  const openSheet = useCallback((text: string | null) => {
    setDraft(text);
    setOpening((count) => count + 1);
    setPresentAfterMount(true);
  }, []);

  // configureNext applies to the next layout change, so it has to come before the state update.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.create(150, 'easeIn', 'opacity'));
    setShown((value) => !value);
  }, []);

  const onSave = useCallback(
    (text: string) => {
      // The sheet closes before the comparison, so confirming an unchanged note still dismisses it
      // without a request.
      sheet.current?.dismiss();
      // The raw text is compared, before line breaks are trimmed. Text restored after a failed
      // save still differs from the stored note, so confirming it again sends it again.
      if (text === notes) return;
      Keyboard.dismiss();
      // The catch belongs to the promise handed to oneAtATime, so a failed save has been dealt
      // with by the time that promise settles.
      oneAtATime(() =>
        mutateAsync({
          leadId: String(lead.id),
          queryParams: { lead: { notes: trimLineBreaks(text) } },
        }).catch(
          // Nothing typed is lost: the sheet comes back with the text and says what went wrong.
          (failure: unknown) => {
            const message =
              getFirstErrorMessage((failure as Failure)?.data?.errors) ?? LEAD_CARD_TEXTS.FAILED;
            showToast({ message, title: LEAD_CARD_TEXTS.FAILED, preset: 'error' });
            openSheet(text);
          },
        ),
      );
    },
    [notes, mutateAsync, oneAtATime, lead.id, openSheet],
  );

  return (
    <CardContainer style={styles.card} testID="leadCard">
      <View style={styles.strip}>
        <Text style={styles.title}>{LEAD_CARD_TEXTS.TITLE}</Text>
        <Pressable
          onPress={toggle}
          hitSlop={TOGGLE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={shown ? LEAD_CARD_TEXTS.HIDE : LEAD_CARD_TEXTS.SHOW}
          testID="leadCard.toggle"
        >
          <Text style={styles.toggle}>{shown ? LEAD_CARD_TEXTS.HIDE : LEAD_CARD_TEXTS.SHOW}</Text>
        </Pressable>
      </View>
      {shown ? (
        <Pressable
          style={[styles.note, isPending && styles.saving]}
          onPress={() => openSheet(null)}
          accessibilityRole="button"
          accessibilityLabel={`${LEAD_CARD_TEXTS.ADD}: ${notes || LEAD_CARD_TEXTS.PLACEHOLDER}`}
          accessibilityHint={LEAD_CARD_TEXTS.HINT}
          testID="leadCard.note"
        >
          <Text style={notes ? styles.noteText : styles.placeholder}>
            {notes || LEAD_CARD_TEXTS.PLACEHOLDER}
          </Text>
        </Pressable>
      ) : null}
      <InputPromptBottomSheet
        key={opening}
        ref={sheet}
        title={LEAD_CARD_TEXTS.ADD}
        okText={LEAD_CARD_TEXTS.SAVE}
        initialValue={draft ?? notes}
        multiline
        height={NOTE_HEIGHT}
        onOk={onSave}
        textInputProps={{ accessibilityLabel: LEAD_CARD_TEXTS.ADD, testID: 'leadCard.input' }}
      />
    </CardContainer>
  );
});
