/*
 * Shows a typing prompt and, below it, the recent searches as pills. The searches come from
 * useRecentSearches, are optionally narrowed to the active category, and are mapped to pill items;
 * pressing one hands its phrase and category slug to onSelect. With no items left after filtering,
 * the heading and its clear button disappear as well.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { capitalize, truncate } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { RECENT_SEARCH_LABEL_LENGTH, TEXTS } from '../constants';
import { useClearRecentSearches, useRecentSearches } from '../Hooks/useRecentSearches';
import type { RecentSearch, SearchCategory } from '../types';
import { Pills, type PillItem } from './Pills';
import { SecondaryHeader } from './SecondaryHeader';

const useStyles = makeStyles((theme) => ({
  prompt: {
    alignSelf: 'center',
    width: 160,
    height: 60,
    justifyContent: 'flex-end',
    marginBottom: 16,
  },
  promptText: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    marginBottom: 8,
  },
  list: { marginTop: 8 },
}));

type Props = {
  activeCategory: SearchCategory | undefined;
  categories: readonly SearchCategory[];
  showOnlyCurrentCategory: boolean;
  onSelect: (phrase: string, categorySlug: string | undefined) => void;
};

/**
 * A search whose category is not among those given has no name, and the fallback text stands in.
 * Using || rather than ?? makes an empty name fall back too.
 */
function subLabelOf(search: RecentSearch, categories: readonly SearchCategory[]): string {
  const name = categories.find((category) => category.slug === search.category)?.name;
  return capitalize(name) || TEXTS.NOT_AVAILABLE;
}

/** The prompt to type and the user's recent searches, which search again when chosen. */
export const Shortcuts = memo(function Shortcuts({
  activeCategory,
  categories,
  showOnlyCurrentCategory,
  onSelect,
}: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const searches = useRecentSearches();
  // Clearing names the event and no category, so it is not narrowed by showOnlyCurrentCategory:
  // searches filtered out of view go as well.
  const { clear, isClearing } = useClearRecentSearches();
  // The memo below depends on this string, so a new category object with the same slug does not
  // rebuild the items.
  const activeSlug = activeCategory?.slug;

  // With the filter on and 'speakers' active, a search saved under 'rsvp' is dropped. With the
  // filter on and no active category, activeSlug is undefined and just searches without a category
  // pass.
  const items = useMemo<PillItem[]>(
    () =>
      searches
        .filter((search) => !showOnlyCurrentCategory || search.category === activeSlug)
        .map((search) => {
          const phrase = search.phrase ?? '';
          return {
            key: String(search.id),
            label: truncate(phrase, RECENT_SEARCH_LABEL_LENGTH),
            subLabel: subLabelOf(search, categories),
            icon: 'history',
            // Passes the full phrase, because the label may be truncated and would search for
            // something else.
            onPress: () => onSelect(phrase, search.category),
          };
        }),
    [searches, showOnlyCurrentCategory, activeSlug, categories, onSelect],
  );

  return (
    <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" testID="search.shortcuts">
      <View style={styles.prompt}>
        <Text style={styles.promptText}>{TEXTS.START_TYPING}</Text>
      </View>
      {items.length > 0 ? (
        <View>
          <SecondaryHeader
            onPress={clear}
            buttonLabel={TEXTS.CLEAR_ALL}
            buttonTitle={
              isClearing ? (
                <ActivityIndicator
                  size="small"
                  color={theme.system.text.primary}
                  accessibilityLabel="Loading"
                />
              ) : (
                TEXTS.CLEAR_ALL
              )
            }
            testID="search.recent.clear"
          >
            {TEXTS.RECENT_SEARCHES}
          </SecondaryHeader>
          <View style={styles.list}>
            <Pills items={items} testID="search.recent" />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
});
