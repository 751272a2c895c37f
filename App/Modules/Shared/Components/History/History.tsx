/*
 * Draws a small button over a field and a bottom sheet listing the texts stored under that field's
 * key. The list lives in the key-value store: saving and deleting write there, and
 * `useHistoryItems` brings the change back as a new `stored`, from which the order, the sheet
 * heights and the save offer are worked out again. Only the selected id and the "Saved" notice are
 * local state. A chosen text goes to the owner through `onUseText`, so the field's value is not
 * changed here directly.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetRef,
  type SheetFooterRenderProps,
} from '@/Modules/Shared/Components/BottomSheet';
import { Haptics } from '@/Platform/Haptics';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { Keyboard } from '@/Platform/Keyboard';

import {
  addToHistory,
  canSaveText,
  newestFirst,
  removeFromHistory,
  useHistoryItems,
  type HistoryItem,
} from './historyStore';
import { MovingEntry } from './MovingEntry';

/**
 * `delete` and `open` are spoken labels of buttons that show only an icon; the others are drawn as
 * text. The tests look these up by their literal wording, so a change here must be made there too.
 */
export const HISTORY_TEXTS = {
  title: 'Your stored texts',
  empty: 'No saved texts',
  save: 'Save current text',
  saved: 'Saved',
  use: 'Use this text',
  delete: 'Delete saved text',
  open: 'Stored texts',
} as const;

/** How long "Saved" shows before the sheet closes. */
export const SAVED_NOTICE_MS = 600;

/**
 * Both lists stand outside the component so that the sheet gets the same array on each render, and
 * a new one only when the entry count crosses the limit.
 */
const SNAP_FEW: readonly string[] = ['50%'];
const SNAP_MANY: readonly string[] = ['50%', '70%'];

/**
 * The open button is positioned absolutely, so it takes no room in the layout and sits in the
 * bottom right corner of the view that holds `History`.
 */
const useStyles = makeStyles((theme) => {
  const { spacing, typography, text, background, separator, elevation, semantic } = theme.system;
  return {
    button: {
      position: 'absolute',
      right: 5,
      bottom: 6,
      paddingHorizontal: spacing[200],
      paddingVertical: spacing[100],
      backgroundColor: elevation.secondary,
      borderWidth: 1,
      borderColor: separator[100],
      borderRadius: 8,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: spacing[400],
      paddingRight: 16,
      marginBottom: 8,
    },
    title: { ...typography.heading.bold.sm, color: text.primary, flexShrink: 1 },
    save: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing[100],
      backgroundColor: background.secondary,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    saveText: { ...typography.body.short.xs, color: text.primary },
    saved: { ...typography.body.short.xs, color: semantic.success[800] },
    empty: { ...typography.body.short.xs, color: text.secondary, textAlign: 'center', marginTop: 80 },
    list: { gap: 16 },
    entry: {
      backgroundColor: background.primary,
      borderWidth: 1,
      borderColor: separator[100],
      borderRadius: 8,
      padding: spacing[400],
      marginHorizontal: spacing[400],
    },
    entrySelected: { borderColor: text.primary, backgroundColor: background.secondary },
    entryText: { ...typography.body.short.xs, color: text.primary },
    footer: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
    use: { flex: 1 },
  };
});

/**
 * Memoized so that a tap gives new props only to the entries whose `selected` flips. This relies
 * on `onPress` keeping its identity. When the stored text changes, the list is parsed anew and the
 * entries get new `item` objects.
 */
const HistoryEntry = memo(function HistoryEntry({
  item,
  selected,
  onPress,
}: {
  item: HistoryItem;
  selected: boolean;
  onPress: (id: string) => void;
}) {
  const styles = useStyles();
  // Binds the id here, so the parent can hand one callback to all entries instead of a new closure
  // for each.
  const press = useCallback(() => onPress(item.id), [onPress, item.id]);
  return (
    <MovingEntry>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityState={selected ? SELECTED : UNSELECTED}
        testID={`inputHistory.item.${item.id}`}
        style={[styles.entry, selected && styles.entrySelected]}
      >
        <Text style={styles.entryText}>{item.value}</Text>
      </Pressable>
    </MovingEntry>
  );
});

/**
 * These may stand below `HistoryEntry` because it reads them only when rendering, after the module
 * has been evaluated. Being constants, they give the `Pressable` the same state object on each
 * render.
 */
const SELECTED = { selected: true } as const;
const UNSELECTED = { selected: false } as const;

export type HistoryProps = {
  /** The key of the stored list in the default key-value instance. */
  historyKey: string;
  /** The field's current text, offered for saving. */
  currentText: string;
  /** Puts a stored text into the field. */
  onUseText: (text: string) => void;
};

/** The history button of a field and its sheet of texts saved under the field's key. */
export function History({ historyKey, currentText, onUseText }: HistoryProps) {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetRef>(null);
  // Undefined when nothing readable is stored, an empty list after the last entry was deleted.
  // Both show as empty below.
  const stored = useHistoryItems(historyKey);
  // Holds the id rather than the item, because the item objects are replaced whenever the list is
  // parsed again.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [savedShown, setSavedShown] = useState(false);
  // A ref, since setting or clearing the timer must not cause a render.
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, a field unmounted during the notice would leave a timer that still sets
  // state and dismisses the sheet.
  useEffect(
    () => () => {
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  const entries = useMemo(() => newestFirst(stored ?? []), [stored]);
  // Undefined when nothing is selected or the selected id is no longer in the list, for instance
  // after another field with the same key removed it. The footer then disappears by itself.
  const selected = entries.find((item) => item.id === selectedId);
  // Four entries keep the single 50% height; a fifth adds the 70% stop.
  const snapPoints = entries.length > 4 ? SNAP_MANY : SNAP_FEW;

  const openHistoryBottomSheet = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.present();
  }, []);

  // Saves the current text, then shows the notice for `SAVED_NOTICE_MS` and closes the sheet. The
  // store trims the text, so "  Hi  " is kept as "Hi" while the field keeps its blanks.
  const addTextToHistory = useCallback(() => {
    if (!currentText) return;
    addToHistory(historyKey, currentText);
    setSavedShown(true);
    void Haptics.success();
    // Restarts the wait if one is still running, so that an earlier timer cannot cut a later
    // notice short.
    if (savedTimer.current) clearTimeout(savedTimer.current);
    savedTimer.current = setTimeout(() => {
      savedTimer.current = null;
      setSavedShown(false);
      sheet.current?.dismiss();
    }, SAVED_NOTICE_MS);
  }, [currentText, historyKey]);

  // The updater form reads the current selection without depending on it, so this callback never
  // changes and the memoized entries stay valid. Tapping a selects a, tapping b moves the
  // selection to b, and tapping b again clears it.
  const toggleSelectedHistoryItem = useCallback(
    (id: string) => setSelectedId((current) => (current === id ? null : id)),
    [],
  );

  // Deletes without asking and leaves the sheet open; the shorter list arrives through `stored`.
  const handleDeleteHistoryItem = useCallback(() => {
    if (!selectedId) return;
    setSelectedId(null);
    removeFromHistory(historyKey, selectedId);
  }, [historyKey, selectedId]);

  // Taking out the string lets the callback below depend on the text itself, so parsing the list
  // again into equal items does not rebuild it or the footer.
  const selectedValue = selected?.value;
  const handleSelectHistoryItem = useCallback(() => {
    if (selectedValue === undefined) return;
    onUseText(selectedValue);
    sheet.current?.dismiss();
  }, [onUseText, selectedValue]);

  // A plain number as a dependency changes only when the bottom inset does, not whenever the
  // insets object is replaced.
  const bottomInset = insets.bottom;
  // Passed to the sheet as its footer component, so its identity matters: it is rebuilt only when
  // the inset, the styles or one of the two handlers change.
  const renderFooter = useCallback(
    (props: SheetFooterRenderProps) => (
      <BottomSheetFooter {...props} bottomInset={bottomInset}>
        <View style={styles.footer}>
          <Button
            color="gray"
            icon="trash-can-outline"
            onElevation
            onPress={handleDeleteHistoryItem}
            accessibilityLabel={HISTORY_TEXTS.delete}
            testID="inputHistory.delete"
          />
          <Button style={styles.use} onPress={handleSelectHistoryItem} testID="inputHistory.use">
            {HISTORY_TEXTS.use}
          </Button>
        </View>
      </BottomSheetFooter>
    ),
    [bottomInset, styles, handleDeleteHistoryItem, handleSelectHistoryItem],
  );

  // Added to the end of the scrolled content: an inset of 20 gives a padding of 70.
  const listPadding = useMemo(() => ({ paddingBottom: bottomInset + 50 }), [bottomInset]);

  // The notice is checked before `canSaveText` because a text with outer blanks still differs from
  // its trimmed copy after saving, and the save button would otherwise stay in place of "Saved".
  // The footer is passed only while an entry is selected.
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={openHistoryBottomSheet}
        accessibilityRole="button"
        accessibilityLabel={HISTORY_TEXTS.open}
        testID="inputHistory.open"
      >
        <Icon name="history" size={12} color={theme.system.text.primary} />
      </Pressable>
      <BottomSheet ref={sheet} snapPoints={snapPoints} footerComponent={selected ? renderFooter : undefined}>
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {HISTORY_TEXTS.title}
          </Text>
          {savedShown ? (
            <Text style={styles.saved} testID="inputHistory.saved">
              {HISTORY_TEXTS.saved}
            </Text>
          ) : canSaveText(stored, currentText) ? (
            <Pressable
              style={styles.save}
              onPress={addTextToHistory}
              accessibilityRole="button"
              accessibilityLabel={HISTORY_TEXTS.save}
              testID="inputHistory.save"
            >
              <Icon name="content-save-outline" size={12} color={theme.system.text.primary} />
              <Text style={styles.saveText}>{HISTORY_TEXTS.save}</Text>
            </Pressable>
          ) : null}
        </View>
        {entries.length === 0 ? (
          <Text style={styles.empty}>{HISTORY_TEXTS.empty}</Text>
        ) : (
          <BottomSheetScrollView contentContainerStyle={[styles.list, listPadding]}>
            {entries.map((item) => (
              <HistoryEntry
                key={item.id}
                item={item}
                selected={item.id === selectedId}
                onPress={toggleSelectedHistoryItem}
              />
            ))}
          </BottomSheetScrollView>
        )}
      </BottomSheet>
    </>
  );
}
