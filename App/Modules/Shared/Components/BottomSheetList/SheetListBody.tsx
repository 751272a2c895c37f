/*
 * Lays out a sheet list: title and search bar on top, then a flat or a sectioned list, chosen by
 * the grouped flag of the data it is given. It neither filters nor groups: typed text goes out
 * through filterData, and the result comes back as a new shown value. Row drawing is left to
 * renderRow, which both kinds of list share along with their settings.
 */
import { useCallback, type ReactElement } from 'react';
import { View, type ListRenderItem, type SectionListRenderItem } from 'react-native';

import { SearchBar } from '@/Modules/Shared/Components/SearchBar';
import { makeStyles } from '@/Modules/Shared/Theme';
import { SheetFlatList, SheetSectionList } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';

import type {
  BottomSheetListItem,
  BottomSheetListSection,
  ItemListVariant,
  SectionHeaderVariant,
} from './types';
import type { GroupedData } from './useBottomSheetList';

export const BOTTOM_SHEET_LIST_TEXTS = { noResults: 'No results' } as const;

const useStyles = makeStyles((theme) => {
  const { spacing, typography, text, separator, background } = theme.system;
  const dark = theme.mode === 'dark';
  return {
    fill: { flex: 1 },
    title: {
      ...typography.heading.bold.sm,
      color: text.primary,
      marginTop: spacing[200],
      marginBottom: spacing[300],
      marginLeft: spacing[400],
    },
    search: { marginBottom: 24 },
    content: { paddingHorizontal: 16, paddingBottom: 12 },
    inlineSeparator: {
      borderBottomWidth: theme.base.border[1],
      borderBottomColor: dark ? separator[200] : separator[50],
    },
    boxSeparator: { height: 8 },
    sectionHeader: {
      paddingTop: 16,
      paddingBottom: 8,
      backgroundColor: dark ? background.tertiary : background.primary,
    },
    defaultHeader: { ...typography.body.short.sm, color: text.secondary },
    largeHeader: { ...typography.subhead.lg, color: text.primary },
    empty: {
      ...typography.body.short.sm,
      color: text.secondary,
      marginTop: 50,
      textAlign: 'center',
    },
  };
});

/**
 * The separators are components at module level because the list takes a component type; one
 * defined during render would be a new type each time and remount.
 */
function InlineSeparator() {
  return <View style={useStyles().inlineSeparator} />;
}

function BoxSeparator() {
  return <View style={useStyles().boxSeparator} />;
}

/**
 * Keyed by the ItemListVariant values.
 */
const SEPARATORS = { inline: InlineSeparator, box: BoxSeparator } as const;

function NoResults() {
  return (
    <Text style={useStyles().empty} testID="bottomSheetList.empty">
      {BOTTOM_SHEET_LIST_TEXTS.noResults}
    </Text>
  );
}

/**
 * List keys must be strings while ids may be numbers, so ids 1 and '1' would collide on the same
 * key.
 */
const keyExtractor = (item: BottomSheetListItem) => String(item.id);

type Props<T extends BottomSheetListItem> = {
  /**
   * The flag and the shape of data go together: sections when grouped, plain items when not.
   */
  shown: GroupedData<T>;
  /**
   * Should keep its identity between renders, since the row callbacks below are rebuilt whenever
   * it changes.
   */
  renderRow: (item: T) => ReactElement | null;
  filterData: (text: string) => void;
  enableSearch: boolean;
  title?: string;
  /**
   * Picks only the separator here; the look of the rows is up to renderRow, so the caller has to
   * keep the two in step.
   */
  itemListVariant: ItemListVariant;
  sectionHeaderVariant: SectionHeaderVariant;
  /** Whether an empty list says "No results". */
  showNoResults: boolean;
  /** Changes whenever the selection does, so the shown rows are drawn again. */
  extraData: unknown;
};

/** Title, search bar and the flat or sectioned list of both sheet lists. */
export function SheetListBody<T extends BottomSheetListItem>({
  shown,
  renderRow,
  filterData,
  enableSearch,
  title,
  itemListVariant,
  sectionHeaderVariant,
  showNoResults,
  extraData,
}: Props<T>) {
  const styles = useStyles();
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  // Same unwrapping as renderItem, kept apart because a section list types its render callback
  // differently.
  const renderSectionItem: SectionListRenderItem<T, BottomSheetListSection<T>> = useCallback(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  const headerStyle = sectionHeaderVariant === 'large' ? styles.largeHeader : styles.defaultHeader;
  const renderSectionHeader = useCallback(
    ({ section }: { section: BottomSheetListSection<T> }) => (
      <View style={styles.sectionHeader} testID={`bottomSheetList.section.${section.title}`}>
        <Text style={headerStyle}>{section.title}</Text>
      </View>
    ),
    [styles.sectionHeader, headerStyle],
  );
  // A value outside the known variants at run time gets the inline separator.
  const separator = SEPARATORS[itemListVariant] ?? InlineSeparator;
  // With null the list draws nothing in place of its missing rows.
  const empty = showNoResults ? NoResults : null;

  // Settings common to both lists; "as const" keeps strings such as 'on-drag' as literal types,
  // which the list props demand. Taps are always passed on, so a row can be pressed while the
  // search keyboard is still open. A windowSize of 5 keeps about two screens of rows drawn on
  // either side of the visible one.
  const listSettings = {
    keyboardDismissMode: 'on-drag',
    keyboardShouldPersistTaps: 'always',
    contentContainerStyle: styles.content,
    windowSize: 5,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    ItemSeparatorComponent: separator,
    ListEmptyComponent: empty,
    extraData,
    style: styles.fill,
  } as const;

  // The search bar stands outside the list branch, so it stays mounted when a search changes the
  // kind of list. With Apple in group Fruit and Bread in no group, the list is sectioned;
  // searching "bread" leaves only Bread, and groupData returns flat data.
  return (
    <View style={styles.fill} testID="bottomSheetList">
      {title ? (
        <Text style={styles.title} role="heading" testID="bottomSheetList.title">
          {title}
        </Text>
      ) : null}
      {enableSearch ? (
        <SearchBar onSearch={filterData} style={styles.search} testID="bottomSheetList.search" />
      ) : null}
      {shown.grouped ? (
        <SheetSectionList
          {...listSettings}
          sections={shown.data}
          keyExtractor={keyExtractor}
          renderItem={renderSectionItem}
          renderSectionHeader={renderSectionHeader}
        />
      ) : (
        <SheetFlatList
          {...listSettings}
          data={shown.data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}
