import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { chooseImageRequest, type ImageState } from '../Services/postImage';
import { spacesKeys } from './keys';
import { usePostsKey } from './useSpacePosts';

type Update = { postId: string; imageId?: string | null; image: ImageState };
type Options = { onSuccess?: () => void; onError?: () => void };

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

  const update = useCallback(
    ({ postId, imageId, image }: Update, options: Options = {}) => {
      const request = chooseImageRequest(imageId, image);
      const callbacks = { onSuccess: () => options.onSuccess?.(), onError: () => options.onError?.() };
      if (!request) {
        options.onSuccess?.();
        return;
      }
      if (request.verb === 'post') create.mutate({ postId, data: request.body }, callbacks);
      else if (request.verb === 'patch') replace.mutate({ postId, imageId, data: request.body }, callbacks);
      else remove.mutate({ postId, imageId }, callbacks);
    },
    [create, replace, remove],
  );

  return { update, isLoading: create.isLoading || replace.isLoading || remove.isLoading };
}
