import { meetingKeys } from '@/Modules/Core/Api';

type Id = string | number;

export { meetingKeys };

export const boothMeetingKeys = {
  atBooth: (eventSlug: string, timeslotId: Id | null | undefined, locationId: Id | null | undefined) =>
    ['boothMeetings', { eventSlug, timeslotId, queryParams: { location_id: locationId } }] as const,
};
