/*
 * Shows the user's request quota as a list header. The wording comes from quotaNotice, applied to
 * the user's own attendee record; this component only decides whether to show it and whether it
 * links on.
 */
import { memo } from 'react';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { ListHeaderNotice } from '@/Modules/Shared/Components/ListHeaderNotice';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import type { RequestingAttendee } from '@/Modules/Shared/Vocabularies';

import { quotaNotice } from '../Services/quotaNotice';

/**
 * Names the nested screen and its tab, so the user lands directly on the sent requests.
 */
const openSentRequests = () =>
  NavigationService.navigate(RouteNames.MeetingsStack, {
    screen: RouteNames.MessagesScreen,
    params: { tab: 'sent_requests' },
  });

/** How many of the ticket's meeting requests the user has used; lists of people link to the sent ones. */
export const LimitedRequestsBlock = memo(function LimitedRequestsBlock({
  inMeetingRequests = false,
}: {
  inMeetingRequests?: boolean;
}) {
  const notice = quotaNotice(useMeAttendee() as RequestingAttendee);
  // No notice for this record means no header at all.
  if (!notice) return null;
  return (
    <ListHeaderNotice
      {...notice}
      link={inMeetingRequests ? undefined : { title: 'Manage sent requests', onPress: openSentRequests }}
      testID="limitedRequests"
    />
  );
});
