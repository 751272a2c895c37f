import { frameSandbox, originOf } from '../FrameSandbox';

// Scripts are needed by the players and pages we show; the sandbox still keeps a page from
// navigating the app away or opening dialogs over it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

export function sandboxFor(uri: string): string {
  return frameSandbox(SANDBOX, originOf(uri));
}
