import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, serverRequests, signInHeaders, useBrowser, withScreenshots } from './harness';

async function joinByCode(context: Parameters<typeof openApp>[0], code: string): Promise<Page> {
  const page = await openApp(context, { launchArgs: await signInHeaders() });
  await page.getByTestId('lobby.eventsScreen').waitFor();
  await page.getByTestId('lobby.joinEventButton').click();
  await page.getByTestId('joinEvent.haveCode').click();
  await page.getByTestId('joinCodeInput').fill(code);
  await page.getByTestId('footerJoinButton').click();
  return page;
}

describe('joining an event', () => {
  const { context } = useBrowser();

  it('a new attendee gets the welcome screen, then the steps with their progress, then the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await joinByCode(context(), 'lovelace');
      await page.getByTestId('welcome.screen').waitFor();
      await page.getByTestId('welcome.title').getByText('Lovelace Circle').waitFor();
      await page.getByTestId('joinFlowFooterPrimaryButton').click();

      const personal = page.getByTestId('joinStep.PersonalInformationScreen');
      await personal.getByText('Step 0 of 2').waitFor();
      await personal.getByTestId('joinFlowFooterPrimaryButton').click();
      const value = page.getByTestId('joinStep.ValuePropositionScreen');
      await value.getByText('Step 1 of 2').waitFor();
      await value.getByTestId('joinFlowFooterPrimaryButton').click();
      const intro = page.getByTestId('joinStep.IntroductionAndCountryScreen');
      await intro.getByText('Step 2 of 2').waitFor();
      await intro.getByTestId('joinFlowFooterPrimaryButton').click();

      await page.getByTestId('event.tabs.menu').click();
      await page.getByTestId('event.drawer.name').getByText('Lovelace Circle').waitFor();
      const sent = (await serverRequests()).filter((request) => request.path.includes('/me_attendee'));
      assert.deepEqual(
        sent.filter((request) => request.method !== 'GET').map((request) => request.method),
        ['PUT', 'PATCH'],
      );
    });
  });

  it('an event that has not opened yet shows the countdown with its units', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await joinByCode(context(), 'countess');
      const units = page.getByTestId('countdown.units');
      await units.waitFor();
      for (const label of ['days', 'hours', 'mins'])
        await units.getByText(label, { exact: true }).first().waitFor();
      await page.getByText('You can join the event app in').waitFor();
    });
  });
});
