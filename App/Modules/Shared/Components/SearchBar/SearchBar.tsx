/*
 * Draws a search field whose text leaves through `onSearch` and comes back as `searchTerm`.
 * Typing, the clear button and the back button all report through that one callback, the last two
 * with an empty string. The clear button and back handling look at `searchTerm` rather than at the
 * field, so a caller that leaves it out gets neither. Passing `onCancel` takes the clear button
 * away and leaves back as the way to cancel.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Pressable,
  View,
  type TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';
import { useBackButton } from '@/Platform/BackButton';
import { TextInput } from '@/Platform/ElementDefaults';

export const SEARCH_BAR_TEXTS = { placeholder: 'Search', clear: 'Clear search' } as const;
export const SEARCH_BAR_INPUT_TEST_ID = 'searchBarInput';

/**
 * Other `TextInput` props are accepted and spread after the bar's own, so a caller's
 * `returnKeyType`, for example, replaces "search".
 */
export type SearchBarProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  /** Called with the text after each edit, and with "" on clear and on back. */
  onSearch: (text: string) => void;
  /** The text shown; without it the field keeps its own text. */
  searchTerm?: string;
  /** Called after `onSearch("")` when back cancels; while given there is no clear button. */
  onCancel?: () => void;
  onSubmitSearch?: () => void;
  disabled?: boolean;
  /**
   * Also read out as the field's accessibility label; an empty string falls back to "Search".
   */
  placeholder?: string;
  hidden?: boolean;
  withPadding?: boolean;
  /**
   * Applied to the outer row, after its padding, and not to the text field.
   */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

/**
 * The icon lies over the field, so the field's 38 left padding, which wins over the horizontal 30,
 * keeps text clear of it. `color` follows the typography spread so that the spread cannot replace
 * it.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingBottom: 10 },
  iconBlock: {
    position: 'absolute',
    left: Metrics.baseMargin,
    width: 40,
    height: 40,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    height: 40,
    backgroundColor: theme.system.background.grouped,
    padding: Metrics.smallMargin,
    paddingHorizontal: 30,
    paddingLeft: 38,
    borderRadius: theme.base.rounded.md,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.primary,
  },
  clear: {
    position: 'absolute',
    right: 16,
    width: 28,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The list search field: reports every edit and offers a clear button. */
export const SearchBar = memo(function SearchBar({
  onSearch,
  searchTerm,
  onCancel,
  onSubmitSearch,
  disabled = false,
  placeholder,
  hidden = false,
  withPadding = false,
  style,
  backgroundColor,
  ...inputProps
}: SearchBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const input = useRef<RNTextInput>(null);
  const fieldStyle = useMemo(
    () => [styles.field, backgroundColor ? { backgroundColor } : null],
    [styles.field, backgroundColor],
  );

  // Holds also while hidden: a screen that hides the bar still clears its term on back.
  useBackButton(() => {
    if (!searchTerm) return false;
    onSearch('');
    onCancel?.();
    return true;
  });

  // The field is emptied directly and the caller is told as well: while `searchTerm` still held
  // the old text, the controlled field would show it again.
  const clear = useCallback(() => {
    input.current?.clear();
    onSearch('');
  }, [onSearch]);

  // This return must stay below the hooks, because React needs the same hooks to run in each
  // render whether or not the bar is hidden.
  if (hidden) return null;
  // The clear button's id follows the caller's: `testID="events"` gives "events.clear", and
  // without one it is "searchBarInput.clear".
  const inputTestId = inputProps.testID ?? SEARCH_BAR_INPUT_TEST_ID;
  return (
    <View style={[styles.row, withPadding && styles.padded, style]}>
      <View style={styles.iconBlock} pointerEvents="none">
        <Icon name="magnify" size={14} color={theme.system.text.secondary} />
      </View>
      <TextInput
        ref={input}
        value={searchTerm}
        onChangeText={onSearch}
        onSubmitEditing={onSubmitSearch}
        editable={!disabled}
        placeholder={placeholder || SEARCH_BAR_TEXTS.placeholder}
        placeholderTextColor={theme.system.text.tertiary}
        underlineColorAndroid="transparent"
        selectionColor={theme.system.primary.colorContainer[300].color}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder || SEARCH_BAR_TEXTS.placeholder}
        testID={SEARCH_BAR_INPUT_TEST_ID}
        style={fieldStyle}
        {...inputProps}
      />
      {!onCancel && searchTerm ? (
        <Pressable
          style={styles.clear}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={SEARCH_BAR_TEXTS.clear}
          testID={`${inputTestId}.clear`}
        >
          <Icon name="close-circle" size={12} color={theme.system.text.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
});
