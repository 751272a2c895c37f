/** Where a picture comes from. */
export type ImageSource = 'library' | 'camera';

/** The crop the picked picture is cut to, and how it is compressed. */
export type ImagePickOptions = {
  source: ImageSource;
  width: number;
  height: number;
  /** 0 to 1. */
  quality: number;
  /** The user frames any proportion; the picture keeps it, scaled down to `maxWidth` at most. */
  freeStyleCrop?: boolean;
  /** With the free crop: the widest the result may be (`width` when not given). */
  maxWidth?: number;
};

/** The cropped picture: its MIME type and its Base64 text. */
export type PickedImage = { mimeType: string; base64: string };

export interface ImagePickerLayer {
  /** Resolves with the cropped picture; rejects when the user cancels or a permission is refused. */
  pick(options: ImagePickOptions): Promise<PickedImage>;
}

export class ImagePickCancelled extends Error {
  constructor(message = 'No picture was picked') {
    super(message);
    this.name = 'ImagePickCancelled';
  }
}
