/*
 * Draws one pressable row of a sheet list: an optional prefix, the name and, where selectionMark
 * finds one, a mark for the state. defaultRenderItem turns its positional arguments into the
 * memoized row. The row keeps no selection of its own: it is told whether it is selected and
 * answers a press by passing the item's id to onPress.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { BottomSheetListId, BottomSheetListItem, ItemListVariant, ListItemSelectionType } from './types';

/**
 * The inline and box entries are looked up by the variant's name, so their keys must match the
 * ItemListVariant values.
 */
const useStyles = makeStyles((theme) => {
  const { spacing, typography, text, primary, gray, background } = theme.system;
  return {
    row: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    inline: { backgroundColor: 'transparent', borderRadius: 0, paddingHorizontal: spacing[100] },
    box: {
      borderRadius: 8,
      paddingHorizontal: spacing[300],
      backgroundColor: theme.mode === 'dark' ? gray[3] : background.secondary,
    },
    boxSelected: { backgroundColor: primary[50] },
    namePart: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
    name: { ...typography.body.short.lg, color: text.primary, flexShrink: 1 },
    nameSelected: { color: primary.link.onPrimary },
  };
});

/** The mark of a row, by variant, selection type and state; none where there is no mark. */
export function selectionMark(
  variant: ItemListVariant,
  selectionType: ListItemSelectionType,
  selected: boolean,
): IconName | null {
  // Outside the box variant the selection type has no say: a selected row gets a check and an
  // unselected one nothing.
  if (variant !== 'box') return selected ? 'check' : null;
  if (selectionType === 'checkbox') return selected ? 'checkbox-marked' : 'checkbox-blank-outline';
  // Any type other than "checkbox" lands here, so ('box', 'radio', false) gives 'radiobox-blank'.
  return selected ? 'radiobox-marked' : 'radiobox-blank';
}

/**
 * Shared objects keep the accessibilityState prop identical from one render to the next.
 */
const SELECTED = { selected: true } as const;
const UNSELECTED = { selected: false } as const;

type RowProps = {
  item: BottomSheetListItem;
  selected: boolean;
  onPress: (id: BottomSheetListId) => void;
  variant: ItemListVariant;
  selectionType: ListItemSelectionType;
};

/**
 * memo compares props shallowly, so a row skips redrawing only while its item object and onPress
 * stay the same references.
 */
export const BottomSheetListRow = memo(function BottomSheetListRow({
  item,
  selected,
  onPress,
  variant,
  selectionType,
}: RowProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Depends on the id alone, so a new item object with the same id keeps this handler.
  const press = useCallback(() => onPress(item.id), [onPress, item.id]);
  const mark = selectionMark(variant, selectionType, selected);
  const markColor = selected ? theme.system.primary.link.onPrimary : theme.system.text.tertiary;
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={selected ? SELECTED : UNSELECTED}
      testID={`bottomSheetList.item.${item.id}`}
      style={[styles.row, styles[variant], variant === 'box' && selected && styles.boxSelected]}
    >
      <View style={styles.namePart}>
        {item.prefix ?? null}
        <Text style={[styles.name, selected && styles.nameSelected]} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
      {mark ? (
        <Icon name={mark} size={21} color={markColor} testID={`bottomSheetList.item.${item.id}.${mark}`} />
      ) : null}
    </Pressable>
  );
});

/** The default row of the sheet lists. */
export function defaultRenderItem(
  item: BottomSheetListItem,
  selected: boolean,
  onPress: (id: BottomSheetListId) => void,
  variant: ItemListVariant,
  selectionType: ListItemSelectionType,
) {
  return (
    <BottomSheetListRow
      item={item}
      selected={selected}
      onPress={onPress}
      variant={variant}
      selectionType={selectionType}
    />
  );
}
