/*
 * Draws the options of one filter as chips that are toggled in the shared draft. A chip press
 * either toggles a value straight away or opens a sheet with the option's sub-items, whose picks
 * go through the same toggle. The selection is read from the draft, not copied into local state,
 * so chips and sheet agree; the only state kept here is the option whose sheet is open. Apply
 * writes the entire draft to the applied filters and then closes the enclosing stack.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useFilterContext, type FilterEntity, type FilterValue } from '@/Modules/Core/Filters';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import {
  chipPressValue,
  isOptionSelected,
  subItemsOf,
  subItemValue,
  toggleOption,
  type FilterOption,
  type OptionLayout,
} from '../../Services/filterOptions';
import { FilterFooterButtons } from './FilterFooterButtons';

/**
 * The key props name the fields to read from an option, so lists of different shapes can share
 * this screen.
 */
export type FilterOptionsSelectorProps = OptionLayout & {
  filterEntity: FilterEntity;
  filterKey: string;
  options: readonly FilterOption[];
  labelKey?: string;
  iconKey?: string;
  /**
   * When set, each entry of options is a group: its chips come from groupItemsKey and its caption
   * from groupTitleKey.
   */
  grouped?: boolean;
  groupItemsKey?: string;
  groupTitleKey?: string;
};

const SHEET_SNAP_POINTS = ['60%'];
/**
 * One shared array for a filter without a draft value. A fresh [] would change the selection's
 * identity on each render and rebuild the callbacks and memos that depend on it.
 */
const EMPTY: FilterValue = [];

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.system.spacing[200],
    padding: theme.system.spacing[400],
  },
  caption: {
    width: '100%',
    ...theme.system.typography.caption.sm,
    color: theme.system.text.secondary,
    marginTop: theme.system.spacing[300],
  },
}));

type ChipProps = {
  option: FilterOption;
  label: string;
  icon: ReactNode;
  selected: boolean;
  onPress: (option: FilterOption) => void;
  testID: string;
};

/**
 * Hands the whole option back to onPress, so one handler serves all chips.
 */
const Chip = memo(function Chip({ option, label, icon, selected, onPress, testID }: ChipProps) {
  return (
    <Tag
      icon={icon}
      selected={selected}
      showCheckIcon={selected}
      onPress={() => onPress(option)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Tag>
  );
});

/** The option chips of one filter, edited on the draft, with a sheet for an option's sub-items. */
export function FilterOptionsSelector({
  filterEntity,
  filterKey,
  options,
  idKey = 'id',
  labelKey = 'name',
  iconKey = 'icon',
  grouped,
  groupItemsKey = 'data',
  groupTitleKey = 'title',
  sheetItemsKey,
  sheetItemsIdKey,
  nestSelectionsUnderId,
}: FilterOptionsSelectorProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetRef>(null);
  const [sheetOption, setSheetOption] = useState<FilterOption | null>(null);
  const { draftFilters, setDraftFilters, setFilters } = useFilterContext(filterEntity);
  const selection = (draftFilters.filters[filterKey]?.value as FilterValue | undefined) ?? EMPTY;
  // Memoised so that its identity changes only with the keys themselves, since the callbacks and
  // memos below depend on it.
  const layout = useMemo<OptionLayout>(
    () => ({ idKey, sheetItemsKey, sheetItemsIdKey, nestSelectionsUnderId }),
    [idKey, sheetItemsKey, sheetItemsIdKey, nestSelectionsUnderId],
  );

  // Builds the next selection from the current one, so it must be rebuilt after each change;
  // otherwise a second press would start from the old value and lose the first.
  const toggle = useCallback(
    (option: FilterOption, value: unknown) =>
      setDraftFilters(filterKey, toggleOption(selection, option, layout, value)),
    [setDraftFilters, filterKey, layout, selection],
  );
  const onChipPress = useCallback(
    (option: FilterOption) => {
      const press = chipPressValue(option, layout);
      if (!press.opensSheet) {
        toggle(option, press.value);
        return;
      }
      // The sheet takes its title and items from this option, so it is set together with
      // presenting the sheet.
      setSheetOption(option);
      sheet.current?.present();
    },
    [layout, toggle],
  );

  // Goes back on the parent navigator, which leaves the stack as a whole instead of stepping back
  // one screen inside it.
  const closeStack = useCallback(() => navigation.getParent()?.goBack(), [navigation]);
  const onApply = useCallback(() => {
    setFilters(draftFilters.filters);
    closeStack();
  }, [setFilters, draftFilters, closeStack]);

  const chip = (option: FilterOption) => {
    const id = option[idKey];
    const label = String(option[labelKey] ?? '');
    return (
      <Chip
        key={String(id)}
        option={option}
        label={label}
        icon={option[iconKey] as ReactNode}
        selected={isOptionSelected(selection, option, layout)}
        onPress={onChipPress}
        testID={`filters.option.${String(id)}`}
      />
    );
  };

  // The name is converted to a string, while the cast on id changes nothing at run time.
  const sheetItems = useMemo(
    () =>
      sheetOption
        ? subItemsOf(sheetOption, layout).map((item) => ({
            ...item,
            id: item.id as string,
            name: String(item.name),
          }))
        : [],
    [sheetOption, layout],
  );
  // Holds the values of the open option's sub-items that are in the draft, not the sub-items
  // themselves.
  const sheetSelected = useMemo(() => {
    if (!sheetOption) return [];
    return subItemsOf(sheetOption, layout)
      .map((item) => subItemValue(item, layout))
      .filter((value) => isOptionSelected(selection, sheetOption, layout, value));
  }, [sheetOption, layout, selection]);
  const onSheetSelect = useCallback(
    (id: unknown) => {
      if (!sheetOption) return;
      const item = subItemsOf(sheetOption, layout).find((candidate) => candidate.id === id);
      const value = item ? subItemValue(item, layout) : undefined;
      // Only undefined, null and the empty string stop the pick; a value such as 0 still goes
      // through, which a plain truthiness test would drop.
      if (value === undefined || value === null || value === '') return;
      toggle(sheetOption, value);
    },
    [sheetOption, layout, toggle],
  );

  return (
    <View style={styles.screen} testID={`filters.options.${filterKey}`}>
      <ScrollView contentContainerStyle={styles.chips}>
        {grouped
          ? options.map((group) => {
              // A group without a title gets no caption, and one without an items field counts as
              // empty.
              const title = group[groupTitleKey];
              const items = (group[groupItemsKey] ?? []) as FilterOption[];
              return (
                <Fragment key={String(group[idKey])}>
                  {title ? (
                    <Text style={styles.caption} accessibilityRole="header">
                      {String(title)}
                    </Text>
                  ) : null}
                  {items.map(chip)}
                </Fragment>
              );
            })
          : options.map(chip)}
      </ScrollView>
      <FilterFooterButtons onApply={onApply} onCancel={closeStack} />
      <BottomSheet ref={sheet} snapPoints={SHEET_SNAP_POINTS} onDismiss={() => setSheetOption(null)}>
        <BottomSheetList.Multiple
          title={sheetOption ? String(sheetOption[labelKey] ?? '') : undefined}
          data={sheetItems}
          selectedItems={sheetSelected}
          sheetItemsIdKey={(sheetItemsIdKey ?? 'id') as never}
          itemListVariant="box"
          onSelect={onSheetSelect}
        />
      </BottomSheet>
    </View>
  );
}
