import pluralize from 'pluralize';

import type { StreamLinkRecord } from '@/Modules/Event';

export type { StreamLinkRecord };

export const STREAMS_TEXTS = {
  LIVE: 'Live',
  NOT_AVAILABLE_TITLE: 'Stream not available',
  NOT_AVAILABLE_DESCRIPTION: 'Something went wrong loading this stream',
  CHAT: 'Chat',
  header: (pageName: string, isEmpty: boolean) => {
    const words = pageName.toLowerCase();
    return isEmpty
      ? `No ${pluralize.plural(words)} available at this time`
      : `Select a ${pluralize.singular(words)} to watch`;
  },
} as const;

export type StreamTab = { key: string; title: string; url?: string };

type ExtraTab = { id?: unknown; title?: unknown; url?: unknown };

/** The player's tabs: the chat first when the stream has one, then its pages in their order. */
export function buildStreamTabs(stream: Pick<StreamLinkRecord, 'usesChat' | 'tabs'>): StreamTab[] {
  const pages = Array.isArray(stream.tabs) ? (stream.tabs as ExtraTab[]) : [];
  return [
    ...(stream.usesChat === true ? [{ key: 'chat', title: STREAMS_TEXTS.CHAT }] : []),
    ...pages
      .filter((tab): tab is ExtraTab => !!tab && typeof tab === 'object')
      .map((tab) => ({
        key: `tab-${String(tab.id)}`,
        title: typeof tab.title === 'string' ? tab.title : '',
        url: typeof tab.url === 'string' ? tab.url : undefined,
      })),
  ];
}

/**
 * The address with the given query parameters added, each name and value encoded as one
 * component. Works on addresses with or without a query, and keeps a fragment at the end.
 */
export function withQueryParams(url: string, params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!query) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

const EVMUX = 'evmux';

/** Where the player page is loaded from; one provider also gets the pictures shown before and after. */
export function streamPlayerUrl(
  stream: Pick<StreamLinkRecord, 'url' | 'streamProvider'>,
  assetsUrl: string | undefined,
): string | undefined {
  const url = typeof stream.url === 'string' && stream.url ? stream.url : undefined;
  if (!url || stream.streamProvider !== EVMUX || !assetsUrl) return url;
  const assets = assetsUrl.replace(/\/+$/, '');
  return withQueryParams(url, {
    img: `${assets}/next/stream-start.png`,
    endImg: `${assets}/next/stream-end.png`,
  });
}

/** A stream is marked live by a highlight position other than 0. */
export const isLive = (stream: Pick<StreamLinkRecord, 'highlightPosition'>) =>
  typeof stream.highlightPosition === 'number' && stream.highlightPosition !== 0;

/** The chat conversation's id, or the empty text when the stream carries none. */
export function chatConversationId(stream: Pick<StreamLinkRecord, 'chatConversation'>): string {
  const conversation = stream.chatConversation as { id?: unknown } | null | undefined;
  const id = conversation?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
