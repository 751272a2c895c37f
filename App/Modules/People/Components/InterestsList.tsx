/*
 * Draws a searchable list of interest groups in which each interest is a pressable tag. The loaded
 * interests and the typed term are filtered into groups, the groups become a flat array of
 * entries, and one list renders the header, search bar, groups and the empty or error state from
 * that array. Which tags look chosen comes from the optimistic selection hook, while a press is
 * handed to the caller's onSelect, so nothing here changes the selection itself. While the
 * interests are loading, a skeleton takes the place of the whole list.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Alert } from '@/Modules/Shared/Components/Alert';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { SearchBar } from '@/Modules/Shared/Components/SearchBar';
import { SkeletonLoader, SkeletonRect } from '@/Modules/Shared/Components/SkeletonLoader';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useInterests } from '../Hooks/useInterests';
import { useOptimisticInterestSelection } from '../Hooks/useOptimisticInterestSelection';
import {
  filterInterestsBySearchTerm,
  isInterestSelected,
  type Interest,
  type InterestGroup,
  type SelectionRecord,
} from '../Services/interests';
import { TagRow } from './TagRow';

export const INTERESTS_LIST_TEXTS = {
  SEARCH_PLACEHOLDER: 'Search by interest',
  NO_RESULTS: 'No results',
} as const;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  alert: { marginTop: 8, marginHorizontal: 16 },
  search: { backgroundColor: theme.system.background.primary, paddingHorizontal: 16, paddingVertical: 8 },
  group: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  groupTitle: {
    ...theme.system.typography.body.short.sm,
    fontWeight: 'bold',
    color: theme.system.text.primary,
  },
  empty: { marginTop: 50, textAlign: 'center', color: theme.system.text.secondary },
  skeleton: { marginTop: 30, marginHorizontal: 16 },
}));

/**
 * One row of the flat list. The group is filled in for kind 'group' alone, and the default branch
 * of renderItem relies on that when it asserts that the group is present.
 */
type Entry = { key: string; kind: 'header' | 'search' | 'group' | 'empty' | 'error'; group?: InterestGroup };

type GroupProps = {
  group: InterestGroup;
  selection: readonly SelectionRecord[];
  onSelect: (interest: Interest) => void;
};

/**
 * Props are compared shallowly, so typing in the search bar leaves a group undrawn as long as its
 * group object, the selection array and onSelect keep their identity. An onSelect that is
 * recreated on each render of the caller defeats this.
 */
const InterestGroupEntry = memo(function InterestGroupEntry({ group, selection, onSelect }: GroupProps) {
  const styles = useStyles();
  return (
    <View style={styles.group} testID={`interests.group.${String(group.id)}`}>
      <Text accessibilityRole="header" style={styles.groupTitle}>
        {group.name}
      </Text>
      <TagRow>
        {(group.children ?? []).map((interest) => (
          <Tag
            key={String(interest.id)}
            size="sm"
            selected={isInterestSelected(selection, interest.id)}
            onPress={() => onSelect(interest)}
            testID={`interests.tag.${String(interest.id)}`}
          >
            {interest.name}
          </Tag>
        ))}
      </TagRow>
    </View>
  );
});

/**
 * The placeholder grid steps 104 across for tags 96 wide, a gap of 8, so the third column ends at
 * 2 * 104 + 96 = 304, inside the width of 320. Rows start at 92 and step 40, so the fourth ends at
 * 92 + 120 + 28 = 240.
 */
function InterestsSkeleton() {
  const styles = useStyles();
  const rows = [0, 1, 2, 3];
  return (
    <View style={styles.skeleton} accessibilityLabel="Loading interests" testID="interests.loading">
      <SkeletonLoader width={320} height={400}>
        <SkeletonRect x={0} y={0} width={320} height={40} rx={8} />
        <SkeletonRect x={0} y={60} width={70} height={16} rx={4} />
        {rows.flatMap((row) =>
          [0, 1, 2].map((column) => (
            <SkeletonRect
              key={`${row}-${column}`}
              x={column * 104}
              y={92 + row * 40}
              width={96}
              height={28}
              rx={14}
            />
          )),
        )}
      </SkeletonLoader>
    </View>
  );
}

type Props = {
  onSelect: (interest: Interest) => void;
  errorMessage?: string | null;
  Header?: ReactElement | null;
  scrollEnabled?: boolean;
};

/** The event's interests as tags by group, searchable; a tag looks chosen when any of its intents is. */
export function InterestsList({ onSelect, errorMessage, Header, scrollEnabled }: Props) {
  const styles = useStyles();
  const { interests, refetchInterests, isFetching, isLoading, isError, error } = useInterests();
  // A tree that failed to load is no event without interests.
  const failed = isError && interests.length === 0;
  const { selectedInterests } = useOptimisticInterestSelection();
  const [term, setTerm] = useState('');
  const groups = useMemo(() => filterInterestsBySearchTerm(interests, term), [interests, term]);

  // The order matters: the search entry must directly follow the optional header, because the
  // sticky index is computed as 1 with a Header and 0 without. Anything inserted before the search
  // entry would make the wrong row stick. The search entry is pushed even with no groups, so a
  // term without matches can still be edited.
  const entries = useMemo<Entry[]>(() => {
    const list: Entry[] = [];
    if (Header) list.push({ key: 'header', kind: 'header' });
    list.push({ key: 'search', kind: 'search' });
    for (const group of groups) list.push({ key: String(group.id), kind: 'group', group });
    // A failed load also leaves no groups, so it is tested before the empty case; otherwise the
    // failure would read as "No results".
    if (failed) list.push({ key: 'error', kind: 'error' });
    else if (groups.length === 0) list.push({ key: 'empty', kind: 'empty' });
    return list;
  }, [groups, Header, failed]);

  // The term is a dependency because the search bar shows it as its value; without it the row
  // would keep drawing the text from an earlier render.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => {
      switch (item.kind) {
        case 'header':
          return Header ?? null;
        case 'search':
          return (
            <View style={styles.search}>
              <SearchBar
                placeholder={INTERESTS_LIST_TEXTS.SEARCH_PLACEHOLDER}
                searchTerm={term}
                onSearch={setTerm}
              />
            </View>
          );
        case 'empty':
          return <Text style={styles.empty}>{INTERESTS_LIST_TEXTS.NO_RESULTS}</Text>;
        case 'error':
          return (
            <ErrorState
              error={error as ErrorStateError}
              refetch={refetchInterests}
              isFetching={isFetching}
              alignContentToTop
            />
          );
        default:
          return <InterestGroupEntry group={item.group!} selection={selectedInterests} onSelect={onSelect} />;
      }
    },
    [Header, styles, term, selectedInterests, onSelect, error, refetchInterests, isFetching],
  );

  // This return stays below all the hooks, since React needs the same hooks in the same order on
  // each render, loading or not.
  if (isLoading) return <InterestsSkeleton />;
  return (
    <View style={styles.screen}>
      {errorMessage ? (
        <Alert type="error" text={errorMessage} style={styles.alert} testID="interests.error" />
      ) : null}
      <ThemedFlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        extraData={selectedInterests}
        stickyHeaderIndices={[Header ? 1 : 0]}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
        refreshing={isFetching}
        onRefresh={refetchInterests}
      />
    </View>
  );
}
