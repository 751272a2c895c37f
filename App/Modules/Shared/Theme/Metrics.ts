import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const HOME_INDICATOR_HEIGHT = 34;

export type MetricsInput = {
  window: { width: number; height: number };
  os: string;
  /** The bottom safe-area inset at start; non-zero on iPhones with a home indicator. */
  bottomInset: number;
};

export function computeMetrics({ window, os, bottomInset }: MetricsInput) {
  return {
    baseMargin: 16,
    halfBaseMargin: 8,
    doubleBaseMargin: 32,
    smallMargin: 5,
    statusBarHeight: 0,
    homeIndicatorHeight: os === 'ios' && bottomInset > 0 ? HOME_INDICATOR_HEIGHT : 0,
    // Shorter and longer side, so turning the phone does not swap them.
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
  } as const;
}

export type MetricsRecord = ReturnType<typeof computeMetrics>;

/** Margins and the window size at load time; not updated on rotation. */
export const Metrics: MetricsRecord = computeMetrics({
  window: Dimensions.get('window'),
  os: Platform.OS,
  bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
});
