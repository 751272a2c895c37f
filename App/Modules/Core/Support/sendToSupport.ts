import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { SupportMessenger } from '@/Platform/SupportMessenger';

export type SupportHandOver = 'sent' | 'unavailable' | 'failed';

/**
 * Hands a text to the support team: the messenger's composer opens with it filled in. Says
 * plainly when the event has no support chat, this build has no messenger, or the composer did
 * not open, so nobody is told that a message went somewhere when it did not.
 */
export async function sendToSupport(
  text: string,
  { eventUsesSupportChat }: { eventUsesSupportChat: boolean },
): Promise<SupportHandOver> {
  if (!eventUsesSupportChat || !SupportMessenger.isAvailable()) return 'unavailable';
  try {
    // The messenger answers false when it could not show the composer.
    const shown = await SupportMessenger.presentMessageComposer(text);
    return shown === false ? 'failed' : 'sent';
  } catch (error) {
    ErrorReportService.sendReport(error);
    return 'failed';
  }
}
