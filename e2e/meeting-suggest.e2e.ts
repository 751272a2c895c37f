/*
 * Checks the form that suggests a meeting, from the proposed slot and default message to the
 * request that reaches the server. Most tests come to it from an attendee's profile, and the
 * attendee's id decides the case: p1 has a common slot, p5 has none, p3 has a group-only slot and
 * p4 a one-to-one slot. Changes to the fair are made through `control` before the form opens,
 * while `setFaults` delays or fails the requests that follow it. The outcome is read both on the
 * screen and in the server's log, which is searched after a sign that the request was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  control,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

const FAIR = 'engine-makers-fair';

/**
 * The page offers these functions on its global object. They stand in for a real on-screen
 * keyboard, which a desktop browser does not bring up.
 */
type Keyboard = { __tavelo_keyboard: { show: () => void; hide: () => void } };
type Opened = { __tavelo_openedLinks: () => string[] };
/**
 * `body` and `meeting` are optional because the log also holds requests without them, hence the
 * `?.` where they are read.
 */
type Recorded = { method: string; path: string; body?: { meeting?: Record<string, unknown> } };

/**
 * The closing `$` in the callers' patterns separates the two ways to send: `/me/meetings` is a
 * meeting request and `/me/meetings/start_chat` a plain chat.
 */
const posts = async (pattern: RegExp) =>
  ((await serverRequests()) as unknown as Recorded[]).filter(
    (request) => request.method === 'POST' && pattern.test(request.path),
  );

/** The suggest form for one of the fair's attendees, opened from their profile. */
async function openSuggest(context: BrowserContext, userId: string, ready = 'Your message'): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${FAIR}/attendee/112-${userId}`,
  });
  await page.getByTestId('profile.screen').waitFor();
  await page.getByRole('button', { name: 'Suggest meeting' }).first().click();
  // `ready` is the text that shows the form has settled. The default is the message field's label,
  // so a case without that field has to pass another text or this wait would time out.
  await page.getByText(ready).first().waitFor();
  return page;
}

describe('suggesting a meeting', () => {
  const { context } = useBrowser();

  it('proposes the first free slot and sends the default message for an emptied field', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSuggest(context(), 'p1');
      await page.getByText('Suggested networking slot').waitFor();
      const card = page.getByTestId('timeslotInformation.card');
      await card.getByText('Available for both of you').waitFor();
      await card.getByText('Change').waitFor();
      await card.getByText('Networking area').waitFor();
      const field = page.getByTestId('meetingSuggest.message');
      // The default text is the field's real value, not a placeholder, and holds the attendee's
      // first name.
      assert.equal(await field.inputValue(), "Hi Grace, I'd love to meet and have a quick conversation!");
      // Emptying the field does not send an empty message: the request below carries the default
      // text again.
      await field.fill('');
      await page.getByRole('button', { name: 'Send request' }).click();
      await page.getByText('Meeting suggested').first().waitFor();
      await page.getByTestId('chat.screen').waitFor();
      const [sent] = await posts(/\/me\/meetings$/);
      // The whole object is compared, so a stray key would fail. With no stand chosen there is no
      // `location_id`, and without guests the list is sent empty.
      assert.deepEqual(sent.body?.meeting, {
        user_id: 'p1',
        event_id: '112',
        message: "Hi Grace, I'd love to meet and have a quick conversation!",
        timeslot_id: '921',
        additional_participant_ids: [],
      });
      // Going back from the chat must not uncover the form that was just sent, where a second
      // press would ask again.
      await page.goBack();
      await until(async () => !(await page.getByRole('button', { name: 'Send request' }).isVisible()));
    });
  });

  it("a message typed before the other side's record arrives stays on screen and is what is sent", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Grace's record, which gives the default text its name, comes late to the form: the slot
      // choice, opened by its address, is left before it arrives (her profile would hold it).
      await setFaults([{ path: `^/events/${FAIR}/attendees/112-p1$`, method: 'GET', delayMs: 6000 }]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/select-timeslot/112-p1?action=suggest`,
      });
      await page.getByTestId('timeslot.921').click();
      const field = page.getByTestId('meetingSuggest.message');
      await field.waitFor();
      await page.getByRole('button', { name: 'Send request' }).waitFor();
      // Proves that the test is in the state it needs: the form can be used while Grace's record
      // is still on its way.
      assert.equal(await page.getByTestId('attendeeInformation.single').count(), 0);
      const typed = 'See you at the stand after the keynote';
      await field.fill(typed);
      // The record is in: the name shows beside the default text it would have set.
      await page.getByTestId('attendeeInformation.single').getByText('Grace', { exact: false }).waitFor();
      // A default text set late would come just after the name appears; the short pause gives it
      // the chance to overwrite the field before the check.
      await page.waitForTimeout(300);
      assert.equal(await field.inputValue(), typed);
      // Holding the answer back for 1500 ms leaves time to look at the field while the request is
      // under way.
      await setFaults([{ path: '^/me/meetings$', method: 'POST', delayMs: 1500 }]);
      await page.getByRole('button', { name: 'Send request' }).click();
      // The log shows the request while its answer is still held back, so this marks the middle of
      // the send and not its end.
      await until(async () => (await posts(/\/me\/meetings$/)).length === 1);
      // While the request is on its way the screen still shows what is being sent.
      assert.equal(await field.inputValue(), typed);
      await page.getByText('Meeting suggested').first().waitFor();
      await page.getByTestId('chat.screen').waitFor();
      const sent = await posts(/\/me\/meetings$/);
      // The count is checked again at the end, when a repeated send would have been recorded too.
      assert.equal(sent.length, 1);
      assert.equal(sent[0].body?.meeting?.message, typed);
    });
  });

  it('without a common slot offers a chat: "Send message" posts start_chat', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSuggest(context(), 'p5');
      await page.getByText('No matching times').waitFor();
      await page
        .getByText("Your schedules don't align at the moment, but you can connect through chat.")
        .waitFor();
      // Guests and a stand belong to a meeting with a slot, so neither is offered when chat is the
      // way left.
      assert.equal(await page.getByRole('button', { name: 'Add others' }).count(), 0);
      assert.equal(await page.getByTestId('selectMeetAtBooth.banner').count(), 0);
      await page.getByTestId('meetingSuggest.message').fill('  Coffee later?  ');
      await page.getByRole('button', { name: 'Send message' }).click();
      await page.getByTestId('chat.screen').waitFor();
      const [sent] = await posts(/\/me\/meetings\/start_chat$/);
      // The spaces around "Coffee later?" are trimmed before sending, and there is no
      // `timeslot_id`, as a chat has no time.
      assert.deepEqual(sent.body?.meeting, { user_id: 'p5', event_id: '112', message: 'Coffee later?' });
    });
  });

  it('an event that is over says "That\'s a wrap!"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // The event is put in the past before the form opens, so the form starts in its closing
      // state. Grace does have a common slot, so the wrap-up text takes precedence over it.
      await control('POST', '/meetings/fair', { past: true });
      const over = await openSuggest(context(), 'p1');
      await over.getByText("That's a wrap!").waitFor();
      await over.getByText('The event is over, but you can still connect through chat.').waitFor();
      // Only the message path is left: no request, no guests, no stand.
      await over.getByRole('button', { name: 'Send message' }).waitFor();
      // The third argument names the button in the failure message, which would otherwise not tell
      // the two rounds of the loop apart.
      for (const name of ['Send request', 'Add others'])
        assert.equal(await over.getByRole('button', { name }).count(), 0, name);
      assert.equal(await over.getByTestId('selectMeetAtBooth.banner').count(), 0);
      await setFaults([{ path: '^/me/meetings/start_chat$', method: 'POST', delayMs: 1500 }]);
      await over.getByRole('button', { name: 'Send message' }).click();
      await over.getByTestId('chat.screen').waitFor();
      // The pattern ends at `meetings`, so the chat request checked next is not counted here.
      assert.equal((await posts(/\/me\/meetings$/)).length, 0);
      const [sent] = await posts(/\/me\/meetings\/start_chat$/);
      assert.deepEqual(sent.body?.meeting, {
        user_id: 'p1',
        event_id: '112',
        message: "Hi Grace, I'd love to meet and have a quick conversation!",
      });
    });
  });

  it('without open chat and without a common slot there is nothing to send', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await control('POST', '/meetings/fair', { open_chat: false });
      // Without open chat and without a slot there is no message field, so "Your message" would
      // not appear; the heading is awaited instead.
      const page = await openSuggest(context(), 'p5', 'No matching times');
      // The full stop matters: the text for open chat goes on with a comma after "moment", so this
      // wait cannot be met by that longer version.
      await page.getByText("Your schedules don't align at the moment.").waitFor();
      for (const name of ['Send message', 'Send request'])
        assert.equal(await page.getByRole('button', { name }).count(), 0, name);
      assert.equal(await page.getByTestId('meetingSuggest.message').count(), 0);
    });
  });

  it('two stands open "Choose stand", and the one chosen goes on the card', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await control('POST', '/meetings/fair', { second_stand: true });
      const page = await openSuggest(context(), 'p1');
      // With two stands the banner cannot decide by itself and opens a sheet; with one stand the
      // same press puts it on the card directly.
      await page.getByTestId('selectMeetAtBooth.banner').click();
      const sheet = page.getByTestId('bottomSheet');
      await sheet.getByText('Choose stand').waitFor();
      await sheet.getByText('Stand 7').waitFor();
      await sheet.getByText('Stand 12').click();
      await page.getByTestId('timeslotInformation.card').getByText('Stand 12').waitFor();
      await page.getByRole('button', { name: 'Send request' }).click();
      await page.getByText('Meeting suggested').first().waitFor();
      const [sent] = await posts(/\/me\/meetings$/);
      // The second stand is picked on purpose: '72' shows that the choice was sent and not simply
      // the first stand, whose id is '71'.
      assert.equal(sent.body?.meeting?.location_id, '72');
    });
  });

  it('refuses a group-only slot without guests and "Add others" on a one-to-one slot', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const group = await openSuggest(context(), 'p3');
      // The button can be pressed although the slot needs a group; the form answers with a message
      // and keeps the request back, as the empty log confirms.
      await group.getByRole('button', { name: 'Send request' }).click();
      await group.getByText('Add at least one attendee to suggest a group meeting').first().waitFor();
      assert.equal((await posts(/\/me\/meetings$/)).length, 0);
      await group.close();
      // Here the rule works the other way round: the slot is for two, so the refusal comes at "Add
      // others", before a picker is opened.
      const pair = await openSuggest(context(), 'p4');
      await pair.getByRole('button', { name: 'Add others' }).click();
      await pair.getByText('This networking area is for one-to-one meetings only').first().waitFor();
    });
  });

  it('"Add others" explains the group meeting, then opens the picker with the exclusion list', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSuggest(context(), 'p1');
      await page.getByRole('button', { name: 'Add others' }).click();
      await page.getByText('Creating a group meeting').waitFor();
      await page
        .getByText(
          'Grace is the co-organiser. Canceling by either of you cancels for all. Group chat starts after Grace accepts.',
        )
        .waitFor();
      // The address carries plain values only: no records, no functions.
      assert.doesNotMatch(decodeURIComponent(page.url()), /object|=>|function/);
      await page.getByRole('button', { name: 'Continue' }).click();
      // The picker, titled for the invitation, asks only for people free in the slot who are
      // neither the other side nor the user.
      await page.getByTestId('addOthers.screen').waitFor();
      await page.getByText('Invite others').first().waitFor();
      // The picker's screen can show before its search has gone out, so the log is polled until
      // the right request is in it.
      await until(async () => {
        const asked = (
          (await serverRequests()) as unknown as {
            method: string;
            path: string;
            query: Record<string, string>;
          }[]
        ).filter((request) => request.method === 'GET' && request.path === `/events/${FAIR}/attendees`);
        // Both conditions must hold on the same request: free in slot 921, the one proposed on the
        // form, and the user left out through `112-1`. `some` lets other attendee reads stand
        // beside it.
        return asked.some(
          (request) =>
            request.query.available_for_timeslot_id === '921' && request.query['without_ids[]'] === '112-1',
        );
      });
      // Checked again on the picker, since a completion function or record passed as a parameter
      // would turn up in its address as text such as "[object Object]".
      assert.doesNotMatch(decodeURIComponent(page.url()), /object|=>|function/);
      // The pick comes back to the form through the handed-over completion.
      await page.getByRole('checkbox').first().click();
      // This is the picker's own "Continue", which ends the choice; the one pressed before
      // belonged to the explanation.
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Your message').first().waitFor();
      assert.equal(await page.getByTestId('addOthers.screen').count(), 0);
    });
  });

  it('a failing save of the tick unticks it with a toast', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Just the PATCH fails, so reading the saved choice still works and the dialog opens as
      // usual.
      await setFaults([{ path: '/json_blobs/', method: 'PATCH', status: 500 }]);
      const page = await openSuggest(context(), 'p1');
      await page.getByRole('button', { name: 'Add others' }).click();
      const box = page.getByRole('checkbox', { name: "Don't show this message again" });
      await box.click();
      await page.getByText('Your choice could not be saved. Please try again.').first().waitFor();
      // The box must end up showing what the server holds. The tick goes back after the refusal,
      // so the attribute is polled.
      await until(async () => (await box.getAttribute('aria-checked')) === 'false');
    });
  });

  it('one stand puts "at" the stand on the card; a 422 and a bare 500 give their toasts', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSuggest(context(), 'p1');
      await page.getByText('2/5 requests remaining').waitFor();
      await page.getByTestId('selectMeetAtBooth.banner').click();
      await page.getByTestId('timeslotInformation.card').getByText('Stand 7').waitFor();
      // The heading changes from "Suggested" to "Selected" once the user has chosen a stand, even
      // though the slot is the same.
      await page.getByText('Selected networking slot').waitFor();
      // For a 422 the toast shows the title from the error body, so the server's own reason
      // reaches the user.
      await setFaults([
        { path: '/me/meetings$', method: 'POST', status: 422, body: { errors: [{ title: 'Quota used' }] } },
      ]);
      await page.getByRole('button', { name: 'Send request' }).click();
      await page.getByText('Quota used').first().waitFor();
      // This body has no error title to show, so the general text is used. The form stays open
      // after a failure, which lets the same button be pressed again.
      await setFaults([{ path: '/me/meetings$', method: 'POST', status: 500, body: {} }]);
      await page.getByRole('button', { name: 'Send request' }).click();
      await page.getByText('Something went wrong').first().waitFor();
    });
  });

  it('the requests banner explains the limit and its dialog closes', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSuggest(context(), 'p1');
      // "Learn more" is looked for inside the banner, so a button of the same name elsewhere
      // cannot be taken.
      await page.getByTestId('remainingRequests').getByRole('button', { name: 'Learn more' }).click();
      await page.getByText('Limited meeting requests').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await until(async () => !(await page.getByText('Limited meeting requests').isVisible()));
    });
  });

  it('the keyboard hides the header, the slot label and the requests banner; the article opens outside', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSuggest(context(), 'p1');
      // The banner must be seen first; otherwise its absence below could mean that it had not
      // loaded yet and say nothing about the keyboard.
      await page.getByText('2/5 requests remaining').waitFor();
      const keyboard = (move: 'show' | 'hide') =>
        page.evaluate((m) => (globalThis as unknown as Keyboard).__tavelo_keyboard[m](), move);
      await keyboard('show');
      // A count of zero means the banner is taken out of the DOM and leaves the room to the
      // message field, not just covered.
      await until(async () => (await page.getByTestId('remainingRequests').count()) === 0);
      assert.equal(await page.getByTestId('attendeeInformation.single').count(), 0);
      assert.equal(await page.getByText('Suggested networking slot').count(), 0);
      await keyboard('hide');
      await page.getByTestId('remainingRequests').waitFor();
      await page.getByTestId('attendeeInformation.single').waitFor();
      await page.getByRole('button', { name: 'Learn more' }).first().click();
      // The name appears twice: the button opens the dialog, and the link inside it leads to the
      // article. Role and dialog keep them apart.
      await page.getByRole('dialog').getByRole('link', { name: 'Learn more' }).click();
      // `find` gives undefined until the link is recorded, which keeps `until` polling; the link
      // found is then handed back.
      const opened = await until(async () => {
        const links = await page.evaluate(() => (globalThis as unknown as Opened).__tavelo_openedLinks());
        // Comparing the end alone fixes the language and the article but leaves the host open.
        return links.find((link) =>
          link.endsWith('/en/articles/189162-notification-meeting-requests-remaining'),
        );
      });
      assert.ok(opened);
    });
  });

  it('"Change" opens the slot list with the attendee and the action only', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openSuggest(context(), 'p1');
      // The press lands on the card itself and not on the word "Change", so the whole card has to
      // work as the way to the slots.
      await page.getByTestId('timeslotInformation.card').click();
      await page.getByText('Select time slot').first().waitFor();
      // The screen's address holds its parameters: the attendee and the action, nothing else.
      const address = new URL(page.url());
      assert.equal(address.pathname, `/event/${FAIR}/select-timeslot/112-p1`);
      // Spreading the parameters into pairs and comparing the full list catches an extra one,
      // which a look at `action` by itself would miss.
      assert.deepEqual([...address.searchParams], [['action', 'suggest']]);
    });
  });
});
