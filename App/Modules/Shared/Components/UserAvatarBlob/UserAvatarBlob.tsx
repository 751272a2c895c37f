/*
 * Draws a row of overlapping avatars for the first users and, when there are more, a tile with the
 * number left over. A pure function works out overlap, width and leftover count from plain
 * numbers; the component turns these into styles. Items sit in a normal row and are then shifted
 * left, so the row's width has to be computed, and it must agree with those shifts.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type UserAvatarBlobUser = {
  /**
   * Preferred for choosing the avatar's face; when it is missing or empty, id is used.
   */
  userId?: string | null;
  id?: string | null;
  imageUrl?: string | null;
};

export type UserAvatarBlobProps = {
  users?: readonly UserAvatarBlobUser[] | null;
  numberToRender?: number;
  size?: number;
  hidden?: boolean;
  hideSuffixNumber?: boolean;
  rounded?: boolean;
  /**
   * Overrides the radius that rounded and the theme would give, for the avatars and the tile
   * alike.
   */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BlobLayout = {
  overlap: number;
  /** Avatars plus the suffix tile. */
  count: number;
  width: number;
  showSuffix: boolean;
  /** Users beyond those drawn. */
  extra: number;
};

/** How far the avatars overlap and how wide the stack is. */
export function getBlobLayout({
  userCount,
  numberToRender,
  size,
  rounded,
  hideSuffixNumber,
}: {
  userCount: number;
  numberToRender: number;
  size: number;
  rounded: boolean;
  hideSuffixNumber: boolean;
}): BlobLayout {
  const overlap = rounded ? 9 : 14;
  // With exactly numberToRender users there is nobody left to count, so no tile is needed.
  const showSuffix = !hideSuffixNumber && userCount > numberToRender;
  const count = Math.min(numberToRender, userCount) + (showSuffix ? 1 : 0);
  // Each item adds its size less the overlap, and the final overlap lets the last one show in
  // full: eight items of 44 overlapping by 9 give 35 * 8 + 9 = 289. With no items the width is the
  // overlap alone. The leftover count is kept even when the suffix is hidden: 5 users with 3 drawn
  // give 2.
  return {
    overlap,
    count,
    width: (size - overlap) * count + overlap,
    showSuffix,
    extra: Math.max(userCount - numberToRender, 0),
  };
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.tertiary,
    borderWidth: 1,
    borderColor: theme.system.gray[6],
    zIndex: 0,
  },
  tileText: {
    ...theme.system.typography.caption.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  // Square corners leave the number looking off centre under the overlap.
  tileTextNudged: { transform: [{ translateX: 5 }] },
}));

/** Overlapping avatars of the first users, with a tile counting the rest. */
export const UserAvatarBlob = memo(function UserAvatarBlob({
  users,
  numberToRender = 3,
  size = 30,
  hidden = false,
  hideSuffixNumber = false,
  rounded = false,
  borderRadius,
  style,
  testID = 'userAvatarBlob',
}: UserAvatarBlobProps) {
  const theme = useTheme();
  const styles = useStyles();
  // An explicit radius wins, even 0. A rounded avatar uses its whole size, more than the half that
  // already makes a circle.
  const radius = borderRadius ?? (rounded ? size : theme.base.rounded.lg);
  const layout = getBlobLayout({
    userCount: users?.length ?? 0,
    numberToRender,
    size,
    rounded,
    hideSuffixNumber,
  });
  const { overlap, width, showSuffix, extra } = layout;
  // A users array created anew on each render defeats this memo and the offsets built from it.
  const shown = useMemo(() => (users ?? []).slice(0, numberToRender), [users, numberToRender]);

  const rowStyle = useMemo(() => ({ height: size, width }), [size, width]);
  // Each one is pulled left over the one before; the first lies on top.
  const offsets = useMemo(
    () => shown.map((_, index) => ({ left: 0 - index * overlap, zIndex: shown.length - index })),
    [shown, overlap],
  );
  // A left shift does not move the siblings, so the tile needs the sum of all overlaps before it.
  // It is drawn only when numberToRender avatars precede it: with 7 avatars of 44 and overlap 9 it
  // starts at 308 - 63 = 245 and ends at 289, the row's width.
  const tileStyle = useMemo(
    () => ({ width: size, height: size, borderRadius: radius, left: -numberToRender * overlap }),
    [size, radius, numberToRender, overlap],
  );

  // Stands after the hooks, because React needs the same hooks to run on every render.
  if (hidden) return null;

  return (
    <View testID={testID} style={[styles.row, rowStyle, style]}>
      {shown.map((user, index) => (
        <Avatar
          // Users may come without ids; a position holds its place in the stack.
          key={index}
          testID={`${testID}.${index}`}
          userId={user.userId || user.id}
          url={user.imageUrl}
          size={size}
          borderRadius={radius}
          bordered
          containerStyle={offsets[index]}
        />
      ))}
      {showSuffix ? (
        <View testID={`${testID}.suffix`} style={[styles.tile, tileStyle]}>
          <Text style={[styles.tileText, !rounded && styles.tileTextNudged]}>{`+${extra}`}</Text>
        </View>
      ) : null}
    </View>
  );
});
