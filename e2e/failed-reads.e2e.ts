import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  openMeetingChatFromPush,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

const FAIR = 'engine-makers-fair';
const FLAG = `/me/json_blobs/${FAIR}-group-meeting-invite-info`;

const NOT_FOUND = {
  path: `^${FLAG}$`,
  method: 'GET',
  status: 404,
  body: { errors: [{ status: '404', title: 'Not found' }] },
};

/** The chat of meeting 606 as a tap on its push opens it, from the fair's home page already open. */
const pushOpen = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __tavelo_push: { open: (notification: unknown) => void } }
    ).__tavelo_push.open({
      additionalData: {
        notification_type: 'meeting_accepted',
        event_slug: 'engine-makers-fair',
        meeting_id: '606',
      },
    }),
  );

const flagReads = async () =>
  (await serverRequests()).filter((request) => request.method === 'GET' && request.path === FLAG).length;

describe('failed reads', () => {
  const { context } = useBrowser();

  it('an invite flag answered 404 counts as unset: the meeting header shows its menu and asks a few times at most', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // A flag never saved: the server knows no such record.
      await setFaults([
        {
          path: `^${FLAG}$`,
          method: 'GET',
          status: 404,
          body: { errors: [{ status: '404', title: 'Not found' }] },
        },
      ]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/chat/606`,
      });
      const menu = page.getByTestId('meetingHeader.menu');
      const shown = await menu.waitFor({ timeout: 10000 }).then(
        () => true,
        () => false,
      );
      // Long enough for a remount loop to run up thousands of requests.
      await page.waitForTimeout(5000);
      const reads = await flagReads();
      assert.ok(shown, `no menu after 10 s, ${reads} flag requests`);
      assert.ok(reads >= 1, 'the flag was asked for');
      assert.ok(reads < 10, `${reads} flag requests`);
      assert.equal(await menu.count(), 1);

      // Unset, so "Invite others" explains the group meeting first.
      await page.getByTestId('meetingHeader.actionBar').getByText('Invite others').click();
      await page.getByText('Creating a group meeting').first().waitFor();
    });
  });

  it('a flag that failed is not asked again when its chat is opened again at once', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([NOT_FOUND]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/home`,
      });
      await openMeetingChatFromPush(page, '606');
      const menu = page.getByTestId('meetingHeader.menu');
      await menu.waitFor();
      assert.equal(await flagReads(), 1);
      await page.getByTestId('header.back').filter({ visible: true }).click();
      await page.getByTestId('home.screen').waitFor();
      await page.getByTestId('chat.screen').waitFor({ state: 'detached' });
      // Well within the pause a failed read keeps: the new header takes the failure as it is.
      await pushOpen(page);
      await menu.waitFor();
      await page.waitForTimeout(1000);
      assert.equal(await flagReads(), 1);
    });
  });

  it('a flag asked again after a failure keeps the header and its menu in place meanwhile', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await setFaults([NOT_FOUND]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/chat/606`,
      });
      const menu = page.getByTestId('meetingHeader.menu');
      await menu.waitFor({ timeout: 10000 });
      // A reconnect asks again at once, and the server is slow to say it still has no such flag.
      await setFaults([{ ...NOT_FOUND, delayMs: 2500 }]);
      await context().setOffline(true);
      await page.waitForTimeout(300);
      await context().setOffline(false);
      await until(async () => (await flagReads()) === 2, 5000);
      for (let i = 0; i < 10; i++) {
        assert.equal(await menu.count(), 1, 'the menu stays while the flag is asked again');
        await page.waitForTimeout(150);
      }
    });
  });
});
