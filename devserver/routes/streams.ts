/*
 * Answers signed-in requests for an event's stream links from fixed demo data, renamed to
 * snake_case attributes. The slug only has to name an existing event; the same links come back
 * whichever one it is.
 */
import { errorBody } from '../jsonapi';
import type { Router } from '../router';
import { signedIn } from '../sessions';
import { DEMO_STREAM_LINKS, type DemoStreamLink } from '../streamsData';

// An event's stream links, each with its player address, chat and further pages.

const streamLinkResource = (link: DemoStreamLink) => ({
  id: link.id,
  type: 'stream_link',
  attributes: {
    title: link.title,
    url: link.url,
    highlight_position: link.highlightPosition,
    stream_provider: link.streamProvider,
    uses_chat: link.usesChat,
    chat_conversation: link.chatConversationId ? { id: link.chatConversationId } : null,
    tabs: link.tabs.map((tab) => ({ id: tab.id, title: tab.title, url: tab.url })),
  },
});

export function registerStreamRoutes(router: Router): void {
  router.get(
    '/events/:slug/stream_links',
    signedIn((ctx) => {
      if (!ctx.state.data.events.some((event) => event.slug === ctx.params.slug))
        return ctx.send(404, errorBody(404, 'Event not found'));
      // The event is checked first, so an unknown slug with a query gets 404. On a known event,
      // "?page=1" gets 400.
      if (ctx.query.size > 0) return ctx.send(400, errorBody(400, 'No parameters are taken here'));
      ctx.send(200, { data: DEMO_STREAM_LINKS.map(streamLinkResource) });
    }),
  );
}
