/*
 * Shows a reserved session's ticket: an optional QR card, the attendee's details, the session's
 * details and a calendar button. RsvpTicketScreen resolves the route's session and chooses between
 * ticket, error and loader; Ticket is mounted once a session record exists. From there the
 * attendee, the calendar subscription and the stored calendar entry each come from their own hook,
 * so they can change independently while the ticket is up.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useCurrentEventSlug, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import type { TimeslotRecord } from '@/Modules/Core/Schedule';
import { AttendeeQrCode } from '@/Modules/People';
import { Button } from '@/Modules/Shared/Components/Button';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { getFullName, getUserTitleText } from '@/Modules/Shared/Helpers';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useCalendarSync } from '../../Hooks/useCalendarSync';
import { useEventTimeslots } from '../../Hooks/useEventTimeslots';
import { SessionDetails } from '../SessionScreen/SessionDetails';
import { SESSION_TEXTS } from '../SessionScreen/texts';
import type { SessionRecord } from '../SessionScreen/types';
import { useCalendarEntry } from './useCalendarEntry';

type Id = string | number;
/**
 * Each field may be absent or null, which lets an empty object stand in for an attendee without a
 * user.
 */
type TicketUser = {
  honorific?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
};

/**
 * In panel, the negative offset height throws the shadow upwards onto the scrolling content, and
 * elevation gives Android its shadow.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.grouped },
  content: { padding: theme.system.spacing[400] },
  card: {
    padding: theme.system.spacing[400],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.primary,
    gap: theme.system.spacing[200],
  },
  qrCard: { alignItems: 'center' },
  tear: {
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.system.separator[100],
    marginHorizontal: theme.system.spacing[400],
  },
  heading: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  line: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  gap: { height: theme.system.spacing[300] },
  panel: {
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.elevation.primary,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  calendarButton: { borderWidth: 1, borderColor: theme.system.separator[100] },
}));

/**
 * Children are typed as a plain string because toUpperCase is called on them; nested elements
 * would not work here.
 */
function Heading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children.toUpperCase()}
    </Text>
  );
}

/**
 * The calendar panel sits outside the ScrollView, so it stays at the bottom while the details
 * scroll. The QR card and its dashed line appear together or not at all, depending on the
 * session's usesTicketQrCode.
 */
function Ticket({ timeslot }: { timeslot: SessionRecord }) {
  const styles = useStyles();
  // The fallback keeps the field reads below from throwing while there is no user; the session's
  // details can be drawn meanwhile.
  const user = (useMeAttendee().user ?? {}) as TicketUser;
  // A feed url means the user subscribes to a calendar, and the whole button panel is then left
  // out.
  const { url } = useCalendarSync();
  // Label and press both follow entryId: with null the button adds the session, with an id it
  // edits that entry. Saving or forgetting an entry therefore switches both at once.
  const calendar = useCalendarEntry(timeslot as TimeslotRecord);
  // An empty result takes no line, so the name is followed directly by the gap.
  const title = getUserTitleText({ companyTitle: user.companyTitle, companyName: user.companyName });

  return (
    <View style={styles.screen} testID="ticket.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {timeslot.usesTicketQrCode ? (
          <>
            <View style={[styles.card, styles.qrCard]} testID="ticket.qrCode">
              <AttendeeQrCode />
            </View>
            <View style={styles.tear} />
          </>
        ) : null}
        <View style={styles.card}>
          <Heading>{SESSION_TEXTS.ATTENDEE_DETAILS}</Heading>
          <Text style={styles.name}>{getFullName(user)}</Text>
          {title ? <Text style={styles.line}>{title}</Text> : null}
          <View style={styles.gap} />
          <Heading>{SESSION_TEXTS.SESSION_DETAILS}</Heading>
          <SessionDetails timeslot={timeslot} variant="small" />
        </View>
      </ScrollView>
      {url ? null : (
        <View style={styles.panel}>
          <Button
            variant="secondary"
            style={styles.calendarButton}
            onPress={calendar.press}
            accessibilityRole="button"
            testID="ticket.calendar"
          >
            {calendar.entryId ? SESSION_TEXTS.EDIT_CALENDAR_ENTRY : SESSION_TEXTS.ADD_TO_CALENDAR}
          </Button>
        </View>
      )}
    </View>
  );
}

/** The user's ticket for a session they reserved. */
export function RsvpTicketScreen() {
  // A route opened without params yields undefined here, hence the optional read of timeslotId
  // below.
  const params = useRoute().params as { timeslotId?: Id } | undefined;
  const session = useEventTimeslots(useCurrentEventSlug(), params?.timeslotId);
  // Checked before the error state, so a session already in hand stays on screen even if its
  // status turns to error later.
  if (session.timeslot) return <Ticket timeslot={session.timeslot} />;
  // Reached when there is no session to show; the refetch passed on is what the Retry button runs.
  if (session.status === 'error') {
    return (
      <ErrorState error={session.error as never} refetch={session.refetch} isFetching={session.isFetching} />
    );
  }
  // Covers whatever remains: neither a session nor an error yet.
  return <InitialLoader testID="ticket.loading" />;
}
