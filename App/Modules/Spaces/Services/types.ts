export type SpaceUser = {
  id?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
  imageUrl?: string | null;
};

export type LinkPreview = { id?: string; imageUrl?: string | null };

/** A post or a reply as the spaces draw it; posts carry `replies`, replies do not. */
export type SpaceMessageRecord = {
  id: string;
  user?: SpaceUser | null;
  htmlContent?: string | null;
  content?: { html?: string | null } | null;
  createdAt?: string | null;
  read?: boolean | null;
  status?: 'published' | 'muted' | string | null;
  likeCount?: number | null;
  replyCount?: number | null;
  replies?: unknown;
  linkPreview?: LinkPreview | null;
  feed?: { id?: string | number } | null;
  currentUserFollowingId?: string | null;
  unreadRepliesCount?: number | null;
};

export type SpaceRecord = {
  id: string;
  name?: string | null;
  description?: string | null;
  coverImageUrl?: string | null;
  postCount?: number | null;
  unreadPostsCount?: number | null;
};

export type LikeRecord = { id: string; likeable?: { type?: string; id?: string | number } | null };

/** An entry of a card's menu. */
export type MenuEntry = {
  label: string;
  action: () => void;
  destructive?: boolean;
  icon?: string;
};

/** A button of a card's bottom row. */
export type BottomAction = {
  label: string;
  icon: string;
  onPress: () => void;
  isLoading?: boolean;
};
