// Scripts are needed by the players and pages we show; the sandbox still keeps a page from
// navigating the app away or opening dialogs over it. A page of another origin keeps its own
// origin (its storage and log-ins); one of the app's origin runs as an opaque origin, since
// scripts with the app's origin could reach into the app and lift the sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';
const OTHER_ORIGIN_SANDBOX = `${SANDBOX} allow-same-origin`;

export function sandboxFor(uri: string): string {
  const appOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  try {
    return appOrigin && new URL(uri).origin !== appOrigin ? OTHER_ORIGIN_SANDBOX : SANDBOX;
  } catch {
    return SANDBOX;
  }
}
