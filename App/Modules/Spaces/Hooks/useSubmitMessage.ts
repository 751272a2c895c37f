import { useCallback, useRef } from 'react';

import { capitalize } from '@/Modules/Shared/Helpers';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';

import type { ImageState } from '../Services/postImage';
import type { LinkPreview } from '../Services/types';
import { useSpacePostImage } from './useSpacePostImage';
import { useSpacePosts } from './useSpacePosts';
import { useSpaceReplies } from './useSpaceReplies';

export const SUBMIT_TEXTS = {
  CREATED: 'Post created successfully',
  IMAGE_FAILED: "Couldn't add the picture, please try again.",
} as const;

const done = (message: string) => showToast({ message, preset: 'done' });
const imageFailed = () => showToast({ message: SUBMIT_TEXTS.IMAGE_FAILED, preset: 'error' });
const isNew = (image: ImageState) => !!image && 'dataUrl' in image;

/**
 * A new post, then its picture. A post that was created but whose picture failed is kept: the
 * next submit sends only the picture, so it never makes a second post; text changed meanwhile
 * goes first, as an update of that post, so nothing typed is lost behind a success.
 */
export function useCreatePost(spaceId: string) {
  const { create, update } = useSpacePosts({ spaceId });
  const postImage = useSpacePostImage({ spaceId });
  const created = useRef<{ id: string; html: string } | undefined>(undefined);
  const { mutate: createPost } = create;
  const { mutate: patchPost } = update;
  const { update: sendImage } = postImage;

  const submit = useCallback(
    (html: string, image: ImageState, reset: () => void) => {
      const finish = () => {
        created.current = undefined;
        reset();
        done(SUBMIT_TEXTS.CREATED);
        NavigationService.goBack();
      };
      const attach = (postId: string) => {
        if (!isNew(image)) finish();
        else sendImage({ postId, image }, { onSuccess: finish, onError: imageFailed });
      };
      const kept = created.current;
      if (kept) {
        if (kept.html === html) {
          attach(kept.id);
          return;
        }
        patchPost(
          { postId: kept.id, data: { post: { html_content: html } } },
          {
            onSuccess: () => {
              kept.html = html;
              attach(kept.id);
            },
          },
        );
        return;
      }
      createPost(
        { data: { post: { html_content: html, status: 'published' } } },
        {
          onSuccess: (answer) => {
            const postId = String((answer as { data?: { id?: string }[] }).data?.[0]?.id ?? '');
            created.current = { id: postId, html };
            attach(postId);
          },
        },
      );
    },
    [createPost, patchPost, sendImage],
  );
  return { submit, isSubmitting: create.isLoading || update.isLoading || postImage.isLoading };
}

type EditParams = {
  spaceId: string;
  postId: string;
  replyId?: string;
  image?: LinkPreview | null;
};

/** Saves an edited post (text, then its picture when that changed) or reply. */
export function useEditMessage({ spaceId, postId, replyId, image: existing }: EditParams) {
  const type = replyId ? 'reply' : 'post';
  const { update: updatePost } = useSpacePosts({ spaceId });
  const { update: updateReply } = useSpaceReplies({ spaceId, postId });
  const postImage = useSpacePostImage({ spaceId });
  const { mutate: patchPost } = updatePost;
  const { mutate: patchReply } = updateReply;
  const { update: sendImage } = postImage;

  const submit = useCallback(
    (html: string, image: ImageState) => {
      const finish = () => {
        done(`${capitalize(type)} updated successfully`);
        NavigationService.goBack();
      };
      const afterText = () => {
        if (!image) finish();
        else sendImage({ postId, imageId: existing?.id, image }, { onSuccess: finish, onError: imageFailed });
      };
      const data = { [type]: { html_content: html } };
      if (replyId) patchReply({ replyId, data }, { onSuccess: afterText });
      else patchPost({ postId, data }, { onSuccess: afterText });
    },
    [type, replyId, postId, existing?.id, patchPost, patchReply, sendImage],
  );
  return { submit, isSubmitting: updatePost.isLoading || updateReply.isLoading || postImage.isLoading };
}
