import type { ShareLayer, ShareOutcome } from './types';

// The Web Share API where the browser has it; elsewhere the link goes to the clipboard and the
// caller says so. A share the user cancels is not a failure.

export const Share = {
  share: async (request): Promise<ShareOutcome> => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: request.message, url: request.url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'shared';
      }
    }
    if (!nav?.clipboard?.writeText) throw new Error('Neither sharing nor the clipboard is available');
    await nav.clipboard.writeText(request.url);
    return 'copied';
  },
} satisfies ShareLayer;
