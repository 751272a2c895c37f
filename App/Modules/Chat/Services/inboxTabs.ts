import { useEffect, useRef } from 'react';

export type InboxTabKey = 'requests' | 'meetings' | 'sent_requests';
export type InboxTab = { key: InboxTabKey; title: string; badgeCount: number };

export const INBOX_TEXTS = {
  title: 'Meetings & Chat',
  chatRequestsTitle: 'New chat requests',
  groupMeetingTitle: 'Meeting details',
  mapTitle: 'Map',
} as const;

/** The inbox tabs; "Sent requests" only for a ticket with a request limit that may send requests. */
export function buildInboxTabs({
  requests,
  messages,
  showSentRequests,
}: {
  requests: number;
  messages: number;
  showSentRequests: boolean;
}): InboxTab[] {
  const tabs: InboxTab[] = [
    { key: 'requests', title: 'Requests', badgeCount: requests },
    { key: 'meetings', title: 'Meetings', badgeCount: messages },
  ];
  if (showSentRequests) tabs.push({ key: 'sent_requests', title: 'Sent requests', badgeCount: 0 });
  return tabs;
}

export const showsSentRequests = (
  meetingRequestsLimit: number | null | undefined,
  outgoingLabel: string | null | undefined,
) => typeof meetingRequestsLimit === 'number' && meetingRequestsLimit !== 0 && outgoingLabel !== 'no_one';

/** Received requests open the inbox on them; else it opens on the meetings. */
export const firstTabIndex = (requests: number) => (requests > 0 ? 0 : 1);

/**
 * Selects the tab the route names, right after drawing: when the screen opens (as soon as that
 * tab is there) and when the parameter changes. Counts changing do not select it again, so a tab
 * the user picked stays.
 */
export function useTabFromParam(
  tab: string | null | undefined,
  keys: readonly string[],
  select: (index: number) => void,
): void {
  const applied = useRef<string | null | undefined>(undefined);
  const index = tab ? keys.indexOf(tab) : -1;
  const latest = useRef(select);
  useEffect(() => {
    latest.current = select;
  });
  useEffect(() => {
    if (applied.current === tab) return undefined;
    if (index < 0) return undefined;
    applied.current = tab;
    const timer = setTimeout(() => latest.current(index), 0);
    return () => clearTimeout(timer);
  }, [tab, index]);
}
