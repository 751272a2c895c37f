/*
 * Works out which person a profile route means and draws that person's profile. The route may
 * carry an attendee id, an invite id or a whole registrant record; from these and the user's own
 * record come the keys for two attendee reads and two lead reads. Their results are merged into
 * one attendee, user and lead for the content component. Loading and error views replace the
 * profile only while nothing else can fill it.
 */
import { View } from 'react-native';

import { useCurrentEvent, useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { ErrorBoundary } from '@/Modules/Core/ErrorReporting';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { useNavigationParam } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { AttendeeProfileContent } from '../Components/Profile/AttendeeProfileContent';
import { WithoutBlockedUser } from '../Components/Profile/ProfileParts';
import { useAttendeeById } from '../Hooks/useAttendeeById';
import { useAttendeeByInviteId } from '../Hooks/useAttendeeByInviteId';
import { useLeadByAttendeeId, useLeadByInviteId } from '../Hooks/useLeadLookup';
import { canScanLeads } from '../Services/leadScanning';
import { getAttendee, getAttendeeId, getUser, isInvitePath, isOwnProfile } from '../Services/profilePerson';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

function ResolvedProfile() {
  const styles = useStyles();
  const params = {
    id: useNavigationParam<string | number | null>('id'),
    inviteId: useNavigationParam<string | number | null>('inviteId'),
    registrant: useNavigationParam<AppRecord | null>('registrant'),
  };
  const event = useCurrentEvent();
  const me = useMeAttendee(event.slug);
  const attendeeId = getAttendeeId(params, me.id);
  const invitePath = isInvitePath(params, attendeeId);
  // Converted to text only on the invite path; elsewhere it stays undefined, so a missing
  // parameter does not turn into the string 'null' or 'undefined'.
  const inviteId = invitePath ? String(params.inviteId) : undefined;

  // These four lookups are hooks, so they run on every render and must stay above the early
  // returns; unfit ones are steered by their arguments, not by skipping the call.
  const byIdRead = useAttendeeById({ attendeeId });
  const byId = byIdRead.attendee;
  const { attendee: byInvite } = useAttendeeByInviteId(inviteId, event.slug, invitePath);
  const { lead: leadById } = useLeadByAttendeeId(attendeeId, event.slug, canScanLeads(me, event));
  const { lead: leadByInvite } = useLeadByInviteId(inviteId, event.slug, invitePath);
  // The lead found by attendee id wins; the one found by invite fills in only when the first is
  // null or undefined.
  const lead = leadById ?? leadByInvite;

  const attendee = getAttendee(params, byId, invitePath ? byInvite : undefined);
  const user = getUser(params, attendee, lead);
  // An attendee asked for by id and not known from any list: its read shows while it runs or fails.
  const awaited = attendeeId !== undefined && !params.registrant && !byId;
  // Without the awaited check, a read still running would hide a profile that the registrant
  // parameter or an attendee already found can fill.
  if (awaited && byIdRead.status === 'loading') return <InitialLoader testID="profile.loading" />;
  if (awaited && byIdRead.status === 'error') {
    return (
      <View style={styles.screen}>
        <ErrorState
          error={byIdRead.error as ErrorStateError}
          refetch={byIdRead.refetch}
          isFetching={byIdRead.isFetching}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <WithoutBlockedUser userId={attendee?.user?.id}>
        <AttendeeProfileContent
          user={user}
          attendee={attendee}
          lead={lead}
          registrant={params.registrant ?? undefined}
          allowNetworking={isOwnProfile(attendee, me)}
        />
      </WithoutBlockedUser>
    </View>
  );
}

/** One person of the event: another attendee, the user, an invitee known from a lead, or a registrant. */
export function AttendeeProfileScreen() {
  // An error boundary catches only what its descendants throw, so the hooks and lookups sit in
  // ResolvedProfile, below it, and not in this component.
  return (
    <ErrorBoundary>
      <ResolvedProfile />
    </ErrorBoundary>
  );
}
