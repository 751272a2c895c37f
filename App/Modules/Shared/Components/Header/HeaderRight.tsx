/*
 * Draws the right side of a header: an optional help button, then the attendee's picture as a
 * button. It holds no state and does no navigation itself; both presses go to handlers from the
 * caller. Being memoised, it skips a redraw only if the caller passes the same handler functions
 * again.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { HEADER_HIT_SLOP, HEADER_ICON_SIZE } from './constants';

/**
 * Half of this is also the corner radius, 12 for 24, which makes the picture a circle.
 */
const AVATAR_SIZE = 24;

/**
 * The gap applies only between children, so without the help button the avatar stands alone with
 * no extra space before it.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: theme.system.spacing[400],
    gap: theme.system.spacing[400],
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
}));

export type HeaderRightProps = {
  /** The signed-in attendee's picture; a generated face without one. */
  avatarUrl?: string | null;
  /** The help button shows only with a handler. */
  onHelpPress?: () => void;
  /**
   * Required, unlike the help handler, since the avatar button is drawn in either case.
   */
  onAccountPress: () => void;
};

/** Help and the attendee's own avatar, leading to their account. */
export const HeaderRight = memo(function HeaderRight({
  avatarUrl,
  onHelpPress,
  onAccountPress,
}: HeaderRightProps) {
  const theme = useTheme();
  const styles = useStyles();

  return (
    <View style={styles.row}>
      {onHelpPress ? (
        <AnimatedPressable
          onPress={onHelpPress}
          accessibilityRole="button"
          accessibilityLabel="Help"
          testID="header.help"
        >
          <Icon name="help-circle-outline" size={HEADER_ICON_SIZE} color={theme.system.text.primary} />
        </AnimatedPressable>
      ) : null}
      <Pressable
        onPress={onAccountPress}
        hitSlop={HEADER_HIT_SLOP}
        style={styles.profile}
        accessibilityRole="button"
        accessibilityLabel="Your account"
        testID="header.avatar"
      >
        <Avatar
          url={avatarUrl}
          size={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
          testID="header.avatar.image"
        />
      </Pressable>
    </View>
  );
});
