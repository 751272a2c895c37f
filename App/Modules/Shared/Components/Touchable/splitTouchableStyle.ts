import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Keys that place the touchable among its siblings go to the clipping wrapper.
const MOVED_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'flex',
] as const;
// Keys the wrapper needs to clip the ripple to the shape, and the content keeps as well.
const SHARED_KEYS = ['borderRadius', 'width', 'height'] as const;

export function splitTouchableStyle(style: StyleProp<ViewStyle>): {
  outer: ViewStyle;
  inner: ViewStyle;
} {
  const inner: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of MOVED_KEYS) {
    if (key in inner) {
      outer[key] = inner[key];
      delete inner[key];
    }
  }
  for (const key of SHARED_KEYS) {
    if (key in inner) outer[key] = inner[key];
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
