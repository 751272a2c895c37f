/*
 * Lets a screen change or remove the profile or cover picture. handleImageAction is the entry: an
 * upload or photo goes straight to perform, a delete first asks in an alert and reaches perform
 * only when confirmed. Both ways pass through the same one-at-a-time guard. perform gets the
 * value, a data URL or null, hands it to the caller's savePicture and shows the whole span through
 * isPatching.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { AlertDialog } from '@/Modules/Shared/Toasts';
import { ImagePicker, type ImagePickOptions } from '@/Platform/ImagePicker';

import { TEXTS } from '../../Services/joinTexts';
import { reportNotSaved } from '../Services/saveFailures';

/**
 * Width and height set the crop, so the cover keeps a 5:2 shape (800 by 320) where the profile
 * picture is square.
 */
export const COVER_UPLOAD_CONFIG = {
  width: 800,
  height: 320,
  cropping: true,
  includeBase64: true,
  compressImageQuality: 0.7,
  cropperCircleOverlay: false,
} as const;
export const PROFILE_UPLOAD_CONFIG = {
  width: 400,
  height: 400,
  cropping: true,
  includeBase64: true,
  compressImageQuality: 0.7,
  cropperCircleOverlay: false,
} as const;

export type PictureKind = 'profile' | 'cover';
export type PictureAction = 'upload' | 'takePhoto' | 'delete';

/**
 * member is the attribute name sent to the server, so it must stay in the server's spelling.
 */
const KINDS = {
  profile: { config: PROFILE_UPLOAD_CONFIG, member: 'image' },
  cover: { config: COVER_UPLOAD_CONFIG, member: 'cover_photo' },
} as const;

/**
 * A null value removes the picture. The promise must reject on failure, because perform learns of
 * a failed save only from that.
 */
type SavePicture = (request: { data: Record<string, string | null> }) => Promise<unknown>;

const LAYOUT_ANIMATION = {
  duration: 750,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
};

/** A picture value the server takes: a data URL of the picked image's own type. */
export const pictureDataUrl = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;

/** Picks, crops and saves one picture, or removes it after asking. */
export function useImageHandler(savePicture: SavePicture) {
  // One flag for both kinds. It is set before the picker opens, so it is also true while the user
  // is still choosing.
  const [isPatching, setIsPatching] = useState(false);

  // Settles normally after a cancelled pick or a failed save as well, since the catch takes the
  // error; callers need no handling of their own.
  const perform = useCallback(
    async (kind: PictureKind, action: PictureAction) => {
      const { config, member } = KINDS[kind];
      setIsPatching(true);
      LayoutAnimation.configureNext(LAYOUT_ANIMATION);
      // Splits the two kinds of failure in the shared catch: before it turns true an error came
      // from the picker and stays silent, after it from the save and is reported.
      let picked = false;
      try {
        let value: string | null = null;
        if (action !== 'delete') {
          const options: ImagePickOptions = {
            source: action === 'takePhoto' ? 'camera' : 'library',
            width: config.width,
            height: config.height,
            quality: config.compressImageQuality,
          };
          const image = await ImagePicker.pick(options);
          value = pictureDataUrl(image.mimeType, image.base64);
        }
        // A delete has no pick and gets here directly, so a failed delete is reported too.
        picked = true;
        await savePicture({ data: { [member]: value } });
      } catch {
        // A cancelled pick or refused permission is the user's choice; a failed save is told.
        if (picked) reportNotSaved('picture');
      } finally {
        // In finally, so that a cancel or an error cannot leave the screen marked as busy.
        setIsPatching(false);
      }
    },
    [savePicture],
  );

  // From the pick to the server's answer, another choice for this picture starts nothing.
  const oneAtATime = useOneAtATime();
  const handleImageAction = useCallback(
    (kind: PictureKind, action: PictureAction) => {
      if (action !== 'delete') {
        oneAtATime(() => perform(kind, action));
        return;
      }
      // The same words serve the cover.
      AlertDialog.alert(
        TEXTS.ONBOARDING.DELETE_PHOTO_ALERT_TITLE,
        TEXTS.ONBOARDING.DELETE_PHOTO_ALERT_MESSAGE,
        [
          { text: TEXTS.ONBOARDING.DELETE_PHOTO_ALERT_CANCEL, style: 'cancel' },
          {
            text: TEXTS.ONBOARDING.DELETE_PHOTO_ALERT_CONFIRM,
            style: 'destructive',
            // The guard is taken on confirmation, not when the alert opens, so an alert that is
            // dismissed holds nothing up.
            onPress: () => void oneAtATime(() => perform(kind, 'delete')),
          },
        ],
      );
    },
    [perform, oneAtATime],
  );

  return { isPatching, handleImageAction };
}
