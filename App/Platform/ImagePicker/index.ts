export { ImagePicker } from './imagePicker';
export { ImagePickCancelled } from './types';
export type { ImagePickerLayer, ImagePickOptions, ImageSource, PickedImage } from './types';
