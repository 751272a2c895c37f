import { TEXTS as SCHEDULE_TEXTS } from '@/Modules/Core/Schedule';

import { RATING_TEXTS } from './Components/Rating/texts';
import { RSVP_TEXTS } from './Components/Reservation/texts';

/** Every user-visible text of the schedule feature. */
export const TEXTS = {
  ...SCHEDULE_TEXTS,
  ...RSVP_TEXTS,
  ...RATING_TEXTS,
  VIEW_SESSION: 'View Session',
} as const;
