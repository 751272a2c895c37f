/*
 * Checks the browser's share layer against fakes placed on the global navigator: sharing, falling
 * back to the clipboard, and failing when neither exists. The tests share that one object, so each
 * puts the former fields back at its end.
 */
import { Share } from './share.web';

const request = { message: 'Hi, here is your invite', url: 'https://web.example/join/T1' };
const host = globalThis as unknown as { navigator?: Record<string, unknown> };
// Where the runtime has no navigator, an empty object takes the fakes.
host.navigator ??= {};
const nav = host.navigator;

function withNavigator(fields: Record<string, unknown>) {
  // Fields given as undefined are listed too, which is how a test hides a feature that the runtime
  // has.
  const saved = Object.fromEntries(Object.keys(fields).map((key) => [key, nav[key]]));
  Object.assign(nav, fields);
  return () => Object.assign(nav, saved);
}

describe('sharing in the browser', () => {
  it('uses the Web Share API where present, a cancel included', async () => {
    // The first call succeeds and the second is cancelled; both must count as shared.
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce({ name: 'AbortError' });
    const restore = withNavigator({ share, clipboard: undefined });
    await expect(Share.share(request)).resolves.toBe('shared');
    await expect(Share.share(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: request.message, url: request.url });
    restore();
  });

  it('copies the link where the browser cannot share, or sharing fails', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const restore = withNavigator({
      share: jest.fn().mockRejectedValue(new Error('denied')),
      clipboard: { writeText },
    });
    // The rejection is not named AbortError, so it leads on to the clipboard, which gets the
    // address without the message.
    await expect(Share.share(request)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(request.url);
    restore();
  });

  it('fails when it can neither share nor copy', async () => {
    const restore = withNavigator({ share: undefined, clipboard: undefined });
    await expect(Share.share(request)).rejects.toThrow();
    restore();
  });
});
