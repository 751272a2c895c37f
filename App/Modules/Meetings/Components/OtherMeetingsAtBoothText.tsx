/*
 * Asks the server for the meetings at one booth in one timeslot and turns their number into a
 * closeable warning.
 */
import { memo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { Notification } from '@/Modules/Shared/Components/Notification';

import { boothMeetingKeys } from '../Hooks/keys';
import { useBoothTerm } from '../Services/terms';

type Id = string | number;

/** Warns that the booth already holds meetings in the slot. */
export const OtherMeetingsAtBoothText = memo(function OtherMeetingsAtBoothText({
  timeslotId,
  sponsorBoothLocationId,
}: {
  timeslotId: Id | null | undefined;
  sponsorBoothLocationId: Id | null | undefined;
}) {
  const eventSlug = useCurrentEventSlug() ?? '';
  const term = useBoothTerm();
  // The query waits until timeslot, booth and event slug are all present, so a half-filled form
  // sends no request.
  const { data } = EntityClient.useGet(
    boothMeetingKeys.atBooth(eventSlug, timeslotId, sponsorBoothLocationId),
    {
      enabled: Boolean(timeslotId) && Boolean(sponsorBoothLocationId) && Boolean(eventSlug),
    },
  );
  // Missing data counts as zero, so nothing is drawn while the query is off, loading or without a
  // result. A count of 1 selects 'meeting', 2 selects 'meetings'.
  const count = data?.data?.length ?? 0;
  if (count === 0) return null;
  return (
    <Notification
      variant="warning"
      closeable
      title={`More ${term} meetings`}
      description={`${count} more ${count === 1 ? 'meeting' : 'meetings'} are scheduled at the selected ${term} during the chosen time slot.`}
      testID={`otherMeetingsAtBooth.${String(sponsorBoothLocationId)}`}
    />
  );
});
