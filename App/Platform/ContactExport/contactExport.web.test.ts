/*
 * Checks that the browser contact export keeps cards only when `navigator.webdriver` is set. The
 * layer reads that flag once, while its module loads, so each test gets its layer from
 * `freshLayer` with the flag it needs.
 */
import { cleanUpWebLayer, loadWebLayer } from '@/testing/webLayers';

type Layer = typeof import('./contactExport.web');

const GLOBALS = ['__tavelo_contactExport'];
const freshLayer = (webdriver: boolean) =>
  loadWebLayer(webdriver, GLOBALS, () => require('./contactExport.web') as Layer);

afterEach(() => cleanUpWebLayer(GLOBALS));

const CARD = 'BEGIN:VCARD\nNOTE:private note\nEND:VCARD\n';

describe('the browser contact export', () => {
  it('keeps no card and no page global outside automated runs', async () => {
    const { ContactExport, contactExportTestDriver } = freshLayer(false);
    await ContactExport.openCard('Ada_Lovelace.vcf', CARD);
    expect((globalThis as Record<string, unknown>).__tavelo_contactExport).toBeUndefined();
    // The driver is exported in both modes; outside automation its list stays empty because
    // `openCard` skips the push.
    expect(contactExportTestDriver.cards()).toEqual([]);
  });

  it('under an automation driver, lists the cards handed out', async () => {
    const { ContactExport } = freshLayer(true);
    await ContactExport.openCard('Ada_Lovelace.vcf', CARD);
    const driver = (globalThis as { __tavelo_contactExport?: { cards(): unknown[] } }).__tavelo_contactExport;
    expect(driver?.cards()).toEqual([{ fileName: 'Ada_Lovelace.vcf', text: CARD }]);
  });
});
