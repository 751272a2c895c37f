/*
 * Draws a titled row of attendee faces and a "See all" link for one timeslot. The timeslot's
 * `registeredAttendees` are reduced to id and image pairs, which decide whether anything is drawn
 * and are handed to `AvatarList`. Pressing a face pushes that attendee's profile; pressing the
 * link pushes the full list with the timeslot's id. The window width caps the number of faces, and
 * the palette name colours the link.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { scheduleTilePalettes } from '@/Modules/Shared/CardKit';
import { AvatarList } from '@/Modules/Shared/Components/AvatarList';
import { Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { RsvpSession } from '../../Services/attendance';

import { RSVP_TEXTS } from './texts';

/** A text title is drawn in the list's own style; a ready element as it is. */
export type RsvpAttendeesListProps = { timeslot: RsvpSession; paletteName: string; title?: ReactNode };

const AVATAR_SIZE = 48;

/** How many faces fit the row of a window that wide. */
export const maxAttendeeAvatars = (windowWidth: number) => Math.max(1, Math.floor((windowWidth - 96) / 52));

const useStyles = makeStyles((theme) => ({
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.system.spacing[200],
  },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[100] },
  seeAllText: theme.system.typography.action.sm,
}));

/** The faces of those who reserved a seat, with a way to the whole list. */
export const RsvpAttendeesList = memo(function RsvpAttendeesList({
  timeslot,
  paletteName,
  title,
}: RsvpAttendeesListProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Feeds `maxAttendeeAvatars`: a width of 375 gives floor(279 / 52) = 5 faces. Below 148 the
  // division gives less than one, and `Math.max` keeps one face.
  const { width } = useWindowDimensions();
  const attendees = timeslot?.registeredAttendees;
  // Attendees without an id are dropped, since the id is what a press opens; an id of 0 is kept.
  // Ids become strings because `openProfile` takes a string.
  const items = useMemo(
    () =>
      (attendees ?? [])
        .filter((attendee) => attendee?.id !== undefined && attendee?.id !== null)
        .map((attendee) => ({ id: String(attendee.id), imageUrl: attendee.user?.imageUrl })),
    [attendees],
  );
  const timeslotId = timeslot?.id;
  const openProfile = useCallback(
    (id: string) => NavigationService.push(RouteNames.AttendeeProfileScreen, { id }),
    [],
  );
  const seeAll = useCallback(
    () => NavigationService.push(RouteNames.AttendingListScreen, { timeslotId }),
    [timeslotId],
  );
  // This check and the early return stay below the hooks, so that the same hooks run on each
  // render. An empty palette name throws even when the list would draw nothing.
  if (!paletteName) throw new Error('RsvpAttendeesList must have a paletteName');
  // The length is taken after filtering, so attendees who all lack an id count as nobody.
  if (!timeslot?.usesRsvp || !timeslot.usesAttendeeList || items.length === 0) return null;
  const linkColor = scheduleTilePalettes(theme, paletteName).session?.text.title ?? theme.system.text.primary;
  return (
    <View testID={`rsvp.attendees.${timeslotId ?? ''}`}>
      {typeof title === 'string' && title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        (title ?? null)
      )}
      <View style={styles.row}>
        <AvatarList
          items={items}
          avatarSize={AVATAR_SIZE}
          avatarBordered
          paletteName={paletteName}
          maxAvatars={maxAttendeeAvatars(width)}
          onAvatarPress={openProfile}
          testID={`rsvp.attendees.${timeslotId ?? ''}.avatars`}
        />
        <Pressable
          onPress={seeAll}
          accessibilityRole="button"
          accessibilityLabel={RSVP_TEXTS.SEE_ALL}
          style={styles.seeAll}
          testID={`rsvp.attendees.${timeslotId ?? ''}.seeAll`}
        >
          <Text style={[styles.seeAllText, { color: linkColor }]}>{RSVP_TEXTS.SEE_ALL}</Text>
          <Icon name="arrow-right" size={14} color={linkColor} />
        </Pressable>
      </View>
    </View>
  );
});
