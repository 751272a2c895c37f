/**
 * Opens the inbox address directly. Asking first (canOpenURL) answers false on iOS for any
 * scheme the app has not declared, so only a failed opening means there is no e-mail app.
 */
export async function openInboxWith(openURL: (url: string) => Promise<unknown>, url: string): Promise<void> {
  try {
    await openURL(url);
  } catch {
    throw new Error('No e-mail app');
  }
}
