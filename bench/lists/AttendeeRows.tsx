/*
 * Draws the people list's attendee card in the app's themed list, from generated records instead
 * of server data. attendeeRecords makes the rows, and AttendeeRows puts the safe-area, data, store
 * and navigation providers around the list; the theme provider comes from the caller.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient, RecordRelayProvider } from '@/Modules/Core/Api';
import { store } from '@/Modules/Core/Store';
import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { AttendeeListItem } from '@/Modules/People';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';

// The people list's own card, on records shaped like the server's attendees.
const INTERESTS = ['Robotics', 'Marketing', 'Sales', 'Cloud computing'];

/**
 * Values depend on the index alone, so repeated runs render the same rows: index 98 gets Company 1
 * (98 % 97) and the interest Sales (98 % 4 is 2).
 */
export function attendeeRecords(count: number): AppRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    type: 'attendee',
    pitch: `Engineer at Company ${i % 97}, looking for partners in ${INTERESTS[i % INTERESTS.length]}.`,
    user: {
      id: `u${i}`,
      firstName: `Attendee`,
      lastName: String(i),
      companyName: `Company ${i % 97}`,
      companyTitle: 'Engineer',
      imageUrl: null,
    },
    group: { id: 'g1', allowsNetworking: true },
    selectedInterests: [
      { id: `s${i}`, interest: { id: `i${i % 4}`, name: INTERESTS[i % 4] }, intent: { id: 'n1' } },
    ],
  })) as AppRecord[];
}

/**
 * Ids are the index as text, so keys stay unique within a list.
 */
const keyOf = (item: AppRecord) => String(item.id);

/** The first card's header carries "attendeeCard.0", which the bench waits for. */
export function AttendeeRows({ rows }: { rows: AppRecord[] }) {
  // The empty dependency list keeps one function across re-renders, so the list isn't handed a new
  // renderItem each time.
  const renderItem = useCallback(({ item }: { item: AppRecord }) => <AttendeeListItem attendee={item} />, []);
  return (
    <SafeAreaProvider>
      <RecordRelayProvider client={queryClient}>
        <StoreProvider store={store}>
          <NavigationContainer>
            <ThemedFlashList data={rows} renderItem={renderItem} keyExtractor={keyOf} />
          </NavigationContainer>
        </StoreProvider>
      </RecordRelayProvider>
    </SafeAreaProvider>
  );
}
