/*
 * Hands its props to React Native's RefreshControl, apart from the label, which only the browser
 * build uses.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

export const PULL_DISTANCE = 64;

/** The phone's own pull-to-refresh. */
export function PullToRefresh({ refreshingLabel: _label, ...props }: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
