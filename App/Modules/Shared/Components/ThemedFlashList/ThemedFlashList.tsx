import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useMemo, type ForwardedRef, type ReactElement, type Ref } from 'react';

import { themedRefreshControl } from '@/Modules/Shared/Components/ThemedRefreshControl';

export type ThemedFlashListProps<T> = Omit<FlashListProps<T>, 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
};

function ThemedFlashListInner<T>(
  { refreshing, onRefresh, ...props }: ThemedFlashListProps<T>,
  ref: ForwardedRef<FlashListRef<T>>,
) {
  const refreshControl = useMemo(() => themedRefreshControl(refreshing, onRefresh), [refreshing, onRefresh]);
  return <FlashList ref={ref} refreshControl={refreshControl} {...props} />;
}

/**
 * The recycling list with the theme's pull-to-refresh. Give `getItemType` where rows differ;
 * FlashList 2 measures the rows itself, so there is no estimated size to hand it.
 */
export const ThemedFlashList = forwardRef(ThemedFlashListInner) as <T>(
  props: ThemedFlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement | null;
