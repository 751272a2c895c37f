import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, serverRequests, signInHeaders, useBrowser, withScreenshots } from './harness';

const deliver = (url: string) =>
  (globalThis as unknown as { __tavelo_deliverLink: (url: string) => void }).__tavelo_deliverLink(url);

describe('deep links', () => {
  const { context } = useBrowser();

  it('a ticket link opens the ticketing screen without asking whether the event was joined', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES/tickets');
      await page.getByTestId('lobby.ticketingScreen').waitFor();
      const requests = await serverRequests();
      assert.equal(requests.filter((request) => request.path.endsWith('/joined')).length, 0);
    });
  });

  it('a join link sends the joined check for the code without its query, then opens the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context(), { launchArgs: await signInHeaders() });
      await page.getByTestId('lobby.eventsScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES?utm_source=mail');
      await page.getByTestId('event.tabs').waitFor();
      const joined = (await serverRequests()).filter((request) => request.path.endsWith('/joined'));
      assert.deepEqual(
        joined.map((request) => [request.path, request.query]),
        [['/me/events/ENGINES/joined', {}]],
      );
    });
  });

  it("signed out, a ticket link opens the ticketing screen with the link's code", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES/tickets');
      await page
        .getByTestId('lobby.ticketingScreen')
        .getByText('Ticket purchases are available through the web app')
        .waitFor();
      const [popup] = await Promise.all([
        context().waitForEvent('page'),
        page.getByTestId('lobby.ticketing.open').click(),
      ]);
      assert.equal(
        new URL(popup.url()).searchParams.get('url'),
        'https://localhost:8443/join/ENGINES/tickets',
      );
      await popup.close();
    });
  });

  it('signed out, a join link opens the welcome screen of the event', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openApp(context());
      await page.getByTestId('root.startScreen').waitFor();
      await page.evaluate(deliver, 'https://localhost:8443/join/ENGINES');
      await page.getByTestId('welcome.screen').waitFor();
      await page.getByTestId('welcome.title').getByText('Analytical Engines Summit').waitFor();
    });
  });
});
