import type { AppRecord } from '@/Modules/Core/CurrentEvent';

export type PeopleTabKey = 'your_matches' | 'all_attendees' | 'bookmarks' | 'leads';
export type PeopleTab = { key: PeopleTabKey; title: string };

/** Whether the user may scan leads at the event (the lead scanner owns this rule). */
export function canScanLeads(
  attendee: AppRecord | null | undefined,
  event: AppRecord | null | undefined,
): boolean {
  if (!attendee || !event) return false;
  if (event.usesLeadScanning !== true) return false;
  if (attendee.skipNetworking === true) return false;
  if (!attendee.group || attendee.group.allowsNetworking !== true) return false;
  const sponsors = (attendee.sponsors ?? []) as { leadScanningEnabled?: boolean }[];
  if (sponsors.some((sponsor) => sponsor.leadScanningEnabled === true)) return true;
  if (attendee.group.allowsLeadScanning !== true) return false;
  return sponsors.length === 0;
}

/** The people screen's tabs for the event and the user, given the people page's name. */
export function attendeesTabs(event: AppRecord, me: AppRecord, pageName: string): PeopleTab[] {
  const noun = pageName.toLowerCase() === 'people' ? 'attendees' : pageName;
  const tabs: PeopleTab[] = [
    { key: 'all_attendees', title: `All ${noun}` },
    { key: 'bookmarks', title: 'Bookmarks' },
  ];
  if (event.usesInterests && me.groupStar?.outgoingLabel !== 'no_one' && me.skipNetworking !== true)
    tabs.unshift({ key: 'your_matches', title: 'Your matches' });
  if (canScanLeads(me, event)) tabs.splice(2, 0, { key: 'leads', title: 'Prospects' });
  return tabs;
}
