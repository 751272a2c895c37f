/*
 * Holds the typed text, has useLocationSearch turn it into places and lists them in a bottom sheet
 * that the parent drives through the forwarded ref. The search bar writes the text, the hook
 * answers it after its debounce, and a pressed row hands its place to onPress. Dismissing the
 * sheet sets the text back to empty, which makes the hook search for the empty text again.
 */
import { forwardRef, memo, useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { SearchBar } from '@/Modules/Shared/Components/SearchBar';
import { makeStyles } from '@/Modules/Shared/Theme';
import { SheetFlatList } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';
import type { MapLocation } from '@/Platform/IndoorMap';

import { useLocationSearch } from '../Hooks/useLocationSearch';
import { TEXTS } from '../texts';
import { LocationSearchItem } from './LocationSearchItem';

/**
 * Declared outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['85%'] as const;

const useStyles = makeStyles((theme) => ({
  search: { paddingHorizontal: theme.system.spacing[400], paddingBottom: theme.system.spacing[300] },
  empty: {
    ...theme.system.typography.caption.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    paddingTop: theme.system.spacing[600],
  },
  list: { paddingBottom: theme.system.spacing[1000] },
}));

export type LocationSearchBottomSheetProps = {
  /**
   * Gets the place of the pressed row. The press does nothing else here, so whether the sheet then
   * closes is up to the caller.
   */
  onPress: (location: MapLocation) => void;
  /** Drawn between the search bar and the results. */
  renderAfterSearchBar?: () => ReactNode;
  /** Searching waits for the map. */
  isMapInitialized?: boolean;
  testID?: string;
};

/** The place search: every place for the empty text, narrowed as the user types. */
export const LocationSearchBottomSheet = memo(
  forwardRef<BottomSheetRef, LocationSearchBottomSheetProps>(function LocationSearchBottomSheet(
    { onPress, renderAfterSearchBar, isMapInitialized = true, testID = 'map.search' },
    ref,
  ) {
    const styles = useStyles();
    const [text, setText] = useState('');
    // While the map is not ready this stays the hook's initial empty array.
    const results = useLocationSearch(text, isMapInitialized);
    // The text does not outlive the sheet; the results do, until the empty text's answer.
    const onDismiss = useCallback(() => setText(''), []);
    // The cast only drops readonly for the list's type; nothing here changes the array. With
    // "handled", a tap on a row counts as a press while the keyboard is open, not just as closing
    // the keyboard.
    return (
      <BottomSheet ref={ref} snapPoints={SNAP_POINTS} onDismiss={onDismiss}>
        <View style={styles.search} testID={testID}>
          <SearchBar onSearch={setText} searchTerm={text} placeholder={TEXTS.search} />
        </View>
        {renderAfterSearchBar?.()}
        <SheetFlatList
          data={results as MapLocation[]}
          keyExtractor={(location) => location.id}
          renderItem={({ item }) => <LocationSearchItem location={item} onPress={onPress} />}
          ListEmptyComponent={<Text style={styles.empty}>{TEXTS.noResults}</Text>}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </BottomSheet>
    );
  }),
);
