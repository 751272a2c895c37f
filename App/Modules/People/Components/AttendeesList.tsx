/*
 * Renders one tab of people as a single scrolling list whose header holds the search, sort and
 * filter controls. The list type goes to useAttendeesList, which returns the rows, the total and
 * the search, sort and filter state; the component itself keeps just a ref to the sort sheet. Each
 * row is drawn by a card chosen from its record type, while an empty list shows either an error
 * with a retry or a text picked from the tab, the search and the filters.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { useLoadMoreOnEndProps } from '@/Modules/Shared/Components/InfiniteListFooter';
import { SearchBar } from '@/Modules/Shared/Components/SearchBar';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { useAttendeesList } from '../Hooks/useAttendeesList';
import { LIST_NOUNS, type ListType } from '../Services/attendeeItems';
import { TEXTS } from '../Services/texts';
import { AttendeeListItem } from './AttendeeListItem';
import { AttendeeSortBottomSheet } from './AttendeeSortBottomSheet';
import { FilterButton } from './FilterButton';
import { LimitedRequestsBlockSlot, SponsorAdRow } from './PeopleParts';
import { RegistrantListItem } from './RegistrantListItem';
import { StartNetworkingBlock } from './StartNetworkingBlock';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[200],
    padding: theme.system.spacing[300],
    backgroundColor: theme.system.background.secondary,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  search: { flex: 1 },
  empty: { minHeight: 400 },
}));

const openFilters = () => NavigationService.navigate(RouteNames.AttendeeFilterStack);

// Record types arrive camel-cased from the data layer; the server spells this one "sponsor-ad".
const SPONSOR_AD = 'sponsorAd';

/**
 * A type without a case yields null, so such a record leaves an empty row instead of failing the
 * list.
 */
function renderItem({ item }: { item: AppRecord }) {
  switch (item.type === 'sponsor-ad' ? SPONSOR_AD : item.type) {
    case SPONSOR_AD:
      return <SponsorAdRow ad={item} />;
    case 'attendee':
      return <AttendeeListItem attendee={item} />;
    case 'registrant':
      // A registrant linked to an attendee is drawn with the attendee's card and passes on the
      // nested record, not itself. typeOf tests the same condition, so the two must change
      // together.
      return item.attendee ? (
        <AttendeeListItem attendee={item.attendee} />
      ) : (
        <RegistrantListItem registrant={item} />
      );
    default:
      return null;
  }
}
/**
 * The type prefix keeps records of different kinds apart when their ids coincide: attendee 7 and
 * registrant 7 become "attendee-7" and "registrant-7".
 */
const keyOf = (item: AppRecord) => `${item.type}-${String(item.id)}`;
/**
 * Tells FlashList which rows may recycle each other's views, so it has to follow the card that
 * renderItem picks.
 */
const typeOf = (item: AppRecord) =>
  item.type === 'registrant' && item.attendee ? 'attendee' : (item.type ?? 'other');

/**
 * Search text takes precedence, then the bookmarks tab without filters, then the rest. Bookmarks
 * with filters and no search get the "no results" title, the filter description and the reload
 * button; with search text the button is withheld whatever the filters.
 */
function emptyTexts(type: ListType, searchText: string, filtering: boolean) {
  const bookmarksBare = type === 'bookmarks' && !filtering;
  const title = searchText
    ? 'Oops! No results found'
    : type === 'bookmarks'
      ? filtering
        ? 'Oops! No results found'
        : TEXTS.BOOKMARKS.EMPTY.TITLE
      : `Hmm... no ${LIST_NOUNS[type]} found`;
  const description = searchText
    ? "We could not find the person you're looking for. \nMaybe they haven't joined the event yet."
    : bookmarksBare
      ? TEXTS.BOOKMARKS.EMPTY.DESCRIPTION
      : 'Your filters did not match any attendees at this event. \nClick the button below to reload the page.';
  return {
    title,
    description,
    icon: bookmarksBare && !searchText ? ('bookmark-outline' as const) : undefined,
    button: !searchText && !bookmarksBare,
  };
}

/** One tab of the people screen: searchable, sortable, filterable and paged. */
export function AttendeesList({ type }: { type: ListType }) {
  const styles = useStyles();
  const sortSheet = useRef<BottomSheetRef>(null);
  const {
    items,
    totalCount,
    list,
    searchText,
    setSearchText,
    order,
    setOrder,
    filtering,
    clearFiltersAndReload,
  } = useAttendeesList(type);
  const { isFetching, refetch, isLoading, isError, error } = list;
  // Spread into the list before refreshing and onRefresh, so those two win if the paging props
  // carry the same names.
  const pagedProps = useLoadMoreOnEndProps(list, totalCount);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // Passed as an element rather than a component: a function created here would be a new type on
  // each render, and React would remount the search bar and lose its focus.
  const header = (
    <View>
      <LimitedRequestsBlockSlot />
      <View style={styles.bar}>
        <View style={styles.search}>
          <SearchBar placeholder="Search" searchTerm={searchText} onSearch={setSearchText} />
        </View>
        <Button
          size="sm"
          variant="secondary"
          icon="sort-descending"
          onPress={() => sortSheet.current?.present()}
          testID={`attendees.${type}.sort`}
        >
          Sort
        </Button>
        <FilterButton filterEntity="attendee" onPress={openFilters} />
      </View>
      {type === 'all_attendees' ? <StartNetworkingBlock /> : null}
    </View>
  );

  // Once rows are loaded, a failed refetch or later page leaves them on screen; the error state is
  // for a list with nothing to show.
  const failedFirstPage = isError && items.length === 0;
  const empty = emptyTexts(type, searchText, filtering);
  const emptyComponent = failedFirstPage ? (
    <ErrorState
      error={error as never}
      refetch={refetch}
      isFetching={isFetching}
      alignContentToTop
      style={styles.empty}
    />
  ) : (
    <EmptyState
      alignContentToTop
      style={styles.empty}
      loading={isLoading || (isFetching && items.length === 0)}
      title={empty.title}
      description={empty.description}
      icon={empty.icon}
      buttonProps={
        empty.button
          ? { children: 'Clear filters and reload', icon: 'refresh', onPress: clearFiltersAndReload }
          : undefined
      }
      testID={`attendees.${type}.empty`}
    />
  );

  return (
    <View style={styles.screen} testID={`attendees.${type}`}>
      <ThemedFlashList
        data={items as AppRecord[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyComponent}
        {...pagedProps}
        refreshing={isLoading}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        scrollIndicatorInsets={{ right: 1 }}
      />
      <AttendeeSortBottomSheet bottomSheetRef={sortSheet} onSelect={setOrder} selectedSorting={order} />
    </View>
  );
}
