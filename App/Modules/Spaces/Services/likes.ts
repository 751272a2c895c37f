import type { LikeRecord } from './types';

/** The user's like of one message: the type must match too, a reply may share a post's id. */
export function findLike(
  likes: readonly LikeRecord[] | undefined,
  messageType: 'post' | 'reply',
  id: string | number | undefined,
): LikeRecord | undefined {
  if (id === undefined || id === null) return undefined;
  return (likes ?? []).find(
    (like) => like.likeable?.type === messageType && String(like.likeable?.id) === String(id),
  );
}
