/*
 * Draws a toggle whose look and accessibility text follow from whether useAttendeeBookmark returns
 * a bookmark. That hook also supplies the press handler and the loading flag, so the button keeps
 * no state of its own.
 */
import { memo } from 'react';

import { useMe, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { Button } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';

import { useAttendeeBookmark } from '../Hooks/useAttendeeBookmark';

/** The bookmark toggle of an attendee card; none on the user's own card. */
export const AttendeeBookmarkButton = memo(function AttendeeBookmarkButton({
  attendee,
}: {
  attendee: AppRecord;
}) {
  const theme = useTheme();
  const meId = useMe().record?.id;
  const { bookmark, onToggleBookmark, isLoadingBookmark } = useAttendeeBookmark(attendee);
  const userId = attendee.user?.id;
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. If either id is unknown, the card is not taken for the user's own and the button
  // shows.
  if (userId !== undefined && meId !== undefined && String(userId) === String(meId)) return null;
  const marked = bookmark !== undefined;
  const name = [attendee.user?.firstName, attendee.user?.lastName].filter(Boolean).join(' ');
  return (
    <Button
      variant="secondary"
      onElevation
      iconSize={18}
      icon={marked ? 'bookmark' : 'bookmark-outline'}
      iconColor={marked ? theme.system.semantic.warning[500] : theme.system.text.secondary}
      loading={isLoadingBookmark}
      onPress={onToggleBookmark}
      accessibilityLabel={marked ? `Remove ${name} from bookmarks` : `Bookmark ${name}`}
      accessibilityState={{ selected: marked, busy: isLoadingBookmark }}
      testID={`bookmarkButton.${String(attendee.id)}`}
    />
  );
});
