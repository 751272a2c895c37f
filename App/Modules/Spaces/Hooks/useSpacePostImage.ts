/*
 * Sends the change of a post's picture as one request at most, chosen from the stored picture's id
 * and the new image state. The three writes share one key and, on success, mark the posts lists of
 * the user's role as stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { chooseImageRequest, type ImageState } from '../Services/postImage';
import { spacesKeys } from './keys';
import { usePostsKey } from './useSpacePosts';

type Update = { postId: string; imageId?: string | null; image: ImageState };

/** Creates, replaces or removes a post's picture, then reloads the posts lists in use. */
export function useSpacePostImage({ spaceId }: { spaceId: string }) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const { key: postsKey } = usePostsKey();
  const key = spacesKeys.postImage(eventSlug, spaceId);
  const afterSuccess = () => client.invalidateQueries({ queryKey: spacesKeys.postsAll(postsKey) });
  const create = EntityClient.usePost(key, { onSuccess: afterSuccess });
  const replace = EntityClient.usePatch(key, { onSuccess: afterSuccess });
  const remove = EntityClient.useRemove(key, { onSuccess: afterSuccess });

  // Only the functions go into the dependencies below: the mutation objects change with their
  // loading state and would give callers a new update each time.
  const { mutateAsync: post } = create;
  const { mutateAsync: patch } = replace;
  const { mutateAsync: del } = remove;
  // Settles with the picture's request, so a caller can hold its button until then.
  const update = useCallback(
    async ({ postId, imageId, image }: Update): Promise<void> => {
      // Without a request the call resolves at once and no list is reloaded. A failed request
      // rejects to the caller, which uses that to stop its next steps.
      const request = chooseImageRequest(imageId, image);
      if (!request) return;
      if (request.verb === 'post') await post({ postId, data: request.body });
      else if (request.verb === 'patch') await patch({ postId, imageId, data: request.body });
      else await del({ postId, imageId });
    },
    [post, patch, del],
  );

  return { update, isLoading: create.isLoading || replace.isLoading || remove.isLoading };
}
