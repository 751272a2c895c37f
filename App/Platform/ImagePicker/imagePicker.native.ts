import * as Picker from 'expo-image-picker';

import { ImagePickCancelled, type ImagePickerLayer, type ImagePickOptions } from './types';

// The system picker crops to the asked proportion; its own editor does the cutting.
async function pick({ source, width, height, quality }: ImagePickOptions) {
  const permission =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new ImagePickCancelled('Permission refused');
  const settings: Picker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [width, height],
    quality,
    base64: true,
  };
  const result =
    source === 'camera'
      ? await Picker.launchCameraAsync(settings)
      : await Picker.launchImageLibraryAsync(settings);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64 || !asset.mimeType?.startsWith('image/')) throw new ImagePickCancelled();
  return { mimeType: asset.mimeType, base64: asset.base64 };
}

export const ImagePicker = { pick } satisfies ImagePickerLayer;
