/*
 * Lists the places where a meeting can be held and sends the one that is pressed. The meeting
 * comes from withMeeting and the sponsors from the current attendee; sponsors with a usable booth
 * become rows above the default place. A press accepts the meeting or, in change mode, reschedules
 * it. Success puts the chat in place of this screen, and failure frees the rows for another try. A
 * ref blocks further presses while a request runs, and a separate state value decides which row
 * shows the spinner.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { NavigationService, useNavigationParam } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import { OtherMeetingsAtBoothText } from '../Components/OtherMeetingsAtBoothText';
import { withMeeting, type WithMeetingProps } from '../Components/withMeeting';
import { useMeetingMutations } from '../Hooks/useMeetingMutations';
import { SOMETHING_WENT_WRONG, TABLES_FULL } from '../Services/failures';
import {
  acceptBody,
  changeLocationBody,
  defaultPlaceLabel,
  type MeetingForLocation,
  type PlaceChoice,
} from '../Services/locationChoice';
import { useBoothTerm } from '../Services/terms';

type Id = string | number;
/**
 * Both the flag and the booth are needed for a row: a sponsor may have a booth without using it
 * for meetings, or use them and have no booth.
 */
type Sponsor = { id?: Id; usesMeetAtBooth?: boolean; boothLocation?: { id?: Id; name?: string } | null };

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.secondary },
  intro: { padding: 16, gap: 8 },
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  text: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary, textAlign: 'center' },
  box: {
    backgroundColor: theme.system.background.tertiary,
    borderRadius: 8,
    marginVertical: 8,
    marginHorizontal: 16,
  },
  row: { borderRadius: 8, padding: 16 },
  below: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: theme.system.background.primary,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  rowLabel: { ...theme.system.typography.body.short.lg, fontWeight: '500', color: theme.system.text.primary },
}));

// A row in flight is the place last sent: a booth location's id, or null for the default place.
const NONE = Symbol('none');

/**
 * A busy row swaps its label for a spinner and hides its children, but keeps the label for screen
 * readers. It is not disabled while busy, so the caller has to ignore presses it does not want.
 */
function PlaceRow({
  label,
  busy,
  onPress,
  testID,
  children,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
  /** Drawn below the label, outside the pressable: it may hold controls of its own. */
  children?: ReactNode;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy }}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: pressed ? theme.system.background.secondary : theme.system.background.primary },
        ]}
      >
        {busy ? (
          <ActivityIndicator color={theme.system.text.primary} accessibilityLabel="Loading" />
        ) : (
          <Text style={styles.rowLabel}>{label}</Text>
        )}
      </Pressable>
      {busy || !children ? null : <View style={styles.below}>{children}</View>}
    </View>
  );
}

/**
 * The hooks all run before the early return for a missing meeting, because React needs the same
 * hooks in the same order on every render.
 */
function ChooseMeetingLocation({ meeting }: WithMeetingProps) {
  const styles = useStyles();
  const term = useBoothTerm();
  // A missing parameter counts as false, so the screen accepts the meeting unless it is told to
  // change the place.
  const changeMode = Boolean(useNavigationParam<boolean>('changeExistingLocation'));
  // An empty record lets the hooks and handlers below read fields while the meeting is still null.
  const record = (meeting ?? {}) as AppRecord & MeetingForLocation;
  const meAttendee = useMeAttendee(record.event?.slug as string | undefined);
  // The memo keeps one array between renders; without it the fallback would be a new empty array
  // each time.
  const sponsors = useMemo(() => (meAttendee.sponsors ?? []) as Sponsor[], [meAttendee.sponsors]);
  // Three cases share this value: NONE when idle, null while the default place is being sent, and
  // an id such as '71' for a booth. Null could not also mean idle, or the default row would spin
  // from the start.
  const [inFlight, setInFlight] = useState<Id | null | typeof NONE>(NONE);
  // A ref changes at once, whereas state only shows its new value after a render. Two quick
  // presses in the same render would both get past a check on state.
  const running = useRef(false);

  // Builds the success handler for a given toast text. It leaves inFlight alone, so the spinner
  // stays until the chat has replaced the screen.
  const done = (text: string) => () => {
    running.current = false;
    // The choice is made: the chat takes this screen's place, so back cannot offer it again.
    NavigationService.goToChat({ meetingId: String(record.id) }, { shouldReplace: true });
    showToast({ message: text });
  };
  // Takes the mutation's name first, because status 409 means full tables only for an accept; a
  // reschedule refused with 409 gets the general text. Both the lock and the spinner are reset so
  // that another place can be chosen.
  const failed = (entry: 'accept' | 'reschedule') => (error: unknown) => {
    running.current = false;
    setInFlight(NONE);
    // Only full tables have words of their own here; any other refusal is a plain failure.
    const full = entry === 'accept' && (error as { status?: number } | null)?.status === 409;
    showToast({ message: full ? TABLES_FULL : SOMETHING_WENT_WRONG });
  };
  const { accept, reschedule } = useMeetingMutations({
    meetingIdToMutate: record.id,
    sideEffects: {
      accept: { onSuccess: done('Meeting accepted'), onError: failed('accept') },
      reschedule: { onSuccess: done('Meeting rescheduled'), onError: failed('reschedule') },
    },
  });

  const acceptMeetingWithLocation = (choice: PlaceChoice) => {
    // A press while a request of this screen runs is ignored.
    if (running.current) return;
    // Set before the mutation starts, so the very next press already finds the lock.
    running.current = true;
    // The default place arrives as a null choice and is stored as null, which is the value its row
    // compares with.
    setInFlight(choice ? choice.locationId : null);
    if (changeMode) reschedule.mutate({ data: changeLocationBody(record, choice) });
    else accept.mutate({ data: acceptBody(record, choice) });
  };

  // Nothing to press until the meeting is here; one that never comes shows the not-found state.
  if (!meeting) return <Loader />;
  // Rows keep the order in which the sponsors come.
  const booths = sponsors.filter((sponsor) => sponsor.usesMeetAtBooth && sponsor.boothLocation);
  const fallback = defaultPlaceLabel(record);
  // Strict comparison is enough, since inFlight holds the same id that the pressed row was built
  // from.
  const showsSpinner = (id: Id | null) => inFlight === id;

  return (
    <ScrollView style={styles.screen} testID="chooseMeetingLocation.screen">
      <View style={styles.intro}>
        <Text style={styles.heading} accessibilityRole="header">
          Where would you like to meet?
        </Text>
        <Text style={styles.text}>
          {`Your company has Meet at ${term} option enabled, which allows you to have this meeting in your ${term} or the Networking Area.`}
        </Text>
      </View>
      {booths.map((sponsor) => {
        // The filter above guarantees a booth, but it does not narrow the type, so a cast is
        // needed.
        const location = sponsor.boothLocation as { id: Id; name?: string };
        // The count is of all sponsors, not of the rows shown. With one sponsor the label is 'Meet
        // at stand' for the term 'stand'; with two sponsors and a single booth it is already the
        // booth's name.
        const label = sponsors.length === 1 ? `Meet at ${term}` : (location.name ?? '');
        return (
          <PlaceRow
            key={String(location.id)}
            label={label}
            busy={showsSpinner(location.id)}
            onPress={() => acceptMeetingWithLocation({ locationId: location.id, name: location.name ?? '' })}
            testID={`chooseMeetingLocation.booth.${String(location.id)}`}
          >
            <OtherMeetingsAtBoothText timeslotId={record.timeslot?.id} sponsorBoothLocationId={location.id} />
          </PlaceRow>
        );
      })}
      <PlaceRow
        label={fallback}
        busy={showsSpinner(null)}
        onPress={() => acceptMeetingWithLocation(null)}
        testID="chooseMeetingLocation.default"
      />
    </ScrollView>
  );
}

/** Where an accepted meeting takes place, or a new place for an arranged one. */
export const ChooseMeetingLocationScreen = withMeeting(ChooseMeetingLocation);
