/*
 * Shows the signed-in user's cover and avatar and lets each be replaced or removed through a menu.
 * A chosen entry goes to that picture's own `useImageHandler`, which is given `save` to send the
 * change as a patch of the user. The pictures drawn come from `useMe`, so nothing is previewed
 * here from local state; the handlers only supply the busy flags.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Image, useWindowDimensions, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { DropdownMenu, type MenuItem } from '@/Platform/Menu';

import { TEXTS } from '../../Services/joinTexts';
import { joinKeys } from '../Hooks/keys';
import { useImageHandler, type PictureAction, type PictureKind } from '../Hooks/useImageHandler';

/**
 * The ids are cast to `PictureAction` when an entry is chosen, so the compiler does not notice a
 * misspelt one; keep them in step with that type.
 */
const MENU_ITEMS: readonly MenuItem[] = [
  { id: 'upload', title: 'Choose from Library', systemImage: 'photo.on.rectangle' },
  { id: 'takePhoto', title: 'Take a photo', systemImage: 'camera' },
  { id: 'delete', title: 'Remove image', systemImage: 'trash', destructive: true },
];
/**
 * Width divided by height: a window 375 wide gets a cover 150 high.
 */
const COVER_RATIO = 2.5;
/**
 * Used as a negative top margin. With the default avatar size of 80, half of it lies over the
 * cover.
 */
const AVATAR_OVERLAP = 40;

const useStyles = makeStyles((theme) => ({
  cover: { backgroundColor: theme.system.primary.colorContainer[100].background },
  busy: { opacity: 0.5 },
  editCover: {
    position: 'absolute',
    top: 16,
    left: 16,
  },
  editCoverLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[100],
    paddingHorizontal: theme.system.spacing[300],
    paddingVertical: theme.system.spacing[100],
    borderRadius: theme.base.rounded.full,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  editCoverText: { ...theme.system.typography.caption.sm, color: '#fff' },
  avatar: { alignSelf: 'center', zIndex: 1 },
}));

/**
 * Kept at module level because the avatar takes a component: one defined inside the render would
 * be a new type on each draw and be mounted again.
 */
function CameraBadge() {
  return <Icon name="camera" size={12} color="#fff" />;
}

/** The user's cover with the avatar over its lower edge; each opens a menu to replace or remove it. */
export function UserImagesUpload({ avatarSize = 80 }: { avatarSize?: number }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { record: user } = useMe();
  const patch = EntityClient.usePatch(joinKeys.meUser());
  const { mutateAsync } = patch;
  // Depends on `mutateAsync` alone, so the handlers keep the same `save` for as long as that
  // function stays the same.
  const save = useCallback(
    (request: { data: Record<string, string | null> }) => mutateAsync(request),
    [mutateAsync],
  );
  // Two handlers over one patch, so uploading a cover dims only the cover, and the avatar shows
  // only its own loading state.
  const cover = useImageHandler(save);
  const profile = useImageHandler(save);
  // Called while drawing with the kind, it returns the menu's handler: `select('cover')` later
  // receives an id such as `delete` and passes both to the cover's handler.
  const select = (kind: PictureKind) => (id: string) =>
    (kind === 'cover' ? cover : profile).handleImageAction(kind, id as PictureAction);

  const coverHeight = width / COVER_RATIO;
  // A missing, non-string or empty address counts as no cover, which leaves the plain background
  // at the same height.
  const coverUrl = typeof user?.coverPhotoUrl === 'string' && user.coverPhotoUrl ? user.coverPhotoUrl : null;
  // The cover's menu sits beside the dimmed view, not inside it, so its label and spinner stay at
  // full strength during an upload.
  return (
    <View testID="userImages">
      <View style={[styles.cover, { width, height: coverHeight }, cover.isPatching && styles.busy]}>
        {coverUrl ? (
          <Image
            source={{ uri: coverUrl }}
            style={{ width, height: coverHeight }}
            testID="userImages.cover"
            accessible={false}
          />
        ) : null}
      </View>
      <View style={styles.editCover}>
        <DropdownMenu
          items={MENU_ITEMS}
          onSelect={select('cover')}
          accessibilityLabel={TEXTS.ONBOARDING.EDIT_COVER}
          testID="userImages.coverMenu"
        >
          <View style={styles.editCoverLabel}>
            {cover.isPatching ? (
              <ActivityIndicator size="small" color="#fff" accessibilityLabel="Uploading" />
            ) : null}
            <Text style={styles.editCoverText}>{TEXTS.ONBOARDING.EDIT_COVER}</Text>
          </View>
        </DropdownMenu>
      </View>
      <View style={[styles.avatar, { marginTop: -AVATAR_OVERLAP }]}>
        <DropdownMenu
          items={MENU_ITEMS}
          onSelect={select('profile')}
          accessibilityLabel="Edit profile picture"
          testID="userImages.profileMenu"
        >
          <Avatar
            url={typeof user?.imageUrl === 'string' ? user.imageUrl : null}
            userId={user?.id}
            size={avatarSize}
            bordered
            loading={profile.isPatching}
            OverlayIcon={CameraBadge}
            testID="userImages.avatar"
          />
        </DropdownMenu>
      </View>
    </View>
  );
}
