import { Platform, Share as NativeShare } from 'react-native';

import type { ShareLayer, ShareOutcome } from './types';

export const Share = {
  share: async ({ message, url }): Promise<ShareOutcome> => {
    // iOS shows the address as its own item; Android shares the message text alone.
    await NativeShare.share(Platform.OS === 'ios' ? { message, url } : { message });
    return 'shared';
  },
} satisfies ShareLayer;
