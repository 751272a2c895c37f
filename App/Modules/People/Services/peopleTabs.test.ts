/*
 * Checks which tabs the people screen offers, with their titles and order, for different event
 * flags and attendee records. Titles are joined with "|", so one string comparison covers
 * presence, wording and position together.
 */
import { attendeesTabs } from './peopleTabs';

const networking = { group: { allowsNetworking: true }, groupStar: { outgoingLabel: 'anyone' } };
/**
 * The spread replaces the group as a whole, so allowsNetworking has to be repeated here. The last
 * case of the table relies on the same effect to take that right away.
 */
const scanner = { ...networking, group: { allowsNetworking: true, allowsLeadScanning: true } };

describe('people tabs', () => {
  // Prospects goes in at index 2 after "Your matches" may have been put in front. With matches
  // that lands before Bookmarks; without them index 2 is the end of the list.
  it.each([
    [
      'matches and leads',
      { usesInterests: true, usesLeadScanning: true },
      scanner,
      'people',
      'Your matches|All attendees|Prospects|Bookmarks',
    ],
    ['matches only', { usesInterests: true }, networking, 'PEOPLE', 'Your matches|All attendees|Bookmarks'],
    ['leads only', { usesLeadScanning: true }, scanner, 'people', 'All attendees|Bookmarks|Prospects'],
    ['neither', {}, networking, 'people', 'All attendees|Bookmarks'],
    ['a page named otherwise', {}, networking, 'Networking', 'All Networking|Bookmarks'],
    [
      'no one to send to',
      { usesInterests: true },
      { ...networking, groupStar: { outgoingLabel: 'no_one' } },
      'people',
      'All attendees|Bookmarks',
    ],
    [
      'skipped networking',
      { usesInterests: true, usesLeadScanning: true },
      { ...scanner, skipNetworking: true },
      'people',
      'All attendees|Bookmarks',
    ],
    [
      'a sponsor whose scanning is on',
      { usesLeadScanning: true },
      { ...networking, sponsors: [{ leadScanningEnabled: true }] },
      'people',
      'All attendees|Bookmarks|Prospects',
    ],
    [
      'a sponsor whose scanning is off',
      { usesLeadScanning: true },
      { ...scanner, sponsors: [{ leadScanningEnabled: false }] },
      'people',
      'All attendees|Bookmarks',
    ],
    [
      'a group that may not network',
      { usesLeadScanning: true },
      { ...scanner, group: { allowsLeadScanning: true } },
      'people',
      'All attendees|Bookmarks',
    ],
  ])('%s', (_, event, me, page, expected) => {
    expect(
      attendeesTabs(event, me, page)
        .map((tab) => tab.title)
        .join('|'),
    ).toBe(expected);
  });
});
