/*
 * Serves story groups and announcements with their seen marks, and records when a story has been
 * seen. Each handler fetches its data through storiesFor, which builds the seed on first use for a
 * state and again on reset. A PATCH adds the story id to seenStoryIds, and the next story_groups
 * answer combines that set with the seeded flags. Announcements take their later marks from
 * readAnnouncements in the shared state instead. Story marks are kept per state, with no user in
 * the key.
 */
import type { ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import type { DevServerState } from '../state';

/** The event whose home page has stories and announcements to play. */
export const STORIES_EVENT_SLUG = 'analytical-engines-summit';

/**
 * Ages are in minutes before the request. seen is the starting value only; later marks go into
 * seenStoryIds, so these objects are not changed here.
 */
type DemoStory = {
  id: string;
  title: string;
  body: string;
  minutesAgo: number;
  linkUrl?: string;
  linkText?: string;
  imageUrl?: string;
  seen: boolean;
  type?: string;
};
type DemoStoryGroup = {
  id: string;
  title: string;
  emoji?: string;
  sponsorId?: string;
  stories: DemoStory[];
};
type DemoAnnouncement = {
  id: string;
  heading: string;
  content: string;
  minutesAgo: number;
  url?: string;
  seen: boolean;
};

type StoriesData = { groups: DemoStoryGroup[]; announcements: DemoAnnouncement[]; seenStoryIds: Set<string> };

// The demo's story groups: one with a slide already seen, a sponsor's, one seen in full, one empty.
function createStoriesData(): StoriesData {
  // Each call builds new objects and a new Set, which is what lets a reset drop the recorded
  // marks.
  return {
    groups: [
      {
        id: 'sg-keynotes',
        title: 'Keynotes',
        emoji: '🎤',
        stories: [
          { id: 's-welcome', title: 'Welcome', body: 'Welcome to the summit.', minutesAgo: 180, seen: true },
          {
            id: 's-opening',
            title: 'Opening keynote',
            body: 'The opening keynote starts in the main hall.',
            minutesAgo: 120,
            linkUrl: 'https://stories.example.com/keynote',
            linkText: 'Watch the keynote',
            seen: false,
          },
          {
            id: 's-closing',
            title: 'Closing keynote',
            body: 'Stay for the closing keynote.',
            minutesAgo: 60,
            linkUrl: 'https://stories.example.com/closing',
            linkText: '',
            seen: false,
          },
        ],
      },
      {
        id: 'sg-expo',
        title: 'Expo floor',
        emoji: '🏛️',
        sponsorId: 'sponsor-1',
        stories: [
          { id: 's-booths', title: 'Booths', body: 'Forty booths are open.', minutesAgo: 90, seen: false },
          // A slide of a kind the app does not know: it plays, but is never marked seen.
          {
            id: 's-poll',
            title: 'Poll',
            body: 'Vote for the best booth.',
            minutesAgo: 80,
            seen: false,
            type: 'poll',
          },
        ],
      },
      {
        id: 'sg-yesterday',
        title: 'Yesterday',
        emoji: '📅',
        stories: [
          { id: 's-recap', title: 'Recap', body: 'What happened yesterday.', minutesAgo: 1500, seen: true },
        ],
      },
      { id: 'sg-empty', title: 'Nothing yet', stories: [] },
    ],
    announcements: [
      {
        id: '501',
        heading: 'Doors open',
        content: 'Registration opens at 8:00 in the foyer.',
        minutesAgo: 30,
        url: 'https://stories.example.com/doors',
        seen: false,
      },
      {
        id: '502',
        heading: 'Lunch moved',
        content: 'Lunch is served on the terrace.',
        minutesAgo: 600,
        seen: true,
      },
    ],
    seenStoryIds: new Set(),
  };
}

/**
 * Keyed by the state object, so two states never share story marks, and weakly, so an entry does
 * not keep its state alive.
 */
const stores = new WeakMap<DevServerState, StoriesData>();

export function storiesFor(state: DevServerState): StoriesData {
  let data = stores.get(state);
  if (!data) {
    const created = createStoriesData();
    stores.set(state, created);
    // Registered only on first use, so one state gets one listener. It replaces the stored object,
    // so handlers must fetch through storiesFor on each request and not hold on to an earlier
    // result.
    state.onReset(() => stores.set(state, createStoriesData()));
    data = created;
  }
  return data;
}

/**
 * Reckoned from the clock at each request, so ages stay constant: 180 minutes is 180 × 60000 =
 * 10800000 ms, three hours back.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

/**
 * seen is passed in because the story's own flag tells only how it started.
 */
function storyResource(story: DemoStory, seen: boolean): ResourceObject {
  return {
    id: story.id,
    // The record's kind is its JSON:API type.
    type: story.type ?? 'story',
    attributes: {
      title: story.title,
      body: story.body,
      image_url: story.imageUrl ?? null,
      link_url: story.linkUrl ?? null,
      link_text: story.linkText ?? null,
      created_at: ago(story.minutesAgo),
      seen,
    },
  };
}

/**
 * On false the empty 200 answer has already been sent, so the caller must return at once.
 */
const isStoriesEvent = (ctx: SignedInContext, slug: string) => {
  if (slug === STORIES_EVENT_SLUG) return true;
  ctx.send(200, { data: [] });
  return false;
};

export function registerStoryRoutes(router: Router): void {
  router.get(
    '/me/events/:slug/story_groups',
    signedIn((ctx) => {
      if (!isStoriesEvent(ctx, ctx.params.slug)) return;
      const data = storiesFor(ctx.state);
      const included: ResourceObject[] = [];
      // position is the index in the seed, starting at 0, and sg-empty is still sent, as a group
      // with no stories.
      const groups = data.groups.map((group, position) => {
        // Filled while the groups are mapped, so included follows group order. Each story has the
        // same id and type here as in its group's relationships, which is how a client joins the
        // two.
        for (const story of group.stories) {
          included.push(storyResource(story, story.seen || data.seenStoryIds.has(story.id)));
        }
        return {
          id: group.id,
          type: 'story_group',
          attributes: { title: group.title, emoji: group.emoji ?? null, image_url: null, position },
          relationships: {
            stories: { data: group.stories.map((story) => ({ id: story.id, type: story.type ?? 'story' })) },
            sponsor: { data: group.sponsorId ? { id: group.sponsorId, type: 'sponsor' } : null },
          },
        } satisfies ResourceObject;
      });
      // Filtering on sponsorId first is what makes the non-null assertion below hold.
      const sponsors = data.groups
        .filter((group) => group.sponsorId)
        .map((group) => ({ id: group.sponsorId!, type: 'sponsor', attributes: { name: 'Engine Works' } }));
      ctx.send(200, { data: groups, included: [...included, ...sponsors] });
    }),
  );

  router.get(
    '/me/events/:slug/announcements',
    signedIn((ctx) => {
      if (!isStoriesEvent(ctx, ctx.params.slug)) return;
      const data = storiesFor(ctx.state);
      // A mark counts only under this event's slug; the Set then answers each lookup by id.
      const read = new Set(
        ctx.state.data.readAnnouncements
          .filter((entry) => entry.eventSlug === ctx.params.slug)
          .map((entry) => entry.id),
      );
      ctx.send(200, {
        data: data.announcements.map((announcement) => ({
          id: announcement.id,
          type: 'announcement',
          attributes: {
            heading: announcement.heading,
            content: announcement.content,
            sent_at: ago(announcement.minutesAgo),
            url: announcement.url ?? null,
            seen: announcement.seen || read.has(announcement.id),
          },
        })),
      });
    }),
  );

  router.patch(
    '/me/events/:slug/stories/:storyId',
    signedIn((ctx) => {
      const data = storiesFor(ctx.state);
      const known = data.groups.some((group) =>
        group.stories.some((story) => story.id === ctx.params.storyId),
      );
      if (!known) {
        ctx.send(404, { errors: [{ status: '404', title: 'Story not found' }] });
        return;
      }
      // A Set makes a repeated PATCH harmless, and the check above keeps ids that belong to no
      // story out of it.
      data.seenStoryIds.add(ctx.params.storyId);
      ctx.send(200, { data: { id: ctx.params.storyId, type: 'story', attributes: { seen: true } } });
    }),
  );
}
