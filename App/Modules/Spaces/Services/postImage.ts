/** The picker's state: nothing (unchanged), removed, or a new picture as a data URL. */
export type ImageState = undefined | { removed: true } | { dataUrl: string };

export const REMOVED_IMAGE = { removed: true } as const;

export type ImageRequest =
  { verb: 'post'; body: MediaBody } | { verb: 'patch'; body: MediaBody } | { verb: 'delete' } | null;

type MediaBody = { media: { image: string; mediable_secondary_type: 'link_preview'; body_type: 'image' } };

const mediaBody = (image: string): MediaBody => ({
  media: { image, mediable_secondary_type: 'link_preview', body_type: 'image' },
});

/** Which request a post's picture needs: create without an image id, replace or remove with one. */
export function chooseImageRequest(imageId: string | undefined | null, image: ImageState): ImageRequest {
  if (!image) return null;
  if ('dataUrl' in image)
    return imageId
      ? { verb: 'patch', body: mediaBody(image.dataUrl) }
      : { verb: 'post', body: mediaBody(image.dataUrl) };
  return imageId ? { verb: 'delete' } : null;
}

/** The picked picture as the data URL the server takes. */
export function toDataUrl(picked: { mimeType?: string; base64?: string | null }): string | null {
  if (!picked.base64) return null;
  return `data:${picked.mimeType || 'image/jpeg'};base64,${picked.base64}`;
}
