/*
 * Browser tests of the lobby: its sections of events, joining by code or link, the invites screen
 * and the ticketing screen. A test opens the lobby, acts on it by test id and waits for the
 * resulting text. Where the screen can't tell the whole story, it reads the requests the server
 * recorded and compares their queries. Answers that must differ from the dev server's usual ones
 * are set before the lobby opens, because it loads its lists then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openLobby,
  serverRequests,
  setFaults,
  until,
  useBrowser,
  waitForOpenEvent,
  withScreenshots,
} from './harness';

/**
 * Runs inside the page through page.evaluate, so the address has to come in as the argument; a
 * variable of this module would not exist there.
 */
const deliver = (url: string) =>
  (globalThis as unknown as { __tavelo_deliverLink: (url: string) => void }).__tavelo_deliverLink(url);

/**
 * Needs a lobby that lists events, since the empty lobby's join button has another test id. The
 * field comes back as a locator, which is looked up again at each use and so outlives a redraw of
 * the sheet.
 */
async function openCodeSheet(page: Page) {
  await page.getByTestId('lobby.joinEventButton').click();
  await page.getByTestId('joinEvent.haveCode').click();
  return page.getByTestId('joinCodeInput');
}

describe('lobby', () => {
  const { context } = useBrowser();

  it('an empty lobby explains itself and offers "Join new event"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Both lists have to be empty, because an event known from invites alone gets a card too.
      // The patterns are anchored at both ends, so paths such as /me/events/join keep their normal
      // answer.
      await setFaults([
        { path: '^/me/events$', method: 'GET', status: 200, body: { data: [] } },
        { path: '^/me/invites$', method: 'GET', status: 200, body: { data: [] } },
      ]);
      const page = await openLobby(context());
      const empty = page.getByTestId('lobby.emptyState');
      await empty.getByText('No upcoming events').waitFor();
      await empty.getByText("If you're not seeing an event you registered for", { exact: false }).waitFor();
      await page.getByTestId('lobby.emptyState.join').click();
      await page.getByText('I have a join code').waitFor();
    });
  });

  it('lists ongoing, upcoming (with its launch countdown) and past events in their sections', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      const list = page.getByTestId('lobby.eventsList');
      // allTextContents below reads what is there at that moment without waiting, so the first
      // heading has to be on screen before it.
      await list.getByText('Ongoing events').waitFor();
      const headers = await list.getByRole('heading').allTextContents();
      // The filter drops headings that don't end in "events", and the comparison then fixes the
      // order of the sections as well as their names.
      assert.deepEqual(
        headers.filter((text) => /events$/.test(text)),
        ['Ongoing events', 'Upcoming events', 'Past events'],
      );
      // Only the first section offers to join.
      assert.equal(await page.getByTestId('lobby.joinEventButton').count(), 1);
      // The test id sits on an element inside the card. Going up to its parent brings the texts
      // beside that element into the search too.
      const ongoing = page.getByTestId('lobby.eventCard.analytical-engines-summit.open').locator('..');
      // Accepts for example "Ongoing - Mar 3 - Mar 5, 2031": the year stands once, after the
      // second date.
      await ongoing.getByText(/^Ongoing - [A-Z][a-z]{2} \d+ - [A-Z][a-z]{2} \d+, \d{4}$/).waitFor();
      const upcoming = page.getByTestId('lobby.eventCard.difference-days.open').locator('..');
      // Hours, minutes and seconds may be singular, as in "12 days - 1 hour - 1 min - 0 seconds".
      // The plural "days" is required.
      await upcoming.getByText(/\d+ days - \d+ hours? - \d+ mins? - \d+ seconds?/).waitFor();
      const past = page.getByTestId('lobby.eventCard.punch-card-expo.open').locator('..');
      await past.getByText(/^Past - /).waitFor();
      // An invited-only event is new and comes with its invites.
      const invited = page.getByTestId('lobby.eventCard.jacquard-forum.open').locator('..');
      await invited.getByText('New event').waitFor();
      await invited.getByText('You have 2 invites').waitFor();
    });
  });

  it('an invite-only event without free seats says so', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await page.getByTestId('lobby.eventCard.babbage-lecture.open').click();
      // Both texts are looked up inside the toast, so the same words on a card would not satisfy
      // the test.
      const toast = page.getByTestId('toast.alert');
      await toast.getByText('No seats available').waitFor();
      await toast.getByText('All available invites have already been claimed').waitFor();
    });
  });

  it('a bad code shows its message under the field, and clearing the field removes it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      const field = await openCodeSheet(page);
      // The spaces around the code are deliberate input: the request checked below must carry
      // 'NOSUCHCODE' without them.
      await field.fill('  NOSUCHCODE ');
      await page.getByTestId('footerJoinButton').click();
      await page
        .getByTestId('joinEvent.inlineMessage')
        .getByText('The join code you entered isn’t valid')
        .waitFor();
      // An unknown code is answered under the field alone, unlike the codes in the loop below,
      // which open a sheet. The check comes after the message has appeared, because count() does
      // not wait.
      assert.equal(await page.getByTestId('joinEvent.errorSheet').count(), 0);
      const join = (await serverRequests()).filter((request) => request.path === '/me/events/join');
      // Query values are text, hence 'true' in quotes. Taking the last join request ties the check
      // to the press just made.
      assert.deepEqual(join.at(-1)?.query, { code: 'NOSUCHCODE', update_user_based_on_invite: 'true' });
      // Other text in the field leaves the message standing; emptying the field is what takes it
      // away. "detached" asks for the message to be gone from the DOM, not just hidden.
      await field.fill('X');
      await page.getByTestId('joinEvent.inlineMessage').waitFor();
      await field.fill('');
      await page.getByTestId('joinEvent.inlineMessage').waitFor({ state: 'detached' });
    });
  });

  // The rows hold the code, the sheet's heading, a part of its text and whether it offers support.
  // Without "as const" the four values would share the type string | boolean, and the text lookups
  // would not compile.
  for (const [code, heading, text, support] of [
    ['PUNCHCARD', 'The event is over', 'The event you are trying to join appears to be in the past.', true],
    ['USED-CODE', 'This join link or code has already been used', 'If you used it previously', false],
    ['TICKET-ONLY', 'Ticket required', 'You need a ticket to join this event.', false],
    ['ELSEWHERE', 'This event isn’t available from this app', 'Navigate to', false],
  ] as const) {
    // Registered while the suite is being declared, one test per row, so a failing code is
    // reported under its own name.
    it(`code ${code} opens the "${heading}" sheet`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        const page = await openLobby(context());
        const field = await openCodeSheet(page);
        await field.fill(code);
        await page.getByTestId('footerJoinButton').click();
        const sheet = page.getByTestId('joinEvent.errorSheet');
        // The heading must match in full, while the text may be just a piece of the message, such
        // as "Navigate to" with the address following it.
        await sheet.getByText(heading, { exact: true }).waitFor();
        await sheet.getByText(text, { exact: false }).waitFor();
        // 1 for PUNCHCARD and 0 for the other three codes, so a support button offered in the
        // wrong place fails as well.
        assert.equal(await page.getByTestId('contactSupportButton').count(), support ? 1 : 0);
        if (code === 'ELSEWHERE') {
          await page.getByRole('link', { name: 'https://elsewhere.example/events/elsewhere' }).waitFor();
        }
        await page.getByTestId('errorDismissButton').click();
        await sheet.waitFor({ state: 'detached' });
        // The kind's heading stays under the field of the code sheet.
        await page.getByTestId('joinEvent.inlineMessage').getByText(heading).waitFor();
      });
    });
  }

  it('a wrong-app address that is no web page is shown but not a link', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      const field = await openCodeSheet(page);
      await field.fill('NOT-A-LINK');
      await page.getByTestId('footerJoinButton').click();
      // The address must be on screen as text before links are counted; a sheet not yet drawn
      // would give zero links too. Pressing a link with a javascript: address would run it as
      // script, so it must stay plain text.
      await page
        .getByTestId('joinEvent.errorText')
        .getByText('javascript:alert(1)', { exact: false })
        .waitFor();
      assert.equal(await page.getByRole('link', { name: 'javascript:alert(1)' }).count(), 0);
    });
  });

  it('a good code joins and opens the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      const field = await openCodeSheet(page);
      // Typed in lower case, while the link in the next test carries LOOM; both must lead to the
      // same event.
      await field.fill('loom');
      await page.getByTestId('footerJoinButton').click();
      await waitForOpenEvent(page, 'Loom Conference');
    });
  });

  it('a join link while signed in joins at once', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await page.evaluate(deliver, 'https://localhost:8443/join/LOOM');
      await waitForOpenEvent(page, 'Loom Conference');
      const join = (await serverRequests()).filter((request) => request.path === '/me/events/join');
      // One item in the list means one join was sent. Only the code is compared, so other query
      // fields may change without failing this.
      assert.deepEqual(
        join.map((request) => request.query.code),
        ['LOOM'],
      );
    });
  });

  it('the invites screen shows an invite with its QR code and status', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await page.getByTestId('lobby.eventCard.jacquard-forum.invites').click();
      await page.getByTestId('invites.dots').waitFor();
      await page.getByTestId('invite.inv-2.status').getByText('Claimed by Charles Babbage').waitFor();
      await page.getByTestId('invite.inv-3.status').getByText('Not claimed yet').waitFor();
      // A swipe that stops between two cards settles on the next one (with two cards, the end).
      const carousel = page.getByTestId('invites.carousel');
      // Width of the first card, found as the first child of the list's inner wrapper. If either
      // element is absent the result is 0, and the assertion below stops the test before it
      // scrolls by nothing.
      const width = await carousel.evaluate(
        (list) => (list.firstElementChild?.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0,
      );
      assert.ok(width > 0);
      // With cards 300 wide this jumps by 210, past the middle of the first card, so the second is
      // the nearer one. "instant" leaves no scroll animation of the test's own; the settling has
      // to come from the list.
      await carousel.evaluate((list, by) => list.scrollBy({ left: by, behavior: 'instant' }), width * 0.7);
      // Inside this callback "page" is the card width, not the browser page. The list can't scroll
      // beyond scrollWidth - clientWidth: with a width of 300, a scrollWidth of 620 and a
      // clientWidth of 390 it ends at 230, so 230 is expected and not 300. The 2 pixels of slack
      // allow for fractional positions.
      await until(() =>
        carousel.evaluate(
          (list, page) => Math.abs(list.scrollLeft - Math.min(page, list.scrollWidth - list.clientWidth)) < 2,
          width,
        ),
      );
      const qr = page.getByTestId('invite.inv-3.qr');
      // The code is pressed once its path has been drawn, so the small picture is checked as well
      // as the large one.
      await qr.locator('svg path').first().waitFor();
      await qr.click();
      await page.getByTestId('invite.qrLarge').waitFor();
      await page.getByTestId('invite.qrLarge.close').click();
      await page.getByTestId('invite.qrLarge').waitFor({ state: 'detached' });
    });
  });

  it('ticketing opens the ticket page of the web app with the code encoded', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openLobby(context());
      await page.evaluate(deliver, 'https://localhost:8443/join/one~click/tickets');
      await page
        .getByTestId('lobby.ticketingScreen')
        .getByText('Ticket purchases are available through the web app')
        .waitFor();
      // Listening starts together with the click, so a popup that opens at once is still caught.
      const [popup] = await Promise.all([
        context().waitForEvent('page'),
        page.getByTestId('lobby.ticketing.open').click(),
      ]);
      const opened = new URL(popup.url());
      assert.equal(opened.pathname, '/redirect');
      // searchParams.get decodes the value, so the whole inner address is compared in its plain
      // form, tilde included. A slash or colon that had broken out of the parameter would show up
      // as a difference.
      assert.equal(opened.searchParams.get('url'), 'https://localhost:8443/join/one~click/tickets');
      await popup.close();
    });
  });
});
