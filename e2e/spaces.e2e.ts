/*
 * Tests the community spaces of an event in a browser: the space tabs, posts and their editor,
 * likes, comments, and the sheet of followed posts with new replies. Most tests enter through one
 * helper that signs in and walks from the lobby to the spaces screen, then act through locators
 * scoped to a post. The server is steered from outside the page, by control calls that change its
 * data and by faults that fail, delay or replace replies, and both must be in place before the
 * load or press they are meant for. Results are read from the page and from the server's record of
 * requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  openApp,
  until,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  waitForOpenEvent,
  withScreenshots,
} from './harness';

/**
 * Appears in test ids, page addresses, request paths and fault patterns alike, so all of these
 * depend on the server knowing the event under this slug.
 */
const EVENT = 'analytical-engines-summit';
/**
 * Kept in memory so the file chooser can be given a picture without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signing in by launch arguments skips the login screens. Whatever should affect the first load of
 * the spaces has to be set before this call; a fault for one tab or one press can follow it.
 */
async function openSpaces(context: Parameters<typeof openApp>[0]): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders() });
  await page.getByTestId('lobby.eventsScreen').waitFor();
  await page.getByTestId(`lobby.eventCard.${EVENT}.open`).click();
  await waitForOpenEvent(page, 'Analytical Engines Summit');
  await page.getByTestId('event.drawer').getByRole('button', { name: 'Community' }).click();
  await page.getByTestId('spaces.screen').waitFor();
  return page;
}

/**
 * The exact match keeps a longer sentence containing the text from counting. Taking the first
 * match avoids the error Playwright raises when a waited-for locator finds several elements.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Resolves when the tab has been pressed, not when its posts have arrived, so callers wait for a
 * post or an error next.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

/** The General space's post editor, opened from its "Create post". */
async function openPostEditor(context: Parameters<typeof openApp>[0]) {
  const page = await openSpaces(context);
  await openTab(page, 'General');
  await page.getByRole('button', { name: 'Create post' }).click();
  // A locator is looked up anew at each use, so it can be handed out before the editor has
  // appeared.
  return { page, editor: page.getByRole('textbox', { name: 'Write something...' }) };
}

/**
 * The ids are seeded on the server and differ in role: 1000 belongs to the signed-in user, 1001
 * and 1002 have a comment, and 1004 has none.
 */
const post = (page: Page, id: string) => page.getByTestId(`spaces.post.${id}`);

/**
 * The button is sought inside the card but the entry in the whole page, so the menu need not be
 * drawn within the card. Playwright matches the name as part of the text, ignoring case: "Follow"
 * would also find "Unfollow", so ask for it only while the post is not followed.
 */
async function menu(page: Page, id: string, entry: string) {
  await post(page, id).getByRole('button', { name: 'Post actions' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

describe('spaces', () => {
  const { context } = useBrowser();

  it('lists the spaces with their counts and "Visit" opens a space\'s tab', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      const tabs = page.getByTestId('spaces.screen').getByRole('tab');
      // Read in document order, so the order of the tabs is tested along with their names, with
      // "List" ahead of the three spaces.
      assert.deepEqual(
        await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
        ['List', 'General', 'Engines', 'Quiet room'],
      );
      // The number in the test id is the space's id. Space 1 shows both parts, while space 3 below
      // has nothing new and drops the second part.
      assert.equal(await page.getByTestId('spaces.card.1.counts').textContent(), '12 posts • 1 new post');
      assert.equal(await page.getByTestId('spaces.card.3.counts').textContent(), '0 posts');
      await page.getByTestId('spaces.card.2').getByRole('button', { name: 'Visit' }).click();
      await page.getByText('Engines post 1', { exact: true }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Engines' }).getAttribute('aria-selected'), 'true');
    });
  });

  it('with a single space its posts show at once, without tabs', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The change to the server's data has to precede the load, which then finds one space.
      await control('POST', '/spaces/single');
      const page = await openSpaces(context());
      await page.getByText('General post 1', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('spaces.screen').getByRole('tab').count(), 0);
      // The bar counts 2 here, against 3 in the tests that keep every space.
      await page.getByRole('button', { name: 'Followed posts with new replies (2)' }).waitFor();
    });
  });

  it('a probe of more posts than the list offers to get them', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      // Installed before the tab is opened, so timers started by the tab already run on the
      // controlled clock.
      await page.clock.install();
      await openTab(page, 'Engines');
      await page.getByText('Engines post 1', { exact: true }).waitFor();
      // Added after the list has loaded, so the page can learn of these posts only by asking
      // again.
      await control('POST', '/spaces/posts', { spaceId: '2', count: 3 });
      // Jumps ahead 31 seconds, so a probe due within that time runs without a real wait.
      await page.clock.fastForward(31000);
      await page.getByRole('button', { name: 'Get 3 new posts' }).click();
      await page.getByText('A newer post 1', { exact: true }).waitFor();
      // Once the posts are in, the offer has to go; left standing, it would promise posts already
      // shown.
      await page.getByRole('button', { name: 'Get 3 new posts' }).waitFor({ state: 'detached' });
    });
  });

  it('a post card shows its likes and comments, and its author follows, edits and deletes it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await openTab(page, 'General');
      await post(page, '1001').getByRole('button', { name: 'Like (3)' }).waitFor();
      await post(page, '1001').getByRole('button', { name: 'Comment (1)' }).waitFor();

      // Each message is awaited before the menu is opened again, because the entry changes between
      // "Follow" and "Unfollow" with the state of the post.
      await menu(page, '1000', 'Follow');
      await toast(page, 'Post followed successfully');
      await menu(page, '1000', 'Unfollow');
      await toast(page, 'Post unfollowed successfully');

      // Opened by hand and not through menu, because the entries are read before one is chosen.
      // The exact list also shows that unfollowing brought "Follow" back.
      await post(page, '1000').getByRole('button', { name: 'Post actions' }).click();
      const entries = await page.getByRole('menuitem').allTextContents();
      assert.deepEqual(entries, ['Follow', 'Edit', 'Delete']);
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      const editor = page.getByRole('textbox', { name: 'Write something...' });
      await editor.click();
      // The click can set the caret anywhere in the text. End moves it behind the last character,
      // so the result reads "General post 1 edited".
      await page.keyboard.press('End');
      await page.keyboard.type(' edited');
      await page.getByRole('button', { name: 'Save changes' }).click();
      await toast(page, 'Post updated successfully');
      await page.getByText('General post 1 edited').waitFor();

      // Fails one deletion only, so the first press shows the error and the second, with nothing
      // reset in between, succeeds.
      await setFaults([{ path: '/feeds/1/posts/1000$', method: 'DELETE', status: 500, times: 1 }]);
      await menu(page, '1000', 'Delete');
      await toast(page, "Couldn't delete post, please try again.");
      await menu(page, '1000', 'Delete');
      await toast(page, 'Post deleted successfully');
      await post(page, '1000').waitFor({ state: 'detached' });
    });
  });

  it('a post\'s HTML with an event handler is cleaned before "Edit" writes it into the editor', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const headers = await signInHeaders();
      const path = `/events/${EVENT}/feeds/1/posts`;
      // This fetch runs in Node and not in the page, so the session's headers are passed by hand.
      const response = await fetch(`${BASE_URL}/api${path}?page[number]=1&page[size]=20`, {
        headers: {
          accept: 'application/vnd.tavelo.v4+json',
          'access-token': headers.accessToken,
          client: headers.client,
          uid: headers.uid,
        },
      });
      // A real reply is taken and changed in a single record, which leaves the other posts in the
      // shape the app expects.
      const list = (await response.json()) as { data: { id: string; attributes: Record<string, unknown> }[] };
      const mine = list.data.find((record) => record.id === '1000')!;
      // The picture's handler would run by itself once the load fails, the paragraph's only on a
      // press. The values 1 and 2 tell which of them ran.
      mine.attributes.html_content =
        '<p>General post 1</p><img src="/missing.png" onerror="window.__tavelo_ran=1"><p onclick="window.__tavelo_ran=2">tail</p>';
      // A status of 200 with a body makes this a replaced reply and not a failure. It has to come
      // after the fetch above, which needs the server's own list, and before the tab loads its
      // posts.
      await setFaults([{ method: 'GET', path: `^${path}$`, status: 200, body: list }]);
      const page = await openSpaces(context());
      await openTab(page, 'General');
      await post(page, '1000').getByText('tail').waitFor();
      await menu(page, '1000', 'Edit');
      // Time for a written picture to fail its load and call its handler, before any check.
      await page.waitForTimeout(1500);
      // First check, before anything in the editor is pressed: it covers the handler that needs no
      // user.
      assert.equal(
        await page.evaluate(() => (globalThis as { __tavelo_ran?: number }).__tavelo_ran),
        undefined,
      );
      const editor = page.getByRole('textbox', { name: 'Write something...' });
      // Seeing the text proves that the post has been written into the editor, so the count of
      // zero below does not come from an empty one.
      await editor.getByText('tail').waitFor();
      assert.equal(await editor.locator('img, [onclick], [onerror]').count(), 0);
      // The press would call the paragraph's handler had it survived, which the second check then
      // detects.
      await editor.getByText('tail').click();
      assert.equal(
        await page.evaluate(() => (globalThis as { __tavelo_ran?: number }).__tavelo_ran),
        undefined,
      );
    });
  });

  it('no markup in a post runs script when "Edit" writes it into the editor', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Holds no blank, double quote or ">", so the same code fits into quoted and unquoted
      // attributes. It adds up instead of setting a fixed value, but one run already makes the
      // variable differ from undefined.
      const ran = 'window.__tavelo_ran=(window.__tavelo_ran||0)+1';
      // Each one is read differently by a parser other than the page's; all of them end as text.
      const cases = [
        `<math><title><img src=x onerror="${ran}"></title></math><p>tail</p>`,
        `<math><style><img src=x onerror="${ran}"></style></math><p>tail</p>`,
        `<svg><title><img src=x onerror="${ran}"></title></svg><p>tail</p>`,
        `<svg><style><img src=x onerror="${ran}"></style></svg><p>tail</p>`,
        `<noscript><p title="</noscript><img src=x onerror=${ran}>"></p></noscript><p>tail</p>`,
        `<form><math><mtext></form><form><mglyph><style></math><img src=x onerror=${ran}></style></mglyph></form><p>tail</p>`,
        `<p onmouseover="${ran}" onclick="${ran}">tail</p><img src=x onerror="${ran}">`,
        `<p><a href="javascript:${ran}">tail</a> <a href=" JaVaScRiPt:${ran}">x</a></p>`,
      ];
      const headers = await signInHeaders();
      const path = `/events/${EVENT}/feeds/1/posts`;
      const response = await fetch(`${BASE_URL}/api${path}?page[number]=1&page[size]=20`, {
        headers: {
          accept: 'application/vnd.tavelo.v4+json',
          'access-token': headers.accessToken,
          client: headers.client,
          uid: headers.uid,
        },
      });
      const list = (await response.json()) as { data: { id: string; attributes: Record<string, unknown> }[] };
      // Carried over from case to case: the first round opens the app, and later rounds load the
      // same tab again.
      let page: Page | undefined;
      for (const [index, template] of cases.entries()) {
        // A mark of its own per case, so a card or editor still showing the last one is not taken for it.
        const mark = `tail${index}`;
        // Case 0 looks for "tail0", case 1 for "tail1", and so on. The replacement is global, so
        // each occurrence in the markup gets the mark.
        const html = template.replace(/tail/g, mark);
        // The extra paragraph holds plain text only, so there is something to wait for even when
        // the case's own markup is dropped completely.
        list.data.find((record) => record.id === '1000')!.attributes.html_content =
          `<p>${mark} card</p>${html}`;
        // Set again in each round, after the record was changed and before the page loads, so the
        // list served carries this round's markup.
        await setFaults([{ method: 'GET', path: `^${path}$`, status: 200, body: list }]);
        if (!page) page = await openSpaces(context());
        else {
          // The same tab, loaded anew: the push prompt has had its answer.
          await page.goto(`${BASE_URL}/event/${EVENT}/home`);
          // After loading the event's address directly, the drawer is opened by its menu button
          // first, a step openSpaces does without.
          await page.getByTestId('event.tabs.menu').click();
          await page.getByTestId('event.drawer').getByRole('button', { name: 'Community' }).click();
          await page.getByTestId('spaces.screen').waitFor();
        }
        await openTab(page, 'General');
        // Proves that the card shows this round's reply before its menu is used.
        await post(page, '1000').getByText(`${mark} card`).waitFor();
        await menu(page, '1000', 'Edit');
        const editor = page.getByRole('textbox', { name: 'Write something...' });
        await editor.getByText(`${mark} card`).waitFor();
        // Time for a written picture to fail its load and call its handler.
        await page.waitForTimeout(800);
        // Where the browser kept the case's own text, it is hovered and pressed too.
        const target = (await editor.getByText(mark, { exact: true }).count())
          ? editor.getByText(mark, { exact: true }).first()
          : editor.getByText(`${mark} card`);
        // Hovering and pressing reach the handlers that need a user, and the press also follows a
        // script link if one is left.
        await target.hover();
        await target.click();
        // The markup is passed as the message, so a failure names the case that caused it.
        assert.equal(
          await page.evaluate(() => (globalThis as { __tavelo_ran?: number }).__tavelo_ran),
          undefined,
          html,
        );
        // Looks at the result itself: a leftover element or handler fails here even if it did not
        // happen to run.
        assert.equal(
          await editor
            .locator('img, math, svg, style, form, noscript, [onclick], [onerror], [onmouseover]')
            .count(),
          0,
          html,
        );
        // Links may stay, but only with these schemes. The attribute is read as written, not
        // resolved against the page, so a missing or relative address fails as well.
        for (const href of await editor
          .locator('a[href]')
          .evaluateAll((links) => links.map((a) => a.getAttribute('href'))))
          assert.match(href ?? '', /^(https?|mailto):/i, html);
      }
    });
  });

  it('a post a moderator hid, opened by its address, says it is not available, also after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Hidden before the page is opened, so even the first load meets the hidden post.
      await control('POST', '/spaces/hide', { postId: '1002' });
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${EVENT}/space/1/post/1002`,
      });
      const details = page.getByTestId('spaces.detailsScreen');
      // Both rounds make the same checks. The name of the round is the assertion message, which
      // tells a failure on opening from one after the reload.
      for (const step of ['opened', 'reloaded']) {
        await details.getByText('Post not available', { exact: true }).waitFor();
        await details.getByText('This post is not available. It may have been hidden or deleted.').waitFor();
        // Counted after both texts are visible. A hidden post must offer no field for a comment,
        // and the reply it has on the server must not show either.
        assert.equal(await page.getByRole('textbox', { name: 'Write something...' }).count(), 0, step);
        assert.equal(await details.getByText('A new reply 1').count(), 0, step);
        // Only the first round reloads; the second ends the loop.
        if (step === 'opened') await page.reload();
      }
    });
  });

  it('a moderator hides a post through the admin panel', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The role is granted before the app loads. The "Hide" entry belongs to moderators: the
      // author's menu tested earlier lists only "Follow", "Edit" and "Delete".
      await control('POST', '/spaces/moderator', { userId: '1', eventId: '101' });
      const page = await openSpaces(context());
      await openTab(page, 'General');
      await menu(page, '1001', 'Hide');
      await toast(page, 'Post visibility updated successfully');
      await post(page, '1001').getByText('This post was hidden for others by a moderator').waitFor();
      const hide = (await serverRequests()).find(
        (request) => request.method === 'PATCH' && request.path.includes('/posts/1001'),
      );
      // The admin panel is addressed with numeric ids for the organization and the event, unlike
      // the member requests, which carry the event's slug.
      assert.equal(hide?.path, '/admin_panel/organizations/7/events/101/feeds/1/posts/1001');
      // Hiding is sent as the status "muted". The cast is there to reach the body, which the
      // assertion compares as a whole, so an extra field would fail too.
      assert.deepEqual((hide as { body?: unknown } | undefined)?.body, { status: 'muted' });
    });
  });

  it('a new post: "Post" waits for text, a failure keeps it, and a picture follows the post', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page, editor } = await openPostEditor(context());
      await editor.waitFor();
      const submit = page.getByRole('button', { name: 'Post', exact: true });
      // With nothing typed there is nothing to send; the three blanks typed next must leave the
      // button disabled as well.
      assert.equal(await submit.isDisabled(), true);
      await editor.click();
      await page.keyboard.type('   ');
      assert.equal(await submit.isDisabled(), true);
      await page.keyboard.type('Hello spaces');

      // The wait starts before the press. Started afterwards, it could miss the event. The same
      // order is used wherever a picture is chosen.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Insert image' }).click();
      await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG });
      // The button to remove the picture shows that the editor has taken it, so the submit below
      // carries both text and picture.
      await page.getByRole('button', { name: 'Remove picture' }).waitFor();

      // The pattern ends at "posts", so it fails the creation of the post and leaves the upload to
      // its media path alone.
      await setFaults([{ path: '/me/events/[^/]+/feeds/1/posts$', method: 'POST', status: 500, times: 1 }]);
      await submit.click();
      await toast(page, "Couldn't send post, please try again.");
      // The text has survived the failure, which is why the second submit follows without typing
      // again.
      assert.match((await editor.textContent()) ?? '', /Hello spaces/);

      await submit.click();
      await toast(page, 'Post created successfully');
      await page.getByTestId('spaces.createScreen').waitFor({ state: 'detached' });
      const writes = (await serverRequests()).filter(
        (request) => request.method === 'POST' && request.path.includes('/feeds/1/'),
      );
      // The failed attempt is on record too, hence two equal entries. The picture comes last
      // because its path contains the id of the created post, a number replaced here by ":id"
      // since only its place matters.
      assert.deepEqual(
        writes.map((request) => request.path.replace(/posts\/\d+/, 'posts/:id')),
        [
          '/me/events/analytical-engines-summit/feeds/1/posts',
          '/me/events/analytical-engines-summit/feeds/1/posts',
          '/me/events/analytical-engines-summit/feeds/1/posts/:id/media',
        ],
      );
      await page.getByText('Hello spaces').first().waitFor();
    });
  });

  it('a post whose picture failed, with its text changed, reaches the server with the new text after "Post" again', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page, editor } = await openPostEditor(context());
      await editor.click();
      await page.keyboard.type('First words');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Insert image' }).click();
      await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('button', { name: 'Remove picture' }).waitFor();

      // A slow server throughout; the picture fails once.
      await setFaults([
        { path: '/media$', method: 'POST', delayMs: 1500, status: 500, times: 1 },
        { path: '/me/events/[^/]+/feeds/1/posts', delayMs: 1500 },
      ]);
      const submit = page.getByRole('button', { name: 'Post', exact: true });
      await submit.click();
      await toast(page, "Couldn't add the picture, please try again.");
      // The post itself has been created by now, yet success must not be announced while its
      // picture is missing.
      assert.equal(await page.getByText('Post created successfully').count(), 0);

      await editor.click();
      await page.keyboard.press('End');
      await page.keyboard.type(' and more');
      // The post already exists on the server, so this press has to change it and send the picture
      // again. Creating it anew would leave two posts.
      await submit.click();
      await toast(page, 'Post created successfully');
      await page.getByTestId('spaces.createScreen').waitFor({ state: 'detached' });

      const writes = (await serverRequests()).filter(
        (request) => ['POST', 'PATCH'].includes(request.method) && request.path.includes('/feeds/1/posts'),
      ) as { method: string; path: string; body?: { post?: { html_content?: string } } }[];
      // The order is part of the check: create, failed picture, changed text, picture again. A
      // second creation in place of the PATCH would mean a duplicate post.
      assert.deepEqual(
        writes.map((request) => `${request.method} ${request.path.replace(/posts\/\d+/, 'posts/:id')}`),
        [
          'POST /me/events/analytical-engines-summit/feeds/1/posts',
          'POST /me/events/analytical-engines-summit/feeds/1/posts/:id/media',
          'PATCH /me/events/analytical-engines-summit/feeds/1/posts/:id',
          'POST /me/events/analytical-engines-summit/feeds/1/posts/:id/media',
        ],
      );
      // Index 2 is the PATCH in the list above, the request that has to carry the text typed after
      // the failure.
      assert.match(writes[2].body?.post?.html_content ?? '', /First words and more/);
      // Lifts the delays before the wait for the post in the list.
      await setFaults([]);
      await page.getByText('First words and more').first().waitFor();
    });
  });

  it('two quick like presses around the reload of the likes leave one like', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await openTab(page, 'General');
      const like = post(page, '1000').getByRole('button', { name: 'Like' });
      await like.waitFor();
      // The two delays open a gap: the like is answered after 400 ms, while the likes list read
      // afterwards takes another 1500 ms.
      await setFaults([
        { path: '/feeds/1/posts/1000/likes$', method: 'POST', delayMs: 400 },
        { path: '^/me/likes$', method: 'GET', delayMs: 1500 },
      ]);
      await like.click();
      const likePosts = async () =>
        (await serverRequests()).filter(
          (request) => request.method === 'POST' && request.path.endsWith('/posts/1000/likes'),
        );
      await until(async () => (await likePosts()).length === 1);
      // The like has been taken; the likes list is still on its way.
      await page.waitForTimeout(800);
      // About 800 ms after the first request the like is through but the list, due at roughly 400
      // + 1500 = 1900 ms, is not. This press falls between the two.
      await like.click();
      await post(page, '1000').getByRole('button', { name: 'Like (1)' }).waitFor({ timeout: 10000 });
      // Leaves time for a late second request or a late reload to change the count before the
      // final checks.
      await page.waitForTimeout(1000);
      assert.equal((await likePosts()).length, 1);
      assert.equal(await post(page, '1000').getByRole('button', { name: 'Like (1)' }).count(), 1);
    });
  });

  it('a like taken while the likes list fails to load is undone by the next press', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await openTab(page, 'General');
      const card = post(page, '1000');
      // Matches only the state with one like, so it serves both to see the like arrive and to see
      // it go.
      const liked = card.getByRole('button', { name: 'Like (1)' });
      await card.getByRole('button', { name: 'Like' }).waitFor();
      // Counts by method and path. The patterns carry no global flag, so test keeps no position
      // from one request to the next.
      const sent = async (method: string, path: RegExp) =>
        (await serverRequests()).filter((request) => request.method === method && path.test(request.path))
          .length;
      const likesReads = () => sent('GET', /^\/me\/likes$/);
      // Opening the screen may already have read the likes, so the failing reads are counted from
      // this number and not from zero.
      const before = await likesReads();
      // No limit is given here, unlike the faults with "times: 1", because the first read and its
      // retries have to fail alike.
      await setFaults([{ path: '^/me/likes$', method: 'GET', status: 500 }]);
      await card.getByRole('button', { name: 'Like' }).click();
      await liked.waitFor();
      // The read after the like and its three retries all fail.
      await until(async () => (await likesReads()) >= before + 4, 15000);
      await page.waitForTimeout(500);
      // The list has not confirmed the like, so the app has to know by itself that the post is
      // liked and which like to delete.
      await liked.click();
      await until(async () => (await sent('DELETE', /^\/me\/likes\/[^/]+$/)) === 1, 5000);
      await liked.waitFor({ state: 'detached' });
      // Still one request in total: the second press was an undo and not another like.
      assert.equal(await sent('POST', /\/posts\/1000\/likes$/), 1);
    });
  });

  it('the link prompt inserts web links and refuses a script address', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page, editor } = await openPostEditor(context());
      await editor.click();
      await page.keyboard.type('See ');
      await page.getByRole('button', { name: 'Insert link' }).click();
      const field = page.getByPlaceholder('https://www.example.com');
      await field.fill('javascript:alert(1)');
      await page.getByRole('button', { name: 'Ok' }).click();
      await toast(page, 'Only http, https and mailto links can be added.');
      // Checked after the refusal is shown, when a link inserted regardless would already be in
      // the editor.
      assert.equal(await editor.locator('a').count(), 0);
      // The prompt is still open after the refusal, so the field is filled again directly. The
      // quotes test the insertion: pasted unescaped into an attribute, the first one would end it
      // and cut the address short.
      await field.fill('https://example.com/"x"');
      await page.getByRole('button', { name: 'Ok' }).click();
      await editor.locator('a').waitFor();
      assert.equal(await editor.locator('a').getAttribute('href'), 'https://example.com/"x"');
      assert.equal(await editor.locator('a').textContent(), 'https://example.com/"x"');
    });
  });

  it('post comments: none yet, then one written and deleted', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await openTab(page, 'General');
      // Post 1004 has no comments, so its button reads "Comment" without a number.
      await post(page, '1004').getByRole('button', { name: 'Comment' }).click();
      await page.getByText('Post comments').first().waitFor();
      await page.getByText('No comments yet').waitFor();
      await page.getByRole('textbox', { name: 'Write something...' }).click();
      await page.keyboard.type('First!');
      await page.getByRole('button', { name: 'Send' }).click();
      await toast(page, 'Comment created successfully');
      // The new comment's id is given by the server, so the locator matches the start of the test
      // id. That works while the post has exactly this one comment.
      const reply = page.locator('[data-testid^="spaces.reply."]');
      await reply.getByText('First!').waitFor();
      await reply.getByRole('button', { name: 'Post actions' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await toast(page, 'Comment deleted successfully');
      await page.getByText('No comments yet').waitFor();
    });
  });

  // Makes one test for each way of selecting, with the label in its name. Being const keeps each
  // pair a tuple; otherwise both parts would be typed as string or function, and select could not
  // be called.
  for (const [how, select] of [
    [
      'the keyboard',
      async (page: Page) => {
        // The caret stands behind the last letter typed, so five steps to the left with Shift
        // cover "steam" and leave the blank before it out.
        for (let i = 0; i < 'steam'.length; i += 1) await page.keyboard.press('Shift+ArrowLeft');
      },
    ],
    [
      'the mouse',
      async (page: Page) => {
        // From the end of "steam" back to its start, as a user drags over it.
        const { left, right, y } = await page
          .getByRole('textbox', { name: 'Write something...' })
          .evaluate((element) => {
            // Relies on the typed text being a single text node. In "Plain steam" the word then
            // runs from offset 6 to offset 11.
            const text = element.firstChild!;
            const range = document.createRange();
            range.setStart(text, 'Plain '.length);
            range.setEnd(text, 'Plain steam'.length);
            const rect = range.getBoundingClientRect();
            return { left: rect.left, right: rect.right, y: rect.top + rect.height / 2 };
          });
        // Begins one pixel beyond the word, so its last letter is included, and ends one pixel
        // inside its left edge, so the blank before it is not. The eight steps give the browser
        // movement to follow as a drag.
        await page.mouse.move(right + 1, y);
        await page.mouse.down();
        await page.mouse.move(left + 1, y, { steps: 8 });
        await page.mouse.up();
      },
    ],
  ] as const) {
    it(`a comment's word selected with ${how} turns bold on "Bold", typing goes on, and the sent reply keeps it`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const page = await openSpaces(context());
        await openTab(page, 'General');
        await post(page, '1004').getByRole('button', { name: 'Comment' }).click();
        await page.getByText('No comments yet').waitFor();
        const editor = page.getByRole('textbox', { name: 'Write something...' });
        await editor.click();
        await page.keyboard.type('Plain steam');
        await select(page);
        // Confirms the starting point for both ways of selecting, so a failure further down
        // concerns the formatting and not the selection.
        assert.equal(await page.evaluate(() => document.getSelection()?.toString()), 'steam');
        await page.getByRole('button', { name: 'Bold' }).click();
        await editor.locator('b, strong').getByText('steam').waitFor();
        // Pressing the button must not cost the editor its selection, or a second format could not
        // be applied to the same word.
        assert.equal(await page.evaluate(() => document.getSelection()?.toString()), 'steam');
        // The focus stayed: typing goes on in the editor, after the bold word.
        await page.keyboard.press('End');
        // Switches bold off at the caret; otherwise the text typed next would continue inside the
        // bold element.
        await page.getByRole('button', { name: 'Bold' }).click();
        await page.keyboard.type(' engine');
        // Editors may store a blank as a non-breaking space, so these are turned into plain blanks
        // before comparing. The back reference \1 requires the closing tag to match the opening
        // one, whichever of the two the browser used.
        const typed = (await editor.innerHTML()).replace(/&nbsp;/g, ' ');
        assert.match(typed, /^Plain <(b|strong)>steam<\/\1> engine$/);

        // Keeps the first request on its way for 1.5 seconds, so the second click of the double
        // click lands while sending is still going on. One request must come of it.
        await setFaults([{ path: '/replies$', method: 'POST', delayMs: 1500, times: 1 }]);
        await page.getByRole('button', { name: 'Send' }).dblclick();
        await toast(page, 'Comment created successfully');
        const reply = page.locator('[data-testid^="spaces.reply."]');
        await reply.getByText('steam', { exact: true }).waitFor();
        const sent = (await serverRequests()).filter(
          (request) => request.method === 'POST' && request.path.endsWith('/1004/replies'),
        ) as unknown as { body: { reply: { html_content: string } } }[];
        assert.equal(sent.length, 1);
        assert.match(
          sent[0].body.reply.html_content.replace(/&nbsp;/g, ' '),
          /^Plain <(b|strong)>steam<\/\1> engine$/,
        );
        // After the reload the comment comes from the server, so this shows that the formatting
        // was stored and not merely kept on the page.
        await page.reload();
        await page.getByText('Post comments').first().waitFor();
        const bold = reply.getByText('steam', { exact: true });
        await bold.waitFor();
        // The computed weight is a string holding a number, 700 for ordinary bold text, so the
        // limit of 600 also accepts a semi-bold font.
        assert.ok(Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight)) >= 600);
      });
    });
  }

  it('a failed comments load shows the error with retry, not "No comments yet"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await openTab(page, 'General');
      // Set once the posts are loaded and before the comments are opened, so the comments alone
      // fail.
      await setFaults([{ path: '/feeds/1/posts/1001/replies$', method: 'GET', status: 500 }]);
      await post(page, '1001').getByRole('button', { name: 'Comment (1)' }).click();
      await page.getByTestId('errorState').waitFor({ timeout: 15000 });
      // "No comments yet" would be a false statement here, since the button above has just shown
      // one comment.
      assert.equal(await page.getByText('No comments yet').count(), 0);
      // Cleared before the retry, which would otherwise meet the same failure.
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await page.getByText('Indeed it does.').waitFor();
    });
  });

  it('replies whose load failed are not marked as seen; once shown after "Retry" they are', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await openTab(page, 'General');
      await setFaults([{ path: '/feeds/1/posts/1002/replies$', method: 'GET', status: 500 }]);
      await post(page, '1002').getByRole('button', { name: 'Comment (1)' }).click();
      await page.getByTestId('errorState').waitFor({ timeout: 15000 });
      // Read afresh at each call, so the same function can first show that nothing was sent and
      // later wait for the one mark.
      const marks = async () =>
        (await serverRequests()).filter(
          (request) => request.method === 'PATCH' && request.path.endsWith('/posts/1002/replies/read_marks'),
        );
      // Gives a mark sent by mistake time to arrive before zero is asserted.
      await page.waitForTimeout(500);
      assert.equal((await marks()).length, 0);
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await page.getByText('A new reply 1').waitFor();
      // Waits for exactly one mark, which may go out only after the replies have become visible.
      await until(async () => (await marks()).length === 1);
    });
  });

  it('a failed spaces load shows the error with retry', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // In place before the app opens. The walk to the spaces is spelled out here because
      // openSpaces waits for the spaces screen, while this test waits for the error.
      await setFaults([{ path: `^/events/${EVENT}/feeds$`, method: 'GET', status: 500 }]);
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId(`lobby.eventCard.${EVENT}.open`).click();
      await waitForOpenEvent(page, 'Analytical Engines Summit');
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Community' }).click();
      await page.getByTestId('errorState').waitFor({ timeout: 15000 });
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await page.getByTestId('spaces.card.1').waitFor();
    });
  });

  it('a failed post list shows the error with retry, not an empty list', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      // Names feed 2 only, and is set before its tab is opened, so the rest of the screen loads as
      // usual.
      await setFaults([{ path: '/feeds/2/posts$', method: 'GET', status: 500 }]);
      await openTab(page, 'Engines');
      await page.getByTestId('errorState').waitFor({ timeout: 15000 });
      // Checked while the error shows; the same text must then appear after the retry.
      assert.equal(await page.getByText('Engines post 1', { exact: true }).count(), 0);
      await setFaults([]);
      await page.getByTestId('errorState.retry').click();
      await page.getByText('Engines post 1', { exact: true }).waitFor();
    });
  });

  it('followed posts with new replies: the bar, "Clear all", and the channel bringing the dot back', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      const bar = page.getByRole('button', { name: 'Followed posts with new replies (3)' });
      await bar.click();
      await page.getByText('3 posts you are following have new replies').waitFor();
      await page.getByRole('button', { name: 'Clear all' }).click();
      await toast(page, 'All replies marked as seen');
      // With no followed post left to show, the whole sheet goes, not just its entries.
      await page.getByTestId('spaces.newReplies').waitFor({ state: 'detached' });

      await page.getByTestId('event.tabs.menu').click();
      const dot = page.getByTestId('event.drawer').getByTestId('event.drawer.newRepliesDot');
      // The starting state for what follows: without this check, a dot left over from before could
      // pass for the new one.
      assert.equal(await dot.count(), 0);
      // The reply is created on the server and the page is neither reloaded nor pressed
      // afterwards, so the dot has to come from news pushed to it or fetched by itself.
      await control('POST', '/spaces/reply', { postId: '1002' });
      await dot.waitFor();
    });
  });

  it('the new-replies sheet drags between its three heights, and its height control steps by keyboard', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      // The height of the screen is the measure for the sheet: full height equals room, and the
      // middle rest is three quarters of it.
      const room = (await page.getByTestId('spaces.screen').boundingBox())?.height ?? 0;
      const sheet = page.getByTestId('spaces.newReplies');
      // Polls because the sheet moves to its rest gradually, and allows two pixels for rounding. A
      // sheet merely passing through the height would satisfy it too, which is why some checks are
      // repeated after a pause.
      const restsAt = (height: number) =>
        until(async () => {
          const box = await sheet.boundingBox();
          return box !== null && Math.abs(box.height - height) < 2;
        });
      // Pressed, moved, held still a moment and released: no flick.
      const drag = async (from: { x: number; y: number }, toY: number) => {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(from.x, toY, { steps: 12 });
        await page.waitForTimeout(150);
        // One last pixel after the pause makes the final movement slow, so the release carries no
        // speed.
        await page.mouse.move(from.x, toY + 1);
        await page.mouse.up();
      };
      // Elements that are not visible have no box, hence the assertion before the centre is worked
      // out.
      const middleOf = async (name: string) => {
        const box = await page.getByRole('button', { name }).boundingBox();
        assert.ok(box);
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };

      // 70 pixels is the height of the closed bar, the lowest of the three rests.
      await restsAt(70);
      // A short drag up, let go over the bar it began on: back to the bar, and its press does not
      // follow to open the sheet.
      const bar = await middleOf('Followed posts with new replies (3)');
      await drag(bar, bar.y - 150);
      await restsAt(70);
      await page.waitForTimeout(300);
      await restsAt(70);
      // Tells a sheet that stayed closed from one that was opened by the press and happens to
      // measure the same.
      assert.equal(await page.getByText('3 posts you are following have new replies').count(), 0);

      // Up from the bar to the top: the full height.
      await drag(bar, 0);
      await restsAt(room);
      await page.getByText('3 posts you are following have new replies').waitFor();
      await page.waitForTimeout(300);
      await restsAt(room);

      // Down by the handle to three quarters.
      const handle = page.getByText('Followed posts with new replies', { exact: true });
      const box = await handle.boundingBox();
      assert.ok(box);
      // From full height the handle goes down by about a quarter of the room. With a room of 800
      // pixels that is 200 down, leaving about 600, and the sheet then settles on 0.75 × 800 =
      // 600.
      await drag({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, box.y + room * 0.25);
      await restsAt(room * 0.75);

      const height = page.getByRole('slider', { name: 'Followed posts with new replies height' });
      // One step down from the middle rest reaches the bar, just as End below goes straight to the
      // full height.
      await height.press('ArrowDown');
      await restsAt(70);
      await page.getByRole('button', { name: 'Followed posts with new replies (3)' }).waitFor();
      await height.press('End');
      await restsAt(room);
      // The rests are numbered from 0 at the bar, so the full height is 2.
      assert.equal(await height.getAttribute('aria-valuenow'), '2');
      await page.getByRole('button', { name: 'Hide' }).click();
      await restsAt(70);
    });
  });

  it('a followed post swiped left with the mouse is marked as seen', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await page.getByRole('button', { name: 'Followed posts with new replies (3)' }).click();
      const card = page.getByTestId('spaces.preview.1002');
      const box = await card.boundingBox();
      assert.ok(box);
      // Stays near the top edge of the card, at one height for the whole swipe, so the movement is
      // purely sideways.
      const y = box.y + 20;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      // Ten moves of 30 pixels carry the pointer 300 pixels to the left. Moving in steps gives the
      // page the intermediate positions a drag consists of.
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 30, y);
      await page.mouse.up();
      await toast(page, 'Marked as seen');
      await card.waitFor({ state: 'detached' });
      // The count falls from 3 to 2, so only the swiped post was marked.
      await page.getByText('2 posts you are following have new replies').waitFor();
    });
  });
});
