/*
 * Turns an opened announcement into an alert: the content and url are merged into one message,
 * that message is searched for links, and the first one found gets a button that opens its
 * address.
 */
import { AlertDialog, showToast } from '@/Modules/Shared/Toasts';
import { Links } from '@/Platform/Links';

import { announcementMessage, findLinks, linkAddress } from './Services/announcement';

async function openLink(address: string, isEmail: boolean): Promise<void> {
  try {
    await Links.open(address);
  } catch {
    showToast({ message: isEmail ? 'Failed to open email!' : 'Failed to open link!', preset: 'error' });
  }
}

/** The announcement of an opened notification, with a button for its first link. */
export function showAnnouncement({
  title,
  content = '',
  url,
}: {
  title: unknown;
  content?: string;
  url?: string | null;
}) {
  if (typeof title !== 'string') return;
  const message = announcementMessage(typeof content === 'string' ? content : '', url);
  // Searching the merged message, not the content alone, means a url passed beside link-free
  // content still earns the button.
  const [first] = findLinks(message);
  if (!first) {
    AlertDialog.alert(title, message);
    return;
  }
  AlertDialog.alert(title, message, [
    { text: 'Visit link', onPress: () => void openLink(linkAddress(first), first.kind === 'email') },
    { text: 'Dismiss', style: 'cancel' },
  ]);
}
