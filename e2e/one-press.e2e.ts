/*
 * Runs one table of button rows through a single shared test: open the app at the button, press
 * twice while the server is slow, and check how many changes arrived. A row's `open` may itself
 * send changes while getting there, so the loop takes a baseline count after the set-up and judges
 * only the difference. The order is fixed: open, `before`, baseline, delay fault, presses, a wait
 * for the expected count, then a longer wait for stragglers. The helpers above the lists return
 * pages that are ready to press, and the press builders turn a locator function into a double
 * press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  apiAs,
  control,
  declinePushPrompt,
  openApp,
  openMeetingChatFromPush,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

// Every button that sends a change, pressed twice in quick succession while the server is slow:
// one change reaches the server. A row says where the button is, how it is pressed twice, and
// which requests it sends; add a row for a new button.

const FAIR = 'engine-makers-fair';
const SUMMIT = 'analytical-engines-summit';
const PROSPECTS = 'prospect-fair';
/**
 * `as const` makes this a readonly pair, which fits the `who` parameter and can be spread into
 * signInHeaders; a plain array would be typed string[] and rejected.
 */
const MARY = ['mary@example.com', 'on the connexion'] as const;
/** How long the server sits on each counted request. */
const SLOW_MS = 1500;

/**
 * The two fields the counts read from the server's request log. The results are cast to this type,
 * not checked, so it has to follow what the harness returns.
 */
type Recorded = { method: string; path: string };

/**
 * A row must give `press` or `button`; the type does not enforce it, and the loop asserts that
 * `button` exists when `press` is absent. If both are given, `press` wins. `count` replaces only
 * the counting: `method` and `path` still go to the delay fault.
 */
type Row = {
  name: string;
  /** The change's method and address (under /api); the delay fault is set on it. */
  method: string;
  /**
   * Used twice: as a RegExp for counting, and as its `source` text for the fault. Flags do not
   * survive in `source`, so keep the pattern free of them; a `g` flag would also make repeated
   * `test` calls remember their position.
   */
  path: RegExp;
  /** Opens the app at the button, ready to press. */
  open: (context: BrowserContext) => Promise<Page>;
  /** Two presses in quick succession; a double click on `button` unless given. */
  press?: (page: Page) => Promise<void>;
  /**
   * A function rather than a locator, because the table is built before there is a page.
   */
  button?: (page: Page) => Locator;
  /** The changes seen so far, when they are not plain requests (socket messages). */
  count?: () => Promise<number>;
  /** Set up after the page is open and before the presses (a held socket, a picked file). */
  before?: (page: Page) => Promise<void>;
  /** The changes one press sends; one unless given ("Clear all" marks each post). */
  expected?: number;
  /** How long the server sits on the change, when the two presses take longer than usual. */
  slowMs?: number;
};

/**
 * Counts over everything the log holds at that moment, including requests sent while the row was
 * opening, so the number means something only when compared with an earlier one.
 */
const requestsOf = async (method: string, path: RegExp) =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && path.test(request.path),
  ).length;

/**
 * Without `who`, signInHeaders is called with no arguments and its own default account applies.
 * The rows sign in this way unless they pass MARY.
 */
const at = async (context: BrowserContext, path: string, who?: readonly [string, string]) =>
  openApp(context, { launchArgs: await (who ? signInHeaders(...who) : signInHeaders()), path });

/**
 * The push prompt is dealt with here, once the home screen shows, so callers can go straight to
 * the cards or the header.
 */
async function home(context: BrowserContext, slug: string): Promise<Page> {
  const page = await at(context, `/event/${slug}/home`);
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  return page;
}

/**
 * Opens the chat directly by its address and waits for the header. pushedChat below reaches a chat
 * by way of a push instead.
 */
async function chat(context: BrowserContext, meetingId: string, who?: readonly [string, string]) {
  const page = await at(context, `/event/${FAIR}/chat/${meetingId}`, who);
  await page.getByTestId('meetingHeader').waitFor();
  return page;
}

/** A meeting's chat as a tap on its push opens it, from the fair's home page. */
async function pushedChat(context: BrowserContext, meetingId: string, who?: readonly [string, string]) {
  const page = await at(context, `/event/${FAIR}/home`, who);
  await openMeetingChatFromPush(page, meetingId);
  return page;
}

/** The meeting action screen, reached from the chat of meeting 606, once its button is ready. */
async function meetingAction(context: BrowserContext, reach: (page: Page) => Promise<void>) {
  // `reach` holds the clicks that differ from row to row. Ending in actionReady means the baseline
  // is taken and the presses are made with the send button already enabled.
  const page = await chat(context, '606');
  await reach(page);
  await actionReady(page);
  return page;
}

async function actionReady(page: Page) {
  await page.getByTestId('meetingAction.screen').waitFor();
  const send = page.getByTestId('meetingAction.send');
  // getAttribute gives null when the attribute is missing, and null counts as ready here, so a
  // button that drops `aria-disabled` altogether passes too.
  await until(async () => (await send.getAttribute('aria-disabled')) !== 'true', 10000);
}

/**
 * Two presses in one frame: the browser delivers both before the app draws again, as a quick
 * double tap on a phone can. A double click gives the app a frame between its two clicks.
 */
const inOneFrame = (button: (page: Page) => Locator) => async (page: Page) => {
  // The callback runs inside the page as one uninterrupted script, so neither a redraw nor a
  // promise callback gets in between the presses. A handler can tell the second press from the
  // first only by something it changed synchronously. Unlike a Playwright click, evaluate waits
  // for the element to exist but not for it to be visible or enabled, so `open` has to leave the
  // button ready.
  await button(page).evaluate((node) => {
    for (let press = 0; press < 2; press++) {
      // Options shared by the five events. `bubbles` lets listeners higher up in the tree hear
      // them, and `button: 0` is the main button. This local name hides the module's `at` helper
      // inside the loop.
      const at = {
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: 1,
        isPrimary: true,
        button: 0,
      };
      // The full sequence of a real press, in browser order, so a handler bound to any of these
      // stages sees it. `buttons: 1` says the main button is held during the two down events; the
      // later ones leave it at its default of 0.
      node.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
      node.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
      node.dispatchEvent(new PointerEvent('pointerup', at));
      node.dispatchEvent(new MouseEvent('mouseup', at));
      node.dispatchEvent(new MouseEvent('click', at));
    }
  });
};

/**
 * The count for rows whose change travels over the socket and therefore does not show among the
 * recorded requests.
 */
const received = async () =>
  ((await control('GET', '/chat/received')) as { received: unknown[] }).received.length;

/**
 * Declining, cancelling, inviting and rescheduling all finish on this same button; the row's
 * `path` is what tells the changes apart.
 */
const actionSend = (page: Page) => page.getByTestId('meetingAction.send');

export const MEETING_ROWS: Row[] = [
  {
    name: '"Decline meeting" from a home card',
    method: 'PATCH',
    path: /^\/me\/meetings\/601\/reject$/,
    // "Decline" on the card only leads to the action screen. The counted change comes from that
    // screen's send button, which is the one pressed twice.
    open: async (context) => {
      const page = await home(context, FAIR);
      await page.getByTestId('home.meetingCard.601').getByRole('button', { name: 'Decline' }).click();
      await actionReady(page);
      return page;
    },
    button: actionSend,
  },
  {
    name: '"Cancel meeting" from the chat menu',
    method: 'PATCH',
    path: /^\/me\/meetings\/606\/cancel$/,
    open: (context) =>
      meetingAction(context, async (page) => {
        await page.getByTestId('meetingHeader.menu').click();
        await page.getByTestId('meetingHeader.menu.cancel-meeting').click();
      }),
    button: actionSend,
  },
  {
    name: '"Send invite" to others',
    method: 'PATCH',
    path: /^\/me\/meetings\/606\/additional_participants$/,
    open: (context) =>
      meetingAction(context, async (page) => {
        await page.getByTestId('meetingHeader.actionBar').getByText('Invite others').click();
        await page.getByText('Creating a group meeting').first().waitFor();
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByTestId('addOthers.screen').waitFor();
        // Has the same name as the button clicked two steps earlier. The locator is resolved on
        // each use, so the wait for addOthers.screen has to come first, or it could still find the
        // earlier "Continue". It is polled after the checkbox click because it becomes enabled
        // only with someone chosen.
        const go = page.getByRole('button', { name: 'Continue' });
        await page.getByRole('checkbox').first().click();
        await until(async () => (await go.getAttribute('aria-disabled')) !== 'true');
        await go.click();
      }),
    button: actionSend,
  },
  {
    name: '"Send reschedule request"',
    method: 'PATCH',
    path: /^\/me\/meetings\/601\/reschedule$/,
    open: async (context) => {
      const page = await at(context, `/event/${FAIR}/meeting/601`);
      await page.getByText('Meeting with Mary').waitFor();
      await page.getByRole('button', { name: 'Meeting options' }).click();
      await page.getByText('Reschedule').click();
      await page.getByTestId('timeslot.921').click();
      await actionReady(page);
      return page;
    },
    button: actionSend,
  },
  {
    name: '"Accept" on a home card',
    method: 'PATCH',
    path: /^\/me\/meetings\/501\/accept$/,
    // This card accepts directly, with no action screen in between, so the double click lands on
    // the card's own button.
    open: (context) => home(context, SUMMIT),
    button: (page) => page.getByTestId('home.meetingCard.501').getByRole('button', { name: 'Accept' }),
  },
  {
    name: '"Accept" on a request in the chat',
    method: 'PATCH',
    path: /^\/me\/meetings\/601\/accept$/,
    open: async (context) => {
      const page = await pushedChat(context, '601');
      return page;
    },
    // A stand holder chooses the place, then the place's row sends the accept.
    press: async (page) => {
      // This first "Accept" is clicked once, since it only brings up the choice of place. The
      // double press falls on the place's row, which sends the request.
      await page.getByTestId('chatMessage.601-1').getByRole('button', { name: 'Accept' }).click();
      await inOneFrame((screen) => screen.getByTestId('chooseMeetingLocation.booth.71'))(page);
    },
  },
  {
    name: '"Send request" of a suggested meeting',
    method: 'POST',
    path: /^\/me\/meetings$/,
    open: async (context) => {
      const page = await at(context, `/event/${FAIR}/attendee/112-p1`);
      await page.getByTestId('profile.screen').waitFor();
      await page.getByRole('button', { name: 'Suggest meeting' }).first().click();
      await page.getByText('Suggested networking slot').waitFor();
      await page.getByTestId('attendeeInformation.single').getByText('Grace', { exact: false }).waitFor();
      return page;
    },
    button: (page) => page.getByRole('button', { name: 'Send request' }),
  },
  {
    name: '"Start conversation"',
    method: 'POST',
    path: /^\/me\/meetings\/start_chat$/,
    open: async (context) => {
      const page = await at(context, `/event/${FAIR}/attendee/112-p1`);
      await page.getByTestId('profile.screen').waitFor();
      await page.getByTestId('profile.chat').click();
      await page.getByTestId('chatSuggest.message').fill('Hello there');
      return page;
    },
    button: (page) => page.getByRole('button', { name: 'Start conversation' }),
  },
  {
    name: '"Send" of the one reminder in a frozen chat',
    method: 'PATCH',
    path: /^\/me\/meetings\/601\/poke$/,
    open: async (context) => {
      // The frozen state is set before the chat opens, so the page loads with it. The next row
      // uses the same state with the default account: there the same "Send" button goes to
      // `unfreeze`, while Mary's goes to `poke`.
      await control('POST', '/chat/meeting', {
        meeting_id: '601',
        chat_frozen: true,
        poke_chat_messages_left: 1,
      });
      // Mary asked; her reminder is the one message she may send.
      const mary = await pushedChat(context, '601', MARY);
      const field = mary.getByLabel('Text input field');
      // The first click into the field brings up a notice that must be confirmed before typing.
      // `or` accepts it under either dialog role.
      await field.click();
      await mary
        .getByRole('alertdialog')
        .or(mary.getByRole('dialog'))
        .getByRole('button', { name: 'OK' })
        .click();
      await field.fill('Still keen on engines?');
      return mary;
    },
    button: (page) => page.getByTestId('chat.screen').getByRole('button', { name: 'Send' }),
  },
  {
    name: '"Send" that opens a frozen chat',
    method: 'PATCH',
    path: /^\/me\/meetings\/601\/unfreeze$/,
    open: async (context) => {
      // Same set-up as the row above, but opened from the other side of the meeting, where sending
      // a message reopens the chat instead of using up the reminder.
      await control('POST', '/chat/meeting', {
        meeting_id: '601',
        chat_frozen: true,
        poke_chat_messages_left: 1,
      });
      const page = await pushedChat(context, '601');
      await page.getByLabel('Text input field').fill('Yes, let us talk');
      return page;
    },
    button: (page) => page.getByTestId('chat.screen').getByRole('button', { name: 'Send' }),
  },
  {
    name: '"Send" of a chat message',
    method: 'SOCKET',
    path: /send_message/,
    count: received,
    // The text is typed while the server still answers normally; `before` then holds the answers,
    // ahead of the baseline count.
    open: async (context) => {
      const page = await pushedChat(context, '601');
      await page.getByTestId('chat.screen').getByLabel('Text input field').fill('Hello Mary');
      return page;
    },
    // A slow server: it takes the message and echoes nothing back for now.
    before: async () => void (await control('POST', '/chat/hold', { hold: true })),
    press: inOneFrame((page) => page.getByTestId('chat.screen').getByRole('button', { name: 'Send' })),
  },
  {
    name: '"Retry?" of a chat message that failed',
    method: 'SOCKET',
    path: /send_message/,
    count: received,
    open: async (context) => {
      const page = await pushedChat(context, '601');
      const screen = page.getByTestId('chat.screen');
      // The server takes messages and answers none: each send fails after its wait.
      await control('POST', '/chat/hold', { hold: true });
      // This send is meant to fail, but the server has still received it, so it belongs to the
      // baseline. If it is the only message so far, the count starts at 1 and two presses on
      // "Retry?" must bring it to 2, not 3.
      await screen.getByLabel('Text input field').fill('Are you there?');
      await screen.getByRole('button', { name: 'Send' }).click();
      await screen.getByText('Sending this message failed.', { exact: false }).waitFor({ timeout: 10000 });
      return page;
    },
    press: inOneFrame((page) => page.getByTestId('chat.screen').getByText('Retry?')),
  },
];

/**
 * The path is built from the slug and left open at its end, so a PUT for whichever lead is
 * counted.
 */
export const PEOPLE_ROWS: Row[] = [
  {
    name: '"OK" of a prospect\'s note',
    method: 'PUT',
    path: new RegExp(`^/me/events/${PROSPECTS}/leads/`),
    // The note has to be shown, then tapped, before the prompt with the input field opens; only
    // the prompt's "OK" is pressed twice.
    open: async (context) => {
      const page = await at(context, `/event/${PROSPECTS}/attendee/110-p14`);
      await page.getByTestId('leadCard').waitFor();
      await page.getByRole('button', { name: 'Show note' }).click();
      await page.getByTestId('leadCard.note').click();
      await page.getByTestId('leadCard.input').fill('Call back on Monday');
      return page;
    },
    press: inOneFrame((page) => page.getByTestId('inputPrompt.ok')),
  },
];

export const AVAILABILITY_ROWS: Row[] = [
  {
    name: "a networking slot's switch",
    method: 'POST',
    path: /networking_availability\/.*\/timeslots\//,
    open: async (context) => {
      // The first ten characters of the ISO string are the YYYY-MM-DD that the address needs. The
      // day is the UTC one: at 21:00 in a zone five hours behind, it is already tomorrow's.
      const date = new Date().toISOString().slice(0, 10);
      const page = await at(context, `/event/${FAIR}/availability/${date}`);
      await page.getByRole('switch', { name: "I'm available for networking on this day" }).waitFor();
      return page;
    },
    // Takes the first slot by the prefix of its test id, whatever its number. The row's path
    // leaves the slot's number open to match.
    button: (page) => page.locator('[data-testid^="availability.slot."]').first(),
  },
  {
    name: "a networking day's switch",
    method: 'POST',
    path: /networking_availability\/\d{4}-\d\d-\d\d\/(block|unblock)$/,
    open: async (context) => {
      const date = new Date().toISOString().slice(0, 10);
      const page = await at(context, `/event/${FAIR}/availability/${date}`);
      await page.getByRole('switch', { name: "I'm available for networking on this day" }).waitFor();
      return page;
    },
    // A switch that took both presses would send opposite changes, `block` and then `unblock` or
    // the reverse. The pattern accepts either ending, so such a pair counts as 2 and fails the
    // row.
    button: (page) => page.getByTestId('availability.day'),
  },
];

/** Ada in the summit's spaces, on the General space's posts. */
async function generalSpace(context: BrowserContext): Promise<Page> {
  // Starts as `home` does, then goes through the drawer to the community. Waiting for post 1000
  // makes sure the space's posts are on screen before a row looks for its card.
  const page = await at(context, `/event/${SUMMIT}/home`);
  await page.getByTestId('home.screen').waitFor();
  await declinePushPrompt(page);
  await page.getByTestId('event.tabs.menu').click();
  await page.getByTestId('event.drawer').getByRole('button', { name: 'Community' }).click();
  await page.getByTestId('spaces.screen').waitFor();
  await page.getByRole('tab', { name: 'General' }).click();
  await page.getByTestId('spaces.post.1000').waitFor();
  return page;
}

/** A post's comments opened from its card, with one comment of Ada's beside the others. */
async function comments(context: BrowserContext, postId = '1004'): Promise<Page> {
  // Written through the API before the page opens, so the comment is there when the app loads the
  // post. The rows that edit, delete or hide a comment depend on it.
  await apiAs(
    ['ada@example.com', 'correct horse'],
    'POST',
    `me/events/${SUMMIT}/feeds/1/posts/${postId}/replies`,
    {
      reply: { html_content: '<p>Mine</p>', status: 'published' },
    },
  );
  const page = await generalSpace(context);
  await page.getByTestId(`spaces.post.${postId}`).getByRole('button', { name: 'Comment' }).click();
  await page.getByText('Post comments').first().waitFor();
  await ownReply(page).waitFor();
  return page;
}

/**
 * The comment is found by its text because its id is not known in advance. The text match is a
 * partial one, so the comment would still be found as "Mine edited".
 */
const ownReply = (page: Page) =>
  page.locator('[data-testid^="spaces.reply."]').filter({ hasText: 'Mine' }).first();

/** The same entry of a card's menu chosen twice, the second while the first is on its way. */
const twiceFromMenu = (card: (page: Page) => Locator, entry: string) => async (page: Page) => {
  // The menu is opened afresh for the second press, so the card and the entry must both still be
  // there while the first request is pending; otherwise the click times out and the row fails.
  // Both trips through the menu should fit within the server's delay, or the second press comes
  // after the answer. `slowMs` can lengthen the delay for a row.
  for (let i = 0; i < 2; i++) {
    await card(page).getByRole('button', { name: 'Post actions' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
  }
};

/**
 * Returns a function of the page, the form twiceFromMenu takes for its card.
 */
const post = (id: string) => (page: Page) => page.getByTestId(`spaces.post.${id}`);

/** Types at the end of the editor of the screen on top (`within`), or of the only one. */
async function typeInto(page: Page, text: string, within?: string) {
  // `within` is needed when the screen underneath has an editor of the same name: Playwright
  // refuses to click a locator that matches two elements.
  const editor = (within ? page.getByTestId(within) : page).getByRole('textbox', {
    name: 'Write something...',
  });
  await editor.click();
  // Moves the caret behind the existing text, so typing " edited" extends it instead of landing
  // wherever the click put the caret.
  await page.keyboard.press('End');
  await page.keyboard.type(text);
}

/**
 * Several rows share an address or the beginning of one. The closing `$` keeps `posts/1000` apart
 * from `posts/1000/likes`, and the method keeps editing or hiding (PATCH) apart from deleting.
 */
export const SPACES_ROWS: Row[] = [
  {
    name: '"Like" of a post',
    method: 'POST',
    path: /\/feeds\/1\/posts\/1000\/likes$/,
    open: generalSpace,
    press: inOneFrame((page) => post('1000')(page).getByRole('button', { name: 'Like' })),
  },
  {
    name: '"Follow" of a post',
    method: 'POST',
    path: /\/feeds\/1\/posts\/1000\/followings$/,
    open: generalSpace,
    press: twiceFromMenu(post('1000'), 'Follow'),
  },
  {
    name: '"Delete" of an own post',
    method: 'DELETE',
    path: /\/feeds\/1\/posts\/1000$/,
    open: generalSpace,
    press: twiceFromMenu(post('1000'), 'Delete'),
  },
  {
    name: '"Hide" of a post by a moderator',
    method: 'PATCH',
    path: /\/feeds\/1\/posts\/1001$/,
    open: async (context) => {
      // The role is granted before the page opens, so the app loads with it and the post's menu
      // can offer "Hide".
      await control('POST', '/spaces/moderator', { userId: '1', eventId: '101' });
      return generalSpace(context);
    },
    press: twiceFromMenu(post('1001'), 'Hide'),
  },
  {
    name: '"Post" of a new post',
    method: 'POST',
    path: /\/me\/events\/[^/]+\/feeds\/1\/posts$/,
    open: async (context) => {
      const page = await generalSpace(context);
      await page.getByRole('button', { name: 'Create post' }).click();
      await typeInto(page, 'Hello spaces', 'spaces.createScreen');
      return page;
    },
    // `exact` is needed because names match by part otherwise, and "Post" would also fit "Create
    // post" and "Post actions".
    button: (page) => page.getByRole('button', { name: 'Post', exact: true }),
  },
  {
    name: '"Save changes" of an edited post',
    method: 'PATCH',
    path: /\/feeds\/1\/posts\/1000$/,
    open: async (context) => {
      const page = await generalSpace(context);
      await post('1000')(page).getByRole('button', { name: 'Post actions' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await typeInto(page, ' edited', 'spaces.editScreen');
      return page;
    },
    button: (page) => page.getByRole('button', { name: 'Save changes' }),
  },
  {
    name: '"Send" of a comment',
    method: 'POST',
    path: /\/feeds\/1\/posts\/1004\/replies$/,
    open: async (context) => {
      // The helper's own comment goes by POST to the address this row counts. It is sent before
      // the baseline is taken, so it does not add to the result.
      const page = await comments(context);
      await typeInto(page, 'First!', 'spaces.detailsScreen');
      return page;
    },
    button: (page) => page.getByRole('button', { name: 'Send' }),
  },
  {
    name: '"Save changes" of an edited comment',
    method: 'PATCH',
    path: /\/feeds\/1\/posts\/1004\/replies\/[^/]+$/,
    open: async (context) => {
      const page = await comments(context);
      await ownReply(page).getByRole('button', { name: 'Post actions' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).click();
      await typeInto(page, ' edited', 'spaces.editScreen');
      return page;
    },
    button: (page) => page.getByRole('button', { name: 'Save changes' }),
  },
  {
    name: '"Delete" of an own comment',
    method: 'DELETE',
    path: /\/feeds\/1\/posts\/1004\/replies\/[^/]+$/,
    open: (context) => comments(context),
    press: twiceFromMenu(ownReply, 'Delete'),
  },
  {
    name: '"Hide" of a comment by a moderator',
    method: 'PATCH',
    path: /\/feeds\/1\/posts\/1004\/replies\/[^/]+$/,
    open: async (context) => {
      await control('POST', '/spaces/moderator', { userId: '1', eventId: '101' });
      return comments(context);
    },
    press: twiceFromMenu(ownReply, 'Hide'),
  },
  {
    name: '"Clear all" of the followed posts with new replies',
    method: 'PATCH',
    path: /\/replies\/read_marks$/,
    expected: 3,
    open: async (context) => {
      const page = await generalSpace(context);
      // The 3 here, the 3 in the next line and `expected: 3` all rest on the same prepared data
      // and must change together. One press sends a PATCH for each of the three posts; if the
      // second press were taken as well, the count could reach 6.
      await page.getByRole('button', { name: 'Followed posts with new replies (3)' }).click();
      await page.getByText('3 posts you are following have new replies').waitFor();
      return page;
    },
    button: (page) => page.getByRole('button', { name: 'Clear all' }),
  },
  {
    name: '"Unfollow" of a followed post with new replies',
    method: 'DELETE',
    path: /^\/me\/followings\//,
    // Unfollowing goes to the user's own `followings` address, not to one below the feed. The
    // preview card has to stay in the list while the first request is pending, since the second
    // press opens its menu again.
    open: async (context) => {
      const page = await generalSpace(context);
      await page.getByRole('button', { name: 'Followed posts with new replies (3)' }).click();
      await page.getByTestId('spaces.preview.1002').waitFor();
      return page;
    },
    press: twiceFromMenu((page) => page.getByTestId('spaces.preview.1002'), 'Unfollow'),
  },
];

/**
 * Goes through `home` so that the push prompt is already answered when the avatar is clicked.
 */
async function eventSettings(context: BrowserContext): Promise<Page> {
  const page = await home(context, SUMMIT);
  await page.getByTestId('header.avatar').click();
  await page.getByText('Event settings').waitFor();
  return page;
}

/**
 * `row` is the last part of the settings entry's test id: "socialMedia" opens
 * `settings.socialMedia`.
 */
async function accountForm(context: BrowserContext, row: string): Promise<Page> {
  const page = await at(context, '/account');
  await page.getByTestId('settings.stack').waitFor();
  await page.getByTestId(`settings.${row}`).click();
  return page;
}

/**
 * Shared by the forms below. The two account forms even save to the same address, which does no
 * harm because a test counts only what arrives after its own baseline.
 */
const save = (page: Page) => page.getByTestId('settings.save');

export const SETTINGS_ROWS: Row[] = [
  {
    name: '"Save" of the personal information',
    method: 'PATCH',
    path: /^\/me\/user$/,
    open: async (context) => {
      const page = await accountForm(context, 'personalInformation');
      await page.getByTestId('personalInformation.first_name').fill('Augusta Ada');
      return page;
    },
    button: save,
  },
  {
    name: '"Save" of the social media links',
    method: 'PATCH',
    path: /^\/me\/user$/,
    open: async (context) => {
      const page = await accountForm(context, 'socialMedia');
      await page.getByTestId('socialMedia.website').fill('https://ada.example');
      return page;
    },
    button: save,
  },
  {
    name: '"Save" of the event information',
    method: 'PUT',
    path: /me_attendee/,
    open: async (context) => {
      const page = await eventSettings(context);
      await page.getByTestId('settings.editEventInformation').click();
      await page.getByTestId('editEventInformation.pitch').fill('I build engines.');
      return page;
    },
    press: inOneFrame(save),
  },
  {
    name: 'the pick of a linked partner',
    method: 'PUT',
    path: /me_attendee/,
    // There is no save step here: choosing the partner from the list is itself the change, so the
    // list entry is what gets pressed twice.
    open: async (context) => {
      const page = await eventSettings(context);
      await page.getByText('Partner representative?').click();
      await page.getByText('Choose partner').waitFor();
      return page;
    },
    button: (page) => page.getByText('Jacquard Looms'),
  },
];

export const RATING_ROWS: Row[] = [
  {
    name: '"Save" of a session\'s rating on its page',
    method: 'POST',
    path: new RegExp(`/events/${SUMMIT}/timeslots/ts1/ratings$`),
    open: async (context) => {
      // Two days on, every session of the summit has started.
      await context.clock.install({ time: Date.now() + 2 * 86400000 });
      // Opened after the clock is installed, so the app starts with the shifted time. Only the
      // browser's clock moves, by 2 × 86,400,000 ms or 48 hours; the server keeps its own.
      const page = await at(context, `/event/${SUMMIT}/session/ts1`);
      await page.getByTestId('sessionRating').waitFor();
      await page.getByTestId('sessionRating.stars.star.3').click();
      await page.getByTestId('ratingSheet').waitFor();
      return page;
    },
    press: inOneFrame((page) => page.getByTestId('ratingSheet.save')),
  },
  {
    name: '"Done" of a session rating in the feedback hub',
    method: 'POST',
    path: new RegExp(`/events/${SUMMIT}/timeslots/ts1/ratings$`),
    open: async (context) => {
      const page = await home(context, SUMMIT);
      await page.getByTestId('feedbackHub.sessions').click();
      await page.getByTestId('sessionRatingsList').getByTestId('ratingsList.item.ts1').click();
      // The stars are chosen once, during set-up. "Done" belongs to the comment part, so the row
      // waits for it to appear before handing the page over.
      await page.getByTestId('rating.ts1.rating').getByRole('button', { name: '4 stars' }).click();
      await page.getByTestId('rating.ts1.comment').getByRole('button', { name: 'Done' }).waitFor();
      return page;
    },
    button: (page) => page.getByTestId('rating.ts1.comment').getByRole('button', { name: 'Done' }),
  },
];

export const REGISTRANT_ROWS: Row[] = [
  {
    name: '"Cancel notification" of a registrant',
    method: 'DELETE',
    path: /^\/me\/events\/networking-night\/invite_bookmarks\//,
    // A second press meant nothing else: neither a second cancel nor a new request goes out.
    count: async () =>
      ((await serverRequests()) as Recorded[]).filter(
        (request) => request.method !== 'GET' && request.path.includes('/invite_bookmarks'),
      ).length,
    open: async (context) => {
      const page = await at(context, '/event/networking-night/people?tab=all_attendees');
      const tab = page.getByTestId('attendees.all_attendees');
      // The same button first asks for the notification and later cancels it, so it is located by
      // its id prefix and not by its label. Asking sends a change of its own, which the baseline
      // takes in.
      const button = tab.locator('[data-testid^="registrant.notify."]').first();
      await button.getByText('Notify me when they join').click();
      await page.getByRole('button', { name: 'Enable notifications' }).click();
      // Answers the permission question through the hook the page exposes, in place of a browser
      // dialog. It has to follow the click on "Enable notifications", which is what asks for the
      // permission.
      await page.evaluate(() =>
        (
          globalThis as unknown as { __tavelo_push: { answerPermission: (granted: boolean) => void } }
        ).__tavelo_push.answerPermission(true),
      );
      await button.getByText('Cancel notification').waitFor();
      return page;
    },
    // Does not depend on the label, so the second click hits the same button even if the first has
    // already turned it back to "Notify me when they join". The row's own `count` would then catch
    // the new request.
    button: (page) =>
      page.getByTestId('attendees.all_attendees').locator('[data-testid^="registrant.notify."]').first(),
  },
];

export const SEARCH_ROWS: Row[] = [
  {
    name: '"Clear all" of the recent searches',
    method: 'DELETE',
    path: new RegExp(`^/me/events/${SUMMIT}/searches/delete_all$`),
    open: async (context) => {
      // Puts one search into the history before the page opens, so there is something to clear.
      await apiAs(['ada@example.com', 'correct horse'], 'POST', `me/events/${SUMMIT}/searches`, {
        phrase: 'Alan',
        category: 'people',
      });
      const page = await at(context, `/event/${SUMMIT}/search`);
      // The recent searches show while the search field has the focus.
      await page.getByTestId('search.bar.input').click();
      await page.getByTestId('search.recent').getByText('Alan').waitFor();
      return page;
    },
    button: (page) => page.getByRole('button', { name: '✕ Clear all' }),
  },
];

/**
 * The tests run from this list, so a new group of rows has to be spread in here to take effect.
 */
export const ROWS: Row[] = [
  ...MEETING_ROWS,
  ...PEOPLE_ROWS,
  ...AVAILABILITY_ROWS,
  ...SPACES_ROWS,
  ...SETTINGS_ROWS,
  ...RATING_ROWS,
  ...REGISTRANT_ROWS,
  ...SEARCH_ROWS,
];

// ONE_PRESS_ROWS=<words>|<words> runs only the rows whose names hold some of them.
const only = process.env.ONE_PRESS_ROWS?.split('|');
/**
 * The match is case-sensitive and by part of the name: "Like|Hide" picks the like row and both
 * hide rows. An unset variable runs everything, and so does an empty one, because splitting it
 * gives one empty word that every name contains.
 */
const picked = ROWS.filter((row) => !only || only.some((words: string) => row.name.includes(words)));

describe('one press, one change', () => {
  const { context } = useBrowser();

  for (const row of picked) {
    it(`${row.name}: two quick presses against a slow server send one change`, async (t) => {
      await withScreenshots(t.name, context(), async () => {
        // `context()` is called inside the test, not when the tests are declared.
        const page = await row.open(context());
        await row.before?.(page);
        const count = row.count ?? (() => requestsOf(row.method, row.path));
        // Taken after `open` and `before`, so whatever they sent is left out of the result.
        const before = await count();
        const slowMs = row.slowMs ?? SLOW_MS;
        // Set only now, so that opening the page is not slowed down. It must be in place before
        // the first press, or the answer could arrive before the second.
        await setFaults([{ path: row.path.source, method: row.method, delayMs: slowMs }]);
        if (row.press) await row.press(page);
        else await row.button!(page).dblclick();
        // Waits with `>=` rather than for an exact number, so a doubled change moves on to the
        // assertion below and fails there with its count, instead of running into the timeout.
        await until(async () => (await count()) >= before + (row.expected ?? 1), 10000);
        // Past the slow answer and whatever follows it.
        await page.waitForTimeout(slowMs + 1500);
        // With the usual delay this is read at least 3000 ms after the expected change arrived.
        // With a baseline of 2, one change gives 3 - 2 = 1 and passes; a late second one gives 4 -
        // 2 = 2 and fails.
        assert.equal((await count()) - before, row.expected ?? 1);
      });
    });
  }
});
