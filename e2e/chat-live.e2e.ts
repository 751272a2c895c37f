/*
 * Plays a meeting chat in a browser while steering the server from outside: the tests write as the
 * partner, drop the socket, and delay or refuse requests, then compare the page with what the
 * server recorded. Order matters within a test. A fault is set before the request it should hit, a
 * request count is read before the action it measures, and a message meant to arrive live waits
 * for the subscription. Reloads check that a result does not rest on the page's memory alone.
 * Unread counts, links in bubbles and the meeting screen's map link are checked the same way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerOutsidePages,
  apiAs,
  control,
  declinePushPrompt,
  latestMessagesSubscribed,
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';
import { checkScreen } from './a11y';

const FAIR = 'engine-makers-fair';
const SUMMIT = 'analytical-engines-summit';
/**
 * The const assertion keeps this a pair of two strings, where a plain array literal would widen to
 * string[].
 */
const ADA = ['ada@example.com', 'correct horse'] as const;
// Ada and Mary's agreed meeting at the fair.
const MEETING = '606';
/**
 * Built from the meeting id, giving conversation-606, so the partner writes into the same chat
 * that the page opens by its path.
 */
const CONVERSATION = `conversation-${MEETING}`;

/**
 * Goes to the server directly and needs no open page, so a test can also write before the app
 * starts or while its socket is down. Awaiting it fixes the order of two messages.
 */
const partnerSays = (content: string) =>
  control('POST', '/chat/partner', { conversation_id: CONVERSATION, action: 'message', content });

// Icon glyphs are characters of the icon fonts' private ranges: not part of a label.
const visible = (text: string | null) =>
  (text ?? '')
    .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The number on the event's "Meetings & Chat" tab, 0 without a badge. */
async function badge(page: Page): Promise<number> {
  // The tab's text includes its icon glyph. Left in place, the glyph could stand before the number
  // and the anchored match below would miss it.
  const text = visible(await page.getByTestId('event.tabs.meetings').textContent());
  // Digits count at the very start only: "3 Meetings & Chat" gives 3, while "Meetings & Chat" has
  // no match and gives 0.
  const match = /^(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/**
 * Returns once the text field is there, so the caller can type at once. Tests that watch the chat
 * before it has connected open the page themselves instead of using this.
 */
async function openChat(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, {
    launchArgs: await signInHeaders(),
    path: `/event/${FAIR}/chat/${MEETING}`,
  });
  await page.getByTestId('meetingHeader').waitFor();
  await page.getByLabel('Text input field').waitFor();
  return page;
}

/**
 * Asks the server itself, apart from the page, because the page may clear its badge before the
 * read mark has arrived. The number covers this one meeting, whereas the badge sums up the event.
 * The cast describes the field being read and checks nothing at run time.
 */
const unreadOnServer = async () =>
  (
    (await apiAs(ADA, 'GET', `me/meetings/${MEETING}`)) as unknown as {
      data: { attributes: { unread_notifications_count: number } };
    }
  ).data.attributes.unread_notifications_count;

describe('a meeting chat over a dropped socket', () => {
  const { context } = useBrowser();

  it('a chat whose socket token is refused says it cannot connect, and a double-clicked Retry brings it back once', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // No "times" here, so the refusal lasts until the next setFaults call. It is set before the
      // app opens so that the first token request already fails.
      await setFaults([{ path: '^/me/one_time_tokens$', method: 'POST', status: 500 }]);
      // Written before the page exists, so its appearance further down shows that the history was
      // loaded after the retry.
      await partnerSays('Written before you came');
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/chat/${MEETING}`,
      });
      await page.getByTestId('meetingHeader').waitFor();
      const line = page.getByTestId('chat.statusLine');
      await line.getByText("Can't connect to the chat").waitFor({ timeout: 15000 });
      // The error has to replace the loading text, not stand beside it.
      assert.equal(await line.getByText('Loading messages...').count(), 0);
      // Still refused: a retry says so again rather than loading for ever.
      await line.getByRole('button', { name: 'Retry' }).click();
      // Right after the click the old error text may still be on screen and would satisfy the next
      // wait. The second gives the retry time to fail by itself.
      await page.waitForTimeout(1000);
      await line.getByText("Can't connect to the chat").waitFor();

      // The server answers again, slowly: a second click while the token is on its way asks nothing.
      await setFaults([{ path: '^/me/one_time_tokens$', method: 'POST', delayMs: 1500 }]);
      const tokenAsks = async () =>
        (await serverRequests()).filter(
          (request) => request.method === 'POST' && request.path.endsWith('/me/one_time_tokens'),
        ).length;
      // Read directly before the double click, so the earlier refused tries stay out of the
      // difference.
      const before = await tokenAsks();
      await line.getByRole('button', { name: 'Retry' }).dblclick();
      const list = page.getByTestId('chat.list');
      await list.getByText('Written before you came').waitFor({ timeout: 10000 });
      await line.waitFor({ state: 'detached' });
      // The refused token is also tried again by itself (1 s, 2 s, …): a try of that kind may
      // already be on its way when the double click lands, and then the click asks nothing.
      assert.ok((await tokenAsks()) - before <= 1);

      const chat = page.getByTestId('chat.screen');
      await chat.getByLabel('Text input field').fill('Back again');
      await chat.getByRole('button', { name: 'Send' }).click();
      await chat.getByLabel('Delivered').waitFor();
      // The reload empties the page's memory, so the sent message has to come back from what was
      // stored.
      await page.reload();
      await list.getByText('Back again').waitFor();
      assert.equal(await page.getByText("Can't connect to the chat").count(), 0);
    });
  });

  // Refused requests count as well: one refusal followed by one success adds 2. The total also
  // holds the token of the first connect, so callers compare it with an earlier reading.
  const tokenAsks = async () =>
    (await serverRequests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/me/one_time_tokens'),
    ).length;

  /** A chat whose history holds a partner message from before the drop, and the token requests so far. */
  const chatBeforeTheDrop = async () => {
    const page = await openChat(context());
    const list = page.getByTestId('chat.list');
    await partnerSays('Before the drop');
    await list.getByText('Before the drop').waitFor();
    // Counted after the partner's message has shown. By then the first connect has its token, and
    // what is added later belongs to the drop.
    return { page, list, before: await tokenAsks() };
  };

  it("a drop whose first new token is refused connects again within the back-off, the partner's message and the unread counts with it", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page, list, before } = await chatBeforeTheDrop();

      // Hits a single request. The first ask after the drop gets the 500, the second one passes,
      // and the count rises by 2.
      await setFaults([{ path: '^/me/one_time_tokens$', method: 'POST', status: 500, times: 1 }]);
      await control('POST', '/cable/disconnect', { reason: 'server_restart' });
      // The refused token is asked for again a second later, not only when the tab comes back.
      await until(async () => (await tokenAsks()) - before >= 2, 8000);
      // Without this wait the message could be written before the channel is back, and the test
      // would then show a history load instead of live delivery.
      await latestMessagesSubscribed();
      await partnerSays('After the drop');
      await list.getByText('After the drop').waitFor({ timeout: 5000 });
      // The wait above accepts 2 or more. This equality, checked after the message has come
      // through, also rules out a surplus ask.
      assert.equal((await tokenAsks()) - before, 2);

      const chat = page.getByTestId('chat.screen');
      await chat.getByLabel('Text input field').fill('Still here');
      await chat.getByRole('button', { name: 'Send' }).click();
      await chat.getByLabel('Delivered').waitFor();
      assert.equal(await page.getByText("Can't connect to the chat").count(), 0);
    });
  });

  it('a chat whose token fails for good after its history loaded says it cannot connect, and "Retry" brings it back once the token works', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const { page, list, before } = await chatBeforeTheDrop();

      // Set after the history has loaded: the error line must appear even though the list already
      // has messages to show.
      await setFaults([{ path: '^/me/one_time_tokens$', method: 'POST', status: 500 }]);
      await control('POST', '/cable/disconnect', { reason: 'server_restart' });
      const line = page.getByTestId('chat.statusLine');
      await line.getByText("Can't connect to the chat").waitFor({ timeout: 10000 });
      // Four refusals: the next try waits 8 s, so what comes sooner comes of "Retry".
      await until(async () => (await tokenAsks()) - before >= 4, 15000);

      // The delay keeps the token on its way for a second, long enough for the second click of the
      // pair to land while the first ask is open.
      await setFaults([{ path: '^/me/one_time_tokens$', method: 'POST', delayMs: 1000 }]);
      const asked = await tokenAsks();
      await line.getByRole('button', { name: 'Retry' }).dblclick();
      // The limit has to stay above the token's 1 s delay and below the 8 s pause before the next
      // automatic try. A longer one would let that try pass for the button's work.
      await line.waitFor({ state: 'detached', timeout: 4000 });
      // Two clicks, one ask: the click that lands during the open request must not start another.
      assert.equal((await tokenAsks()) - asked, 1);
      await partnerSays('After the retry');
      await list.getByText('After the retry').waitFor({ timeout: 5000 });
      const chat = page.getByTestId('chat.screen');
      await chat.getByLabel('Text input field').fill('Back again');
      await chat.getByRole('button', { name: 'Send' }).click();
      await chat.getByLabel('Delivered').waitFor();
      await page.reload();
      await list.getByText('Back again').waitFor();
      assert.equal(await page.getByText("Can't connect to the chat").count(), 0);
    });
  });

  it('shows a partner message written while the socket was away once it is back, with no further message', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context());
      const list = page.getByTestId('chat.list');
      await partnerSays('Before the gap');
      await list.getByText('Before the gap').waitFor();
      const asked = async () =>
        (await serverRequests()).filter((request) =>
          request.path.endsWith(`/me/chat_conversations/${CONVERSATION}/chat_messages`),
        ).length;
      // Read after the first message has shown, so the request that filled the history at the
      // start is already included.
      const before = await asked();

      await control('POST', '/cable/disconnect', { reason: 'server_restart' });
      // Sent right after the disconnect, while the page has no socket to receive it on. No later
      // message follows that could prompt the page to catch up.
      await partnerSays('Written in the gap');
      await list.getByText('Written in the gap').waitFor({ timeout: 20000 });
      // A higher count shows that the page asked for the history again after the drop, which is
      // how a message missed by the socket can still get in.
      assert.ok((await asked()) > before);
    });
  });

  it('a dropped socket ends the partner\'s "is typing..." line, and typing shows again once it is back', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context());
      const line = page.getByTestId('chat.statusLine');
      const typing = line.getByText('Mary is typing...');
      const partnerTyping = () =>
        control('POST', '/chat/partner', { conversation_id: CONVERSATION, action: 'started_typing' });
      // The history is asked for on each connect of the channel: a sign it is subscribed.
      const asked = async () =>
        (await serverRequests()).filter((request) =>
          request.path.endsWith(`/me/chat_conversations/${CONVERSATION}/chat_messages`),
        ).length;
      // The typing signal is sent once, so the channel has to be listening first. A history
      // request is the sign that it is.
      await until(async () => (await asked()) > 0, 10000);
      await partnerTyping();
      await typing.waitFor();
      // A fresh reading, so that the wait after the drop needs a further history request and is
      // not satisfied by the first one.
      const before = await asked();

      // No "stopped_typing" follows: only the drop can end the line.
      await control('POST', '/cable/disconnect', { reason: 'server_restart' });
      await typing.waitFor({ state: 'detached', timeout: 5000 });
      await until(async () => (await asked()) > before, 20000);
      // Longer than the line's fade-in delay: a typing state kept through the gap would show by now.
      await page.waitForTimeout(2000);
      assert.equal(await typing.count(), 0);

      // The same signal again: the drop must clear the typing state without leaving the line
      // unable to show it later.
      await partnerTyping();
      await typing.waitFor();
    });
  });
});

describe('the history of a meeting chat', () => {
  const { context } = useBrowser();

  it('an uncached chat says "Loading messages..." while its socket is still on the way', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Gives the history something to show, so the end of loading can be recognised by a message
      // and not by an empty list.
      await partnerSays('Waiting for you');
      // The socket's token comes slowly, so the channel is not connected for a while.
      await setFaults([{ path: '^/me/one_time_tokens$', method: 'POST', delayMs: 5000, times: 1 }]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/chat/${MEETING}`,
      });
      await page.getByTestId('chat.statusLine').getByText('Loading messages...').waitFor();
      // The token alone takes 5 s, so this wait needs a limit well above that.
      await page.getByTestId('chat.list').getByText('Waiting for you').waitFor({ timeout: 15000 });
      await page.getByTestId('chat.statusLine').waitFor({ state: 'detached' });
    });
  });

  it('messages the server sends without a uuid all show, also after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context());
      const list = page.getByTestId('chat.list');
      // Two messages are needed: if the app told messages apart by uuid alone, two nulls would
      // look like one message and one of them would vanish.
      for (const content of ['First without uuid', 'Second without uuid'])
        await control('POST', '/chat/partner', {
          conversation_id: CONVERSATION,
          action: 'message',
          content,
          uuid: null,
        });
      await list.getByText('Second without uuid').waitFor();
      await list.getByText('First without uuid').waitFor();
      // Before the reload the messages came in while the chat was open; afterwards they are loaded
      // as history. Both ways have to keep the two apart.
      await page.reload();
      await list.getByText('Second without uuid').waitFor();
      await list.getByText('First without uuid').waitFor();
    });
  });
});

describe('links in a meeting chat', () => {
  const { context } = useBrowser();

  it('a link in a bubble is a control of its own that opens with no failure, and the text still copies', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context());
      await partnerSays('Our stand plan: https://example.com/plan');
      // The accessible name is the bare address, so the words before it in the bubble are not part
      // of the link.
      const link = page.getByTestId('chat.list').getByRole('link', { name: 'https://example.com/plan' });
      await link.waitFor();
      // The real window.open: the link opens a tab of its own.
      await answerOutsidePages(context(), /^https:\/\/example\.com\//);
      // The promise is created before the click and awaited after it. Waiting only after the click
      // could miss a tab that opens at once.
      const opened = context().waitForEvent('page');
      await link.click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.match(tab.url(), /^https:\/\/example\.com\/plan/);
      await tab.close();
      // Checked even though the tab has opened, because the app could open the link and still
      // report a failure.
      assert.equal(await page.getByText('Invalid url!').count(), 0);

      // The button opens a menu whose item has the same name; the role tells the two apart.
      await page.getByTestId('chat.list').getByRole('button', { name: 'Copy text' }).click();
      await page.getByRole('menuitem', { name: 'Copy text' }).click();
      await page.getByText('Copied to clipboard').waitFor();
    });
  });
});

describe('links in own and long messages', () => {
  const { context } = useBrowser();

  it('a link in an own bubble reads on it: the accessibility check passes, also after a reload', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context());
      const chat = page.getByTestId('chat.screen');
      await chat.getByLabel('Text input field').fill('Our plan: https://example.com/own-plan');
      await chat.getByRole('button', { name: 'Send' }).click();
      const link = chat.getByRole('link', { name: 'https://example.com/own-plan' });
      await link.waitFor();
      // The bubble is checked once it has settled as delivered, not in the middle of sending.
      await chat.getByLabel('Delivered').waitFor();
      await checkScreen(page);
      // After the reload the bubble is drawn from loaded messages instead of from the one just
      // sent, so its colours are checked on that path too.
      await page.reload();
      await link.waitFor();
      await checkScreen(page);
    });
  });

  it('"Copy text" covers none of the text of a message ending in a long wrapping link', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openChat(context());
      // One unbroken address of 118 characters: 31 up to the last slash, 12 times 7 for the
      // repeated part, and 3 for "end". It holds no space, so the text has to wrap inside the
      // link.
      const address = `https://example.com/stand-plan/${'hall-b-'.repeat(12)}end`;
      await partnerSays(`Here is where to find us: ${address}`);
      const list = page.getByTestId('chat.list');
      const link = list.getByRole('link', { name: address });
      await link.waitFor();
      const copy = list.getByRole('button', { name: 'Copy text' });
      // No line of the text, wherever the text ends, lies under the control: its box stays clear
      // of the whole text's box.
      const overlap = await link.evaluate(
        (node, button) => {
          // Measures the link's parent so that the words before the address are included. The
          // link's own box would miss them.
          const text = (node.parentElement ?? node).getBoundingClientRect();
          const box = (button as Element).getBoundingClientRect();
          // Strict comparisons, so boxes that merely touch do not overlap: text ending at 300
          // beside a button starting at 300 gives false.
          return (
            text.left < box.right && text.right > box.left && text.top < box.bottom && text.bottom > box.top
          );
        },
        await copy.elementHandle(),
      );
      assert.equal(overlap, false);
      // The last characters of the link open it, not the menu.
      const box = (await link.boundingBox())!;
      await answerOutsidePages(context(), /^https:\/\/example\.com\//);
      const opened = context().waitForEvent('page');
      // A wrapped link has one rectangle per line. Its bounding box spans all the lines, so the
      // box's lower right corner can lie in empty space beyond a short last line.
      const lines = await link.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].map((r) => ({ right: r.right, top: r.top, bottom: r.bottom }));
      });
      // Falls back to the whole box when the range yields no rectangles.
      const last = lines[lines.length - 1] ?? {
        right: box.x + box.width,
        top: box.y,
        bottom: box.y + box.height,
      };
      // Aims 3 pixels inside the right edge, at half the line's height: a last line with right
      // 180, top 200 and bottom 220 is clicked at 177, 210.
      await page.mouse.click(last.right - 3, (last.top + last.bottom) / 2);
      const tab = await opened;
      await tab.waitForLoadState();
      assert.match(tab.url(), /stand-plan/);
      await tab.close();
      // The address opened, and the same click must not have opened the copy menu as well.
      assert.equal(await page.getByRole('menuitem', { name: 'Copy text' }).count(), 0);
    });
  });
});

describe('unread counts', () => {
  const { context } = useBrowser();

  it('a live message in another event’s chat leaves this event’s badge alone', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${SUMMIT}/home`,
      });
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);
      // Charles's one request is all the summit has for Ada.
      await until(async () => (await badge(page)) === 1, 15000);
      await latestMessagesSubscribed();
      // These go to the fair's chat while the page shows the summit. If they were counted here,
      // the badge would rise above 1.
      await partnerSays('Over at the fair');
      await partnerSays('Still at the fair');
      // Something that must not happen cannot be waited for, so a fixed pause gives a wrong count
      // time to show.
      await page.waitForTimeout(1500);
      assert.equal(await badge(page), 1);
      await page.reload();
      await page.getByTestId('home.screen').waitFor();
      await until(async () => (await badge(page)) === 1, 15000);
      // Reaching 1 is not enough, since a list that loads later could still push the number up.
      // The second reading checks that it stays.
      await page.waitForTimeout(1000);
      assert.equal(await badge(page), 1);
    });
  });

  it('a live message raises the badge, also over a dropped socket; a reload keeps it and reading clears it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/home`,
      });
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);
      await latestMessagesSubscribed();
      // The lists have loaded once the count holds still.
      await page.waitForTimeout(2000);
      // The fair may have other open items, so later numbers are relative to this one: starting
      // from 2, the two messages must give 3 and then 4.
      const before = await badge(page);
      await partnerSays('Are you at the stand?');
      await until(async () => (await badge(page)) === before + 1, 10000);

      await control('POST', '/cable/disconnect', { reason: 'server_restart' });
      // Gives the drop time to register, so that the wait below does not settle for the
      // subscription from before it.
      await page.waitForTimeout(500);
      await latestMessagesSubscribed();
      await partnerSays('I am by the door');
      await until(async () => (await badge(page)) === before + 2, 10000);

      await page.reload();
      await page.getByTestId('home.screen').waitFor();
      // Now the number has to come from the server's data, since the live messages that raised it
      // are gone from the page's memory.
      await until(async () => (await badge(page)) === before + 2, 15000);
      await page.waitForTimeout(1500);
      assert.equal(await badge(page), before + 2);

      await page.getByTestId('event.tabs.meetings').click();
      await page.getByTestId('inbox.screen').waitFor();
      await page.getByTestId('tabs.tab.meetings').click();
      const row = page.getByTestId(`inbox.row.${MEETING}`);
      await row.getByTestId(`inbox.row.${MEETING}.unread`).waitFor();
      await row.click();
      await page.getByTestId('chat.screen').getByText('I am by the door').waitFor();
      await page.goBack();
      await page.getByTestId('inbox.screen').waitFor();
      // Back to the starting value: reading takes away the two new messages and leaves the event's
      // other items counted.
      await until(async () => (await badge(page)) === before, 10000);
      // The read mark has to reach the server before the reload, otherwise the page could load the
      // old count again.
      await until(async () => (await unreadOnServer()) === 0, 8000);
      await page.reload();
      await page.getByTestId('inbox.screen').waitFor();
      await page.waitForTimeout(1500);
      assert.equal(await badge(page), before);
    });
  });

  it('reading a chat clears its dot and the badge, also after a reload, over a slow read mark', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await control('POST', '/chat/unread', { meeting_id: MEETING, unread: 3 });
      // Holds the first read mark back for 1.5 s, which opens a gap in which the page has to clear
      // its dot without the server's answer.
      await setFaults([
        { path: `^/me/meetings/${MEETING}/notifications/read$`, method: 'PATCH', delayMs: 1500, times: 1 },
      ]);
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/people`,
      });
      // False keeps the polling going; the count itself ends it and becomes the result. It may
      // exceed 3, as other items add to the badge: with 5 here, 2 must remain after reading.
      const withUnread = await until(async () => {
        const count = await badge(page);
        return count >= 3 ? count : false;
      }, 15000);
      await page.getByTestId('event.tabs.meetings').click();
      await page.getByTestId('inbox.screen').waitFor();
      await page.getByTestId('tabs.tab.meetings').click();
      const row = page.getByTestId(`inbox.row.${MEETING}`);
      await row.getByTestId(`inbox.row.${MEETING}.unread`).waitFor();
      await row.click();
      await page.getByTestId('chat.screen').waitFor();
      await page.goBack();
      await page.getByTestId('inbox.screen').waitFor();
      // Cleared at once, while the read mark is still on its way.
      await row.getByTestId(`inbox.row.${MEETING}.unread`).waitFor({ state: 'detached' });
      await until(async () => (await badge(page)) === withUnread - 3);

      // The delayed read mark must have landed before the reload, or the server would rightly
      // report the messages as unread again.
      await until(async () => (await unreadOnServer()) === 0, 8000);
      await page.reload();
      await page.getByTestId('inbox.screen').waitFor();
      await page.getByTestId('tabs.tab.meetings').click();
      await row.waitFor();
      await until(async () => (await badge(page)) === withUnread - 3, 15000);
      // The list has loaded again from the server: the dot stays away.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.equal(await row.getByTestId(`inbox.row.${MEETING}.unread`).count(), 0);
      assert.equal(await badge(page), withUnread - 3);
    });
  });

  it('a second event’s badge leaves out the unread messages of the first', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      await control('POST', '/chat/unread', { meeting_id: MEETING, unread: 3 });
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.getByTestId(`lobby.eventCard.${FAIR}.open`).click();
      await page.getByTestId('home.screen').waitFor();
      await declinePushPrompt(page);
      // The fair's unread messages have to be counted first. Leaving earlier could let the
      // summit's check pass with nothing there to carry over.
      await until(async () => (await badge(page)) >= 3, 15000);

      // The way back to the lobby stays within the running app, without a reload, so whatever the
      // page holds about the fair is still in memory when the summit opens.
      await page.getByTestId('event.tabs.menu').click();
      await page.getByTestId('event.drawer').getByRole('button', { name: 'Change Event' }).click();
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.getByTestId(`lobby.eventCard.${SUMMIT}.open`).click();
      await page.getByTestId('home.screen').waitFor();
      // Charles's one request is all the summit has for Ada.
      await until(async () => (await badge(page)) === 1, 15000);
      // Leaves time for a late update to add the fair's messages before the last reading.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.equal(await badge(page), 1);
    });
  });
});

describe('the meeting screen’s map link', () => {
  const { context } = useBrowser();

  it('"(Show map)" shows the networking map, also after the meeting screen reloads', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Switches the map on before the app opens, so the first load of the meeting already finds
      // it.
      await control('POST', '/meetings/fair', { networking_map: true });
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/meeting/607`,
      });
      await page.getByText('Meeting with Charles').waitFor();
      // The link is used after a reload on the meeting's own address, so it has to work without
      // anything an earlier screen had loaded.
      await page.reload();
      await page.getByRole('link', { name: 'Show map' }).click();
      await page.getByRole('heading', { name: 'Map' }).waitFor();
      const frame = page.getByTestId('map.webView').locator('iframe');
      await frame.waitFor();
      // The fair's networking map is the Danish flag.
      assert.match((await frame.getAttribute('src')) ?? '', /\/flags\/w640\/dk\.png$/);
    });
  });
});
