/*
 * Covers the life of a prospect at one event: scanning a code, writing a note, reading the
 * profile, paging through the list and showing one's own code. Tests open the app signed in,
 * directly on the screen they need. Instead of a camera they use hooks on the page's global
 * object, one to grant permission and one to feed text to the scanner, and exported contact cards
 * are read back the same way. The request log confirms what was sent, and faults make saves or
 * list pages fail. Scans within one test must be spaced out, because a refusal pauses the scanner.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  openApp,
  serverRequests,
  setFaults,
  signInHeaders,
  until,
  useBrowser,
  withScreenshots,
} from './harness';

type Recorded = { method: string; path: string; query: Record<string, string>; body?: unknown };
/**
 * The hook is optional since it need not be there yet when a test first scans. The scan helper
 * treats a missing hook, like a refused text, as false and tries again until the scan is taken or
 * the wait runs out.
 */
type ScannerDriver = {
  __tavelo_barcodeScanner?: { scan: (text: string) => boolean };
};
type ContactDriver = { __tavelo_contactExport: { cards: () => { fileName: string; text: string }[] } };

// The scanner's screens take longer to settle than a list.
const WAIT_MS = 8000;
const EVENT = 'prospect-fair';
/**
 * Used both as a prefix for finding requests and inside the fault patterns, so the two stay on the
 * same event.
 */
const LEADS = `/me/events/${EVENT}/leads`;

/**
 * Matching by prefix also catches paths below the given one. A note is saved under the single
 * prospect's path, and asking for PUT with LEADS still finds it.
 */
const requests = async (method: string, path: string) =>
  ((await serverRequests()) as Recorded[]).filter(
    (request) => request.method === method && request.path.startsWith(path),
  );

/**
 * Goes straight to a path inside the event, so these tests do not depend on the lobby or the join
 * steps.
 */
async function open(context: BrowserContext, path: string): Promise<Page> {
  return openApp(context, { launchArgs: await signInHeaders(), path: `/event/${EVENT}/${path}` });
}

/** The QR code screen on its scanner tab, the camera granted. */
async function openScanner(context: BrowserContext): Promise<Page> {
  // Permission is set on the loaded page and before the scanner tab is chosen, so it is already
  // granted when the camera view mounts. Set before the page was opened, it would be lost with the
  // old global object.
  const page = await open(context, 'qr-code');
  await page.getByTestId('leadScan.screen').waitFor();
  await page.evaluate(() => {
    (globalThis as Record<string, unknown>).__tavelo_cameraPermission = 'granted';
  });
  await page.getByTestId('tabs.tab.scanCode').click();
  await page.getByTestId('scanner.camera').waitFor();
  return page;
}

/** Hands the scanner a code as the camera would. */
const scan = (page: Page, text: string) =>
  until(
    () =>
      page.evaluate(
        (code) => (globalThis as unknown as ScannerDriver).__tavelo_barcodeScanner?.scan(code) ?? false,
        text,
      ),
    WAIT_MS,
  );

// A refusal pauses the scanner until its toast hides.
const REFUSAL_MS = 3200;

describe('lead scanning and profiles', () => {
  const { context } = useBrowser();

  it('an attendee code adds a prospect and opens the profile at its note, which saves', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openScanner(context());
      // The identifier sits between two unrelated values, which shows that it is picked out of the
      // text rather than expected to be the whole of it.
      await scan(page, 'x=1&tavelo_attendee_id=110-p20&y=2');
      await page.getByText('Attendee was saved to prospects').waitFor();
      const profile = page.getByTestId('profile.screen');
      await profile.getByTestId('profile.name').getByText('Claude Turing').waitFor();
      const [post] = await requests('POST', LEADS);
      // Both identifiers are sent, with null for the one that was not scanned. The invite test
      // below expects the mirror image.
      assert.deepEqual(post.body, { lead: { attendee_id: '110-p20', invite_id: null } });
      // Opened from the scanner, the note is shown at once.
      await page.getByTestId('leadCard.note').getByText('Write a note (optional)').click();
      // The line breaks around the text are there to be trimmed: the query value checked below has
      // neither the leading nor the trailing ones.
      await page.getByTestId('leadCard.input').fill('\n\nMet at the loom stand\n');
      await page.getByTestId('inputPrompt.ok').click();
      await page.getByText('Note saved').waitFor();
      const [put] = await requests('PUT', LEADS);
      assert.equal(put.query['lead[notes]'], 'Met at the loom stand');
      await page.getByTestId('leadCard.note').getByText('Met at the loom stand').waitFor();
    });
  });

  it('refuses the own code and other schemes, offers an https host, and resolves an invite', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await openScanner(context());
      await scan(page, 'tavelo_attendee_id=110-1');
      await page.getByText('Cannot scan yourself').waitFor();
      // A code scanned during the pause would not be taken as a fresh scan, so the test waits it
      // out after each refusal before the next code.
      await page.waitForTimeout(REFUSAL_MS);
      // The text contains a full https address inside another scheme. It has to be refused by its
      // own scheme, so searching the text for a web address would not do.
      await scan(page, 'javascript:alert("https://example.com")');
      await page.getByText('QR code is not valid').first().waitFor();
      await page.waitForTimeout(REFUSAL_MS);
      await scan(page, 'https://example.com/stand?row=4');
      const dialog = page.getByRole('alertdialog');
      // The exact match asks for the host standing alone, without the path and query of the
      // scanned address.
      await dialog.getByText('example.com', { exact: true }).waitFor();
      await dialog.getByText('Do you want to open this URL?').waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // Checked before the invite is scanned, so it covers the own code, the refused scheme and
      // the cancelled address together: none of them created a prospect.
      assert.equal((await requests('POST', LEADS)).length, 0);
      // The invite was joined twice: the later join is the person shown.
      await scan(page, 'tavelo_invite_id=inv-joined');
      await page.getByText('Attendee was saved to prospects').waitFor();
      await page.getByTestId('profile.name').getByText('Grace Dijkstra').waitFor();
      const [post] = await requests('POST', LEADS);
      // The invite is sent as scanned, with no attendee identifier, although the profile shown
      // belongs to a particular attendee.
      assert.deepEqual(post.body, { lead: { attendee_id: null, invite_id: 'inv-joined' } });
      await page.getByTestId('leadCard').waitFor();
    });
  });

  it("another attendee's profile shows its sections, footer and menu; blocking covers it", async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'attendee/110-p3');
      const profile = page.getByTestId('profile.screen');
      await profile.getByTestId('profile.name').getByText('Katherine Hopper').waitFor();
      await profile.getByText('Founder at Jacquard & Co').first().waitFor();
      // Texts are looked up inside the region named after their section, so the same words
      // elsewhere on the profile cannot satisfy the check.
      await profile.getByRole('region', { name: 'Operates in' }).getByText('United Kingdom').waitFor();
      await profile
        .getByRole('region', { name: 'Social media' })
        .getByRole('button', { name: 'LinkedIn' })
        .waitFor();
      await profile.getByText('Scanned prospect').waitFor();
      await profile.getByRole('button', { name: 'Chat' }).waitFor();
      await profile.getByRole('tab', { name: 'Interests' }).click();
      await profile
        .getByRole('region', { name: 'Katherine is Wants to learn' })
        .getByText('Robotics')
        .waitFor();

      await page.getByRole('button', { name: 'More actions' }).click();
      const menu = page.getByRole('menu');
      for (const item of ['Block user', 'Report user', 'Add to phone contacts', 'Bookmark'])
        await menu.getByRole('menuitem', { name: item }).waitFor();
      await menu.getByRole('menuitem', { name: 'Add to phone contacts' }).click();
      // The export happens some time after the menu press. Until then the first card is undefined,
      // which keeps the poll going; once there is one, until hands it back.
      const card = await until(
        async () =>
          (
            await page.evaluate(() => (globalThis as unknown as ContactDriver).__tavelo_contactExport.cards())
          )[0],
        WAIT_MS,
      );
      assert.equal(card.fileName, 'Katherine_Hopper.vcf');
      // The card needs CRLF line ends and a fixed order at its start. The N line puts the family
      // name first and leaves three parts empty, while FN keeps the name as it is read.
      assert.match(
        card.text,
        /^BEGIN:VCARD\r\nVERSION:3\.0\r\nFN:Katherine Hopper\r\nN:Hopper;Katherine;;;\r\n/,
      );
      assert.match(card.text, /\r\nORG:Jacquard & Co\r\n/);

      // The address is taken before blocking, because blocking leaves the profile and the page's
      // address may change with it.
      const profileUrl = page.url();
      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('menu').getByRole('menuitem', { name: 'Block user' }).click();
      // Blocking closes the profile; shown again, the cover hides it.
      await page.getByTestId('profile.screen').waitFor({ state: 'detached' });
      // The stored cache is written a moment after a change; a reload reads it back.
      await page.waitForTimeout(2000);
      // Loading the address anew drops what the page held in memory, so the cover can appear only
      // if the block was kept beyond it.
      await page.goto(profileUrl);
      await page.getByTestId('profile.blocked').waitFor();
      assert.equal(await page.getByTestId('profile.screen').count(), 0);
    });
  });

  it('a failed note save says so and brings the typed text back; a prospect beyond the first page has its card', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'attendee/110-p14');
      await page.getByTestId('leadCard').waitFor();
      const lookups = await requests('GET', LEADS);
      // The card is found by asking for this one attendee, not by searching the loaded pages.
      // Other requests may stand beside it, so one match is enough.
      assert.ok(lookups.some((request) => request.query.attendee_id === '110-p14'));
      // The slash after the prefix limits the fault to single prospects. With no times limit it
      // lasts until the list of faults is emptied further down.
      await setFaults([{ path: `^${LEADS}/`, method: 'PUT', status: 500 }]);
      await page.getByRole('button', { name: 'Show note' }).click();
      await page.getByTestId('leadCard.note').click();
      await page.getByTestId('leadCard.input').fill('Call back on Monday');
      await page.getByTestId('inputPrompt.ok').click();
      await page.getByText('The note could not be saved').first().waitFor();
      // The input is polled because the text returns after the failed save. Just seeing the input
      // would not show that the words were kept.
      await until(
        async () => (await page.getByTestId('leadCard.input').inputValue()) === 'Call back on Monday',
        WAIT_MS,
      );
      await setFaults([]);
      // Nothing is typed again: the restored text itself is what gets saved this time.
      await page.getByTestId('inputPrompt.ok').click();
      await page.getByText('Note saved').waitFor();
      await page.getByTestId('leadCard.note').getByText('Call back on Monday').waitFor();
    });
  });

  it('the prospects list pages by 15 with "Show more"', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'people');
      await page.getByTestId('tabs.tab.leads').click();
      const list = page.getByTestId('leads.list');
      await list
        .getByTestId('leads.item.lead-1')
        .getByText('Wants a demo of the engine.', { exact: false })
        .waitFor();
      await list.getByTestId('leads.item.lead-2').getByText('No notes').waitFor();
      const more = list.getByRole('button', { name: 'Show more' });
      // Wheel events go to wherever the mouse is, so the pointer has to be over the list before
      // scrolling.
      await list.hover();
      // Scrolls in steps of 400 pixels until the button exists, at most 20 times or 8000 pixels.
      // If it never appears, the loop ends quietly and the click below fails by its own timeout.
      for (let turn = 0; turn < 20 && (await more.count()) === 0; turn += 1) await page.mouse.wheel(0, 400);
      // With 15 to a page the sixteenth prospect belongs to page two, so it must be missing until
      // the button is pressed.
      assert.equal(await list.getByTestId('leads.item.lead-16').count(), 0);
      await more.click();
      for (let turn = 0; turn < 20 && (await list.getByTestId('leads.item.lead-18').count()) === 0; turn += 1)
        await page.mouse.wheel(0, 400);
      await list.getByTestId('leads.item.lead-17').getByText('Mary Somerville, Royal Society').waitFor();
      await list.getByTestId('leads.item.lead-18').getByText('Deleted prospect').waitFor();
      // Filtering by page size sets the list's own requests apart from other reads under the same
      // path. The result pins one request per page, in order, the second after the press.
      const pages = (await requests('GET', LEADS)).filter((request) => request.query['page[size]'] === '15');
      assert.deepEqual(
        pages.map((request) => request.query['page[number]']),
        ['1', '2'],
      );
      // A prospect from the second page has to open with its own name and note, which shows that
      // later pages lead to full profiles too.
      await list.getByTestId('leads.item.lead-17').click();
      await page.getByTestId('profile.name').getByText('Mary Somerville').waitFor();
      await page.getByRole('button', { name: 'Show note' }).click();
      await page.getByTestId('leadCard.note').getByText('Invited by the society').waitFor();
    });
  });

  it('a failed prospects page shows the error state, not the invitation to scan', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      // Set before the app opens, so the first page of the list already fails and there are no
      // earlier prospects to show.
      await setFaults([{ path: `^${LEADS}$`, method: 'GET', status: 500 }]);
      const page = await open(context(), 'people');
      await page.getByTestId('tabs.tab.leads').click();
      await page.getByTestId('leads.list').getByTestId('errorState').waitFor({ timeout: 15000 });
      // An empty list and a failed one would both have no rows. The invitation to scan belongs to
      // the empty case, so it must be absent once the error is visible.
      assert.equal(await page.getByText('Scan QR code to add prospects').count(), 0);
    });
  });

  it('"My Code" shows the QR code and its full-screen view', async (t) => {
    await withScreenshots(t.name, context(), async () => {
      const page = await open(context(), 'qr-code');
      const card = page.getByTestId('myCode');
      await card.getByText('Ada Lovelace').waitFor();
      await card.getByText('Prospect Fair').waitFor();
      await card.getByRole('img', { name: 'Your QR code' }).waitFor();
      await card.getByRole('button', { name: 'What is this QR Code?' }).click();
      // The explanation has to be closed before the full-screen button is pressed, as the dialog
      // lies over the card.
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Your Event ID').waitFor();
      await dialog.getByText('Show this QR code at sponsor booths', { exact: false }).waitFor();
      await dialog.getByRole('button').first().click();
      await card.getByRole('button', { name: 'Show QR code full screen' }).click();
      const full = page.getByTestId('qrCode.fullScreen');
      // The code is looked up inside the full-screen view, since the card underneath has an image
      // with the same name.
      await full.getByRole('img', { name: 'Your QR code' }).waitFor();
      await full.getByRole('button', { name: 'Close' }).click();
      await full.waitFor({ state: 'detached' });
    });
  });
});
