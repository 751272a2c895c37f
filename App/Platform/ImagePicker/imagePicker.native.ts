import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { centreCrop, fitWidth } from './fit';
import { ImagePickCancelled, type ImagePickerLayer, type ImagePickOptions } from './types';

// The system editor lets the user place the crop, but iOS's always cuts a square: there it is
// offered for square pictures only. Whatever the editor gave, the picture is then cut to the
// asked proportion and scaled to exactly the asked size.
async function pick({ source, width, height, quality, freeStyleCrop, maxWidth }: ImagePickOptions) {
  const permission =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new ImagePickCancelled('Permission refused');
  const settings: Picker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // A free crop lets the user frame any proportion (iOS's editor only cuts squares).
    allowsEditing: freeStyleCrop ? Platform.OS !== 'ios' : Platform.OS !== 'ios' || width === height,
    ...(freeStyleCrop ? {} : { aspect: [width, height] as [number, number] }),
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await Picker.launchCameraAsync(settings)
      : await Picker.launchImageLibraryAsync(settings);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri || (asset.mimeType && !asset.mimeType.startsWith('image/'))) throw new ImagePickCancelled();
  const actions = freeStyleCrop
    ? [{ resize: fitWidth(asset, maxWidth ?? width) }]
    : [{ crop: centreCrop(asset, { width, height }) }, { resize: { width, height } }];
  const saved = await manipulateAsync(asset.uri, actions, {
    base64: true,
    compress: quality,
    format: SaveFormat.JPEG,
  });
  if (!saved.base64) throw new ImagePickCancelled();
  return { mimeType: 'image/jpeg', base64: saved.base64 };
}

export const ImagePicker = { pick } satisfies ImagePickerLayer;
