/*
 * Drives the app in a real browser through the steps between entering a join code and the open
 * event, then checks which writes reached the test server. Tests open with startJoining, which
 * leaves the page on the personal information step, and go on by pressing the primary footer
 * button. The join code picks the event, and with it the steps that appear and whether networking
 * may be skipped. Afterwards the tests read the server's request log through savesAfterJoin,
 * pictureSaves or recorded. Faults set on the server during a test make one chosen save fail, so
 * the error path and the recovery can be followed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  waitForOpenEvent,
  withScreenshots,
} from './harness';

/**
 * The log entries are read here with their body as well. It stays unknown, so a test has to narrow
 * or cast it before looking inside.
 */
type Recorded = Awaited<ReturnType<typeof serverRequests>>[number] & { body: unknown };
const recorded = async () => (await serverRequests()) as Recorded[];

/** What the app sent after the join itself, reads left out. */
async function savesAfterJoin(): Promise<Recorded[]> {
  // The log is cut at the first join request. If there was no join, findIndex gives -1, the slice
  // starts at 0 and the writes of the whole log are returned, so call this after a join.
  const all = await recorded();
  const joined = all.findIndex((request) => request.path === '/me/events/join');
  return all.slice(joined + 1).filter((request) => request.method !== 'GET');
}

// The time-zone sync also patches the user; pictures are the saves that carry one.
const pictureSaves = async () =>
  (await recorded()).filter(
    (request) =>
      request.method === 'PATCH' &&
      request.path === '/me/user' &&
      ['image', 'cover_photo'].some((key) => key in ((request.body as object | null) ?? {})),
  );

/**
 * More than one footer can match while screens are stacked, and Playwright refuses to click a
 * locator with several matches. Taking the last one in document order picks a single button.
 */
const footerButton = (page: Page) => page.getByTestId('joinFlowFooterPrimaryButton').last();

// A 1×1 picture.
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="90"><rect width="2000" height="90" fill="teal"/></svg>',
);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in through launch arguments, enters the code by hand and passes the welcome screen. Each
 * wait for a screen comes before the press that belongs to it, so on return the personal
 * information step is showing and none of its fields has been touched by the test.
 */
async function startJoining(context: Parameters<typeof openApp>[0], code: string): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders() });
  await page.getByTestId('lobby.eventsScreen').waitFor();
  await page.getByTestId('lobby.joinEventButton').click();
  await page.getByTestId('joinEvent.haveCode').click();
  await page.getByTestId('joinCodeInput').fill(code);
  await page.getByTestId('footerJoinButton').click();
  await page.getByTestId('welcome.screen').waitFor();
  await footerButton(page).click();
  await page.getByTestId('personalInformation.screen').waitFor();
  return page;
}

describe('the join steps', () => {
  // This is a function, not the context itself: the tests call it while they run, not while the
  // suite is being declared.
  const { context } = useBrowser();

  it('an event without networking set-up asks only for personal information, then opens', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await startJoining(context(), 'QUIET');
      // The company name is the one field typed here. The other names and the title in the body
      // checked below were already in the form.
      await page.getByTestId('personalInformation.company_name.input').fill('Analytical Society');
      await footerButton(page).click();
      await waitForOpenEvent(page, 'Quiet Workshop');

      const saves = await savesAfterJoin();
      // The finish sends its PUT and its PATCH together, so they may arrive in either order.
      const sent = saves.map((request) => [request.method, request.path]);
      // The profile save must come before both finishing requests, so its place is checked by
      // itself and just the remainder is sorted.
      assert.deepEqual(sent[0], ['PATCH', '/me/user']);
      // Sorting compares each pair as joined text, so "PATCH,…" comes before "PUT,…". The
      // comparison also fixes the count: one profile save and two finishing requests, with no
      // further write.
      assert.deepEqual(sent.slice(1).sort(), [
        ['PATCH', '/me/events/quiet-workshop/me_attendee/complete_onboarding'],
        ['PUT', '/me/events/quiet-workshop/me_attendee'],
      ]);
      // A strict deep comparison fails on an extra key as well as on a missing one, so this pins
      // the full body, both consent flags included.
      assert.deepEqual(saves[0]?.body, {
        user: {
          first_name: 'Ada',
          last_name: 'Lovelace',
          company_name: 'Analytical Society',
          company_title: 'Mathematician',
          policy_accepted: true,
          data_processing_agreement_accepted: true,
        },
      });
      const finish = saves.find((request) => request.method === 'PUT');
      // Query values are recorded as text, hence 'true' in quotes. This event never showed a
      // networking step, and the finish still has to say that networking is skipped.
      assert.equal(finish?.query['attendee[skip_networking]'], 'true');
    });
  });

  it('a server error on the last name shows under that field only, and the step stays', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await startJoining(context(), 'QUIET');
      await page.getByTestId('personalInformation.last_name.input').fill('');
      await footerButton(page).click();
      // The message is looked for inside the field's own container first. The count over the whole
      // page that follows then proves it is not repeated under another field or in a toast.
      await page.getByTestId('personalInformation.last_name').getByText("Last name can't be blank").waitFor();
      assert.equal(await page.getByText("Last name can't be blank").count(), 1);
      // No tabs means the event did not open behind the error. count() does not wait, so it has to
      // come after the wait for the message.
      assert.equal(await page.getByTestId('event.tabs').count(), 0);

      // A good save afterwards leaves no error behind and moves on.
      await page.getByTestId('personalInformation.last_name.input').fill('King');
      await footerButton(page).click();
      await waitForOpenEvent(page, 'Quiet Workshop');
    });
  });

  it('networking can be skipped after a confirmation where the event allows it, and not elsewhere', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await startJoining(context(), 'LOVELACE');
      await footerButton(page).click();
      await page.getByTestId('valueProposition.screen').waitFor();
      await page.getByTestId('joinFlowFooterSecondaryButton').last().click();
      const dialog = page.getByTestId('dialog');
      await dialog.getByText('Skip networking?').waitFor();
      await dialog.getByText("Attendees who opt out of networking can't chat or have meetings.").waitFor();
      // Button 0 backs out of the dialog and leaves the value step in place; button 1, pressed the
      // second time, confirms. Both answers are tried in one run, so the secondary button must
      // work again after a cancel.
      await page.getByTestId('dialog.button.0').click();
      await page.getByTestId('valueProposition.screen').waitFor();

      await page.getByTestId('joinFlowFooterSecondaryButton').last().click();
      await page.getByTestId('dialog.button.1').click();
      await waitForOpenEvent(page, 'Lovelace Circle');
      // Keeping the attendee paths drops the profile save to /me/user. What remains is the PUT
      // that carries the skip flag and the completing PATCH, which has no such query value and so
      // maps to undefined.
      const saves = (await savesAfterJoin()).filter((request) => request.path.includes('me_attendee'));
      assert.deepEqual(
        saves.map((request) => [request.method, request.query['attendee[skip_networking]']]),
        [
          ['PUT', 'true'],
          ['PATCH', undefined],
        ],
      );
    });
  });

  it('at an event without opt-out the value step offers no skipping', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await startJoining(context(), 'STRICT');
      await footerButton(page).click();
      await page.getByTestId('valueProposition.screen').waitFor();
      // Absence is checked once the screen is visible. Before that the count would be 0 for every
      // event and prove nothing.
      assert.equal(await page.getByTestId('joinFlowFooterSecondaryButton').count(), 0);
    });
  });

  it('walks identity, introduction and availability with their checks, then sends the days in list order', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await startJoining(context(), 'MAKERS');
      await footerButton(page).click();
      await page.getByTestId('valueProposition.screen').waitFor();
      await footerButton(page).click();

      // Identity: the persona is required; the function list is empty, so it is not.
      await page.getByTestId('identity.screen').waitFor();
      await page.getByText('Step 2 of 5').first().waitFor();
      // The error must not greet the user: it is absent on arrival, appears after the first press
      // of the button, and goes away once a persona is picked.
      assert.equal(await page.getByText('Event persona is a required field').count(), 0);
      await footerButton(page).click();
      await page.getByText('Event persona is a required field').waitFor();
      assert.equal(await page.getByTestId('identity.functions').count(), 0);
      await page.getByTestId('identity.personas.button').click();
      // This choice is what the server later receives as persona p2, checked near the end of the
      // test.
      await page.getByRole('button', { name: 'Exhibitor' }).click();
      await page.getByText('Event persona is a required field').waitFor({ state: 'detached' });
      await footerButton(page).click();

      // Interests: one is enough to go on.
      const interests = page.getByTestId('joinStep.InterestSelectionScreen');
      await interests.getByText('Select your interests').waitFor();
      await interests.getByTestId('interests.tag.i2').click();
      // Waiting for the check mark makes sure the tap has registered as a selection before the
      // footer is pressed.
      await interests.getByTestId('interests.tag.i2').getByTestId('tag.check').waitFor();
      await footerButton(page).click();

      // Introduction: the counter, and an empty one is refused.
      await page.getByTestId('introduction.screen').waitFor();
      await page.getByText('Step 4 of 5').first().waitFor();
      // The counter shows what is left of 280, so 230 means the introduction already holds 50
      // units of text.
      await page.getByText('230/280').waitFor();
      await page.getByTestId('pitchInput').fill('');
      // Clearing the text shows the message at once, before any press. Pressing the button then
      // raises the same words as a toast, which is looked up by its own test id to tell the two
      // apart.
      await page.getByText('Introduction is a required field').first().waitFor();
      await footerButton(page).click();
      await page.getByTestId('toast.title').getByText('Introduction is a required field').waitFor();
      await page.getByTestId('pitchInput').fill('I build engines \u{1F682}');
      // The text before the emoji is 16 characters and the emoji counts as two UTF-16 units: 280 -
      // 18 = 262. Counting the emoji as one character would show 263.
      await page.getByText('262/280').waitFor();
      // A region is chosen by its name and shows as a chip.
      await page.getByTestId('countrySelect.button').click();
      await page.getByTestId('bottomSheetList.item.Europe').click();
      await page.keyboard.press('Escape');
      await page.getByTestId('countrySelect.chip.Europe').waitFor();
      await footerButton(page).click();

      // Availability: no day kept is refused; two of three kept.
      await page.getByTestId('availability.screen').waitFor();
      await page.getByText('Step 5 of 5').first().waitFor();
      const cards = page.getByTestId('selectionCard');
      await cards.nth(2).waitFor();
      // The days start out selected, so one click on each of the three cards clears them all and
      // brings up the error. Clicking the first and third again gives the checked, unchecked,
      // checked pattern read below.
      for (const index of [0, 1, 2]) await cards.nth(index).click();
      await page.getByTestId('availability.noDayError').waitFor();
      await footerButton(page).click();
      await page.getByTestId('toast.title').getByText('Please select at least one day to continue').waitFor();
      await cards.nth(0).click();
      await cards.nth(2).click();
      assert.deepEqual(
        await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
        ['checked-true', 'checked-false', 'checked-true'],
      );
      await footerButton(page).click();
      await waitForOpenEvent(page, 'Engine Makers Meetup');

      // The log is read after the event has opened, when the saves of all the steps are in it.
      // Each is then found by the query value or body key it carries, not by its position.
      const saves = await savesAfterJoin();
      const identity = saves.find((request) => request.query['attendee[persona_id]'] !== undefined);
      assert.equal(identity?.query['attendee[persona_id]'], 'p2');
      const pitch = saves.find((request) => request.query['attendee[pitch]'] !== undefined);
      assert.equal(pitch?.query['attendee[pitch]'], 'I build engines \u{1F682}');
      // The in operator throws on null, so an empty body is replaced by an empty object before the
      // key is looked for.
      const countries = saves.find(
        (request) => request.path === '/me/user' && 'company_countries' in ((request.body as object) ?? {}),
      );
      // Ada's profile names Great Britain already; the step adds Europe to it.
      assert.deepEqual(countries?.body, { company_countries: ['GB', 'Europe'] });
      // Sent together as the step leaves, the days may arrive in any order: by date they are the
      // list's choices, one write each.
      const days = saves
        .filter((request) => request.path.includes('/networking_availability/'))
        .map((request) => request.path.split('/').slice(-2).join(' '))
        .sort();
      // Each path is reduced to its last two parts, as in "<day> unblock", and sorting puts the
      // days in order. A kept day is sent as unblock and a dropped one as block, matching the
      // three cards.
      assert.deepEqual(
        days.map((day) => day.split(' ')[1]),
        ['unblock', 'block', 'unblock'],
      );
      // Three different days among three writes: without this, two writes for one day could still
      // give the right list of actions.
      assert.equal(new Set(days.map((day) => day.split(' ')[0])).size, 3);
      // The finish: networking kept, and the onboarding completed.
      const finish = saves.filter((request) => request.query['attendee[skip_networking]'] !== undefined);
      // The persona and pitch saves do not carry the skip flag, so exactly one PUT may be left
      // here.
      assert.deepEqual(
        finish.map((request) => [request.method, request.query['attendee[skip_networking]']]),
        [['PUT', 'false']],
      );
      assert.equal(saves.filter((request) => request.path.endsWith('/complete_onboarding')).length, 1);
    });
  });

  it('a picture chosen in the browser reaches the server as a data URL; a refusal sends nothing, a failed save says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await startJoining(context(), 'QUIET');
      // The wait for the file chooser starts before the clicks that open it and is awaited
      // afterwards. Started after the clicks, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('userImages.profileMenu').click();
      await page.getByTestId('userImages.profileMenu.upload').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      // A fixed pause rather than a poll for the first save: it leaves time for an unwanted second
      // save to arrive, which the count of exactly one would then catch.
      await page.waitForTimeout(500);
      let pictures = await pictureSaves();
      assert.equal(pictures.length, 1);
      const image = (pictures[0]?.body as { image?: string }).image ?? '';
      // The pattern is anchored at both ends, so the whole value has to be a PNG data URL with
      // plain base64 and nothing after the padding.
      assert.match(image, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);

      // A picture the canvas cannot write in its own type leaves re-encoded, never as it was.
      const svgChooser = page.waitForEvent('filechooser');
      await page.getByTestId('userImages.coverMenu').click();
      await page.getByTestId('userImages.coverMenu.upload').click();
      await (await svgChooser).setFiles({ name: 'cover.svg', mimeType: 'image/svg+xml', buffer: SVG });
      await until(async () => (await pictureSaves()).length === 2);
      pictures = await pictureSaves();
      const cover = (pictures[1]?.body as Record<string, string | undefined>) ?? {};
      // The data URL is found by its prefix, whichever key of the body holds it.
      const sent = Object.values(cover).find((value) => value?.startsWith('data:')) ?? '';
      assert.match(sent, /^data:image\/jpeg;base64,/);
      // The label alone could say JPEG over the old bytes, so the part after the comma is decoded
      // too. Latin-1 turns each byte into one character, which lets the search find SVG markup if
      // it was passed through.
      assert.doesNotMatch(Buffer.from(sent.split(',')[1] ?? '', 'base64').toString('latin1'), /<svg/);

      // A refused permission sends nothing.
      await page.evaluate(() =>
        (globalThis as unknown as { __tavelo_refuseNextPick: () => void }).__tavelo_refuseNextPick(),
      );
      await page.getByTestId('userImages.coverMenu').click();
      await page.getByTestId('userImages.coverMenu.upload').click();
      // There is no event to wait for when nothing should happen. The pause gives a wrongly sent
      // save time to show up before the count is checked to be still 2.
      await page.waitForTimeout(300);
      pictures = await pictureSaves();
      assert.equal(pictures.length, 2);

      // A failed save says so.
      await setFaults([{ method: 'PATCH', path: '^/me/user$', status: 500, times: 1 }]);
      await page.getByTestId('userImages.coverMenu').click();
      await page.getByTestId('userImages.coverMenu.delete').click();
      await page.getByTestId('dialog').getByText('Delete Photo?').waitFor();
      await page.getByTestId('dialog.button.1').click();
      await page
        .getByTestId('toast.title')
        .getByText('Your picture was not saved. Please try again.')
        .waitFor();
    });
  });

  it('a failed completion says so, and the next press on the welcome leads to a join that opens the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await startJoining(context(), 'QUIET');
      // Set once the personal information step is showing, and limited to a single use: the first
      // completion fails and the second goes through. The title in the body is the text expected
      // in the toast.
      await setFaults([
        {
          method: 'PATCH',
          path: '/complete_onboarding$',
          status: 500,
          times: 1,
          body: { errors: [{ status: '500', title: 'The workshop could not be opened' }] },
        },
      ]);
      await footerButton(page).click();
      await page.getByTestId('toast.title').getByText('The workshop could not be opened').waitFor();
      // The flow starts over, and its first press is taken.
      await page.getByTestId('welcome.screen').waitFor();
      // A button left disabled after the failure would block the second attempt, so its state is
      // checked before it is pressed.
      assert.notEqual(await footerButton(page).getAttribute('aria-disabled'), 'true');
      await footerButton(page).click();
      await page.getByTestId('personalInformation.screen').waitFor();
      await footerButton(page).click();
      await waitForOpenEvent(page, 'Quiet Workshop');
      const completions = (await recorded()).filter((request) =>
        request.path.endsWith('/complete_onboarding'),
      );
      // The log holds the refused completion as well as the one that worked. A count of 1 would
      // mean the second pass never asked the server again.
      assert.equal(completions.length, 2);
    });
  });
});
