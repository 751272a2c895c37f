/*
 * Shows the sponsor's details from the records handed over in the route params, without a request
 * of its own for the sponsor. The header holds logo, name, location, subtitle and links and stays
 * in place, while the people and the description scroll below it. Event settings switch the
 * location and the shared interests on, and the viewer's group decides whether the people are
 * shown. Pressing the faces passes the same sponsor and event on to the attendees screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { UserAvatarBlob } from '@/Modules/Shared/Components/UserAvatarBlob';
import { Wysiwyg } from '@/Modules/Shared/Components/Wysiwyg';
import { joinStrings } from '@/Modules/Shared/Helpers';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { SponsorLinks } from '../Components/SponsorLinks';
import { SponsorMatches } from '../Components/SponsorMatches';
import type { SponsorRecord } from '../Services/sponsors';
import { SponsorLogo } from '../Components/SponsorLogo';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  header: { flexDirection: 'row', padding: 24, backgroundColor: theme.system.background.secondary },
  column: { flex: 1, marginLeft: 8 },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  small: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  subtitle: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  matches: { paddingHorizontal: 24, paddingBottom: 16, backgroundColor: theme.system.background.secondary },
  divider: { height: 1, backgroundColor: theme.system.separator[100] },
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    marginLeft: 24,
    marginVertical: 16,
  },
  faces: { marginLeft: 24, marginBottom: 16, alignSelf: 'flex-start' },
  description: { marginHorizontal: 24, paddingBottom: 24 },
}));

/** `sponsorId` is what the address keeps: a reload opens the booth from it. */
export type SponsorDetailsParams = { sponsorId?: string; sponsor?: SponsorRecord; event?: AppRecord };

/** Who the sponsor is: links, shared interests, the people at its booth and its description. */
export function SponsorDetailsModal() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: SponsorDetailsParams };
  // The fallback object is memoized along with the param. A fresh `{}` on each render would give
  // `openPeople` a new identity every time.
  const sponsor = useMemo(() => params?.sponsor ?? {}, [params?.sponsor]);
  const event = useMemo(() => params?.event ?? {}, [params?.event]);
  const me = useMeAttendee();
  // Runs with an undefined name when no sponsor was handed over, and the texts below turn a
  // missing name into an empty one.
  useNavigationTitle(sponsor.name);
  const attendees = sponsor.attendees ?? [];
  // Attendees without a user have no face to draw, so they are dropped before the blob gets the
  // list.
  const users = attendees.map((attendee) => attendee?.user).filter(Boolean);
  // Compared with `true` exactly, so a viewer without a group, or whose group leaves the setting
  // out, does not see the people. The count is taken from the attendees, not from the filtered
  // users.
  const showPeople = attendees.length > 0 && me.group?.allowsNetworking === true;
  // Decides on the heading and the body together, so the "Description" title does not appear above
  // nothing. The divider before it also needs attendees.
  const hasDescription = !!sponsor.content;
  // Missing parts are filtered out before joining, so a sponsor with just a country gets no stray
  // comma. With both set, the country comes first, as in "Canada, Ontario". The result is empty
  // when the event does not use locations, and the line is then left out.
  const location = event.usesLocationForSponsors
    ? joinStrings([sponsor.locationCountry as string, sponsor.locationState as string].filter(Boolean), ', ')
    : '';
  // The id from this screen's own params goes first, and the sponsor's id is used when the params
  // have none. It travels beside the full records because the id is the part the address keeps,
  // while the attendees screen takes its content from `sponsor` and `event`.
  const openPeople = useCallback(
    () =>
      NavigationService.navigate(RouteNames.SponsorAttendeesModal, {
        sponsorId: params?.sponsorId ?? String(sponsor.id),
        sponsor,
        event,
      }),
    [params?.sponsorId, sponsor, event],
  );
  return (
    <View style={styles.screen} testID="sponsorDetails">
      <View style={styles.header}>
        <SponsorLogo url={sponsor.logoUrl} />
        <View style={styles.column}>
          <Text style={styles.name}>{String(sponsor.name ?? '')}</Text>
          {location ? (
            <Text style={styles.small} testID="sponsorDetails.location">
              {location}
            </Text>
          ) : null}
          {sponsor.subtitle ? <Text style={styles.subtitle}>{sponsor.subtitle}</Text> : null}
          <SponsorLinks sponsor={sponsor} />
        </View>
      </View>
      {event.usesMatchmakingForSponsors && (sponsor.selectedInterests?.length ?? 0) > 0 ? (
        <View style={styles.matches}>
          <SponsorMatches sponsor={sponsor} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <ScrollView>
        {showPeople ? (
          <>
            <Text
              style={styles.heading}
              accessibilityRole="header"
            >{`Network with people from ${String(sponsor.name ?? '')}`}</Text>
            <Pressable
              style={styles.faces}
              onPress={openPeople}
              accessibilityRole="button"
              accessibilityLabel={`Representatives of ${String(sponsor.name ?? '')}`}
              testID="sponsorDetails.faces"
            >
              <UserAvatarBlob users={users as never} numberToRender={7} size={44} rounded />
            </Pressable>
          </>
        ) : null}
        {attendees.length > 0 && hasDescription ? <View style={styles.divider} /> : null}
        {hasDescription ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              Description
            </Text>
            <View style={styles.description}>
              <Wysiwyg content={sponsor.content as never} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
