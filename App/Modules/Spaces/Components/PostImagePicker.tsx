/*
 * Holds the picture of a post being written and previews it with buttons to replace or remove it.
 * Its state has three cases: undefined means untouched, an object with a dataUrl is a new choice,
 * and REMOVED_IMAGE means the initial picture was taken away. The parent opens the picker, reads
 * the state and resets it through the ref, while onChange only reports that something changed.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { ImagePicker, ImagePickCancelled } from '@/Platform/ImagePicker';

import { useImageDimensions } from '../Hooks/useImageDimensions';
import { REMOVED_IMAGE, toDataUrl, type ImageState } from '../Services/postImage';
import { POST_PHOTO_PREVIEW_WIDTH, POST_PHOTO_UPLOAD_CONFIG } from './Kit';

export type PostImagePickerHandle = {
  uploadImage(): void;
  getImage(): ImageState;
  reset(): void;
};

type Props = { initialImage?: string | null; onChange(value?: string): void };

const PICK_OPTIONS = {
  source: 'library',
  width: POST_PHOTO_UPLOAD_CONFIG.width,
  height: POST_PHOTO_UPLOAD_CONFIG.height,
  quality: POST_PHOTO_UPLOAD_CONFIG.compressImageQuality,
  freeStyleCrop: POST_PHOTO_UPLOAD_CONFIG.freeStyleCropEnabled,
  maxWidth: POST_PHOTO_UPLOAD_CONFIG.compressImageMaxWidth,
} as const;

const useStyles = makeStyles((theme) => ({
  box: {
    alignSelf: 'flex-start',
    marginTop: theme.system.spacing[400],
    marginRight: theme.system.spacing[400],
  },
  image: { width: POST_PHOTO_PREVIEW_WIDTH, borderRadius: theme.base.rounded.md },
  remove: {
    position: 'absolute',
    top: -theme.system.spacing[200],
    right: -theme.system.spacing[200],
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.secondary,
  },
}));

/**
 * A cancel is recognised by its class or by its message text. The optional access and String() let
 * a rejection with null or a plain value be tested without throwing.
 */
const isCancel = (error: unknown) =>
  error instanceof ImagePickCancelled || String((error as Error)?.message ?? '').includes('User cancelled');

/** The post's picture: chosen with a crop, previewed small, removable. */
export const PostImagePicker = memo(
  forwardRef<PostImagePickerHandle, Props>(function PostImagePicker({ initialImage, onChange }, ref) {
    const styles = useStyles();
    const theme = useTheme();
    const [image, setImage] = useState<ImageState>(undefined);

    const uploadImage = useCallback(() => {
      ImagePicker.pick(PICK_OPTIONS).then(
        (picked) => {
          // A result that yields no data URL leaves the present picture in place and reports no
          // change.
          const dataUrl = toDataUrl(picked);
          if (!dataUrl) return;
          setImage({ dataUrl });
          onChange(dataUrl);
        },
        (error: unknown) => {
          // Closing the picker is no failure, so it shows no toast and keeps the earlier choice.
          if (isCancel(error)) return;
          showToast({
            message: (error as Error)?.message || 'The picture could not be opened',
            preset: 'error',
          });
        },
      );
    }, [onChange]);

    // The handle is rebuilt whenever image changes; without that dependency getImage would go on
    // returning an old picture.
    useImperativeHandle(
      ref,
      () => ({ uploadImage, getImage: () => image, reset: () => setImage(undefined) }),
      [uploadImage, image],
    );

    // A new choice wins, a removal shows nothing, and only the untouched state falls back to
    // initialImage.
    const shown = image && 'dataUrl' in image ? image.dataUrl : image ? null : initialImage || null;
    // Called before the early return so that the hooks run in the same order with and without a
    // picture. At a ratio of 2 the preview is 50 wide and 25 high; with no ratio it is a 50 by 50
    // square.
    const { aspectRatio } = useImageDimensions(shown);
    // Drawing nothing still leaves the component mounted, so the toolbar can open the picker
    // through the ref.
    if (!shown) return null;
    const remove = () => {
      // Removing a new choice goes back to untouched, which brings an initial picture into view
      // again; removing that one then sets the marker.
      setImage(image && 'dataUrl' in image ? undefined : REMOVED_IMAGE);
      onChange();
    };
    return (
      <View style={styles.box} testID="spaces.editor.image">
        <Pressable onPress={uploadImage} accessibilityRole="button" accessibilityLabel="Replace picture">
          <Image
            source={{ uri: shown }}
            style={[styles.image, { height: POST_PHOTO_PREVIEW_WIDTH / (aspectRatio || 1) }]}
            resizeMode="cover"
            accessibilityLabel="Post picture preview"
          />
        </Pressable>
        <Pressable
          style={styles.remove}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel="Remove picture"
          testID="spaces.editor.removeImage"
        >
          <Icon name="close" size={14} color={theme.system.text.primary} />
        </Pressable>
      </View>
    );
  }),
);
