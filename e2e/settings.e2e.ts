/*
 * Drives the account settings screens through Playwright and checks both what the page shows and
 * what reached the test server. Most tests open /account signed in, walk through one setting, wait
 * for visible text or a test id that marks the result, and then read the server's request log.
 * That order matters: reading the log before the confirmation appears could pick up an earlier
 * request or miss the new one. Where the interface depends on the device or on a failing server,
 * tests steer it through driver objects on the page's global scope or through faults installed
 * before the action they affect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  declinePushPrompt,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  useBrowser,
  withScreenshots,
} from './harness';

/**
 * The log entry as these tests see it. It leaves out the query string, so a test that checks query
 * parameters casts the entry to a wider shape first.
 */
type Recorded = { method: string; path: string; body?: unknown };
/**
 * Shape of the driver objects the page exposes on globalThis. The tests reach them through casts
 * inside page.evaluate, so the compiler cannot confirm they exist; a renamed global shows up as an
 * error while the test runs.
 */
type PushDriver = {
  __tavelo_push: {
    answerPermission: (granted: boolean) => void;
    setDeviceState: (patch: Record<string, unknown>) => void;
    failDeviceStateReads: (count?: number) => void;
  };
  __tavelo_settingsOpenings: { count: number };
};

const requests = async () => (await serverRequests()) as Recorded[];
/**
 * Matches the path exactly, so PATCHes to other resources such as /me/json_blobs/blocked_user are
 * left out. The whole log is read again on each call; filtering keeps its order, which is what
 * lets callers take at(-1) as the latest save.
 */
const userPatches = async () =>
  (await requests()).filter((r) => r.method === 'PATCH' && r.path === '/me/user');

/**
 * Polls a condition that Playwright's own waits do not cover, such as the length of the request
 * log. The check runs before the clock is looked at, so a condition that already holds passes at
 * once, and one that fails is retried after 100 ms until ten seconds have gone. The limit is
 * tested between checks: it does not interrupt a check that hangs, and an error thrown by the
 * check ends the wait.
 */
async function waitUntil(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Common start for the tests outside an event. It returns once the settings list is on screen, so
 * callers can click rows straight away.
 */
async function openSettings(context: Parameters<typeof openApp>[0]): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders(), path: '/account' });
  await page.getByTestId('settings.stack').waitFor();
  return page;
}

describe('account settings', () => {
  // context is a function called inside each test, not a value read while the suite is being
  // declared.
  const { context } = useBrowser();

  it('shows the account rows outside an event, and the event rows inside one', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByText('Account settings').waitFor();
      // Exact matching compares the full text. Without it, a short label such as "Password" would
      // also match longer strings containing it, and a locator with several matches makes waitFor
      // throw.
      for (const label of ['Personal information', 'Password', 'Blocked users', 'Date & time', 'Log out'])
        await page.getByText(label, { exact: true }).waitFor();
      await page.getByText('You are not receiving notifications').waitFor();
      // count() answers immediately instead of waiting, so a zero means something only because the
      // rows above have already been drawn.
      assert.equal(await page.getByText('Event settings').count(), 0);

      // Swaps the path and keeps the origin, moving the same signed-in page from /account to the
      // lobby.
      await page.goto(page.url().replace('/account', '/'));
      await page.getByTestId('lobby.eventCard.analytical-engines-summit.open').click();
      await page.getByTestId('event.tabs').waitFor();
      await declinePushPrompt(page);
      await page.getByTestId('header.avatar').click();
      await page.getByText('Event settings').waitFor();
      await page.getByText('For Analytical Engines Summit').waitFor();
      for (const key of ['viewProfile', 'editEventInformation', 'editMyInterests', 'startJoinAgain'])
        await page.getByTestId(`settings.${key}`).waitFor();

      // Without any introduction the row says what it edits; the form starts from the default text.
      await page.getByText('Introduction, event role, etc.').waitFor();
      await page.getByTestId('settings.editEventInformation').click();
      // The counter shows the characters left, not those used: 230 of 280 means the default text
      // takes 50, and clearing the field below brings it to 280/280.
      await page.getByText('230/280').waitFor();
      await page.getByTestId('editEventInformation.pitch').fill('');
      await page.getByText('280/280').waitFor();
      await page.getByTestId('settings.save').click();
      await page.getByText('Introduction is a required field').waitFor();
      // The body of these PUTs is not what matters here: the attendee fields travel as query
      // parameters, as the casts below show.
      const puts = async () =>
        (await requests()).filter((r) => r.method === 'PUT' && /me_attendee/.test(r.path));
      // The empty introduction has to be stopped in the form. Waiting for the error text first
      // gives a wrongly sent PUT the chance to appear before the count is taken.
      assert.equal((await puts()).length, 0);
      await page.getByTestId('editEventInformation.pitch').fill('I build engines.');
      await page.getByTestId('settings.save').click();
      await page.getByText('Your information has been updated').waitFor();
      const sent = (await puts()).at(-1) as { query?: Record<string, string> } | undefined;
      assert.equal(sent?.query?.['attendee[pitch]'], 'I build engines.');

      // Ada represents two partners here and has linked neither to her profile.
      await page.getByText('Partner representative?').click();
      await page.getByText('Choose partner').waitFor();
      await page.getByText('Jacquard Looms').click();
      // This confirmation has to be seen before the log is read, because at(-1) would otherwise
      // still return the PUT that carried the introduction.
      await page.getByText('Linked partner to your profile').waitFor();
      const link = (await puts()).at(-1) as { query?: Record<string, string> } | undefined;
      assert.equal(link?.query?.['attendee[selected_sponsor_id]'], 's2');
      // Scoped to the sponsor row, so the same name in the partner picker cannot satisfy the
      // check.
      await page.getByTestId('settings.sponsor').getByText('Jacquard Looms').waitFor();
    });
  });

  it("settings' View Profile opens the user's own profile", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: '/event/analytical-engines-summit/home',
      });
      await page.getByTestId('event.tabs').waitFor();
      await declinePushPrompt(page);
      await page.getByTestId('header.avatar').click();
      await page.getByTestId('settings.viewProfile').click();
      const profile = page.getByTestId('profile.screen');
      await profile.waitFor();
      // The name can occur more than once on the profile, and waitFor rejects an ambiguous
      // locator; first() settles on one match.
      await profile.getByText('Ada Lovelace').first().waitFor();
    });
  });

  it('the company and social forms send their keys flat, the company tables as positions', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.companyInformation').click();
      await page.getByTestId('companyInformation.company_size').click();
      await page.getByText('10001+', { exact: true }).click();
      await page.getByTestId('companyInformation.company_industry').click();
      await page.getByPlaceholder(/search/i).fill('writing');
      // The label may be on the page both as a chosen value and as a search result; last() takes
      // the match that comes latest in the document.
      await page.getByText('Writing & Editing', { exact: true }).last().click();
      await page.getByTestId('settings.save').click();
      await page.getByText('Your information has been updated').waitFor();
      // Strict deep equality, so a missing or additional key fails. Choices travel as numbers:
      // "10001+" arrives as 9 and "Writing & Editing" as 147. Revenue and countries were not
      // touched above, yet they are expected too, because the form sends its full set of keys.
      assert.deepEqual((await userPatches()).at(-1)?.body, {
        company_industry: 147,
        company_size: 9,
        company_revenue: 0,
        company_countries: ['GB'],
      });

      await page.getByTestId('settings.socialMedia').click();
      await page.getByTestId('socialMedia.website').fill('https://ada.example');
      // The company save has already left a PATCH in the log, so at(-1) alone could return that
      // one. Counting first and waiting for growth ensures the body checked below belongs to this
      // save.
      const before = (await userPatches()).length;
      await page.getByTestId('settings.save').click();
      await waitUntil(async () => (await userPatches()).length > before, 'the social media save');
      await page.getByTestId('settings.stack').waitFor();
      assert.deepEqual((await userPatches()).at(-1)?.body, {
        linkedin: '',
        twitter: '',
        website: 'https://ada.example',
      });
    });
  });

  it('the personal form sends every key in one flat PATCH and shows the server field errors', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.personalInformation').click();
      // An empty first name is let through by the form, and the refusal comes back from the server
      // as a general message plus a text for the field.
      await page.getByTestId('personalInformation.first_name').fill('');
      await page.getByTestId('settings.save').click();
      await page.getByText('Please check the errors and try again').waitFor();
      await page.getByText("can't be blank").waitFor();

      await page.getByTestId('personalInformation.first_name').fill('Augusta Ada');
      await page.getByTestId('personalInformation.show_email').click();
      await page.getByTestId('settings.save').click();
      await page.getByText('Your information has been updated').waitFor();
      await page.getByTestId('settings.stack').waitFor();
      const patches = await userPatches();
      // Only the first name and the e-mail switch were changed, but the untouched names and
      // company fields must be in the body as well, at the top level and not under a wrapping key.
      assert.deepEqual(patches.at(-1)?.body, {
        first_name: 'Augusta Ada',
        last_name: 'Lovelace',
        company_name: 'Analytical Society',
        company_title: 'Mathematician',
        show_email: true,
      });
      // The settings list has to show the new name without a reload.
      await page.getByText('Augusta Ada Lovelace').waitFor();
    });
  });

  it('a manual time zone is sent and stays manual after a restart; automatic again takes the device zone', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.dateTime').click();
      const picker = page.getByTestId('dateTime.timeZone');
      await picker.waitFor();
      // Automatic mode is on at the start, and while it is on the picker cannot be used.
      assert.equal(await picker.isDisabled(), true);
      await page.getByTestId('dateTime.automatic').click();
      // isDisabled() reports the state at this moment, so the switch's effect is polled for
      // instead of being asserted right after the click.
      await waitUntil(async () => !(await picker.isDisabled()), 'the picker to be usable');
      await picker.click();
      await page.getByPlaceholder(/search/i).fill('tokyo');
      await page
        .getByText(/Osaka, Sapporo, Tokyo/)
        .last()
        .click();
      await page.getByTestId('settings.save').click();
      await page.getByText('Your information has been updated').waitFor();
      assert.deepEqual((await userPatches()).at(-1)?.body, {
        time_format: 0,
        date_format: 0,
        time_zone: 'Asia/Tokyo',
      });

      // The persisted cache writes at most once a second: let it take the saved record.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Taken before the reload so that a zone update sent during startup counts as a change in
      // the check below.
      const before = (await userPatches()).length;
      await page.reload();
      await page.getByTestId('settings.dateTime').click();
      await page.getByText(/Osaka, Sapporo, Tokyo/).waitFor();
      // The locator is resolved again on each use, so the picker defined before the reload still
      // finds the new element.
      assert.equal(await picker.isDisabled(), false);
      // Manual: the device's zone sync leaves the chosen zone alone.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.equal((await userPatches()).length, before);

      await page.getByTestId('dateTime.automatic').click();
      await waitUntil(async () => (await userPatches()).length > before, 'the device zone to be sent');
      // The automatic update nests its fields under "user", unlike the form save above, which puts
      // time_zone at the top level.
      const sent = (await userPatches()).at(-1)?.body as { user?: { time_zone?: string } };
      const deviceZone = sent?.user?.time_zone;
      // The device zone depends on where the browser runs, so no fixed name is expected, just a
      // non-empty one that differs from the manual choice. The test therefore needs a device zone
      // other than Asia/Tokyo.
      assert.ok(deviceZone && deviceZone !== 'Asia/Tokyo', `sent ${JSON.stringify(sent)}`);
      await waitUntil(async () => await picker.isDisabled(), 'the picker to be disabled');
      await page.getByText(/Osaka, Sapporo, Tokyo/).waitFor({ state: 'detached' });
    });
  });

  it('push settings show the permission banner, then the switch once permitted', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.notifications').click();
      await page.getByText('Permission Required').waitFor();
      await page.getByText('Enable', { exact: true }).click();
      // With permission missing, Enable must open the device settings, and exactly once.
      assert.equal(
        await page.evaluate(() => (globalThis as unknown as PushDriver).__tavelo_settingsOpenings.count),
        1,
      );

      await page.evaluate(() => (globalThis as unknown as PushDriver).__tavelo_push.answerPermission(true));
      await page.getByTestId('push.subscribe').waitFor();
      const toggle = page.getByTestId('push.subscribe').locator('input');
      // Granting permission does not subscribe by itself: the switch appears but starts off, and
      // the user has to turn it on.
      assert.equal(await toggle.isChecked(), false);
      await toggle.click();
      await waitUntil(async () => await toggle.isChecked(), 'push to be on');

      // A read that fails keeps the flags and ends the loading state.
      await page.getByTestId('push.showStatus').click();
      // The failure is armed before the refresh so that the refresh's read is the one that hits
      // it. The flags checked afterwards must still show push enabled, as set by the toggle.
      await page.evaluate(() => (globalThis as unknown as PushDriver).__tavelo_push.failDeviceStateReads(1));
      await page.getByTestId('push.refresh').click();
      await page.getByText('Notification info refreshed').waitFor();
      await page.getByText('isLoadingState: false').waitFor();
      await page.getByText('isNotificationsEnabled: true').waitFor();

      await page.goBack();
      await page.getByTestId('settings.stack').waitFor();
      await page.evaluate(() =>
        (globalThis as unknown as PushDriver).__tavelo_push.setDeviceState({ isSubscribed: true }),
      );
    });
  });

  it('a blocked user is unblocked by the trash button, the list following the server', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.blockedUsers').click();
      await page.getByText('Luigi Menabrea').waitFor();
      await page.getByText('Blocked: March 14th, 2026').waitFor();
      await page.getByTestId('blockedUsers.unblock.31').click();
      await page.getByText('Luigi Menabrea').waitFor({ state: 'detached' });
      await page.getByText('Charles Wheatstone').waitFor();
      const saved = (await requests()).filter(
        (r) => r.method === 'PATCH' && r.path === '/me/json_blobs/blocked_user',
      );
      assert.equal(saved.length, 1);
      // The save sends the list that remains, not the user removed: with 31 and 32 blocked,
      // unblocking 31 sends just 32.
      assert.deepEqual(
        (saved[0].body as { json: { id: string }[] }).json.map((entry) => entry.id),
        ['32'],
      );
      await page.getByTestId('blockedUsers.unblock.32').click();
      await page.getByText('No blocked users').waitFor();
    });
  });

  it('two quick unblocks both stick after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.blockedUsers').click();
      await page.getByText('Charles Wheatstone').waitFor();
      // The second tap falls while the first save is on its way, and the list's read after
      // each save comes back late.
      await setFaults([
        { path: '^/me/json_blobs/blocked_user$', method: 'PATCH', delayMs: 1000, times: 1 },
        { path: '^/me/json_blobs/blocked_user$', method: 'GET', delayMs: 1500 },
      ]);
      await page.getByTestId('blockedUsers.unblock.31').click();
      await page.getByTestId('blockedUsers.unblock.32').click();
      await page.getByText('No blocked users').waitFor();
      // Faults are cleared before the reload, so the list is then read without the added delay.
      await setFaults([]);
      await page.reload();
      await page.getByText('No blocked users').waitFor();
      const saved = (await requests()).filter(
        (r) => r.method === 'PATCH' && r.path === '/me/json_blobs/blocked_user',
      );
      // The second save must build on the first. Starting from 31 and 32, the bodies are ['32']
      // and then []; had the second tap worked from the original list, it would have sent ['31']
      // and blocked that user again.
      assert.deepEqual(
        saved.map((r) => (r.body as { json: { id: string }[] }).json.map((entry) => entry.id)),
        [['32'], []],
      );
    });
  });

  it('a failed unblock keeps the user in the list', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Installed before the page opens and good for five matching requests, so a repeated attempt
      // by the app would be refused too.
      await setFaults([{ path: '^/me/json_blobs/blocked_user$', method: 'PATCH', status: 500, times: 5 }]);
      const page = await openSettings(context());
      await page.getByTestId('settings.blockedUsers').click();
      await page.getByTestId('blockedUsers.unblock.31').click();
      await page.getByText('Your blocked users could not be saved. Please try again.').waitFor();
      // Checked after the error message, since the row being visible before the server answered
      // would prove nothing.
      await page.getByText('Luigi Menabrea').waitFor();
    });
  });

  it('clears the cache, switches it off and on, and shows the version without an update bundle', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.appCache').click();
      await page.getByTestId('appCache.clear').click();
      await page.getByText('App cache cleared').waitFor();
      await page.getByTestId('appCache.switch').click();
      await page.getByText('App cache disabled').waitFor();
      await page.getByText('Cache is now disabled').waitFor();
      // The clear button must be gone while the cache is off. The texts awaited above show that
      // the screen has already switched over.
      assert.equal(await page.getByTestId('appCache.clear').count(), 0);
      await page.getByTestId('appCache.switch').click();
      await page.getByText('App cache enabled').waitFor();
      await page.getByTestId('appCache.restartBanner').waitFor({ state: 'detached' });

      await page.goBack();
      await page.getByTestId('settings.appVersion').click();
      await page.getByText('OTA version: N/A').waitFor();
      await page.getByText('OTA channel: N/A').waitFor();
      await page.getByText(/^Environment: /).waitFor();

      // No row leads to the analytics switch: it is reached by its route only.
      await page.goto(page.url().replace(/\/account.*$/, '/account/analytics'));
      await page.getByText('Allow app to collect analytics data').waitFor();
      await page.getByTestId('tracking.switch').waitFor();
    });
  });

  it('logging out and deleting ask first; Cancel stays, confirming reaches the signed-out world', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSettings(context());
      await page.getByTestId('settings.deleteAccount').click();
      await page.getByText('Are you sure?').waitFor();
      // Button 0 is the dialog's Cancel and button 1, used for logging out below, confirms. After
      // cancelling, the settings list must still be there and the log must hold no DELETE.
      await page.getByTestId('dialog.button.0').click();
      await page.getByTestId('settings.stack').waitFor();
      assert.equal((await requests()).filter((r) => r.method === 'DELETE').length, 0);

      await page.getByTestId('settings.logout').click();
      await page.getByTestId('dialog.button.1').click();
      await page.getByTestId('root.startScreen').waitFor();
    });
  });
});
