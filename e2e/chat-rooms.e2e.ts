/*
 * Browser tests cover two kinds of chat: a sponsor's public room, and a meeting chat that is
 * frozen until its receiver answers. Control calls play the other people in the room, hold back
 * confirmations and set the frozen state, while the page is driven as a user would. Results are
 * read from the page, from the server's request and message logs, and from page globals that
 * record opened links and copied texts. In the frozen chat the order matters: the requester spends
 * the one reminder first, and the receiver's reply then opens the chat.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerOutsidePages,
  control,
  launchBrowser,
  openApp,
  openMeetingChatFromPush,
  serverRequests,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';
import { watchContext } from './a11y';

const FAIR = 'engine-makers-fair';
const SUMMIT = 'analytical-engines-summit';
const ROOM = 'sponsor-chat-1';

type Drivers = {
  __tavelo_openedLinks: () => string[];
  __tavelo_copiedTexts: () => string[];
};
/**
 * Calls a recording function in the page by name and returns its result, which has to be
 * serialisable. A missing global gives undefined instead of an exception, so polling with until
 * can go on.
 */
const driver = <K extends keyof Drivers>(page: Page, name: K) =>
  page.evaluate((key) => {
    const value = (globalThis as unknown as Drivers)[key as K];
    return typeof value === 'function' ? (value as () => unknown)() : undefined;
  }, name);

/**
 * Posts into the sponsor room as another person. The returned id is what the deletion step needs
 * to name the message.
 */
const partnerSays = (content: string) =>
  control('POST', '/chat/partner', { conversation_id: ROOM, action: 'message', content }) as Promise<{
    id: string;
  }>;

/** The booth of the demo sponsor with a chat, on its "Chat" tab. */
async function openSponsorRoom(page: Page) {
  await page.getByTestId('sponsorBooth.banner').waitFor();
  await page.getByTestId('sponsorBooth').getByRole('tab', { name: 'Chat' }).click();
  await page.getByTestId('openChat').getByLabel('Message').waitFor();
}

/**
 * A frozen chat may show either the input field or the notice that replaces it, so either one
 * counts as loaded. Callers that need the field have to wait for it themselves.
 */
async function openMeetingChat(page: Page, meetingId: string) {
  await openMeetingChatFromPush(page, meetingId);
  await page.getByLabel('Text input field').or(page.getByText('Chat is not available yet')).waitFor();
}

/** A second person at the fair, in a browser profile of their own. */
async function partnerContext(): Promise<BrowserContext> {
  const browser = await launchBrowser();
  return watchContext(
    await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 420, height: 860 } }),
  );
}

describe('chat rooms and frozen chats', () => {
  const { context } = useBrowser();

  it('the sponsor room: own message pending then timed, arrivals while reading back, deletions and links', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/sponsor/s-acme`,
      });
      await openSponsorRoom(page);
      const room = page.getByTestId('openChat');

      // While the server holds its confirmations, the message stays in the "Sending" state long
      // enough to be seen. Without the hold that state could pass before the check.
      await control('POST', '/chat/hold', { hold: true });
      await room.getByLabel('Message').fill('Hello room');
      await room.getByRole('button', { name: 'Send' }).click();
      const own = room.locator('[data-testid^="openChat.message."]').filter({ hasText: 'Hello room' });
      await own.getByText(' You', { exact: false }).waitFor();
      await own.getByLabel('Sending').waitFor();
      await control('POST', '/chat/release');
      await own.getByLabel('Sending').waitFor({ state: 'detached' });
      // Once confirmed, the message shows a clock time such as "09:41" in place of the pending
      // mark.
      await own.getByText(/^\d\d:\d\d$/).waitFor();

      // Enough history to read back through, then three arrivals while scrolled up.
      for (let i = 1; i <= 25; i += 1) await partnerSays(`Line ${i}`);
      await room.getByText('Line 25', { exact: true }).waitFor();
      // The element that scrolls may be the list itself or something nested in it, so the first
      // one whose content is more than 50 pixels taller than its box is used. If none is found
      // nothing scrolls, and the wait for "More Messages" fails.
      await room.getByTestId('openChat.list').evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 50,
        );
        scroller?.scrollTo({ top: 0 });
      });
      await room.getByRole('button', { name: 'More Messages' }).waitFor();
      // The button above confirms that the reader is away from the end. These three arrivals must
      // therefore be counted in the pill and not pull the list down.
      for (const line of ['First news', 'Second news', 'Third news']) await partnerSays(line);
      const pill = room.getByRole('button', { name: '3 New Messages' });
      await pill.click();
      await pill.waitFor({ state: 'detached' });
      // Visible in Playwright does not mean within the window, so the node's box is measured. The
      // catch turns a failed lookup, for instance while the list is redrawn, into another round of
      // polling.
      await until(() =>
        room
          .getByText('Third news', { exact: true })
          .evaluate((node) => {
            const box = node.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= window.innerHeight;
          })
          .catch(() => false),
      );

      const { id } = await partnerSays('A message that goes');
      await room.getByText('A message that goes', { exact: true }).waitFor();
      await control('POST', '/chat/delete', { conversation_id: ROOM, message_id: id });
      await room.getByText('A message that goes', { exact: true }).waitFor({ state: 'detached' });

      // One message mixes two web addresses with two schemes that must stay plain text.
      await partnerSays(
        'See https://example.com/a, www.example.com, javascript:alert(1) or tavelo://event/x',
      );
      // The real window.open: each link opens a tab of its own and no failure shows.
      await answerOutsidePages(context(), /^https:\/\/(www\.)?example\.com\//);
      for (const name of ['https://example.com/a', 'www.example.com']) {
        // The wait for the new tab starts before the click. Started afterwards, it could miss a
        // tab that opens quickly.
        const opened = context().waitForEvent('page');
        await room.getByRole('link', { name }).click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.match(tab.url(), /example\.com/);
        await tab.close();
      }
      assert.equal(await page.getByText('Invalid url!').count(), 0);
      await until(async () => ((await driver(page, '__tavelo_openedLinks')) as string[]).length === 2);
      // The address typed without a scheme is opened with https added, while its link text stays
      // as written.
      assert.deepEqual(await driver(page, '__tavelo_openedLinks'), [
        'https://example.com/a',
        'https://www.example.com',
      ]);
      const links = await room.getByRole('link').allInnerTexts();
      assert.equal(
        links.some((text) => /javascript:|tavelo:/.test(text)),
        false,
        links.join(' | '),
      );
    });
  });

  it('a frozen chat: the requester’s one reminder, then the receiver’s Send opens it; "Copy text"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // One reminder is left, which produces the "1 message" wording below and the loss of the
      // input after a single send.
      await control('POST', '/chat/meeting', {
        meeting_id: '601',
        chat_frozen: true,
        poke_chat_messages_left: 1,
      });
      const partner = await partnerContext();
      try {
        const mary = await openApp(partner, {
          launchArgs: await signInHeaders('mary@example.com', 'on the connexion'),
          path: `/event/${FAIR}/home`,
        });
        await openMeetingChat(mary, '601');
        const field = mary.getByLabel('Text input field');
        // Focusing the field is what brings up the notice. It has to be dismissed before the text
        // can be typed.
        await field.click();
        const notice = mary.getByRole('dialog').or(mary.getByRole('alertdialog'));
        await notice.getByText('Make it count!').waitFor();
        await notice.getByText('You can send 1 message to remind Ada about your request.').waitFor();
        await notice.getByRole('button', { name: 'OK' }).click();
        await field.fill('Still keen on engines?');
        await mary.getByRole('button', { name: 'Send' }).click();
        await mary.getByText('Chat is not available yet').waitFor();
        await mary.getByText('Still keen on engines?').waitFor();
        const pokes = (await serverRequests()).filter(
          (request) => request.method === 'PATCH' && request.path.endsWith('/me/meetings/601/poke'),
        );
        assert.equal(pokes.length, 1);
        await mary.close();
      } finally {
        // The finally block closes the second person's context even when a step above fails.
        await partner.close();
      }

      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/home`,
      });
      await openMeetingChat(page, '601');
      await page.getByText('Still keen on engines?').click();
      await page.getByRole('menuitem', { name: 'Copy text' }).click();
      await page.getByText('Copied to clipboard').waitFor();
      assert.deepEqual(await driver(page, '__tavelo_copiedTexts'), ['Still keen on engines?']);

      await page.getByLabel('Text input field').fill('Yes, let us talk');
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByLabel('Delivered').waitFor();
      // Keeps the last path segment of each write, so a path ending in "/601/poke" becomes "poke".
      // The log spans both users, and the expected order shows the reminder first and the
      // unfreezing by the reply second.
      const writes = (await serverRequests())
        .filter((request) => request.method === 'PATCH' && request.path.includes('/me/meetings/601/'))
        .map((request) => request.path.split('/').pop());
      assert.deepEqual(writes, ['poke', 'unfreeze']);
      const received = (
        (await control('GET', '/chat/received')) as { received: { content: string }[] }
      ).received.map((message) => message.content);
      // The reminder is missing from the received chat messages because it went out as the poke
      // request; the reply alone went through the chat.
      assert.deepEqual(received, ['Yes, let us talk']);
    });
  });
});
