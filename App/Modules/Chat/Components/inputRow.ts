import type { ViewStyle } from 'react-native';

/** The row under a chat that holds its field and Send: a separator on top, clear of the inset. */
export const inputRowStyle = (
  separator: string,
  backgroundColor: string,
  bottomInset: number,
): ViewStyle => ({
  flexDirection: 'row',
  gap: 8,
  padding: 8,
  paddingBottom: 8 + bottomInset,
  borderTopWidth: 1,
  borderTopColor: separator,
  backgroundColor,
});
