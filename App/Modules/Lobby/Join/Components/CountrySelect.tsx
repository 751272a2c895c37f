/*
 * Draws a dropdown button that sums up the chosen countries and regions, a row of removable chips
 * below it, and a bottom sheet with the searchable list. The selection comes in through
 * `selectedItems`, and every change, whether from a chip, "Remove all" or the sheet, leaves as a
 * whole new array through `onSelectedItemsChange`. Nothing changes on screen until the caller
 * passes that array back.
 */
import { getLocales } from 'expo-localization';
import { memo, useRef } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';
import { Icon } from '@/Modules/Shared/Components/Button';
import { DropdownButton } from '@/Modules/Shared/Components/DropdownButton';
import { Flag } from '@/Modules/Shared/Components/Flag';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../../Services/joinTexts';
import {
  buildCountryList,
  countryDisplayName,
  isCountryCode,
  selectionSummary,
  withoutCountry,
  type CountryItem,
} from '../Services/countrySelection';

// Built once per run of the app, with the device's region of that moment.
let countryList: CountryItem[] | null = null;
/**
 * Fills the module's `countryList` on the first call and returns that same array afterwards, so
 * the sheet gets an unchanged `data` reference on later draws. A region change while the app runs
 * is not picked up.
 */
function getCountryList(): CountryItem[] {
  if (!countryList) {
    const list = buildCountryList(getLocales()[0]?.regionCode ?? null);
    // Only entries with a country code get a flag in front; the others pass through as they are.
    countryList = list.map((item) =>
      item.countryCode ? { ...item, prefix: <Flag countryCode={item.countryCode} width={21} /> } : item,
    );
  }
  return countryList;
}

const useStyles = makeStyles((theme) => ({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.system.spacing[200],
    marginTop: theme.system.spacing[300],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[100],
    paddingHorizontal: theme.system.spacing[300],
    paddingVertical: 6,
    borderRadius: theme.base.rounded.full,
    backgroundColor: theme.system.background.tertiary,
  },
  chipText: { ...theme.system.typography.caption.sm, color: theme.system.text.primary },
}));

/**
 * The id is either a country code or a region's name: `FR` gets a flag and its display name,
 * `Europe` gets no flag. The same id is handed back on a press, so the parent knows which entry to
 * drop.
 */
const Chip = memo(function Chip({ id, onRemove }: { id: string; onRemove: (id: string) => void }) {
  const styles = useStyles();
  const theme = useTheme();
  const name = countryDisplayName(id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      onPress={() => onRemove(id)}
      style={styles.chip}
      testID={`countrySelect.chip.${id}`}
    >
      {isCountryCode(id) ? <Flag countryCode={id} width={16} /> : null}
      <Text style={styles.chipText}>{name}</Text>
      <Icon name="close" size={12} color={theme.system.text.secondary} />
    </Pressable>
  );
});

export type CountrySelectProps = {
  /**
   * Chips appear in this order and use the id as their React key, so an id must not occur twice.
   */
  selectedItems: readonly string[];
  onSelectedItemsChange: (items: string[]) => void;
};

/** Picks countries and regions; the selection belongs to the caller. */
export function CountrySelect({ selectedItems, onSelectedItemsChange }: CountrySelectProps) {
  const styles = useStyles();
  // The sheet is opened through this ref, not through state; it is null until the sheet has
  // mounted, hence the optional call in the button.
  const sheet = useRef<BottomSheetRef>(null);
  const remove = (id: string) => {
    // Applies to the next layout change only, so it has to be set before the caller is told and
    // redraws without the chip.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onSelectedItemsChange(withoutCountry(selectedItems, id));
  };
  return (
    <View testID="countrySelect">
      <DropdownButton
        onPress={() => sheet.current?.present()}
        accessibilityLabel={`${TEXTS.ONBOARDING.SELECT_COUNTRY_COUNTRIES} ${selectionSummary(selectedItems)}`.trim()}
        testID="countrySelect.button"
      >
        {selectionSummary(selectedItems)}
      </DropdownButton>
      {selectedItems.length > 0 ? (
        <View style={styles.chips}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEXTS.ONBOARDING.REMOVE_ALL}
            onPress={() => onSelectedItemsChange([])}
            style={styles.chip}
            testID="countrySelect.removeAll"
          >
            <Text style={styles.chipText}>{TEXTS.ONBOARDING.REMOVE_ALL}</Text>
          </Pressable>
          {selectedItems.map((id) => (
            <Chip key={id} id={id} onRemove={remove} />
          ))}
        </View>
      ) : null}
      <BottomSheet ref={sheet}>
        <BottomSheetList.Multiple
          data={getCountryList()}
          selectedItems={selectedItems}
          onSelectMultiple={(items) => onSelectedItemsChange(items as string[])}
          enableSearch
          title={TEXTS.ONBOARDING.SELECT_COUNTRY_COUNTRIES}
          itemListVariant="inline"
          sectionHeaderVariant="large"
        />
      </BottomSheet>
    </View>
  );
}
