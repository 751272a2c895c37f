/*
 * Shows a one-to-one meeting with its time, place and the other person's card, above a bar with a
 * menu and one main button. Data arrives in two steps: the meeting is found by the route's id, and
 * its event slug and other attendee's id then enable a request for that attendee. The attendee's
 * attendance type steers the rest: a virtual one hides the place and turns the button into a video
 * call, while the others lead to the chat. Changes to the meeting are made on other screens, which
 * the menu opens.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntityClient } from '@/Modules/Core/Api';
import {
  useCurrentEvent,
  useMe,
  useMeAttendee,
  useTimeZone,
  useUserTimeFormat,
} from '@/Modules/Core/CurrentEvent';
import { navigateToEventMap } from '@/Modules/Map';
import { isUsingMeetAtBooth, useMeetingById } from '@/Modules/Meetings';
import { AttendeeMatches } from '@/Modules/People';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Button, Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { capitalize, getUserTitleText } from '@/Modules/Shared/Helpers';
import {
  joinVideoCallHelper,
  navigateToMeetingAction,
  navigateToMeetingReschedule,
  NavigationService,
  RouteNames,
} from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { DropdownMenu } from '@/Platform/Menu';

import { meetingScreenKeys } from '../Hooks/keys';
import {
  ATTENDANCE_EXPLANATIONS,
  meetingPlaceName,
  normalizeAttendanceType,
  type AttendanceType,
} from '../Services/attendance';

type Id = string | number;
/**
 * Times are strings as the server sends them; they are formatted only when shown.
 */
type Slot = {
  startTime?: string | null;
  endTime?: string | null;
  location?: string | null;
  networkingArea?: { meetingPointName?: string | null } | null;
};
/**
 * A loose view of the server's record: nearly everything may be absent or null, so the render code
 * supplies its own fallbacks. The open index lets the whole record be passed on to helpers.
 */
type ScreenMeeting = {
  id?: Id;
  event?: { slug?: string | null; allowsMeetAtBooth?: boolean | null } | null;
  otherAttendee?: { id?: Id | null } | null;
  otherUser?: { firstName?: string | null } | null;
  timeslot?: Slot | null;
  location?: { id?: Id | null; name?: string | null } | null;
  table?: { tableIndex?: number | string | null } | null;
  [field: string]: unknown;
};
/**
 * Two ids live here: the outer one is the attendee's and opens the profile, the one under `user`
 * goes to the avatar.
 */
type CardAttendee = {
  id?: Id;
  group?: { attendanceType?: string | null } | null;
  user?: {
    id?: Id;
    firstName?: string | null;
    lastName?: string | null;
    imageUrl?: string | null;
    companyTitle?: string | null;
    companyName?: string | null;
  } | null;
  pitch?: string | null;
};

const useStyles = makeStyles((theme) => ({
  loading: { marginTop: 24 },
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: 16 },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary, marginBottom: 16 },
  rows: { marginTop: 16, marginBottom: 12 },
  row: { height: 25, flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  rowText: { ...theme.system.typography.body.short.xs, fontSize: 12, color: theme.system.text.secondary },
  mapLink: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
  info: {
    backgroundColor: theme.system.primary.colorContainer[50].background,
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderRadius: 8,
    marginBottom: 12,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  infoLabel: { fontSize: 12, color: theme.system.text.primary, marginLeft: 6 },
  infoText: { ...theme.system.typography.body.long.xs, fontSize: 12, color: theme.system.text.primary },
  card: {
    borderRadius: theme.base.rounded.lg,
    marginVertical: theme.system.spacing[200],
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 0.5,
    borderColor: theme.system.separator[100],
    gap: 8,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  company: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
  pitch: { ...theme.system.typography.body.long.xs, color: theme.system.text.secondary, marginBottom: 16 },
  bar: {
    flexDirection: 'row',
    gap: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.system.elevation.primary,
    borderTopWidth: 1,
    borderTopColor: theme.system.separator[50],
  },
  main: { flex: 1 },
  menuButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.system.primary.button.secondary.active.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The row has a fixed height, so its children are expected to be a single line of text, with a
 * link beside it at most.
 */
function InfoRow({ icon, children }: { icon: IconName; children: React.ReactNode }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={14} color={theme.system.primary[500]} />
      {children}
    </View>
  );
}

/**
 * Memoised on the identity of its props, so it skips renders in which the meeting's slot, place
 * and table are the same objects. Changes to the zone, time format or open event still reach it
 * through its own hooks.
 */
export const TimeAndPlace = memo(function TimeAndPlace({
  timeslot,
  location,
  table,
  shouldShowLocation,
}: {
  timeslot?: Slot | null;
  location?: ScreenMeeting['location'];
  table?: ScreenMeeting['table'];
  shouldShowLocation: boolean;
}) {
  const styles = useStyles();
  const zone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  const event = useCurrentEvent() as { networkingMapMedia?: unknown; slug?: string };
  const me = useMeAttendee() as { group?: { attendanceType?: string | null } | null };
  // The link needs a networking map on the open event and a viewer who is not attending virtually;
  // a viewer with no attendance type counts as present. This is the user's own type, whereas
  // `shouldShowLocation` comes from the other person's.
  const showsMap = Boolean(event?.networkingMapMedia) && me.group?.attendanceType !== 'virtual';
  // A missing time becomes an empty string and is not passed to the formatter. A slot starting at
  // 09:00 with no end therefore reads "09:00 - ".
  const at = (value: string | null | undefined, pattern: string) =>
    value ? DateTimeService.getFormattedDateTime(value, pattern, zone) : '';
  // Without a slot both time rows disappear, but the place can still be shown. The table row needs
  // a table as well as a visible place; an index of 0 is printed, since `??` replaces only null
  // and undefined.
  return (
    <View style={styles.rows}>
      {timeslot ? (
        <>
          <InfoRow icon="calendar">
            <Text style={styles.rowText}>{at(timeslot.startTime, 'EEEE, MMMM d')}</Text>
          </InfoRow>
          <InfoRow icon="clock-outline">
            <Text style={styles.rowText}>
              {`${at(timeslot.startTime, timeFormat)} - ${at(timeslot.endTime, timeFormat)}`}
            </Text>
          </InfoRow>
        </>
      ) : null}
      {shouldShowLocation ? (
        <InfoRow icon="navigation">
          <Text style={styles.rowText}>{meetingPlaceName({ location, timeslot })}</Text>
          {showsMap ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Show map"
              onPress={() => navigateToEventMap(event, 'networking')}
              style={({ pressed }) => pressed && { opacity: 0.5 }}
            >
              <Text style={styles.mapLink}>(Show map)</Text>
            </Pressable>
          ) : null}
        </InfoRow>
      ) : null}
      {shouldShowLocation && table ? (
        <InfoRow icon="account-group">
          <Text style={styles.rowText}>
            {`${capitalize(timeslot?.networkingArea?.meetingPointName ?? '')} ${table.tableIndex ?? ''}`}
          </Text>
        </InfoRow>
      ) : null}
    </View>
  );
});

/**
 * Drawn left to right in this order. The names double as React keys, so a name may appear only
 * once within a type.
 */
const TYPE_ICONS: Record<AttendanceType, { name: IconName; size: number }[]> = {
  in_person: [{ name: 'account', size: 16 }],
  hybrid: [
    { name: 'account', size: 16 },
    { name: 'monitor-cellphone', size: 18 },
  ],
  virtual: [{ name: 'monitor-cellphone', size: 18 }],
};

/**
 * Says in words how the other person attends. The first name and the explanation are joined with
 * nothing between them, so any space or punctuation has to be part of the explanation text.
 */
export const AttendanceTypeInfo = memo(function AttendanceTypeInfo({
  firstName,
  attendanceType,
}: {
  firstName?: string | null;
  attendanceType?: string | null;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // A sentence without its subject or its type would make no sense, so the whole box is left out.
  if (!firstName || !attendanceType) return null;
  // The cast does not check the value, so an unknown type can get here. It then shows no icons and
  // no explanation, but keeps its label and the first name.
  const icons = TYPE_ICONS[attendanceType as AttendanceType] ?? [];
  const explanation = ATTENDANCE_EXPLANATIONS[attendanceType as AttendanceType] ?? '';
  return (
    <View style={styles.info} testID="meeting.attendanceType">
      <View style={styles.infoRow}>
        {icons.map((icon) => (
          <Icon
            key={icon.name}
            name={icon.name}
            size={icon.size}
            color={theme.system.primary[500]}
            style={{ marginRight: 4 }}
          />
        ))}
        <Text style={styles.infoLabel}>{normalizeAttendanceType(attendanceType)}</Text>
      </View>
      <Text style={styles.infoText}>{`${firstName}${explanation}`}</Text>
    </View>
  );
});

/**
 * Draws nothing without an attendee. The profile button passes the attendee's id, not the user's.
 */
export const AttendeeCard = memo(function AttendeeCard({ attendee }: { attendee?: CardAttendee | null }) {
  const styles = useStyles();
  if (!attendee) return null;
  // An attendee without a user still gets a card, with a blank name in place of the word
  // "undefined".
  const user = attendee.user ?? {};
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Avatar url={user.imageUrl} userId={user.id} size={60} />
        <View style={{ flex: 1 }}>
          <Text style={styles.name} numberOfLines={1}>
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
          <Text style={styles.company} numberOfLines={1}>
            {getUserTitleText(user)}
          </Text>
        </View>
      </View>
      <AttendeeMatches attendee={attendee as never} />
      {attendee.pitch ? <Text style={styles.pitch}>{attendee.pitch}</Text> : null}
      <Button
        variant="secondary"
        onElevation
        onPress={() => NavigationService.navigate(RouteNames.AttendeeProfileScreen, { id: attendee.id })}
      >
        View full profile
      </Button>
    </View>
  );
});

/** One accepted one-to-one meeting: with whom, when and where, and the way to talk or meet. */
export function MeetingScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `params` is undefined when the route was opened without any, and destructuring that would
  // throw.
  const { meetingId } = (useRoute().params ?? {}) as { meetingId?: Id };
  const { meeting: found, isLoading } = useMeetingById(meetingId);
  const meeting = found as ScreenMeeting | null;
  // An absent slug becomes an empty string, which keeps the attendee request below disabled.
  const eventSlug = meeting?.event?.slug ?? '';
  const otherId = meeting?.otherAttendee?.id;
  // Waits for the meeting, since both parts of its key come from there. The id is compared with
  // null and not tested for truth, so an id of 0 would still be requested.
  const attendeeQuery = EntityClient.useGet(meetingScreenKeys.attendee(eventSlug, otherId), {
    enabled: Boolean(eventSlug) && otherId != null,
  });
  // The answer is a list inside the response body, and the first entry is taken. It is undefined
  // before the answer arrives and when the list is empty; the screen then goes without the card
  // and the attendance box.
  const attendee = attendeeQuery.data?.data?.[0] as CardAttendee | undefined;
  // Asks for the user's attendee in the meeting's event, because the booth check below weighs it
  // against that same event.
  const meAttendee = useMeAttendee(eventSlug || undefined);
  const me = useMe().record as { firstName?: string | null } | null;

  // Both requests are waited for. Showing the meeting before the attendee is known would treat a
  // virtual one as having a place, and the button would change from message to video under the
  // user's finger.
  if (isLoading || attendeeQuery.isLoading)
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          style={styles.loading}
          color={theme.system.text.primary}
          accessibilityLabel="Loading"
        />
      </View>
    );
  // Loading has ended without a meeting, so there is nothing to show. This return stands after the
  // last hook, and the code below can rely on a meeting.
  if (!meeting) return null;

  const attendanceType = attendee?.group?.attendanceType;
  // Only "virtual" hides the place. A hybrid attendee, or one whose type is missing, is treated as
  // someone to be met there.
  const shouldShowLocation = attendanceType !== 'virtual';
  // The ids are what `onMenu` receives, so the two must be changed together.
  const menu = [
    { id: 'reschedule', title: 'Reschedule' },
    // The meeting's own event decides, which need not be the one open.
    ...(isUsingMeetAtBooth(meeting.event, meAttendee as never)
      ? [{ id: 'location', title: 'Change location' }]
      : []),
    { id: 'cancel', title: 'Cancel', destructive: true },
  ];
  // Cancelling is the final branch and takes whatever id the others do not match. A new menu item
  // needs its own branch before it, or choosing it would open the cancel action.
  const onMenu = (id: string) => {
    if (id === 'reschedule') navigateToMeetingReschedule(meeting);
    else if (id === 'location')
      NavigationService.navigate(RouteNames.ChooseMeetingLocationScreen, {
        meetingId: meeting.id,
        changeExistingLocation: true,
      });
    else navigateToMeetingAction(meeting.id, 'cancel');
  };
  // The same flag chooses the button's icon and label below, so what it says and what it does stay
  // in step. The chat takes the id as a string, hence the conversion.
  const onActionButtonPress = () =>
    shouldShowLocation
      ? NavigationService.goToChat({ meetingId: String(meeting.id) })
      : joinVideoCallHelper(meeting as never, me?.firstName);

  // The bar sits outside the scroll view to remain visible. Its bottom padding is the device's
  // inset, or 16 where that is zero: an inset of 34 gives 34, not 50.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text
          style={styles.title}
          accessibilityRole="header"
        >{`Meeting with ${meeting.otherUser?.firstName ?? ''}`}</Text>
        <TimeAndPlace
          timeslot={meeting.timeslot}
          location={meeting.location}
          table={meeting.table}
          shouldShowLocation={shouldShowLocation}
        />
        {attendee ? (
          <>
            <AttendanceTypeInfo firstName={meeting.otherUser?.firstName} attendanceType={attendanceType} />
            <AttendeeCard attendee={attendee} />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom || 16 }]}>
        <DropdownMenu
          items={menu}
          onSelect={onMenu}
          accessibilityLabel="Meeting options"
          testID="meeting.menu"
        >
          {/* The menu's own pressable is the control; this only draws it like a button. */}
          <View style={styles.menuButton}>
            <Icon name="dots-vertical" size={20} color={theme.system.text.primary} />
          </View>
        </DropdownMenu>
        <Button
          style={styles.main}
          icon={shouldShowLocation ? 'message-outline' : 'video'}
          onPress={onActionButtonPress}
        >
          {shouldShowLocation ? 'Send a message' : 'Start virtual meeting'}
        </Button>
      </View>
    </View>
  );
}
