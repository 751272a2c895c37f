/*
 * Shows the event search as one screen that moves from a start view, with heading and category
 * chooser, to an expanded view with recent searches or results. GlobalSearchScreen waits for the
 * page list and derives the categories; only then does it mount GlobalSearch, which holds the
 * phrase, the chosen category and the expanded flag. An empty phrase shows the shortcuts, any
 * other the results for the active category. Expanding goes one way: focus, submit or choosing a
 * category sets the flag, and nothing here resets it while the screen is mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, View, type LayoutAnimationConfig } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useEnabledFeaturesAsPages, usePages } from '@/Modules/Event';
import { Icon } from '@/Modules/Shared/Components/Button';
import { SearchBar, type CancellableSearchBarHandle } from '@/Modules/Shared/Components/CancellableSearchBar';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { useGetParam } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { Inert } from '@/Platform/Inert';

import { Categories } from '../Components/Categories';
import { Results } from '../Components/Results';
import { ResultsSchedule } from '../Components/ResultsSchedule';
import { Shortcuts } from '../Components/Shortcuts';
import { SCHEDULE_SLUG, TEXTS } from '../constants';
import { useSaveRecentSearch } from '../Hooks/useRecentSearches';
import { filterEnabledFeatures } from '../Services/queryParams';
import type { SearchCategory } from '../types';

/**
 * Kept outside the component so the hook receives the same array on every render.
 */
const PAGE_TYPES = ['built-in', 'sponsor'] as const;
const QR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Applies to the single layout change that follows configureNext: moved and new views spring into
 * place, removed ones fade out.
 */
const EXPAND_ANIMATION: LayoutAnimationConfig = {
  duration: 400,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.9 },
  create: {
    type: LayoutAnimation.Types.spring,
    springDamping: 0.9,
    property: LayoutAnimation.Properties.scaleXY,
  },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/**
 * The hidden style collapses the area without unmounting it, so its content keeps its state and
 * its requests.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
    marginTop: 12,
  },
  results: { flex: 1 },
  hidden: { opacity: 0, height: 0, overflow: 'hidden' },
}));

const openScanner = () => NavigationService.navigate(RouteNames.ScanQrCodeScreen, {});

/** The event's global search: categories and recent searches first, then the results. */
export function GlobalSearchScreen() {
  const { query } = usePages();
  const pages = useEnabledFeaturesAsPages(PAGE_TYPES);
  // Memoised so the list keeps its identity while the pages do; selectRecent is rebuilt whenever
  // it changes.
  const categories = useMemo(() => filterEnabledFeatures(pages as SearchCategory[]), [pages]);
  const defaultCategorySlug = useGetParam<string>('defaultCategorySlug');
  const refetch = useCallback(() => void query.refetch(), [query]);

  // Nothing is asked for before the categories are known: every search names one.
  if (query.isError && !query.data?.data?.length && !query.isFetching) {
    // Reached only with no pages to fall back on and no request running. A list that loaded empty
    // and then failed to refresh ends here too.
    return <ErrorState error={query.error as never} refetch={refetch} isFetching={query.isFetching} />;
  }
  // A failed refresh keeps the list it had: the search stays, with what was typed.
  const hasList = query.status === 'success' || query.dataUpdatedAt > 0;
  // Also shown while a retry follows a failed first load: dataUpdatedAt is still 0, so the error
  // gives way to the loader.
  if (!hasList) return <InitialLoader testID="search.loading" />;
  // Mounted only with a list at hand, because the first category is picked once, from the
  // categories of the first render.
  return <GlobalSearch categories={categories} defaultCategorySlug={defaultCategorySlug} />;
}

function GlobalSearch({
  categories,
  defaultCategorySlug,
}: {
  categories: readonly SearchCategory[];
  defaultCategorySlug: string | undefined;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const event = useCurrentEvent();
  const saveRecentSearch = useSaveRecentSearch();
  const searchBar = useRef<CancellableSearchBarHandle>(null);
  const hiddenArea = useRef<View>(null);

  // Undefined when no category was asked for or its slug is not in the list; the chooser then
  // shows as in a general search.
  const fixedCategory = categories.find((category) => category.slug === defaultCategorySlug);
  const [phrase, setPhrase] = useState('');
  // The initializer runs at mount only, so a later list does not move the choice. With no
  // categories it is undefined, and so is activeSlug.
  const [chosen, setChosen] = useState<SearchCategory | undefined>(() => fixedCategory ?? categories[0]);
  const [expanded, setExpanded] = useState(() => fixedCategory !== undefined);
  // The chosen page as the latest list has it, so a refreshed list shows its fresh record.
  const activeCategory = categories.find((category) => category.slug === chosen?.slug) ?? chosen;
  const activeSlug = activeCategory?.slug;

  // The updater form reads the current flag without depending on it, so expand keeps one identity
  // and the callbacks built on it stay stable.
  const expand = useCallback(() => {
    setExpanded((was) => {
      // Only on a real change: configured while already expanded, the animation would be spent on
      // whatever layout change came next.
      if (!was) LayoutAnimation.configureNext(EXPAND_ANIMATION);
      return true;
    });
  }, []);

  useEffect(() => {
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    // A search opened for one category is ready for typing.
    if (defaultCategorySlug) searchBar.current?.focus();
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects run after the view is attached, and the area is always rendered, so the ref is filled
  // even on the first run.
  useEffect(() => {
    Inert.set(hiddenArea.current, !expanded);
  }, [expanded]);

  // The phrase is left alone, so with 'ada' typed, a switch from people to speakers searches 'ada'
  // among the speakers.
  const selectCategory = useCallback(
    (category: SearchCategory) => {
      searchBar.current?.focus();
      setChosen(category);
      expand();
    },
    [expand],
  );

  // Submitting only expands and saves; the results already follow the phrase as it is typed. An
  // empty phrase is neither saved nor a reason to expand.
  const submit = useCallback(() => {
    if (!phrase) return;
    expand();
    saveRecentSearch(phrase, activeSlug);
  }, [phrase, expand, saveRecentSearch, activeSlug]);

  // Sets category and phrase together, so the old phrase is not searched in the new category. A
  // slug that is no longer among the categories leaves both unchanged, and nothing is saved again.
  const selectRecent = useCallback(
    (recentPhrase: string, categorySlug: string | undefined) => {
      const category = categories.find((candidate) => candidate.slug === categorySlug);
      if (!category) return;
      setChosen(category);
      setPhrase(recentPhrase);
    },
    [categories],
  );

  // The comparison with true keeps the button away while the flag is undefined; expanding removes
  // it too.
  const qrButton =
    event.usesLeadScanning === true && !expanded ? (
      <Pressable
        onPress={openScanner}
        hitSlop={QR_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.SCAN_QR_CODE}
        testID="search.scanQrCode"
      >
        <Icon name="qrcode" size={16} color={theme.system.primary.link.onPrimary} />
      </Pressable>
    ) : undefined;

  // The phrase is tested first, so clearing the field brings the shortcuts back in every category,
  // the schedule included.
  let area;
  if (!phrase) {
    area = (
      <Shortcuts
        activeCategory={activeCategory}
        categories={categories}
        showOnlyCurrentCategory={fixedCategory !== undefined}
        onSelect={selectRecent}
      />
    );
  } else if (activeSlug === SCHEDULE_SLUG) {
    area = <ResultsSchedule searchTerm={phrase} category={activeCategory} />;
  } else {
    area = <Results searchTerm={phrase} category={activeCategory} />;
  }

  return (
    <View style={styles.screen} testID="search.screen">
      {!expanded ? (
        <Text style={styles.heading} accessibilityRole="header">
          {TEXTS.SEARCH}
        </Text>
      ) : null}
      <View style={{ height: expanded ? 20 : 12 }} />
      <SearchBar
        ref={searchBar}
        searchTerm={phrase}
        onSearch={setPhrase}
        onSubmitSearch={submit}
        onFocus={expand}
        showCancel={expanded}
        returnKeyType="default"
        extra={qrButton}
        testID="search.bar"
      />
      <View style={{ height: !expanded || fixedCategory ? 12 : 6 }} />
      {fixedCategory ? null : (
        <Categories
          categories={categories}
          active={activeCategory}
          orientation={expanded ? 'horizontal' : 'vertical'}
          onSelect={selectCategory}
        />
      )}
      {/* Mounted from the start, so the recent searches load while the categories show. */}
      <View
        ref={hiddenArea}
        style={expanded ? styles.results : styles.hidden}
        pointerEvents={expanded ? 'auto' : 'none'}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {area}
      </View>
    </View>
  );
}
