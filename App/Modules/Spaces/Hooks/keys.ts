// Keys of the spaces' reads and writes. Members read through the event's routes and write through
// their own; moderators read and write through the admin panel's.
export type PostsKey = 'spacePosts' | 'spaceAdminPosts';
export type RepliesKey = 'spaceReplies' | 'spaceAdminReplies';

export type PostListParams = {
  organizationId?: string;
  eventId?: string;
  spaceId: string;
  postId?: string;
  size?: number;
  eventSlug: string;
};

export const spacesKeys = {
  spaces: (eventSlug: string) => ['spaces', { eventSlug }] as const,
  adminUser: () => ['meAdminPanelUser', {}] as const,
  /** The member key or the moderator's, with the list's parameters. */
  posts: (key: PostsKey, params: PostListParams) => [key, params] as const,
  // The first part shared by every posts() and probe() key of this name, so a prefix match on it
  // reaches them for all spaces at once.
  postsAll: (key: PostsKey) => [key] as const,
  // The one-entry page in queryParams keeps this read apart from the lists in the cache, though it
  // begins with the same key.
  probe: (key: PostsKey, params: Omit<PostListParams, 'postId' | 'size'>) =>
    [key, { ...params, queryParams: { page: { size: 1 } } }] as const,
  // Required makes postId and size mandatory, as replies belong to one post; the organization and
  // event ids are added back as optional.
  replies: (
    key: RepliesKey,
    params: Required<Omit<PostListParams, 'organizationId' | 'eventId'>> & {
      organizationId?: string;
      eventId?: string;
    },
  ) => [key, params] as const,
  repliesAll: (key: RepliesKey) => [key] as const,
  readMark: (eventSlug: string, spaceId: string) => ['markSpacePostsAsSeen', { eventSlug, spaceId }] as const,
  // Without a space the field is left out altogether, not set to undefined.
  repliesReadMark: (eventSlug: string, spaceId?: string) =>
    ['markPostsRepliesAsSeen', { eventSlug, ...(spaceId ? { spaceId } : {}) }] as const,
  likes: () => ['likes', {}] as const,
  likesAll: () => ['likes'] as const,
  postLikes: (eventSlug: string) => ['postLikes', { eventSlug }] as const,
  replyLikes: (eventSlug: string) => ['replyLikes', { eventSlug }] as const,
  followed: (eventSlug: string, spaceId: string) => ['followedSpacePosts', { eventSlug, spaceId }] as const,
  // Same name as followed() but without the space, so a partial match on it covers the entries of
  // each space in the event. followedAll() has its own name and is not covered.
  followedOfEvent: (eventSlug: string) => ['followedSpacePosts', { eventSlug }] as const,
  followedAll: (eventSlug: string) => ['followedSpacePostsAll', { eventSlug }] as const,
  postImage: (eventSlug: string, spaceId: string) => ['postLinkPreview', { spaceId, eventSlug }] as const,
} as const;
