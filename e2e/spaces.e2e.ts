import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  waitForOpenEvent,
  withScreenshots,
} from './harness';

const EVENT = 'analytical-engines-summit';

async function openSpaces(context: Parameters<typeof openApp>[0]): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders() });
  await page.getByTestId('lobby.eventsScreen').waitFor();
  await page.getByTestId(`lobby.eventCard.${EVENT}.open`).click();
  await waitForOpenEvent(page, 'Analytical Engines Summit');
  await page.getByTestId('event.drawer').getByRole('button', { name: 'Community' }).click();
  await page.getByTestId('spaces.screen').waitFor();
  return page;
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

const post = (page: Page, id: string) => page.getByTestId(`spaces.post.${id}`);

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
      assert.deepEqual(
        await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
        ['List', 'General', 'Engines', 'Quiet room'],
      );
      assert.equal(await page.getByTestId('spaces.card.1.counts').textContent(), '12 posts • 1 new post');
      assert.equal(await page.getByTestId('spaces.card.3.counts').textContent(), '0 posts');
      await page.getByTestId('spaces.card.2').getByRole('button', { name: 'Visit' }).click();
      await page.getByText('Engines post 1', { exact: true }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Engines' }).getAttribute('aria-selected'), 'true');
    });
  });

  it('a probe of more posts than the list offers to get them', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await page.clock.install();
      await openTab(page, 'Engines');
      await page.getByText('Engines post 1', { exact: true }).waitFor();
      await control('POST', '/spaces/posts', { spaceId: '2', count: 3 });
      await page.clock.fastForward(31000);
      await page.getByRole('button', { name: 'Get 3 new posts' }).click();
      await page.getByText('A newer post 1', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Get 3 new posts' }).waitFor({ state: 'detached' });
    });
  });

  it('a post card shows its likes and comments, and its author follows, edits and deletes it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSpaces(context());
      await openTab(page, 'General');
      await post(page, '1001').getByRole('button', { name: 'Like (3)' }).waitFor();
      await post(page, '1001').getByRole('button', { name: 'Comment (1)' }).waitFor();

      await menu(page, '1000', 'Follow');
      await toast(page, 'Post followed successfully');
      await menu(page, '1000', 'Unfollow');
      await toast(page, 'Post unfollowed successfully');

      await post(page, '1000').getByRole('button', { name: 'Post actions' }).click();
      const entries = await page.getByRole('menuitem').allTextContents();
      assert.deepEqual(entries, ['Follow', 'Edit', 'Delete']);
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      const editor = page.getByRole('textbox', { name: 'Write something...' });
      await editor.click();
      await page.keyboard.press('End');
      await page.keyboard.type(' edited');
      await page.getByRole('button', { name: 'Save changes' }).click();
      await toast(page, 'Post updated successfully');
      await page.getByText('General post 1 edited').waitFor();

      await setFaults([{ path: '/feeds/1/posts/1000$', method: 'DELETE', status: 500, times: 1 }]);
      await menu(page, '1000', 'Delete');
      await toast(page, "Couldn't delete post, please try again.");
      await menu(page, '1000', 'Delete');
      await toast(page, 'Post deleted successfully');
      await post(page, '1000').waitFor({ state: 'detached' });
    });
  });

  it('a moderator hides a post through the admin panel', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await control('POST', '/spaces/moderator', { userId: '1', eventId: '101' });
      const page = await openSpaces(context());
      await openTab(page, 'General');
      await menu(page, '1001', 'Hide');
      await toast(page, 'Post visibility updated successfully');
      await post(page, '1001').getByText('This post was hidden for others by a moderator').waitFor();
      const hide = (await serverRequests()).find(
        (request) => request.method === 'PATCH' && request.path.includes('/posts/1001'),
      );
      assert.equal(hide?.path, '/admin_panel/organizations/7/events/101/feeds/1/posts/1001');
      assert.deepEqual((hide as { body?: unknown } | undefined)?.body, { status: 'muted' });
    });
  });
});
