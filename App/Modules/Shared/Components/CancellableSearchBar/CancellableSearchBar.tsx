/*
 * Draws a search field whose text belongs to the parent, while the bar itself keeps only whether
 * it is active. Focus and typing set that flag, blur and an emptied field clear it; it decides the
 * wide border, whether extra is shown and whether the back button is taken. Edits go out through
 * onSearch and come back as searchTerm. The "Cancel" button and the back button both run cancel,
 * which empties the search, hides the keyboard and reports the end in a fixed order.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type ReturnKeyTypeOptions,
  type TextInput as RNTextInput,
} from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';
import { useBackButton } from '@/Platform/BackButton';
import { Text, TextInput } from '@/Platform/ElementDefaults';

export const CANCELLABLE_SEARCH_BAR_TEXTS = { placeholder: 'Search', cancel: 'Cancel' } as const;

export type CancellableSearchBarHandle = { focus(): void };

export type CancellableSearchBarProps = {
  /**
   * The text shown in the field. The parent has to store what onSearch reports and pass it back
   * here, or the field falls back to the old term.
   */
  searchTerm?: string;
  /** Called with the text after each edit, and with "" on cancel. */
  onSearch?: (text: string) => void;
  onSubmitSearch?: () => void;
  /** Called by cancel, after the keyboard is hidden. */
  onCancel?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Allows the "Cancel" button (shown while there is a term). */
  showCancel?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Shown at the right end of the field while the bar is not active. */
  extra?: ReactNode;
  disabled?: boolean;
  hidden?: boolean;
  placeholder?: string;
  testID?: string;
};

/**
 * One shared function for absent handlers keeps their identity stable, so the useCallback hooks
 * below do not change on each render.
 */
const noop = () => undefined;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1 },
  iconBlock: {
    position: 'absolute',
    left: Metrics.baseMargin + 2,
    top: 0,
    width: 38,
    height: 38,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    marginHorizontal: Metrics.baseMargin,
    height: 38,
    backgroundColor: theme.system.background.primary,
    padding: Metrics.smallMargin,
    paddingHorizontal: 30,
    paddingLeft: 38,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.primary,
  },
  fieldActive: { borderWidth: 2, borderColor: theme.system.primary.colorContainer[200].background },
  extra: {
    position: 'absolute',
    right: 22,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingRight: 10,
  },
  cancel: {
    width: 50,
    marginRight: Metrics.baseMargin,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: {
    ...theme.system.typography.action.md,
    color: theme.system.primary.colorContainer[50].color,
  },
}));

/** A search field that is active while focused or typed in, and can be cancelled. */
export const CancellableSearchBar = forwardRef<CancellableSearchBarHandle, CancellableSearchBarProps>(
  function CancellableSearchBar(
    {
      searchTerm = '',
      onSearch = noop,
      onSubmitSearch = noop,
      onCancel = noop,
      onFocus = noop,
      onBlur = noop,
      showCancel = false,
      returnKeyType = 'search',
      extra,
      disabled = false,
      hidden = false,
      placeholder,
      testID = 'searchBar',
    },
    ref,
  ) {
    const theme = useTheme();
    const styles = useStyles();
    const input = useRef<RNTextInput>(null);
    // Kept apart from searchTerm: a bar first drawn with "ann" is inactive until it is focused or
    // edited.
    const [active, setActive] = useState(false);

    // Hands out focus alone, not the whole native input. The empty dependency list is enough
    // because input.current is read at the time of the call; while the bar is hidden there is no
    // input and the call does nothing.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

    const handleFocus = useCallback(() => {
      setActive(true);
      onFocus();
    }, [onFocus]);

    const handleBlur = useCallback(() => {
      setActive(false);
      onBlur();
    }, [onBlur]);

    const handleChange = useCallback(
      (text: string) => {
        // Follows the text, not the focus: "ann" gives true, while "" gives false even with the
        // cursor still in the field, so extra returns and the back button is no longer taken.
        setActive(text.length > 0);
        onSearch(text);
      },
      [onSearch],
    );

    // The order matters to callers: onSearch('') comes first, so the parent has been told of the
    // empty term by the time onCancel runs. handleBlur is called directly, so active is cleared
    // and onBlur runs without waiting for a blur event from the input.
    const cancel = useCallback(() => {
      onSearch('');
      Keyboard.dismiss();
      onCancel();
      handleBlur();
    }, [onSearch, onCancel, handleBlur]);

    // Returning false leaves the press to other handling, true marks it as used. Since cancel
    // clears active, the next press passes through.
    useBackButton(() => {
      if (!active) return false;
      cancel();
      return true;
    });

    // Stays below the hooks, since React needs the same hooks to run on each render.
    if (hidden) return null;
    // Uses || and not ??, so an empty placeholder also falls back to "Search" and the field keeps
    // a name for screen readers.
    const label = placeholder || CANCELLABLE_SEARCH_BAR_TEXTS.placeholder;
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.fieldBox}>
          <View style={styles.iconBlock} pointerEvents="none">
            <Icon name="magnify" size={14} color={theme.system.text.primary} />
          </View>
          <TextInput
            ref={input}
            value={searchTerm}
            onChangeText={handleChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={onSubmitSearch}
            returnKeyType={returnKeyType}
            editable={!disabled}
            placeholder={label}
            placeholderTextColor={theme.system.text.tertiary}
            underlineColorAndroid="transparent"
            selectionColor={theme.system.primary.colorContainer[300].color}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={label}
            style={[styles.field, active && styles.fieldActive]}
            testID={`${testID}.input`}
          />
          {extra && !active ? (
            <View style={styles.extra} testID={`${testID}.extra`}>
              {extra}
            </View>
          ) : null}
        </View>
        {showCancel && searchTerm ? (
          <Pressable
            style={styles.cancel}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={CANCELLABLE_SEARCH_BAR_TEXTS.cancel}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>{CANCELLABLE_SEARCH_BAR_TEXTS.cancel}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  },
);

export { CancellableSearchBar as SearchBar };
