import type { DemoData } from './data';

// The spaces of the demo events: posts, replies, likes, followings and read marks. They live beside
// the demo data, so a reset starts them over with it.

export type DemoSpacePost = {
  id: string;
  spaceId: string;
  userId: string;
  html: string;
  createdAt: string;
  status: 'published' | 'muted';
  readBy: Set<string>;
  media: { id: string; image: string } | null;
};

export type DemoSpaceReply = {
  id: string;
  postId: string;
  userId: string;
  html: string;
  createdAt: string;
  status: 'published' | 'muted';
  readBy: Set<string>;
};

export type DemoSpace = {
  id: string;
  eventSlug: string;
  name: string;
  description: string;
  coverImageUrl: string | null;
};

export type SpacesState = {
  spaces: DemoSpace[];
  posts: DemoSpacePost[];
  replies: DemoSpaceReply[];
  likes: { id: string; userId: string; type: 'post' | 'reply'; targetId: string }[];
  followings: { id: string; userId: string; postId: string }[];
  /** Users who moderate an event, by the event's id. */
  moderators: { userId: string; eventId: string }[];
  nextId: number;
};

export const SPACES_EVENT_SLUG = 'analytical-engines-summit';
export const SPACES_ORGANIZATION_ID = '7';

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60000).toISOString();

function createSpaces(now: number): SpacesState {
  const spaces: DemoSpace[] = [
    {
      id: '1',
      eventSlug: SPACES_EVENT_SLUG,
      name: 'General',
      description: 'Everything about the summit.',
      coverImageUrl: null,
    },
    {
      id: '2',
      eventSlug: SPACES_EVENT_SLUG,
      name: 'Engines',
      description: 'Gears, cards and mills.',
      coverImageUrl: null,
    },
    { id: '3', eventSlug: SPACES_EVENT_SLUG, name: 'Quiet room', description: '', coverImageUrl: null },
  ];
  const posts: DemoSpacePost[] = [];
  const everyone = new Set(['1', '2', '3', '5']);
  // General: 12 posts, the newest not read by Ada; the first of them is hers.
  for (let i = 0; i < 12; i++) {
    posts.push({
      id: String(1000 + i),
      spaceId: '1',
      userId: i === 0 ? '1' : '2',
      html:
        i === 1
          ? '<p>The <strong>mill</strong> turns. See <a href="https://example.com/mill">the mill</a>.</p>'
          : `<p>General post ${i + 1}</p>`,
      createdAt: minutesAgo(now, 10 + i * 60),
      status: 'published',
      readBy: i === 11 ? new Set(['2', '3', '5']) : new Set(everyone),
      media: null,
    });
  }
  // Engines: a full page of twenty.
  for (let i = 0; i < 20; i++) {
    posts.push({
      id: String(2000 + i),
      spaceId: '2',
      userId: '3',
      html: `<p>Engines post ${i + 1}</p>`,
      createdAt: minutesAgo(now, 5 + i * 30),
      status: 'published',
      readBy: new Set(everyone),
      media: null,
    });
  }
  const replies: DemoSpaceReply[] = [
    // One comment on the second general post, and unread replies on three followed posts.
    {
      id: '5000',
      postId: '1001',
      userId: '3',
      html: '<p>Indeed it does.</p>',
      createdAt: minutesAgo(now, 30),
      status: 'published',
      readBy: new Set(everyone),
    },
    ...['1002', '1003', '2001'].map((postId, i) => ({
      id: String(5001 + i),
      postId,
      userId: '2',
      html: `<p>A new reply ${i + 1}</p>`,
      createdAt: minutesAgo(now, 3 + i),
      status: 'published' as const,
      readBy: new Set(['2']),
    })),
  ];
  const likes = [
    ...['2', '3', '5'].map((userId, i) => ({
      id: String(7000 + i),
      userId,
      type: 'post' as const,
      targetId: '1001',
    })),
  ];
  const followings = ['1002', '1003', '2001'].map((postId, i) => ({
    id: String(8000 + i),
    userId: '1',
    postId,
  }));
  return { spaces, posts, replies, likes, followings, moderators: [], nextId: 9000 };
}

const stateOf = new WeakMap<DemoData, SpacesState>();

export function spacesOf(data: DemoData): SpacesState {
  let state = stateOf.get(data);
  if (!state) {
    state = createSpaces(Date.now());
    stateOf.set(data, state);
  }
  return state;
}

export function nextSpacesId(state: SpacesState): string {
  state.nextId += 1;
  return String(state.nextId);
}

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'a',
  'ul',
  'ol',
  'li',
  'blockquote',
  'div',
  'span',
]);
const DROPPED_WITH_CONTENT = /<(script|style|iframe|object|embed|template|noscript)\b[\s\S]*?<\/\1\s*>/gi;
const SAFE_HREF = /^(https?:|mailto:)/i;

const decodeEntities = (text: string) =>
  text
    .replace(/&#(\d+);?/g, (_m, code: string) => String.fromCharCode(Number(code)))
    .replace(/&#x([0-9a-f]+);?/gi, (_m, code: string) => String.fromCharCode(parseInt(code, 16)))
    .replace(/&(colon|tab|newline);/gi, '')
    .replace(/&amp;/g, '&');

/**
 * The stored form of a message's HTML: only plain formatting elements, no attributes but a link's
 * address, and that only for http, https and mailto; scripts go with their content.
 */
export function sanitizeHtml(html: string): string {
  const source = html.replace(DROPPED_WITH_CONTENT, '');
  const tags = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b([^<>]*)>/g;
  let out = '';
  let last = 0;
  for (let match = tags.exec(source); match; match = tags.exec(source)) {
    out += escapeText(source.slice(last, match.index)) + cleanTag(match[0], match[1] ?? '', match[2] ?? '');
    last = match.index + match[0].length;
  }
  return out + escapeText(source.slice(last));
}

// Text between tags keeps its entities; a stray angle bracket can no longer open a tag.
const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

function cleanTag(tag: string, rawName: string, rest: string): string {
  const name = rawName.toLowerCase();
  if (!ALLOWED_TAGS.has(name)) return '';
  if (tag.startsWith('</')) return `</${name}>`;
  if (name !== 'a') return `<${name}>`;
  const href = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(rest);
  const value = href ? (href[2] ?? href[3] ?? href[4] ?? '') : '';
  const decoded = decodeEntities(value).replace(/[\u0000-\u0020]/g, '');
  return SAFE_HREF.test(decoded) ? `<a href="${value.replace(/"/g, '&quot;')}">` : '<a>';
}
