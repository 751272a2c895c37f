/*
 * Checks that the browser scanner listens to page globals only when the browser reports being
 * automated. The scanner reads that flag once, while its module loads, so each test loads the
 * module anew with the flag it needs.
 */
import { cleanUpWebLayer, loadWebLayer } from '@/testing/webLayers';

type Layer = typeof import('./barcodeScanner.web');

const GLOBALS = ['__tavelo_barcodeScanner', '__tavelo_cameraPermission'];
const freshLayer = (webdriver: boolean) =>
  loadWebLayer(webdriver, GLOBALS, () => require('./barcodeScanner.web') as Layer);

afterEach(() => cleanUpWebLayer(GLOBALS));

describe('the browser barcode scanner', () => {
  it('takes no scans or permission answers from page scripts outside automated runs', async () => {
    const { BarcodeScanner } = freshLayer(false);
    // Set after loading on purpose: the permission global is read at each request, so without
    // automation it must be ignored even then.
    (globalThis as Record<string, unknown>).__tavelo_cameraPermission = 'granted';
    expect((globalThis as Record<string, unknown>).__tavelo_barcodeScanner).toBeUndefined();
    // No camera in this page: only a script's say-so could have granted it.
    expect(await BarcodeScanner.requestPermission()).toBe(false);
  });

  it('under an automation driver, takes the permission answer and scans a page hands in', async () => {
    const { BarcodeScanner } = freshLayer(true);
    (globalThis as Record<string, unknown>).__tavelo_cameraPermission = 'granted';
    expect(await BarcodeScanner.requestPermission()).toBe(true);
    const driver = (globalThis as { __tavelo_barcodeScanner?: { listening(): boolean } })
      .__tavelo_barcodeScanner;
    // The driver is installed by loading the module alone, but no scanner view is mounted, so
    // nothing is listening yet.
    expect(driver?.listening()).toBe(false);
  });
});
