import { EntityClient, useRecord } from '@/Modules/Core/Api';
import { currentEventKeys, useMe, type AttendeeRecord } from '@/Modules/Core/CurrentEvent';
import { getEffectiveTimeZone } from '@/Modules/Shared/DateTime';

export type ZonedEvent = { timeZone?: string | null; publicCode?: string | null; slug?: string | null };

/** The zone a meeting of that event is shown in to the signed-in user (not the current event's). */
export function useMeetingTimeZone(event: ZonedEvent | null | undefined): string | undefined {
  const slug = event?.publicCode || event?.slug || '';
  const attendee = useRecord<AttendeeRecord>(
    EntityClient.useGet(currentEventKeys.meAttendee(slug), { enabled: Boolean(slug) }),
  ).record;
  const user = useMe().record;
  return getEffectiveTimeZone(event ?? undefined, attendee ?? undefined, user ?? undefined);
}
