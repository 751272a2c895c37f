/*
 * Builds the overflow menu on another attendee's profile and carries out the chosen action. The
 * attendee is looked up by id and supplies the user that the block, report and export actions work
 * on, while the lead adds only its note to the exported contact. Menu entries and the selection
 * handler are tied together by the id strings, so a new entry needs a branch in both places.
 * Nothing is drawn until the needed records are present, nor on the user's own profile.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { DropdownMenu, type MenuItem } from '@/Platform/Menu';

import { useAttendeeBookmark } from '../../Hooks/useAttendeeBookmark';
import { useAttendeeById } from '../../Hooks/useAttendeeById';
import { useBlockUser } from '../../Hooks/useBlockUser';
import { handleAddToContacts } from './contactExport';

export const PROFILE_MENU_TEXTS = {
  MENU: 'More actions',
  BLOCK: 'Block user',
  REPORT: 'Report user',
  CONTACTS: 'Add to phone contacts',
  BOOKMARK: 'Bookmark',
  REMOVE_BOOKMARK: 'Remove bookmark',
  EXPORT_FAILED: 'The contact could not be added',
} as const;

const styles = StyleSheet.create({
  trigger: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

/**
 * An object without own keys counts as empty too, so a record that is still {} is treated like a
 * missing one.
 */
const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/** The profile's overflow menu: block, report, export the contact and bookmark. */
export const ProfileActionButton = memo(function ProfileActionButton({
  attendeeId,
  lead,
}: {
  attendeeId?: string | number | null;
  lead?: AppRecord | null;
}) {
  const theme = useTheme();
  const me = useMeAttendee();
  const { attendee } = useAttendeeById({ attendeeId });
  // A successful block leaves the profile, since its user is now blocked.
  const { blockUser } = useBlockUser({ onSuccessCallback: NavigationService.goBack });
  const { onToggleBookmark, bookmark } = useAttendeeBookmark(attendee, true);
  // Only a literal true enables bookmarking; a missing group or flag leaves the entry out.
  const mayNetwork = me.group?.allowsNetworking === true;
  const bookmarked = bookmark !== undefined;

  // Both bookmark variants share one id, because selecting either runs the same toggle. Only title
  // and icon follow the current state.
  const items = useMemo<MenuItem[]>(
    () => [
      { id: 'block', title: PROFILE_MENU_TEXTS.BLOCK, systemImage: 'minus.circle', destructive: true },
      { id: 'report', title: PROFILE_MENU_TEXTS.REPORT, systemImage: 'exclamationmark.triangle' },
      { id: 'contacts', title: PROFILE_MENU_TEXTS.CONTACTS, systemImage: 'person.badge.plus' },
      ...(mayNetwork
        ? [
            bookmarked
              ? { id: 'bookmark', title: PROFILE_MENU_TEXTS.REMOVE_BOOKMARK, systemImage: 'bookmark.slash' }
              : { id: 'bookmark', title: PROFILE_MENU_TEXTS.BOOKMARK, systemImage: 'bookmark' },
          ]
        : []),
    ],
    [mayNetwork, bookmarked],
  );

  const user = attendee?.user as AppRecord | undefined;
  const note = lead?.notes as string | undefined;
  const onSelect = useCallback(
    (id: string) => {
      // Hooks have to run before the early returns below, so this callback also exists while the
      // attendee is still missing and has to check for itself.
      if (!attendee || !user) return;
      // The rejection is swallowed here so that it does not surface as an unhandled promise; this
      // menu shows no message for a failed block.
      if (id === 'block') void blockUser({ ...user }).catch(() => undefined);
      else if (id === 'report')
        NavigationService.navigate(RouteNames.UserReportScreen, { user, attendeeId: String(attendee.id) });
      else if (id === 'contacts')
        void handleAddToContacts(attendee, note).then((done) => {
          // A failed export arrives as false and not as a rejection, because handleAddToContacts
          // catches errors from building and opening the card.
          if (!done) showToast({ message: PROFILE_MENU_TEXTS.EXPORT_FAILED, preset: 'error' });
        });
      else if (id === 'bookmark') onToggleBookmark();
    },
    [attendee, user, blockUser, note, onToggleBookmark],
  );

  if (!attendee || isEmpty(me) || user?.id === undefined) return null;
  // Ids are compared as strings, so 42 and '42' are the same person and the menu stays hidden on
  // one's own profile.
  if (me.user?.id !== undefined && String(user.id) === String(me.user.id)) return null;
  return (
    <DropdownMenu
      items={items}
      onSelect={onSelect}
      accessibilityLabel={PROFILE_MENU_TEXTS.MENU}
      testID="profile.menu"
    >
      {/* The menu's own pressable is the control; this only draws it like an icon button. */}
      <View
        style={[styles.trigger, { backgroundColor: theme.system.elevation.secondary }]}
        testID="profile.menu.trigger"
      >
        <Icon name="dots-vertical" size={16} color={theme.system.text.secondary} />
      </View>
    </DropdownMenu>
  );
});
