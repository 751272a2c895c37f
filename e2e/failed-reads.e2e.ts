import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, serverRequests, setFaults, signInHeaders, useBrowser, withScreenshots } from './harness';

const FAIR = 'engine-makers-fair';
const FLAG = `/me/json_blobs/${FAIR}-group-meeting-invite-info`;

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
});
