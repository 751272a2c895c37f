import { differenceInMinutes, format, formatDistance } from 'date-fns';

import { showToast } from '@/Modules/Shared/Toasts';
import { Clipboard } from '@/Platform/Clipboard';

const DAY_MINUTES = 1440;

/** What "Copy text" puts on the clipboard: the text, and the block's summary after a blank line. */
export function copiedText(content: string, extraCopy?: string, hasContentBlock = false): string {
  const extra = hasContentBlock && extraCopy ? `\n\n${extraCopy}` : '';
  return `${content}${extra}`.trim();
}

export async function copyMessageText(text: string): Promise<void> {
  try {
    await Clipboard.writeText(text);
    showToast({ message: 'Copied to clipboard' });
  } catch {
    showToast({ message: 'Error in copying text' });
  }
}

/** An open-chat time: the time of day within a day, else how long ago in words. */
export function openChatTime(createdAt: string, timeFormat: string, now = new Date()): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  if (differenceInMinutes(now, at) < DAY_MINUTES) return format(at, timeFormat || 'HH:mm');
  return formatDistance(at, now, { addSuffix: true });
}
