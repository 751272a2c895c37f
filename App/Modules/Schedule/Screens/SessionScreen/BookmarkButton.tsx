/*
 * Draws a session's bookmark toggle. The exported button checks that there is a session, and the
 * inner component calls the hook and draws the state. A press goes straight to `toggleBookmark`,
 * and the icon changes as soon as the cached list does.
 */
import { memo } from 'react';

import { Button } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { useTimeslotBookmark } from '../../Hooks/useTimeslotBookmark';
import { SESSION_TEXTS } from './texts';

type Id = string | number;

export type BookmarkButtonProps = { timeslotId: Id | null | undefined; color?: string | null };

const useStyles = makeStyles((theme) => ({
  square: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.elevation.primary,
  },
}));

/**
 * Kept apart from `BookmarkButton` because hooks may not follow an early return; here the id is
 * known to be present.
 */
function BookmarkToggle({ timeslotId, color }: { timeslotId: Id; color?: string | null }) {
  const theme = useTheme();
  const styles = useStyles();
  const { isBookmarked, toggleBookmark } = useTimeslotBookmark(timeslotId);
  // Icon, colour, label and test id all follow `isBookmarked`. The `color` prop applies only when
  // bookmarked, with the theme's warning colour used if it is null or undefined.
  return (
    <Button
      icon={isBookmarked ? 'bookmark' : 'bookmark-outline'}
      iconSize={20}
      iconColor={isBookmarked ? (color ?? theme.system.semantic.warning[500]) : theme.system.text.secondary}
      style={styles.square}
      onPress={toggleBookmark}
      accessibilityRole="button"
      accessibilityLabel={isBookmarked ? SESSION_TEXTS.REMOVE_BOOKMARK : SESSION_TEXTS.BOOKMARK}
      accessibilityState={{ selected: isBookmarked }}
      testID={`session.bookmark.${isBookmarked ? 'on' : 'off'}`}
    />
  );
}

/** The session's square bookmark toggle; nothing without a session. */
export const BookmarkButton = memo(function BookmarkButton({ timeslotId, color }: BookmarkButtonProps) {
  // Compared one by one instead of by truthiness, so a numeric id of 0 still gets a button.
  if (timeslotId === undefined || timeslotId === null || timeslotId === '') return null;
  return <BookmarkToggle timeslotId={timeslotId} color={color} />;
});
