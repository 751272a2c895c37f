import { memo } from 'react';
import { View } from 'react-native';

import type { TimeslotRecord } from '@/Modules/Core/Schedule';
import { MeetingCard, type MeetingCardProps } from '@/Modules/Meetings';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { Timeslot } from '../Components/Timeslot/Timeslot';
import { SessionCard } from '../Components/SessionCard/SessionCard';
import { useTrackTerm } from '../Hooks/useTrackTerm';

const SESSION_ROUTE = [RouteNames.ScheduleSessionScreen] as const;
const PROFILE_ROUTE = [RouteNames.AttendeeProfileScreen] as const;
const MEETING_ROUTE = [RouteNames.ScheduleMeetingScreen] as const;

const useStyles = makeStyles((theme) => ({
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    marginHorizontal: theme.system.spacing[400],
    marginTop: theme.system.spacing[400],
    marginBottom: theme.system.spacing[200],
  },
  slot: {
    height: 64,
    marginHorizontal: theme.system.spacing[400],
    marginVertical: theme.system.spacing[200],
  },
}));

/** "<Track term> sessions" when there are sessions, then each slot. */
export const sessionsHeading = (trackTerm: string) => `${trackTerm} sessions`;

/** A track's slots one under the other; the heading goes when every slot is a networking slot. */
export const SessionsList = memo(function SessionsList({
  sessions,
}: {
  sessions: readonly TimeslotRecord[];
}) {
  const styles = useStyles();
  const trackTerm = useTrackTerm();
  if (!sessions.length) return null;
  const allNetworking = sessions.every((slot) => slot.reservable);
  return (
    <View>
      {allNetworking ? null : (
        <Text style={styles.heading} accessibilityRole="header">
          {sessionsHeading(trackTerm)}
        </Text>
      )}
      {sessions.map((slot) =>
        slot.meeting ? (
          <MeetingCard
            key={slot.id}
            meeting={{ ...(slot.meeting as object), timeslot: slot } as MeetingCardProps['meeting']}
            profileScreenNavigationProps={PROFILE_ROUTE}
            meetingScreenNavigationProps={MEETING_ROUTE}
          />
        ) : slot.reservable ? (
          <View key={slot.id} style={styles.slot}>
            <Timeslot item={slot} horizontal variant="listItem" />
          </View>
        ) : (
          <SessionCard key={slot.id} timeslot={slot as never} sessionScreenNavigationProps={SESSION_ROUTE} />
        ),
      )}
    </View>
  );
});
