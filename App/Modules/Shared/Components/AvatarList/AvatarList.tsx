/*
 * Lays out avatars in a row, cuts the row at a maximum and writes the number left out over the
 * last one shown. `AvatarList` splits the items, works out the gap and the count text, and hands
 * each item to a memoized `RowAvatar`. That one renders a plain avatar, or wraps it in a pressable
 * button when a press callback is given.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Avatar } from '@/Modules/Shared/Components/Avatar';

export type AvatarListItem = { id: string; imageUrl?: string | null };

export type AvatarListProps = {
  items: readonly AvatarListItem[];
  avatarSize?: number;
  avatarBordered?: boolean;
  avatarBorderRadius?: number;
  /** How many avatars show; absent or 0 shows all. */
  maxAvatars?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  paletteName?: string;
  onAvatarPress?: (id: string) => void;
  /** Puts "+N" for the hidden ones over the last avatar shown. */
  showOverlayText?: boolean;
  testID?: string;
};

export const AVATAR_LIST_PRESSED_SCALE = 0.95;

/** The avatars shown and the count of those left out. */
export function splitAvatarItems<T>(items: readonly T[], maxAvatars?: number) {
  // Both undefined and 0 are falsy and return the whole array itself. `slice` stops at the end, so
  // 3 items with a maximum of 5 give 3 shown and 0 hidden.
  const shown = maxAvatars ? items.slice(0, maxAvatars) : items;
  return { shown, hidden: items.length - shown.length };
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

type RowAvatarProps = {
  item: AvatarListItem;
  size: number;
  bordered: boolean;
  borderRadius?: number;
  paletteName?: string;
  overlayText?: string;
  onPress?: (id: string) => void;
  testID: string;
};

/**
 * The memo spares an avatar a render only while its props keep their identity, so a caller that
 * passes a new `onAvatarPress` each time renders the whole row again.
 */
const RowAvatar = memo(function RowAvatar({ item, onPress, testID, ...avatar }: RowAvatarProps) {
  const { id } = item;
  // Binds the id here so that the list can pass one and the same callback to all avatars; a
  // closure made per item in the list would defeat the memo.
  const handlePress = useCallback(() => onPress?.(id), [onPress, id]);
  // The plain test id belongs to the outermost element. Inside a button the avatar takes the
  // suffix ".avatar", so that the two never share an id.
  const face = (
    <Avatar
      testID={onPress ? `${testID}.avatar` : testID}
      userId={id}
      url={item.imageUrl}
      size={avatar.size}
      bordered={avatar.bordered}
      borderRadius={avatar.borderRadius}
      colorPalette={avatar.paletteName}
      overlayText={avatar.overlayText}
    />
  );
  if (!onPress) return face;
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={avatar.overlayText ? `Avatar, ${avatar.overlayText}` : 'Avatar'}
      scale={AVATAR_LIST_PRESSED_SCALE}
      onPress={handlePress}
    >
      {face}
    </AnimatedPressable>
  );
});

/** Avatars in a row, with the count of the hidden ones over the last one shown. */
export const AvatarList = memo(function AvatarList({
  items,
  avatarSize = 48,
  avatarBordered = true,
  avatarBorderRadius,
  maxAvatars,
  containerStyle,
  style,
  paletteName,
  onAvatarPress,
  showOverlayText = true,
  testID = 'avatarList',
}: AvatarListProps) {
  const { shown, hidden } = useMemo(() => splitAvatarItems(items, maxAvatars), [items, maxAvatars]);
  // The gap grows with the avatars: the default size 48 gives about 6.9, and size 24 about 3.4.
  const gap = useMemo(() => ({ gap: avatarSize / 7 }), [avatarSize]);
  // Stays undefined when nothing is hidden, so "+0" is never shown.
  const count = showOverlayText && hidden > 0 ? `+${hidden}` : undefined;

  // Later styles win, so `containerStyle` can override the computed gap and `style` can override
  // both.
  return (
    <View testID={testID} style={[styles.row, gap, containerStyle, style]}>
      {shown.map((item, index) => (
        <RowAvatar
          key={item.id}
          testID={`${testID}.${item.id}`}
          item={item}
          size={avatarSize}
          bordered={avatarBordered}
          borderRadius={avatarBorderRadius}
          paletteName={paletteName}
          overlayText={index === shown.length - 1 ? count : undefined}
          onPress={onAvatarPress}
        />
      ))}
    </View>
  );
});
