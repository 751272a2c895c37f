import { centreCrop, fitWidth } from './fit';
import { ImagePickCancelled, type ImagePickerLayer, type ImagePickOptions, type PickedImage } from './types';

// In the browser a file input stands in for the library and the camera alike; the picture is cut
// to the asked size on a canvas, in the picked file's own type when that is PNG, JPEG or WebP, else
// as JPEG: what leaves is always the canvas, never the file as it was (an SVG, a GIF, any size). Tests hand in a file through the
// page's file chooser, or a refusal through `refuseNextPick` (on the page under automation).

let refusal: string | null = null;

export function refuseNextPick(reason = 'Permission refused'): void {
  refusal = reason;
}

if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_refuseNextPick = refuseNextPick;
}

function chooseFile(source: ImagePickOptions['source']): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new ImagePickCancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = url;
  });
}

/** Splits a data URL into its type and its Base64 text. */
export function parseDataUrl(url: string): PickedImage | null {
  const found = /^data:([^;,]+);base64,(.*)$/.exec(url);
  return found ? { mimeType: found[1] ?? '', base64: found[2] ?? '' } : null;
}

const WRITTEN_AS_IS = ['image/png', 'image/jpeg', 'image/webp'];

/** The type a picked file is written in: its own for PNG, JPEG and WebP, JPEG for any other. */
export function outputTypeOf(fileType: string): string {
  return WRITTEN_AS_IS.includes(fileType) ? fileType : 'image/jpeg';
}

// Cut the middle of the picture to the asked proportion, scaled to the asked size.
async function crop(file: File, options: ImagePickOptions): Promise<PickedImage> {
  const { quality } = options;
  const original = await readAsDataUrl(file);
  const image = await loadImage(original);
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  // The browser has no crop frame to drag: a free crop keeps the whole picture, scaled down.
  const { width, height } = options.freeStyleCrop
    ? fitWidth(natural, options.maxWidth ?? options.width)
    : options;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  const part = options.freeStyleCrop
    ? { originX: 0, originY: 0, ...natural }
    : centreCrop(natural, { width, height });
  context.drawImage(image, part.originX, part.originY, part.width, part.height, 0, 0, width, height);
  const type = outputTypeOf(file.type);
  const cropped = parseDataUrl(canvas.toDataURL(type, quality));
  if (cropped && cropped.mimeType === type) return cropped;
  // A browser that cannot write this type (WebP in some) writes JPEG, which every one can.
  const jpeg = parseDataUrl(canvas.toDataURL('image/jpeg', quality));
  if (!jpeg || jpeg.mimeType !== 'image/jpeg') throw new Error('The picture could not be written');
  return jpeg;
}

async function pick(options: ImagePickOptions): Promise<PickedImage> {
  if (refusal) {
    const reason = refusal;
    refusal = null;
    throw new ImagePickCancelled(reason);
  }
  const file = await chooseFile(options.source);
  if (!file.type.startsWith('image/')) throw new ImagePickCancelled('The file is not a picture');
  return crop(file, options);
}

export const ImagePicker = { pick } satisfies ImagePickerLayer;
