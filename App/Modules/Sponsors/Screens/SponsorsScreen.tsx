import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { usePages, useSetEventTitleNavParam } from '@/Modules/Event';
import { useFilterContextScope } from '@/Modules/People';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InfiniteListFooterBehaviour } from '@/Modules/Shared/Components/InfiniteListFooter';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import { SponsorsList } from '../Components/SponsorsList';
import { SponsorsListHeader } from '../Components/SponsorsListHeader';
import { useSponsorsList } from '../Hooks/useSponsorsList';
import { sponsorsView } from '../Services/sponsors';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.grouped },
  error: { minHeight: 400 },
}));

type PageCategories = readonly { id?: string | number }[] | null;

// The drawer's page routes hand in the page's plain fields only: on the web they become the
// page's address, which can carry text but no list.
export type SponsorsScreenParams = {
  name?: string;
  slug?: string;
  hideBackButton?: boolean;
};

/** The event's sponsor page of this slug, found in the event's pages so that a reload knows it. */
function useSponsorPage(slug: string | undefined) {
  const { pages, query } = usePages();
  const page = slug ? pages.find((entry) => entry.pageType === 'sponsor' && entry.slug === slug) : undefined;
  return {
    name: page?.name,
    sponsorCategories: (Array.isArray(page?.sponsorCategories)
      ? page.sponsorCategories
      : null) as PageCategories,
    known: !slug || pages.length > 0,
    pagesQuery: query,
  };
}

const NO_SPONSORS = 'No sponsors found';

/** The sponsors of the event by category, on the main sponsor page or on a sponsor page. */
export function SponsorsScreen() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: SponsorsScreenParams };
  const slug = params?.slug;
  const page = useSponsorPage(slug);
  const name = page.name ?? params?.name;
  const { title: mainTitle } = useSetEventTitleNavParam(slug ?? 'sponsors');
  useNavigationTitle(slug ? name : undefined);
  useFilterContextScope(slug);
  const list = useSponsorsList({ slug, sponsorCategories: page.sponsorCategories });
  const { query, categories, rows, totalCount } = list;

  // Until the event's pages are known a sponsor page has no categories yet: it is not empty.
  if (!page.known) {
    return page.pagesQuery.isError && !page.pagesQuery.isFetching ? (
      <ErrorState error={page.pagesQuery.error as never} refetch={page.pagesQuery.refetch} />
    ) : (
      <EmptyState loading style={styles.error} />
    );
  }

  // The categories are read first: their failure is the page's.
  const failedRead = !categories.isSuccess && categories.error ? categories : query.isError ? query : null;
  const view = sponsorsView({
    totalCount,
    filtering: list.filtering,
    pageIsEmpty: list.pageIsEmpty,
    failed: !!failedRead,
    loading: !categories.isSuccess || query.isLoading || query.isFetching,
    rowCount: rows.length,
  });
  if (view === 'noSponsorsForEvent')
    return (
      <EmptyState
        title={NO_SPONSORS}
        description="There are no sponsors for this event"
        testID="sponsors.empty"
      />
    );
  if (view === 'noSponsorsForPage')
    return (
      <EmptyState
        title={NO_SPONSORS}
        description="There are no sponsors for this page"
        testID="sponsors.empty"
      />
    );
  const failure =
    view === 'failed' && failedRead ? (
      <ErrorState
        error={failedRead.error as never}
        refetch={failedRead.refetch}
        isFetching={failedRead.isFetching}
        alignContentToTop
        style={styles.error}
      />
    ) : view === 'loading' ? (
      <EmptyState loading style={styles.error} />
    ) : undefined;
  return (
    <View style={styles.screen} testID="sponsors.screen">
      <SponsorsListHeader
        category={list.category}
        setCategory={list.setCategory}
        title={name ?? mainTitle}
        customSponsorPageSlug={slug}
        customSponsorPageCategories={page.sponsorCategories}
      />
      <SponsorsList
        sectionListData={rows}
        isFetching={query.isFetching}
        refetch={query.refetch}
        emptyComponent={failure}
        infiniteLoad={{
          isFetchingNextPage: query.isFetchingNextPage,
          hasNextPage: !!query.hasNextPage,
          fetchNextPage: query.fetchNextPage,
          totalCount: totalCount ?? 0,
          behaviour: InfiniteListFooterBehaviour.LoadMoreOnEnd,
        }}
      />
    </View>
  );
}
