import { memo } from 'react';
import { View } from 'react-native';

import type { TimeslotRecord } from '@/Modules/Core/Schedule';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { Timeslot } from '../Components/Timeslot/Timeslot';
import { useTrackTerm } from '../Hooks/useTrackTerm';

const useStyles = makeStyles((theme) => ({
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    marginHorizontal: theme.system.spacing[400],
    marginTop: theme.system.spacing[400],
    marginBottom: theme.system.spacing[200],
  },
  slot: {
    minHeight: 64,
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
      {/* The schedule's own tiles in their list form: a meeting tile for a networking slot. */}
      {sessions.map((slot) => (
        <View key={slot.id} style={styles.slot}>
          <Timeslot item={slot} horizontal variant="listItem" />
        </View>
      ))}
    </View>
  );
});
