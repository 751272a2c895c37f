/*
 * Draws one session in full from the id in the route parameters. The screen component reads the
 * parameters, loads the session for the current event and chooses between content, error and
 * loader. The content component then works out one palette name and hands it, with the session, to
 * the parts below it. Sections whose data is missing are left out, and the read-only mode also
 * drops the interactive ones. The status line and the reservation bar sit outside the scrolling
 * area, so they stay in place while the details move.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { useCustomTabName } from '@/Modules/Event';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { Wysiwyg } from '@/Modules/Shared/Components/Wysiwyg';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { SessionRating } from '../../Components/Rating/SessionRating';
import { ReserveSeatButton } from '../../Components/Reservation/ReserveSeatButton';
import { RsvpAttendeesList } from '../../Components/Reservation/RsvpAttendeesList';
import { RsvpStatus } from '../../Components/Reservation/RsvpStatus';
import { SeatsLeft } from '../../Components/Reservation/SeatsLeft';
import { ViewTicketButton } from '../../Components/Reservation/ViewTicketButton';
import { useEventTimeslots } from '../../Hooks/useEventTimeslots';
import { sessionPaletteName } from '../../Services/trackPalette';
import { SessionDetails } from './SessionDetails';
import { SpeakersList } from './SpeakersList';
import { SponsoredBy } from './SponsoredBy';
import { SESSION_TEXTS } from './texts';
import type { SessionRecord } from './types';
import { WatchLiveStreamButton } from './WatchLiveStreamButton';

type Id = string | number;
/**
 * These come from navigation and are mostly optional; the screen component settles the defaults
 * before the content sees them.
 */
export type SessionScreenParams = {
  timeslotId: Id;
  /** Where the user came from: "Schedule" when absent; an empty text stays empty. */
  origin?: string;
  /** Read only: no bookmark, rating, attendees row or reservation bar. */
  detailsOnly?: boolean;
  isRootViewInModal?: boolean;
};

/**
 * The bar's shadow has a negative vertical offset, so it falls upwards onto the scrolling content.
 * The shadow values act on iOS, and elevation gives the Android shadow.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: theme.system.spacing[400], gap: theme.system.spacing[400] },
  tags: { gap: theme.system.spacing[200] },
  tag: {
    paddingHorizontal: theme.system.spacing[200],
    paddingVertical: theme.system.spacing[100],
    borderRadius: theme.base.rounded.md,
    backgroundColor: theme.system.gray[2],
  },
  tagName: { ...theme.system.typography.overline.semibold, color: theme.system.text.primary },
  overline: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: theme.system.spacing[400],
    paddingTop: theme.system.spacing[300],
    backgroundColor: theme.system.elevation.primary,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
}));

/** The origin a speaker opened from here is told: "Schedule" unless the caller named one. */
export const originOf = (params: { origin?: string } | undefined) => params?.origin ?? 'Schedule';

/**
 * The text itself is upper-cased rather than styled so, which means tests must look for "ATTENDING
 * (10)". The child has to be one string, so callers build the heading with a template first.
 */
function Overline({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.overline} accessibilityRole="header">
      {children.toUpperCase()}
    </Text>
  );
}

function Tags({ tags }: { tags: SessionRecord['tags'] }) {
  const styles = useStyles();
  // Tags without a name are dropped before the emptiness check, so a list of only nameless tags
  // counts as empty, just like null.
  const named = (tags ?? []).filter((tag) => tag.name);
  // Returning null matters for the layout: an empty row would still be a child of the scrolling
  // content and add one more gap.
  if (named.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
      {named.map((tag) => (
        <View key={String(tag.id)} style={styles.tag}>
          <Text style={styles.tagName}>{tag.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Drawn after the scrolling area, not inside it, so it stays at the bottom of the screen. Its
 * parts each receive the whole session and decide from it what to show.
 */
function ReservationBar({ timeslot, paletteName }: { timeslot: SessionRecord; paletteName: string }) {
  const styles = useStyles();
  // The bottom padding is the larger of the inset and 12: an inset of 34 gives 34, and an inset of
  // 0 still leaves 12 under the buttons.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 12) }]} testID="session.reservationBar">
      <SeatsLeft timeslot={timeslot} />
      <ReserveSeatButton timeslot={timeslot} paletteName={paletteName} />
      <ViewTicketButton timeslot={timeslot} paletteName={paletteName} />
    </View>
  );
}

/**
 * Both optional route parameters arrive here already settled, the origin as a text and the mode as
 * a plain boolean, so the content applies no defaults of its own.
 */
export type SessionContentProps = {
  timeslot: SessionRecord;
  origin: string;
  detailsOnly: boolean;
};

/** A session can be rated once it has started; judged at each render, no timer. */
export const hasStarted = (startTime: string | null | undefined, now: number = Date.now()) =>
  !!startTime && now > new Date(startTime).getTime();

/** The loaded session: status bar, scrolling details and the reservation bar. */
export const SessionContent = memo(function SessionContent({
  timeslot,
  origin,
  detailsOnly,
}: SessionContentProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The event's own name for its speakers page, used in the list heading. With a page named
  // "Speakers" and two assignments the heading reads "SPEAKERS (2)".
  const speakersPage = useCustomTabName(SESSION_TEXTS.SPEAKERS_FALLBACK);
  // Derived once from the track colour and the light or dark mode, then shared by the rating,
  // stream button, sponsor, speakers, attendees and reservation bar so that they match. A session
  // without a track passes undefined here.
  const paletteName = sessionPaletteName(timeslot.track?.color, theme.mode);
  // Null becomes an empty list so its length can be read for the heading. With no assignments the
  // speakers list draws nothing, and that heading is not shown either.
  const assignments = timeslot.speakerAssignments ?? [];

  // The read-only mode removes the rating, the attendees and the reservation bar. The rating also
  // needs usesRatings and the bar needs usesRsvp, while the stream button, tags, sponsor, text and
  // speakers depend on the session's data alone.
  return (
    <View style={styles.screen} testID={`session.${String(timeslot.id)}`}>
      <RsvpStatus timeslot={timeslot} />
      <ScrollView contentContainerStyle={styles.content}>
        <SessionDetails timeslot={timeslot} />
        {!detailsOnly && timeslot.usesRatings ? (
          <SessionRating
            timeslot={timeslot}
            paletteName={paletteName}
            disabled={!hasStarted(timeslot.startTime)}
          />
        ) : null}
        {timeslot.streamLink ? (
          <WatchLiveStreamButton
            streamLink={timeslot.streamLink}
            color={paletteName}
            timeslotId={timeslot.id}
          />
        ) : null}
        <Tags tags={timeslot.tags} />
        <SponsoredBy sponsor={timeslot.sponsor} sponsorType="session" paletteName={paletteName} />
        {timeslot.content ? (
          <Wysiwyg content={timeslot.content as never} defaultTextColor={theme.system.text.primary} />
        ) : null}
        <SpeakersList
          speakerAssignments={assignments}
          origin={origin}
          color={paletteName}
          title={<Overline>{`${speakersPage} (${assignments.length})`}</Overline>}
        />
        {detailsOnly ? null : (
          <RsvpAttendeesList
            timeslot={timeslot}
            paletteName={paletteName}
            title={<Overline>{SESSION_TEXTS.ATTENDING(timeslot.attendanceRegistrationsCount)}</Overline>}
          />
        )}
      </ScrollView>
      {!detailsOnly && timeslot.usesRsvp ? (
        <ReservationBar timeslot={timeslot} paletteName={paletteName} />
      ) : null}
    </View>
  );
});

/** One session of the schedule in full, behind every session tile and card. */
export function SessionScreen() {
  // The route may carry no parameters at all, hence the optional reads below; the session hook
  // then gets an undefined id.
  const params = useRoute().params as SessionScreenParams | undefined;
  const slug = useCurrentEventSlug();
  const session = useEventTimeslots(slug, params?.timeslotId);

  // Checked before the status on purpose: once a session is there it stays on screen, even if a
  // later request ends in an error. Swapping the two checks would replace readable content with
  // the error state.
  if (session.timeslot) {
    return (
      <SessionContent
        timeslot={session.timeslot}
        origin={originOf(params)}
        detailsOnly={!!params?.detailsOnly}
      />
    );
  }
  // Reached only with no session to show. The retry uses the hook's own refetch, and when that
  // brings a session the check above takes over.
  if (session.status === 'error') {
    return (
      <ErrorState error={session.error as never} refetch={session.refetch} isFetching={session.isFetching} />
    );
  }
  // Covers whatever remains: no session yet and no error.
  return <InitialLoader testID="session.loading" />;
}
