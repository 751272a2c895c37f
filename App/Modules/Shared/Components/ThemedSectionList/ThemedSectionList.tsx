/*
 * Wraps the React Native SectionList so that refreshing and onRefresh become a themed refresh
 * control, while the ref and the other props reach the list unchanged.
 */
import { forwardRef, useMemo, type ForwardedRef, type ReactElement, type Ref } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import { themedRefreshControl } from '@/Modules/Shared/Components/ThemedRefreshControl';

export type ThemedSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  'refreshing' | 'onRefresh'
> & {
  refreshing?: boolean;
  onRefresh?: () => void;
};

function ThemedSectionListInner<T, S>(
  { refreshing, onRefresh, ...props }: ThemedSectionListProps<T, S>,
  ref: ForwardedRef<SectionList<T, S>>,
) {
  // Equal settings keep the same element between renders; an onRefresh written inline is a new
  // function each time and rebuilds it.
  const refreshControl = useMemo(() => themedRefreshControl(refreshing, onRefresh), [refreshing, onRefresh]);
  // The spread comes last, so a caller's own refreshControl wins.
  return <SectionList ref={ref} refreshControl={refreshControl} {...props} />;
}

/** The toolkit's sectioned list with the theme's pull-to-refresh. */
export const ThemedSectionList = forwardRef(ThemedSectionListInner) as <T, S = DefaultSectionT>(
  props: ThemedSectionListProps<T, S> & { ref?: Ref<SectionList<T, S>> },
) => ReactElement | null;
