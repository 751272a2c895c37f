type Layer = typeof import('./contactExport.web');

// The layer as a page loads it, with or without an automation driver.
function freshLayer(webdriver: boolean): Layer {
  const global = globalThis as Record<string, unknown>;
  delete global.__tavelo_contactExport;
  global.navigator = webdriver ? { webdriver: true } : {};
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    layer = require('./contactExport.web') as Layer;
  });
  return layer as Layer;
}

afterEach(() => {
  const global = globalThis as Record<string, unknown>;
  delete global.navigator;
  delete global.__tavelo_contactExport;
});

const CARD = 'BEGIN:VCARD\nNOTE:private note\nEND:VCARD\n';

describe('the browser contact export', () => {
  it('keeps no card and no page global outside automated runs', async () => {
    const { ContactExport, contactExportTestDriver } = freshLayer(false);
    await ContactExport.openCard('Ada_Lovelace.vcf', CARD);
    expect((globalThis as Record<string, unknown>).__tavelo_contactExport).toBeUndefined();
    expect(contactExportTestDriver.cards()).toEqual([]);
  });

  it('under an automation driver, lists the cards handed out', async () => {
    const { ContactExport } = freshLayer(true);
    await ContactExport.openCard('Ada_Lovelace.vcf', CARD);
    const driver = (globalThis as { __tavelo_contactExport?: { cards(): unknown[] } }).__tavelo_contactExport;
    expect(driver?.cards()).toEqual([{ fileName: 'Ada_Lovelace.vcf', text: CARD }]);
  });
});
