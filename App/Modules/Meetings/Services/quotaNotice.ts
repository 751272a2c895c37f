import { getMeetingRequestsLimit, type RequestingAttendee } from '@/Modules/Shared/Vocabularies';

/** The quota notice's texts, or null when the user has no limit to be told about. */
export function quotaNotice(me: RequestingAttendee | null | undefined) {
  const { meetingRequestsLimit: limit, meetingRequestsExhausted: used } = getMeetingRequestsLimit(me);
  if (typeof limit !== 'number' || limit <= 0) return null;
  if (me?.groupStar?.outgoingLabel === 'no_one' || me?.skipNetworking) return null;
  return {
    preTitle: 'Your ticket',
    title: me?.group?.name ?? '',
    body: `You have utilized ${used} out of ${limit} meeting requests allocated for your ticket type. Cancelled or declined meetings will refund your meeting request.`,
  };
}
