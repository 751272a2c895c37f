import { eventPageKeys } from '@/Modules/Event';

// The home page's live streams read the same key, so both show the same records.
export const streamKeys = {
  links: eventPageKeys.streamLinks,
};
