/** Anything the pager can show: a record with a unique id. */
export type PagerItem = { id: string };

export type StorySlide = {
  id: string;
  type?: string;
  title?: string | null;
  body?: string | null;
  imageUrl?: string | null;
  linkUrl?: string | null;
  linkText?: string | null;
  createdAt?: string | null;
  seen?: boolean;
};

export type StoryGroupRecord = {
  id: string;
  title?: string | null;
  emoji?: string | null;
  imageUrl?: string | null;
  sponsor?: { id: string } | null;
  position?: number;
  stories: StorySlide[];
};

/** What the pager hands every page it creates. */
export type SlidePageProps<T extends PagerItem = PagerItem> = {
  slide: T;
  jumpTo: (id: string) => void;
  active: boolean;
  shouldCloseOnNext: boolean;
  firstId?: string;
  animatedValue?: unknown;
};
