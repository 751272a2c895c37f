import type { RefreshControlProps } from 'react-native';

import { useTheme } from '@/Modules/Shared/Theme';
import { PullToRefresh } from '@/Platform/PullToRefresh';

/** The pull-to-refresh control in the theme's text colour; the caller's settings win. */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const color = useTheme().system.text.primary;
  return <PullToRefresh colors={[color]} tintColor={color} titleColor={color} {...props} />;
}

const doNothing = () => undefined;

/**
 * The refresh control of a wrapper list: there is one as soon as either setting is given, and
 * none when neither is.
 */
export function themedRefreshControl(refreshing: boolean | undefined, onRefresh: (() => void) | undefined) {
  if (refreshing === undefined && onRefresh === undefined) return undefined;
  return <ThemedRefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh ?? doNothing} />;
}
