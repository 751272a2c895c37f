import type { Cable } from '../cable';
import type { DemoUser } from '../data';
import { errorBody, pageOf, sendJson, type ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import {
  nextSpacesId,
  sanitizeHtml,
  spacesOf,
  SPACES_ORGANIZATION_ID,
  type DemoSpacePost,
  type DemoSpaceReply,
  type SpacesState,
} from '../spacesData';
import type { DevServerState } from '../state';

export const REPLIES_CHANNEL = 'Api::Latest::Me::RepliesChannel';

/** The organisation of the events that have spaces, for the admin panel's addresses. */
export function spacesEventAttributes(event: { slug: string; organizationName?: string }) {
  return event.slug === 'analytical-engines-summit'
    ? {
        organization: {
          id: Number(SPACES_ORGANIZATION_ID),
          name: event.organizationName ?? 'Analytical Society',
        },
      }
    : {};
}

type Ctx = SignedInContext;

function userAttributes(users: DemoUser[], id: string) {
  const user = users.find((candidate) => candidate.id === id);
  return {
    id,
    type: 'user',
    attributes: {
      first_name: user?.firstName ?? '',
      last_name: user?.lastName ?? '',
      company_title: id === '2' ? 'Inventor' : null,
      company_name: id === '2' ? 'Difference Works' : null,
      image_url: null,
    },
  };
}

function postResource(
  spaces: SpacesState,
  post: DemoSpacePost,
  userId: string,
  followed = false,
): ResourceObject {
  const replies = spaces.replies.filter((reply) => reply.postId === post.id);
  const following = spaces.followings.find((item) => item.postId === post.id && item.userId === userId);
  return {
    id: post.id,
    type: 'post',
    attributes: {
      html_content: post.html,
      created_at: post.createdAt,
      read: post.readBy.has(userId),
      status: post.status,
      like_count: spaces.likes.filter((like) => like.type === 'post' && like.targetId === post.id).length,
      reply_count: replies.length,
      unread_replies_count: replies.filter((reply) => !reply.readBy.has(userId)).length,
      link_preview: post.media ? { id: post.media.id, image_url: post.media.image } : null,
      ...(followed ? { current_user_following_id: following?.id ?? null } : {}),
    },
    relationships: {
      user: { data: { id: post.userId, type: 'user' } },
      replies: { data: [] },
      ...(followed ? { feed: { data: { id: post.spaceId, type: 'feed' } } } : {}),
    },
  };
}

function replyResource(spaces: SpacesState, reply: DemoSpaceReply, userId: string): ResourceObject {
  return {
    id: reply.id,
    type: 'reply',
    attributes: {
      html_content: reply.html,
      created_at: reply.createdAt,
      read: reply.readBy.has(userId),
      status: reply.status,
      like_count: spaces.likes.filter((like) => like.type === 'reply' && like.targetId === reply.id).length,
    },
    relationships: { user: { data: { id: reply.userId, type: 'user' } } },
  };
}

const includedUsers = (ctx: Ctx, ids: string[]) =>
  [...new Set(ids)].map((id) => userAttributes(ctx.state.data.users, id));

function eventOf(ctx: Ctx) {
  const slug = ctx.params.eventSlug;
  const eventId = ctx.params.eventId;
  return ctx.state.data.events.find((event) => (slug ? event.slug === slug : event.id === eventId));
}

const isModerator = (spaces: SpacesState, userId: string, eventId: string | undefined) =>
  spaces.moderators.some((item) => item.userId === userId && item.eventId === eventId);

/** The space of the address, in its event; answers 404 and gives nothing when there is none. */
function spaceOf(ctx: Ctx) {
  const spaces = spacesOf(ctx.state.data);
  const event = eventOf(ctx);
  const space =
    event && spaces.spaces.find((item) => item.id === ctx.params.spaceId && item.eventSlug === event.slug);
  if (!event || !space) {
    ctx.send(404, errorBody(404, 'Feed not found'));
    return null;
  }
  return { spaces, event, space };
}

/** What a member may reach: published posts and replies and their own; the admin routes reach all. */
const reachable = (item: Pick<DemoSpacePost, 'status' | 'userId'>, userId: string, admin: boolean) =>
  admin || item.status === 'published' || item.userId === userId;

const newestFirst = <T extends { createdAt: string }>(list: T[]) =>
  [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const bodyOf = (ctx: Ctx) =>
  ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};

/** {"post": {"html_content", "status"?}} or, to hide or show again, {"status"} alone. */
type MessageBody = { status: 'muted' | 'published' } | { html: string };

function readMessageBody(ctx: Ctx, wrapper: 'post' | 'reply', allowStatusOnly: boolean): MessageBody | null {
  const body = bodyOf(ctx);
  const keys = Object.keys(body);
  if (allowStatusOnly && keys.length === 1 && (body.status === 'muted' || body.status === 'published')) {
    return { status: body.status as 'muted' | 'published' };
  }
  const inner = body[wrapper] as Record<string, unknown> | undefined;
  if (keys.length !== 1 || !inner || typeof inner.html_content !== 'string') return null;
  if (inner.status !== undefined && inner.status !== 'published') return null;
  const html = sanitizeHtml(inner.html_content);
  if (html.replace(/<[^>]*>/g, '').trim() === '') return null;
  return { html };
}

type Change = {
  kind: 'post' | 'reply';
  verb: 'patch' | 'delete';
  moderator: boolean;
  message: { userId: string; status: 'published' | 'muted'; html: string };
};

/** The author's delete or new text, or a moderator's hiding or showing again, of a post or reply. */
function changeMessage(
  ctx: Ctx,
  { kind, verb, moderator, message }: Change,
  { remove, resource }: { remove: () => void; resource: () => ResourceObject },
) {
  if (!moderator && message.userId !== ctx.user.id) return ctx.send(403, errorBody(403, 'Forbidden'));
  if (verb === 'delete') {
    remove();
    return ctx.send(200, { data: resource() });
  }
  const body = readMessageBody(ctx, kind, moderator);
  if (!body) return ctx.send(400, errorBody(400, `Invalid ${kind}`));
  if ('status' in body) message.status = body.status;
  else message.html = body.html;
  ctx.send(200, { data: resource(), included: includedUsers(ctx, [message.userId]) });
}

export function registerSpaceRoutes(router: Router): void {
  router.get(
    '/events/:eventSlug/feeds',
    signedIn((ctx) => {
      const spaces = spacesOf(ctx.state.data);
      const list = spaces.spaces.filter((space) => space.eventSlug === ctx.params.eventSlug);
      ctx.send(200, {
        data: list.map((space) => {
          const posts = spaces.posts.filter(
            (post) => post.spaceId === space.id && post.status === 'published',
          );
          return {
            id: space.id,
            type: 'feed',
            attributes: {
              name: space.name,
              description: space.description,
              cover_image_url: space.coverImageUrl,
              post_count: posts.length,
              unread_posts_count: posts.filter((post) => !post.readBy.has(ctx.user.id)).length,
            },
          };
        }),
      });
    }),
  );

  router.get(
    '/admin_panel/me',
    signedIn((ctx) => {
      const spaces = spacesOf(ctx.state.data);
      const roles = spaces.moderators.filter((item) => item.userId === ctx.user.id);
      if (roles.length === 0) {
        ctx.send(403, errorBody(403, 'You are not allowed to use the admin panel'));
        return;
      }
      ctx.send(200, {
        data: {
          id: ctx.user.id,
          type: 'admin_panel_user',
          attributes: {
            is_admin: false,
            roles: roles.map((role) => ({ resource_type: 'Event', resource_id: Number(role.eventId) })),
          },
        },
      });
    }),
  );

  // Lists and single posts, for members and (with every status) for moderators.
  const listPosts = (admin: boolean) =>
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      const { spaces, space, event } = found;
      if (admin && !isModerator(spaces, ctx.user.id, event.id)) {
        ctx.send(403, errorBody(403, 'Forbidden'));
        return;
      }
      const visible = spaces.posts.filter(
        (post) => post.spaceId === space.id && reachable(post, ctx.user.id, admin),
      );
      if (ctx.params.postId) {
        const post = visible.find((item) => item.id === ctx.params.postId);
        if (!post) ctx.send(404, errorBody(404, 'Post not found'));
        else
          ctx.send(200, {
            data: postResource(spaces, post, ctx.user.id),
            included: includedUsers(ctx, [post.userId]),
          });
        return;
      }
      const page = pageOf(newestFirst(visible), ctx.query);
      ctx.send(200, {
        data: page.items.map((post) => postResource(spaces, post, ctx.user.id)),
        included: includedUsers(
          ctx,
          page.items.map((post) => post.userId),
        ),
        meta: page.meta,
      });
    });

  const createPost = (admin: boolean) =>
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      const { spaces, space, event } = found;
      if (admin && !isModerator(spaces, ctx.user.id, event.id))
        return ctx.send(403, errorBody(403, 'Forbidden'));
      const body = readMessageBody(ctx, 'post', false);
      if (!body || !('html' in body)) return ctx.send(400, errorBody(400, 'Invalid post'));
      const post: DemoSpacePost = {
        id: nextSpacesId(spaces),
        spaceId: space.id,
        userId: ctx.user.id,
        html: body.html,
        createdAt: new Date().toISOString(),
        status: 'published',
        readBy: new Set([ctx.user.id]),
        media: null,
      };
      spaces.posts.push(post);
      ctx.send(201, {
        data: postResource(spaces, post, ctx.user.id),
        included: includedUsers(ctx, [post.userId]),
      });
    });

  const changePost = (admin: boolean, verb: 'patch' | 'delete') =>
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      const { spaces, space, event } = found;
      const moderator = admin && isModerator(spaces, ctx.user.id, event.id);
      if (admin && !moderator) return ctx.send(403, errorBody(403, 'Forbidden'));
      const post = spaces.posts.find((item) => item.id === ctx.params.postId && item.spaceId === space.id);
      if (!post) return ctx.send(404, errorBody(404, 'Post not found'));
      changeMessage(
        ctx,
        { kind: 'post', verb, moderator, message: post },
        {
          remove: () => (spaces.posts = spaces.posts.filter((item) => item !== post)),
          resource: () => postResource(spaces, post, ctx.user.id),
        },
      );
    });

  const member = '/me/events/:eventSlug/feeds/:spaceId/posts';
  const admin = '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts';
  router.get('/events/:eventSlug/feeds/:spaceId/posts', listPosts(false));
  router.get('/events/:eventSlug/feeds/:spaceId/posts/:postId', listPosts(false));
  router.get(admin, listPosts(true));
  router.get(`${admin}/:postId`, listPosts(true));
  router.post(member, createPost(false));
  router.post(admin, createPost(true));
  router.patch(`${member}/:postId`, changePost(false, 'patch'));
  router.delete(`${member}/:postId`, changePost(false, 'delete'));
  router.patch(`${admin}/:postId`, changePost(true, 'patch'));
  router.delete(`${admin}/:postId`, changePost(true, 'delete'));

  // The read marks of a space's posts and of a post's replies; no body.
  router.patch(
    '/me/events/:eventSlug/feeds/:spaceId/read_marks',
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      for (const post of found.spaces.posts)
        if (post.spaceId === found.space.id) post.readBy.add(ctx.user.id);
      ctx.send(200, { data: null });
    }),
  );
  router.patch(
    '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/read_marks',
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      const post = found.spaces.posts.find(
        (item) => item.id === ctx.params.postId && item.spaceId === found.space.id,
      );
      if (!post) return ctx.send(404, errorBody(404, 'Post not found'));
      for (const reply of found.spaces.replies) if (reply.postId === post.id) reply.readBy.add(ctx.user.id);
      ctx.send(200, { data: null });
    }),
  );

  // Replies.
  const repliesOf = (admin: boolean, verb: 'get' | 'post' | 'patch' | 'delete') =>
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      const { spaces, space, event } = found;
      const moderator = admin && isModerator(spaces, ctx.user.id, event.id);
      if (admin && !moderator) return ctx.send(403, errorBody(403, 'Forbidden'));
      const post = spaces.posts.find((item) => item.id === ctx.params.postId && item.spaceId === space.id);
      if (!post) return ctx.send(404, errorBody(404, 'Post not found'));
      // A post hidden by a moderator shows to none of its members: neither do its replies, and
      // they take no new reply, edit or delete there.
      if (!reachable(post, ctx.user.id, moderator)) return ctx.send(404, errorBody(404, 'Post not found'));
      if (verb === 'get') {
        const visible = spaces.replies.filter(
          (reply) => reply.postId === post.id && reachable(reply, ctx.user.id, admin),
        );
        const page = pageOf(
          [...visible].sort((a, b) => a.createdAt.localeCompare(b.createdAt)),
          ctx.query,
        );
        return ctx.send(200, {
          data: page.items.map((reply) => replyResource(spaces, reply, ctx.user.id)),
          included: includedUsers(
            ctx,
            page.items.map((reply) => reply.userId),
          ),
          meta: page.meta,
        });
      }
      if (verb === 'post') {
        const body = readMessageBody(ctx, 'reply', false);
        if (!body || !('html' in body)) return ctx.send(400, errorBody(400, 'Invalid reply'));
        const reply: DemoSpaceReply = {
          id: nextSpacesId(spaces),
          postId: post.id,
          userId: ctx.user.id,
          html: body.html,
          createdAt: new Date().toISOString(),
          status: 'published',
          readBy: new Set([ctx.user.id]),
        };
        spaces.replies.push(reply);
        return ctx.send(201, {
          data: replyResource(spaces, reply, ctx.user.id),
          included: includedUsers(ctx, [reply.userId]),
        });
      }
      const reply = spaces.replies.find((item) => item.id === ctx.params.replyId && item.postId === post.id);
      if (!reply) return ctx.send(404, errorBody(404, 'Reply not found'));
      changeMessage(
        ctx,
        { kind: 'reply', verb, moderator, message: reply },
        {
          remove: () => (spaces.replies = spaces.replies.filter((item) => item !== reply)),
          resource: () => replyResource(spaces, reply, ctx.user.id),
        },
      );
    });
  router.get('/events/:eventSlug/feeds/:spaceId/posts/:postId/replies', repliesOf(false, 'get'));
  router.post(`${member}/:postId/replies`, repliesOf(false, 'post'));
  router.patch(`${member}/:postId/replies/:replyId`, repliesOf(false, 'patch'));
  router.delete(`${member}/:postId/replies/:replyId`, repliesOf(false, 'delete'));
  router.get(`${admin}/:postId/replies`, repliesOf(true, 'get'));
  router.post(`${admin}/:postId/replies`, repliesOf(true, 'post'));
  router.patch(`${admin}/:postId/replies/:replyId`, repliesOf(true, 'patch'));
  router.delete(`${admin}/:postId/replies/:replyId`, repliesOf(true, 'delete'));

  // Likes: no body either way.
  router.get(
    '/me/likes',
    signedIn((ctx) => {
      const spaces = spacesOf(ctx.state.data);
      ctx.send(200, {
        data: spaces.likes
          .filter((like) => like.userId === ctx.user.id)
          .map((like) => ({
            id: like.id,
            type: 'like',
            relationships: { likeable: { data: { id: like.targetId, type: like.type } } },
          })),
      });
    }),
  );
  const like = (type: 'post' | 'reply') =>
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      if (ctx.body !== undefined && ctx.body !== null && Object.keys(bodyOf(ctx)).length > 0) {
        return ctx.send(400, errorBody(400, 'No body expected'));
      }
      const targetId = type === 'post' ? ctx.params.postId : ctx.params.replyId;
      const post = found.spaces.posts.find(
        (item) => item.id === ctx.params.postId && item.spaceId === found.space.id,
      );
      const exists =
        !!post &&
        reachable(post, ctx.user.id, false) &&
        (type === 'post' ||
          found.spaces.replies.some(
            (reply) =>
              reply.id === targetId && reply.postId === post.id && reachable(reply, ctx.user.id, false),
          ));
      if (!exists || !targetId) return ctx.send(404, errorBody(404, 'Not found'));
      // One like per person: the real server refuses a second one of the same message.
      const liked = found.spaces.likes.some(
        (like) => like.userId === ctx.user.id && like.type === type && like.targetId === targetId,
      );
      if (liked) return ctx.send(422, errorBody(422, 'Likeable has already been taken'));
      const record = { id: nextSpacesId(found.spaces), userId: ctx.user.id, type, targetId };
      found.spaces.likes.push(record);
      ctx.send(201, {
        data: { id: record.id, type: 'like', relationships: { likeable: { data: { id: targetId, type } } } },
      });
    });
  router.post(`${member}/:postId/likes`, like('post'));
  router.post(`${member}/:postId/replies/:replyId/likes`, like('reply'));
  router.delete(
    '/me/likes/:likeId',
    signedIn((ctx) => {
      const spaces = spacesOf(ctx.state.data);
      const record = spaces.likes.find(
        (item) => item.id === ctx.params.likeId && item.userId === ctx.user.id,
      );
      if (!record) return ctx.send(404, errorBody(404, 'Like not found'));
      spaces.likes = spaces.likes.filter((item) => item !== record);
      ctx.send(200, { data: null });
    }),
  );

  // Followings and the followed posts.
  const followedList = (ctx: Ctx, spaceId?: string) => {
    const spaces = spacesOf(ctx.state.data);
    const ids = new Set(
      spaces.followings.filter((item) => item.userId === ctx.user.id).map((item) => item.postId),
    );
    const eventSpaces = new Set(
      spaces.spaces.filter((space) => space.eventSlug === ctx.params.eventSlug).map((space) => space.id),
    );
    const posts = spaces.posts.filter(
      (post) =>
        ids.has(post.id) &&
        eventSpaces.has(post.spaceId) &&
        (!spaceId || post.spaceId === spaceId) &&
        reachable(post, ctx.user.id, false),
    );
    ctx.send(200, {
      data: newestFirst(posts).map((post) => postResource(spaces, post, ctx.user.id, true)),
      included: includedUsers(
        ctx,
        posts.map((post) => post.userId),
      ),
    });
  };
  router.get(
    '/me/events/:eventSlug/posts/followed',
    signedIn((ctx) => followedList(ctx)),
  );
  router.get(
    '/me/events/:eventSlug/feeds/:spaceId/posts/followed',
    signedIn((ctx) => {
      if (spaceOf(ctx)) followedList(ctx, ctx.params.spaceId);
    }),
  );
  router.post(
    '/events/:eventSlug/feeds/:spaceId/posts/:postId/followings',
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      const post = found.spaces.posts.find(
        (item) => item.id === ctx.params.postId && item.spaceId === found.space.id,
      );
      if (!post) return ctx.send(404, errorBody(404, 'Post not found'));
      let following = found.spaces.followings.find(
        (item) => item.postId === post.id && item.userId === ctx.user.id,
      );
      if (!following) {
        following = { id: nextSpacesId(found.spaces), userId: ctx.user.id, postId: post.id };
        found.spaces.followings.push(following);
      }
      ctx.send(201, { data: { id: following.id, type: 'following', attributes: { post_id: post.id } } });
    }),
  );
  router.delete(
    '/me/followings/:followingId',
    signedIn((ctx) => {
      const spaces = spacesOf(ctx.state.data);
      const following = spaces.followings.find(
        (item) => item.id === ctx.params.followingId && item.userId === ctx.user.id,
      );
      if (!following) return ctx.send(404, errorBody(404, 'Following not found'));
      spaces.followings = spaces.followings.filter((item) => item !== following);
      // The removed following comes back in the answer.
      ctx.send(200, {
        data: { id: following.id, type: 'following', attributes: { post_id: following.postId } },
      });
    }),
  );

  // A post's picture, kept as its link-preview media.
  const media = (verb: 'post' | 'patch' | 'delete') =>
    signedIn((ctx) => {
      const found = spaceOf(ctx);
      if (!found) return;
      const post = found.spaces.posts.find(
        (item) => item.id === ctx.params.postId && item.spaceId === found.space.id,
      );
      if (!post) return ctx.send(404, errorBody(404, 'Post not found'));
      if (post.userId !== ctx.user.id) return ctx.send(403, errorBody(403, 'Forbidden'));
      if (verb !== 'post' && post.media?.id !== ctx.params.imageId)
        return ctx.send(404, errorBody(404, 'Media not found'));
      if (verb === 'delete') {
        post.media = null;
        return ctx.send(200, { data: null });
      }
      const body = bodyOf(ctx).media as Record<string, unknown> | undefined;
      const image = typeof body?.image === 'string' ? body.image : '';
      if (
        !body ||
        Object.keys(bodyOf(ctx)).length !== 1 ||
        body.mediable_secondary_type !== 'link_preview' ||
        body.body_type !== 'image' ||
        !/^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=]+$/.test(image)
      ) {
        return ctx.send(400, errorBody(400, 'Invalid media'));
      }
      post.media = { id: verb === 'post' ? nextSpacesId(found.spaces) : post.media!.id, image };
      ctx.send(verb === 'post' ? 201 : 200, {
        data: { id: post.media.id, type: 'media', attributes: { image_url: image, body_type: 'image' } },
      });
    });
  router.post(`${member}/:postId/media`, media('post'));
  router.patch(`${member}/:postId/media/:imageId`, media('patch'));
  router.delete(`${member}/:postId/media/:imageId`, media('delete'));
}

/** Test controls: more posts, a new reply on a followed post (with its channel message), a moderator, hiding. */
export function registerSpaceControls(control: Router, cable: Cable, state: DevServerState): void {
  control.post('/spaces/posts', ({ res, body }) => {
    const { spaceId = '2', count = 1 } = (body ?? {}) as { spaceId?: string; count?: number };
    const spaces = spacesOf(state.data);
    for (let i = 0; i < count; i++) {
      spaces.posts.push({
        id: nextSpacesId(spaces),
        spaceId,
        userId: '3',
        html: `<p>A newer post ${i + 1}</p>`,
        createdAt: new Date(Date.now() + i).toISOString(),
        status: 'published',
        readBy: new Set(['3']),
        media: null,
      });
    }
    sendJson(res, 200, { ok: true });
  });
  control.post('/spaces/reply', ({ res, body }) => {
    const { postId = '1002' } = (body ?? {}) as { postId?: string };
    const spaces = spacesOf(state.data);
    spaces.replies.push({
      id: nextSpacesId(spaces),
      postId,
      userId: '2',
      html: '<p>Another reply</p>',
      createdAt: new Date().toISOString(),
      status: 'published',
      readBy: new Set(['2']),
    });
    sendJson(res, 200, { sent: cable.broadcast(REPLIES_CHANNEL, {}, { post_id: postId }) });
  });
  control.post('/spaces/moderator', ({ res, body }) => {
    const { userId = '1', eventId = '101' } = (body ?? {}) as { userId?: string; eventId?: string };
    spacesOf(state.data).moderators.push({ userId, eventId });
    sendJson(res, 200, { ok: true });
  });
  control.post('/spaces/hide', ({ res, body }) => {
    // A moderator hides a post or a reply (or shows it again), as the admin panel would.
    const { postId, replyId, status = 'muted' } = (body ?? {}) as Record<string, unknown>;
    const spaces = spacesOf(state.data);
    const target = replyId
      ? spaces.replies.find((item) => item.id === String(replyId))
      : spaces.posts.find((item) => item.id === String(postId));
    if (!target || (status !== 'muted' && status !== 'published'))
      return sendJson(res, 400, { error: 'A post or reply and a status are expected' });
    target.status = status;
    sendJson(res, 200, { status });
  });
  control.post('/spaces/single', ({ res }) => {
    const spaces = spacesOf(state.data);
    spaces.spaces = spaces.spaces.slice(0, 1);
    sendJson(res, 200, { ok: true });
  });
}
