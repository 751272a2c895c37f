/*
 * Runs the submit of a new or an edited message as a fixed sequence: text first, then the picture,
 * then the toast and the way back. Each step waits for the one before, and a rejected one ends the
 * sequence, so the screen stays open after a failure. The text writes show their own error toasts;
 * the picture's is shown here. A guard per hook lets one submit run at a time.
 */
import { useCallback, useRef } from 'react';

import { capitalize } from '@/Modules/Shared/Helpers';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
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
/**
 * True only for a picture that brings its own data. A new post has no stored picture, so other
 * states need no request.
 */
const isNew = (image: ImageState) => !!image && 'dataUrl' in image;

/**
 * A new post, then its picture. A post that was created but whose picture failed is kept: the
 * next submit sends only the picture, so it never makes a second post; text changed meanwhile
 * goes first, as an update of that post, so nothing typed is lost behind a success.
 */
export function useCreatePost(spaceId: string) {
  const { create, update } = useSpacePosts({ spaceId });
  const postImage = useSpacePostImage({ spaceId });
  // The post already made by a submit that didn't finish, with the text the server last took. A
  // ref, as it must outlive renders without causing one.
  const created = useRef<{ id: string; html: string } | undefined>(undefined);
  const { mutateAsync: createPost } = create;
  const { mutateAsync: patchPost } = update;
  const { update: sendImage } = postImage;
  // From the press to the last answer: a second press meanwhile sends nothing.
  const oneAtATime = useOneAtATime();

  const submit = useCallback(
    (html: string, image: ImageState, reset: () => void) => {
      oneAtATime(async () => {
        let kept = created.current;
        // If "A" was created and its picture failed, a submit with "B" patches that post and then
        // sends the picture; a submit with "A" again goes straight to the picture.
        if (kept && kept.html !== html) {
          await patchPost({ postId: kept.id, data: { post: { html_content: html } } });
          // Set only after the patch was accepted, so a failed patch is tried again at the next
          // submit. This is the same object the ref holds.
          kept.html = html;
        }
        if (!kept) {
          const answer = await createPost({ data: { post: { html_content: html, status: 'published' } } });
          const postId = String((answer as { data?: { id?: string }[] }).data?.[0]?.id ?? '');
          kept = { id: postId, html };
          // Must be stored before the picture is sent: if that fails, this is what keeps the next
          // submit from creating a second post.
          created.current = kept;
        }
        if (isNew(image)) {
          try {
            await sendImage({ postId: kept.id, image });
          } catch (error) {
            imageFailed();
            // Thrown on so that the lines below don't run: the kept post stays in the ref and the
            // form isn't reset.
            throw error;
          }
        }
        // Forgotten only once all is sent, so the next submit makes a new post.
        created.current = undefined;
        reset();
        done(SUBMIT_TEXTS.CREATED);
        NavigationService.goBack();
      });
    },
    [createPost, patchPost, sendImage, oneAtATime],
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
  const { mutateAsync: patchPost } = updatePost;
  const { mutateAsync: patchReply } = updateReply;
  const { update: sendImage } = postImage;
  const oneAtATime = useOneAtATime();
  // The stored picture's id, undefined when there is none; it goes along so the picture's request
  // can be chosen by it.
  const imageId = existing?.id;

  const submit = useCallback(
    (html: string, image: ImageState) => {
      oneAtATime(async () => {
        // The type names the wrapper, so a reply sends { reply: { html_content } } and a post {
        // post: { html_content } }.
        const data = { [type]: { html_content: html } };
        if (replyId) await patchReply({ replyId, data });
        else await patchPost({ postId, data });
        // No image state means the picture wasn't changed, and the text alone is saved. When the
        // picture fails the text is already stored, and the next submit sends both again.
        if (image) {
          try {
            await sendImage({ postId, imageId, image });
          } catch (error) {
            imageFailed();
            throw error;
          }
        }
        done(`${capitalize(type)} updated successfully`);
        NavigationService.goBack();
      });
    },
    [type, replyId, postId, imageId, patchPost, patchReply, sendImage, oneAtATime],
  );
  return { submit, isSubmitting: updatePost.isLoading || updateReply.isLoading || postImage.isLoading };
}
