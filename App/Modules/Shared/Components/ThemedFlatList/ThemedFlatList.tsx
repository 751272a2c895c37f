/*
 * Wraps the React Native FlatList so that two optional settings become one themed refresh control,
 * while the ref and the remaining props go to the list itself.
 */
import { forwardRef, useMemo, type ForwardedRef, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { themedRefreshControl } from '@/Modules/Shared/Components/ThemedRefreshControl';

/**
 * Null is left out of both types, because themedRefreshControl counts only undefined as not given.
 */
export type ThemedFlatListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
};

function ThemedFlatListInner<T>(
  { refreshing, onRefresh, ...props }: ThemedFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const refreshControl = useMemo(() => themedRefreshControl(refreshing, onRefresh), [refreshing, onRefresh]);
  // A refreshControl among the caller's props replaces the themed one, since the spread comes
  // last.
  return <FlatList ref={ref} refreshControl={refreshControl} {...props} />;
}

/** The toolkit's list with the theme's pull-to-refresh. */
export const ThemedFlatList = forwardRef(ThemedFlatListInner) as <T>(
  props: ThemedFlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement | null;
