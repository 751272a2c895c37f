/** A stream link as the server sends it; the player reads the other fields. */
export type StreamLinkRecord = {
  id: string;
  title?: string | null;
  highlightPosition?: number | null;
  url?: string | null;
  streamProvider?: string | null;
  usesChat?: boolean | null;
  chatConversation?: unknown;
  tabs?: unknown;
  [field: string]: unknown;
};

export const LIVE_STREAMS_TEXTS = {
  IS_LIVE_BADGE: { getTitle: (title: string) => `${title} is live!` },
} as const;

/**
 * The stream links that are live: the server marks them with a highlight position. A link
 * without the field at all still counts and goes last; equal positions keep the server's order.
 */
export function selectLiveStreams(links: readonly StreamLinkRecord[] | null | undefined): StreamLinkRecord[] {
  if (!Array.isArray(links)) return [];
  const live = links.filter((link) => link.highlightPosition !== null);
  const rank = (link: StreamLinkRecord) =>
    typeof link.highlightPosition === 'number' ? link.highlightPosition : Number.POSITIVE_INFINITY;
  // Array sort is stable, so ties keep their order.
  return live.sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}
