import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useSetEventTitleNavParam } from '@/Modules/Event';
import { useFilterContextScope } from '@/Modules/People';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InfiniteListFooterBehaviour } from '@/Modules/Shared/Components/InfiniteListFooter';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import { SponsorsList } from '../Components/SponsorsList';
import { SponsorsListHeader } from '../Components/SponsorsListHeader';
import { useSponsorsList } from '../Hooks/useSponsorsList';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.grouped },
  error: { minHeight: 400 },
}));

export type SponsorsScreenParams = {
  name?: string;
  slug?: string;
  sponsorCategories?: readonly { id?: string | number }[] | null;
  hideBackButton?: boolean;
};

const NO_SPONSORS = 'No sponsors found';

/** The sponsors of the event by category, on the main sponsor page or on a sponsor page. */
export function SponsorsScreen() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: SponsorsScreenParams };
  const slug = params?.slug;
  const { title: mainTitle } = useSetEventTitleNavParam(slug ?? 'sponsors');
  useNavigationTitle(slug ? params?.name : undefined);
  useFilterContextScope(slug);
  const list = useSponsorsList({ slug, sponsorCategories: params?.sponsorCategories });
  const { query, categories, rows, totalCount } = list;

  if (totalCount === 0 && !list.filtering)
    return (
      <EmptyState
        title={NO_SPONSORS}
        description="There are no sponsors for this event"
        testID="sponsors.empty"
      />
    );
  if (list.pageIsEmpty)
    return (
      <EmptyState
        title={NO_SPONSORS}
        description="There are no sponsors for this page"
        testID="sponsors.empty"
      />
    );

  // A failed read with nothing to show offers a retry; the categories come first.
  const failed =
    categories.error && !categories.isSuccess
      ? categories
      : query.isError && rows.length === 0
        ? query
        : null;
  const failure = failed ? (
    <ErrorState
      error={failed.error as never}
      refetch={failed.refetch}
      isFetching={failed.isFetching}
      alignContentToTop
      style={styles.error}
    />
  ) : !categories.isSuccess || (query.isLoading && rows.length === 0) ? (
    <EmptyState loading style={styles.error} />
  ) : undefined;
  return (
    <View style={styles.screen} testID="sponsors.screen">
      <SponsorsListHeader
        category={list.category}
        setCategory={list.setCategory}
        title={params?.name ?? mainTitle}
        customSponsorPageSlug={slug}
        customSponsorPageCategories={params?.sponsorCategories}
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
