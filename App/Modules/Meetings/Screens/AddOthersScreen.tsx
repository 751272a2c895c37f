/*
 * Lets the user tick attendees across several tabs and hands the selection to the completion
 * callback registered by the screen that opened it. The main screen owns the search text and the
 * selection, while each tab's list loads its own pages and reports presses upwards. A press passes
 * the limit check in the list before the screen toggles the attendee. The hand-off must be
 * registered before navigating here, since it is looked up once on mount and also supplies the
 * initial selection.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { EntityClient, getNextPageParam } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { AttendeeUserInfo } from '@/Modules/People';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Button } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { Footer } from '@/Modules/Shared/Components/Footer';
import { useLoadMoreOnEndProps } from '@/Modules/Shared/Components/InfiniteListFooter';
import { SearchBar } from '@/Modules/Shared/Components/SearchBar';
import { Tabs } from '@/Modules/Shared/Components/Tabs';
import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { pickerKeys } from '../Hooks/keys';
import { usePickerHandoff } from '../Hooks/usePickerHandoff';
import {
  acceptsPress,
  limitReached,
  maxAttendees,
  PICKER_PAGE_SIZE,
  PICKER_TABS,
  PICKER_TEXTS,
  pickerQueryParams,
  toggleSelection,
  type PickerTabKey,
} from '../Services/picker';

type Id = string | number;
type PickerAttendee = {
  id: Id;
  user?: {
    id?: Id;
    imageUrl?: string | null;
    firstName?: string;
    lastName?: string;
    companyTitle?: string;
    companyName?: string;
  } | null;
  [field: string]: unknown;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  search: { paddingHorizontal: theme.system.spacing[400], paddingTop: theme.system.spacing[200] },
  list: { paddingHorizontal: theme.system.spacing[400], paddingVertical: theme.system.spacing[200] },
  banner: {
    marginHorizontal: theme.system.spacing[400],
    marginTop: theme.system.spacing[200],
    padding: theme.system.spacing[300],
    borderRadius: theme.base.rounded.md,
    backgroundColor: theme.system.semantic.danger.T200,
  },
  bannerText: { ...theme.system.typography.caption.md, color: theme.system.text.primary },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[400],
    marginBottom: theme.system.spacing[200],
    borderRadius: theme.base.rounded.lg,
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    backgroundColor: theme.system.elevation.primary,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300] },
  circle: { borderRadius: 999, borderWidth: 2, padding: 5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  continue: { flex: 1 },
}));

/** The circular check mark of a selectable row. */
export function CheckboxCircle({ checked }: { checked: boolean }) {
  // The dot stays mounted and only turns transparent when unchecked, so the row does not shift.
  // The circle measures 24 either way: a dot of 10, plus padding of 5 and a border of 2 on both
  // sides.
  const styles = useStyles();
  const theme = useTheme();
  const primary = theme.system.primary.link.onPrimary;
  return (
    <View style={[styles.circle, { borderColor: checked ? primary : theme.system.text.primary }]}>
      <View style={[styles.dot, { backgroundColor: checked ? primary : 'transparent' }]} />
    </View>
  );
}

/** A selectable row with a circular check mark at its right. */
export function ActionableListItem<T>({
  children,
  item,
  onSelect,
  selected,
  style,
  contentStyle,
  label,
}: {
  children?: ReactNode;
  item: T;
  onSelect: (item: T) => void;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  label?: string;
}) {
  // The whole row is the checkbox for screen readers, with its state taken from the selected prop.
  // The row keeps no state of its own, so a press the parent ignores leaves the mark unchanged.
  const styles = useStyles();
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onSelect(item)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed, style]}
    >
      <View style={[styles.content, contentStyle]}>{children}</View>
      <CheckboxCircle checked={selected} />
    </Pressable>
  );
}

/**
 * Memoised on its props, so a row is skipped when the list renders again with the same item,
 * handler and tick, for example while a further page loads.
 */
export const ActionableAttendeeItem = memo(function ActionableAttendeeItem({
  item,
  onSelect,
  selected,
}: {
  item: PickerAttendee;
  onSelect: (attendee: PickerAttendee) => void;
  selected: boolean;
}) {
  // The trim removes the joining space when one name is missing: a first name "Ada" without a last
  // name gives "Ada", and no names at all give an empty label.
  const name = `${item.user?.firstName ?? ''} ${item.user?.lastName ?? ''}`.trim();
  return (
    <ActionableListItem item={item} onSelect={onSelect} selected={selected} label={name}>
      <Avatar url={item.user?.imageUrl} userId={item.user?.id} size={80} bordered />
      <View style={{ flex: 1 }}>
        <AttendeeUserInfo user={item.user as never} size="md" />
      </View>
    </ActionableListItem>
  );
});

export type AttendeesSelectionListProps = {
  type: PickerTabKey;
  searchQuery: string;
  /**
   * Ids must already be strings, because rows are looked up by their id converted to a string. A
   * numeric 7 in this list would not match the row "7".
   */
  selectedAttendeeIds: readonly string[];
  onSelect: (attendee: PickerAttendee) => void;
  slotId?: Id | null;
  withoutIds?: readonly unknown[];
  maxAttendees: number;
};

/** One tab's paged, selectable attendees. */
export function AttendeesSelectionList({
  type,
  searchQuery,
  selectedAttendeeIds,
  onSelect,
  slotId,
  withoutIds,
  maxAttendees: max,
}: AttendeesSelectionListProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const eventSlug = useCurrentEventSlug() ?? '';
  // Search, tab, slot and excluded ids all feed the query key, so the parameters are rebuilt only
  // when one of them changes.
  const queryParams = useMemo(
    () => pickerQueryParams(searchQuery, type, slotId, withoutIds),
    [searchQuery, type, slotId, withoutIds],
  );
  const list = EntityClient.useInfiniteGet(pickerKeys.attendees(eventSlug, PICKER_PAGE_SIZE, queryParams), {
    enabled: !!eventSlug,
    getNextPageParam,
  });
  const pages = list.data.pages;
  // Flattens the pages into one list and drops attendees without a user, who would have no name or
  // picture to show. The rows can therefore be fewer than the server sent, or none even though a
  // page has loaded.
  const rows = useMemo(
    () =>
      (pages ?? []).flatMap((page) =>
        ((page.data as PickerAttendee[] | undefined) ?? []).filter((attendee) => !!attendee?.user),
      ),
    [pages],
  );
  const reached = limitReached(selectedAttendeeIds.length, max);
  // The row's current tick, the selection count and the limit together decide whether a press
  // counts. A refused press never reaches the screen, so the selection stays as it was.
  const press = useCallback(
    (attendee: PickerAttendee) => {
      if (acceptsPress(selectedAttendeeIds.includes(String(attendee.id)), selectedAttendeeIds.length, max))
        onSelect(attendee);
    },
    [selectedAttendeeIds, max, onSelect],
  );
  const paging = useLoadMoreOnEndProps(list, undefined);
  const word = PICKER_TABS.find((tab) => tab.key === type)?.word ?? '';
  // Looks at the pages and not at the filtered rows, so a loaded page without usable rows counts
  // as an empty result and not as a failed load.
  const nothingLoaded = !pages || pages.length === 0;

  let empty: ReactNode;
  // The order matters: a running request shows the loader even after an earlier failure, and an
  // error shows only if no page was ever loaded. After that, an active search gets the "no
  // results" text, and otherwise the text names the tab. The minimum height is a share of the
  // window, 640 for a window 800 high.
  if (list.isFetching) empty = <EmptyState loading style={{ minHeight: height * 0.8 }} />;
  else if (list.isError && nothingLoaded)
    // A failed first load is a failure, not an empty list.
    empty = <ErrorState error={list.error as never} refetch={list.refetch} isFetching={list.isFetching} />;
  else if (searchQuery)
    empty = (
      <EmptyState
        style={{ minHeight: height * 0.8 }}
        title={PICKER_TEXTS.noResultsTitle}
        description={PICKER_TEXTS.noResultsText}
      />
    );
  else empty = <EmptyState style={{ minHeight: height * 0.8 }} title={PICKER_TEXTS.noneFound(word)} />;

  // The pull-to-refresh spinner shows only while loaded pages are read again. The first load has
  // its own loader in the empty state, and loading a further page must not look like a refresh.
  return (
    <View style={{ flex: 1 }}>
      {reached ? (
        <View style={styles.banner} testID="addOthers.limit">
          <Text style={styles.bannerText}>{PICKER_TEXTS.limit}</Text>
        </View>
      ) : null}
      <ThemedFlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ActionableAttendeeItem
            item={item}
            onSelect={press}
            selected={selectedAttendeeIds.includes(String(item.id))}
          />
        )}
        ListEmptyComponent={empty as never}
        refreshing={list.isFetching && !list.isFetchingNextPage && !nothingLoaded}
        onRefresh={() => void list.refetch()}
        {...paging}
      />
    </View>
  );
}

type Params = {
  pickerHandoffId?: string;
  slotId?: Id;
  withoutIds?: Id[];
  title?: string;
};

/** Picks the guests of a group meeting and hands them to whoever opened the picker. */
export function AddOthersScreen() {
  const styles = useStyles();
  const params = (useRoute().params ?? {}) as Params;
  useNavigationTitle(params.title || PICKER_TEXTS.defaultTitle);
  // Undefined when the id is unknown or its hand-off has been released. The screen then starts
  // with no selection, and the continue button calls nothing.
  const { handoff } = usePickerHandoff(params.pickerHandoffId);
  const [search, setSearch] = useState('');
  // Copied once into a new array when the screen mounts, so ticking here replaces this state and
  // leaves the opener's array alone.
  const [selection, setSelection] = useState<PickerAttendee[]>(() => [
    ...((handoff?.additionalAttendees as PickerAttendee[] | undefined) ?? []),
  ]);
  const withoutIds = params.withoutIds;
  const max = maxAttendees(withoutIds);
  const selectedIds = useMemo(() => selection.map((entry) => String(entry.id)), [selection]);
  // Works from the current state and not from a captured selection, so the handler keeps its
  // identity and two quick presses both count.
  const onSelect = useCallback(
    (attendee: PickerAttendee) => setSelection((current) => toggleSelection(current, attendee)),
    [],
  );
  const routes = useMemo(() => PICKER_TABS.map(({ key, title }) => ({ key, title })), []);
  // Depends on the search and the selection so that the tabs draw again when either changes. Both
  // live in the screen, so guests ticked in one tab stay selected when its list is unmounted.
  const renderScene = useCallback(
    (route: { key: string }) => (
      <AttendeesSelectionList
        type={route.key as PickerTabKey}
        searchQuery={search}
        selectedAttendeeIds={selectedIds}
        onSelect={onSelect}
        slotId={params.slotId}
        withoutIds={withoutIds}
        maxAttendees={max}
      />
    ),
    [search, selectedIds, onSelect, params.slotId, withoutIds, max],
  );

  // Continue needs at least one selected attendee, and those supplied by the opener count. It
  // passes the whole selection to the completion, which decides where to go next, as the screen
  // does not navigate itself.
  return (
    <View style={styles.screen} testID="addOthers.screen">
      <View style={styles.search}>
        <SearchBar onSearch={setSearch} searchTerm={search} placeholder={PICKER_TEXTS.search} />
      </View>
      <Tabs routes={routes} renderScene={renderScene} swipeEnabled={false} optimize unmountTabOnBlur />
      <Footer>
        <Button
          style={styles.continue}
          disabled={selection.length === 0}
          onPress={() => handoff?.onCompleteAddingAttendees(selection)}
          accessibilityLabel={PICKER_TEXTS.continue}
        >
          {PICKER_TEXTS.continue}
        </Button>
      </Footer>
    </View>
  );
}
