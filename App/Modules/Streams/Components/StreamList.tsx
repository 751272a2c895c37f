/*
 * Lists streams under a header line and reloads them on a pull. The parent owns the records and
 * the loading state; this component draws them and calls `onFetch`.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';

import type { StreamLinkRecord } from '../Services/streams';
import { StreamListHeader } from './StreamListHeader';
import { StreamListItem } from './StreamListItem';

export type StreamListProps = {
  /**
   * When left out it counts as an empty list, and the header is told so.
   */
  streams?: StreamLinkRecord[];
  fetching?: boolean;
  onFetch: () => void;
};

const Separator = () => <View style={{ height: 8 }} />;
const keyOf = (stream: StreamLinkRecord) => String(stream.id);

/** The event's streams, pulled down to reload; an empty list says so and can be pulled too. */
export function StreamList({ streams = [], fetching = false, onFetch }: StreamListProps) {
  // The fields are spread into props, so the memo of `StreamListItem` compares them one by one and
  // unchanged rows can skip a render.
  const renderItem = useCallback(({ item }: { item: StreamLinkRecord }) => <StreamListItem {...item} />, []);
  return (
    <ThemedFlatList
      data={streams}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<StreamListHeader isEmpty={streams.length === 0} />}
      refreshing={fetching}
      onRefresh={onFetch}
      contentContainerStyle={{ paddingBottom: 16, flexGrow: 1 }}
      testID="streams.list"
    />
  );
}
