import type { ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A scroll view's pull-to-refresh control, as its `refreshControl`. */
export type PullToRefreshProps = RefreshControlProps & {
  /** The browser build wraps the scroll view itself; a phone draws the control inside it. */
  children?: ReactNode;
  /** The accessible name of the spinner while a refresh runs. */
  refreshingLabel?: string;
};
