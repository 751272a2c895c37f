/*
 * Puts a help button in the header and shows one or two cards under a heading. Decline is shown
 * for any meeting, while Reschedule depends on two event flags. Nothing is sent from here: each
 * card only navigates on with the meeting that withMeeting supplies.
 */
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ActionCard } from '@/Modules/Shared/Components/ActionCard';
import { navigateToMeetingReschedule, NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { HelpButton } from '../Components/HelpButton';
import { withMeeting, type WithMeetingProps } from '../Components/withMeeting';

/**
 * Describes the parts of the meeting that matter here. The other attendee and the location are not
 * read on this screen, but travel with the whole record to the reschedule navigation.
 */
type RequestMeeting = {
  id?: string | number;
  otherAttendee?: { id?: string | number } | null;
  location?: { id?: string | number | null } | null;
  event?: { usesMeetingSlots?: boolean | null; usesTimeslots?: boolean | null } | null;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    marginTop: 32,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  subheading: { fontSize: 16, color: theme.system.text.secondary, marginBottom: 32, marginHorizontal: 16 },
  card: { marginHorizontal: 16, marginBottom: 16 },
}));

function RequestActions({ meeting }: WithMeetingProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // A layout effect runs before the frame is painted, so the header does not first appear without
  // its button. It stands above the null return because hooks must run on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HelpButton /> });
  }, [navigation]);
  const record = meeting as RequestMeeting | null;
  // Without a meeting the body stays empty, though the help button is already set.
  if (!record) return null;
  // Both flags must be on, and a missing event or a null flag counts as off. With usesMeetingSlots
  // true and usesTimeslots null, only the Decline card is left.
  const reschedulable = Boolean(record.event?.usesMeetingSlots && record.event?.usesTimeslots);
  // Pressing Decline does not decline yet; it opens the action screen with the meeting's id and
  // the 'decline' action.
  return (
    <ScrollView style={styles.screen} testID="requestAction.screen">
      <Text style={styles.heading} accessibilityRole="header">
        What would you like to do?
      </Text>
      <Text style={styles.subheading}>Not responding may affect your matchmaking in Tavelo.</Text>
      {reschedulable ? (
        <ActionCard
          style={styles.card}
          title="Reschedule"
          text="Select a new time to meet during the event. This also opens the chat."
          onPress={() => navigateToMeetingReschedule(record)}
          testID="requestAction.reschedule"
        />
      ) : null}
      <ActionCard
        style={styles.card}
        type="warning"
        title="Decline"
        text="You can choose to keep the chat open or close it."
        onPress={() =>
          NavigationService.navigate(RouteNames.MeetingActionScreen, {
            meetingId: record.id,
            action: 'decline',
          })
        }
        testID="requestAction.decline"
      />
    </ScrollView>
  );
}

/** A received request's answers other than accepting: another time, or a decline. */
export const RequestActionScreen = withMeeting(RequestActions);
