/*
 * Browser tests follow a single chat message from the input field to the server, in the good case,
 * when its confirmation is held back and when the socket is dropped. Each test enters the chat
 * from the home page through a push, sends text, and watches the message's mark in the page. The
 * server's list of received messages then shows what really arrived and under whose name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  openApp,
  openMeetingChatFromPush,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

const FAIR = 'engine-makers-fair';

/**
 * Locators are scoped to the chat screen, so a field on the screen beneath cannot be matched.
 */
async function openMeetingChat(page: Page, meetingId: string) {
  await openMeetingChatFromPush(page, meetingId);
  await page.getByTestId('chat.screen').getByLabel('Text input field').waitFor();
}

type Received = { received: { content: string; uuid: string; user: Record<string, unknown> }[] };

describe('chat', () => {
  const { context } = useBrowser();

  it('a message is delivered under the connection’s user; held, it fails and "Retry?" delivers it', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/home`,
      });
      await openMeetingChat(page, '601');
      const chat = page.getByTestId('chat.screen');
      const field = chat.getByLabel('Text input field');
      const send = chat.getByRole('button', { name: 'Send' });

      await field.fill('Hello Mary');
      await send.click();
      await chat.getByText('Hello Mary').waitFor();
      await chat.getByLabel('Delivered').waitFor();
      const first = ((await control('GET', '/chat/received')) as Received).received[0];
      assert.equal(first.content, 'Hello Mary');
      assert.equal(first.user.firstName, 'Ada');
      // The "in" test looks for the key itself, so a private field sent with a null value would
      // fail as well.
      for (const secret of ['email', 'phone', 'supportMessengerHash', 'intercomHash'])
        assert.equal(secret in first.user, false, secret);

      // The server still receives a held message but does not confirm it, so the page has to give
      // up by itself. The 8 second limit leaves room for that.
      await control('POST', '/chat/hold', { hold: true });
      await field.fill('Are you there?');
      await send.click();
      await chat.getByText('Are you there?').waitFor();
      await chat.getByText('Sending this message failed.', { exact: false }).waitFor({ timeout: 8000 });
      // The hold must be lifted before the retry, or the second attempt would fail in the same
      // way.
      await control('POST', '/chat/hold', { hold: false });
      await chat.getByText('Retry?').click();
      await until(
        async () => (await chat.getByText('Sending this message failed.', { exact: false }).count()) === 0,
      );
      const received = ((await control('GET', '/chat/received')) as Received).received;
      // Three entries are the greeting, the held attempt and its retry. The last two share one
      // uuid, so a receiver can recognise the retry as the same message and not a new one.
      assert.equal(received.length, 3);
      assert.equal(received[1].uuid, received[2].uuid);
    });
  });

  it('a message sent with the socket dropped is kept, failed', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), {
        launchArgs: await signInHeaders(),
        path: `/event/${FAIR}/home`,
      });
      await openMeetingChat(page, '601');
      const chat = page.getByTestId('chat.screen');
      // The connection is cut before the text is sent, so nothing can confirm it. The message must
      // stay in the list marked as failed and not vanish.
      await control('POST', '/cable/disconnect', { reason: 'server_restart' });
      await chat.getByLabel('Text input field').fill('Lost?');
      await chat.getByRole('button', { name: 'Send' }).click();
      await chat.getByText('Lost?').waitFor();
      await chat.getByText('Sending this message failed.', { exact: false }).waitFor({ timeout: 8000 });
    });
  });
});
