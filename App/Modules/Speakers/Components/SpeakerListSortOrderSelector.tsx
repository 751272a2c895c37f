/*
 * Shows the current sort order as a pressable label and lets the user pick another from a bottom
 * sheet. The choice belongs to the parent: it comes in as `order` and a pick goes out through
 * `setOrder`, so the label changes once the parent renders with the new value. The sheet is opened
 * and closed through a ref, not through state.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList, type BottomSheetListId } from '@/Modules/Shared/Components/BottomSheetList';
import { Icon } from '@/Modules/Shared/Components/Button';
import { Touchable } from '@/Modules/Shared/Components/Touchable';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Haptics } from '@/Platform/Haptics';
import { Text } from '@/Platform/ElementDefaults';

import {
  SPEAKER_SORT_OPTIONS,
  speakerSortName,
  SPEAKERS_TEXTS,
  type SpeakerSortId,
} from '../Services/speakers';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[100],
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
  },
  label: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
}));

/**
 * Built once at module load, so the sheet's list gets the same array on every render.
 */
const ROWS = SPEAKER_SORT_OPTIONS.map(({ id, name }) => ({ id, name }));

/** The list's order: the current one, and a sheet to choose another. */
export function SpeakerListSortOrderSelector({
  order,
  setOrder,
}: {
  order: SpeakerSortId;
  setOrder: (id: SpeakerSortId) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  const onSelect = useCallback(
    (id: BottomSheetListId) => {
      // The cast relies on the sheet handing back an id from ROWS, whose ids all come from
      // SPEAKER_SORT_OPTIONS.
      setOrder(id as SpeakerSortId);
      void Haptics.success();
      sheet.current?.dismiss();
    },
    [setOrder],
  );
  // Looked up by id and not by server order, since 'default' and 'last_name' share an order but
  // need different labels.
  const name = speakerSortName(order);
  return (
    <View>
      <Touchable
        onPress={() => sheet.current?.present()}
        style={styles.row}
        accessibilityLabel={`${SPEAKERS_TEXTS.SORT_BY}: ${name}`}
        testID="speakers.sort"
      >
        <Text style={styles.label}>{name}</Text>
        <Icon name="chevron-down" size={16} color={theme.system.text.primary} />
      </Touchable>
      <BottomSheet ref={sheet} snapPoints={['50%', '90%']}>
        <BottomSheetList
          title={SPEAKERS_TEXTS.SORT_BY}
          data={ROWS}
          selectedItem={order}
          onSelect={onSelect}
        />
      </BottomSheet>
    </View>
  );
}
