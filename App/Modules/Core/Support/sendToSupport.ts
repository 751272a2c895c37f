import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { SupportMessenger } from '@/Platform/SupportMessenger';

export type SupportHandOver = 'sent' | 'unavailable' | 'failed';

/**
 * Hands a text to the support team: the messenger's composer opens with it filled in. Says
 * plainly when this build has no messenger or it did not open, so nobody is told that a
 * message went somewhere when it did not.
 */
export async function sendToSupport(text: string): Promise<SupportHandOver> {
  if (!SupportMessenger.isAvailable()) return 'unavailable';
  try {
    await SupportMessenger.presentMessageComposer(text);
    return 'sent';
  } catch (error) {
    ErrorReportService.sendReport(error);
    return 'failed';
  }
}
