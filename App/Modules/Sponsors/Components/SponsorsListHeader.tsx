/*
 * Renders the bar above the sponsor list and turns its taps into navigation or a category change.
 * The chosen category is owned by the parent: it comes in as `category` and leaves through
 * `setCategory`, with null standing for all categories. The hook's categories decide the layout,
 * either a wide search button or a small one beside a dropdown that opens the bottom sheet. A pick
 * in the sheet runs through `choose`, which closes the sheet and reports the matching record.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { FilterButton } from '@/Modules/People';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';
import { Button } from '@/Modules/Shared/Components/Button';
import { DropdownButton } from '@/Modules/Shared/Components/DropdownButton';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { useSponsorCategories } from '../Hooks/useSponsorCategories';
import { pluralTitle, type SponsorCategory } from '../Services/sponsors';

/**
 * Row id for "no category" inside the sheet, where each row needs an id. It stays in this
 * component, since the parent sees null instead.
 */
const ALL = 'all';

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[200],
    padding: theme.system.spacing[300],
    backgroundColor: theme.system.elevation.primary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.system.separator[100],
  },
  stretch: { flex: 1 },
}));

export type SponsorsListHeaderProps = {
  category?: SponsorCategory | null;
  setCategory: (category: SponsorCategory | null) => void;
  title?: string;
  customSponsorPageSlug?: string;
  customSponsorPageCategories?: readonly { id?: string | number }[] | null;
};

/** Search, the category choice and the filters above the sponsor list. */
export function SponsorsListHeader({
  category,
  setCategory,
  title,
  customSponsorPageSlug,
  customSponsorPageCategories,
}: SponsorsListHeaderProps) {
  const styles = useStyles();
  const event = useCurrentEvent();
  const sheet = useRef<BottomSheetRef>(null);
  const categories = useSponsorCategories({ customSponsorPageCategories });
  // With one category or none there is nothing to choose between, so the dropdown is dropped and
  // the search button stretches and shows its text. Otherwise the button is icon only and needs
  // the accessibility label.
  const withDropdown = categories.length > 1;
  const search = useCallback(
    () =>
      NavigationService.navigate(RouteNames.GlobalSearchStack, {
        screen: RouteNames.GlobalSearchScreen,
        params: { defaultCategorySlug: customSponsorPageSlug ?? 'sponsors' },
      }),
    [customSponsorPageSlug],
  );
  const openFilters = useCallback(
    () => NavigationService.navigate(RouteNames.SponsorFilterStack, { scope: customSponsorPageSlug }),
    [customSponsorPageSlug],
  );
  // Ids become strings here, in `selectedItem` and in `choose`, so a category with the number 7 as
  // its id is matched as "7" in all three places.
  const items = [
    { id: ALL, name: 'All categories' },
    ...categories.map((entry) => ({ id: String(entry.id), name: String(entry.name ?? '') })),
  ];
  // Maps a row id back to its category record. The "all" row gives null, and so does an id that is
  // no longer among the categories, which can happen when the list is refetched while the sheet is
  // open.
  const choose = useCallback(
    (id: unknown) => {
      sheet.current?.close();
      if (id === ALL) setCategory(null);
      else setCategory(categories.find((entry) => String(entry.id) === id) ?? null);
    },
    [categories, setCategory],
  );
  return (
    <View style={styles.bar} testID="sponsorsList.header">
      <Button
        variant="secondary"
        size="sm"
        icon="magnify"
        onPress={search}
        style={withDropdown ? undefined : styles.stretch}
        accessibilityLabel={withDropdown ? 'Search' : undefined}
        testID="sponsorsList.search"
      >
        {withDropdown ? undefined : `Search for ${pluralTitle(title)}`}
      </Button>
      {withDropdown ? (
        <DropdownButton
          variant="secondary"
          size="sm"
          style={styles.stretch}
          onPress={() => sheet.current?.present()}
          testID="sponsorsList.category"
        >
          {category?.name ? String(category.name) : 'All categories'}
        </DropdownButton>
      ) : null}
      {event.usesLocationForSponsors || event.usesMatchmakingForSponsors ? (
        <FilterButton filterEntity="sponsor" onPress={openFilters} />
      ) : null}
      <BottomSheet ref={sheet}>
        <BottomSheetList
          title="Select a category"
          data={items}
          selectedItem={category ? String(category.id) : ALL}
          onSelect={choose}
        />
      </BottomSheet>
    </View>
  );
}
