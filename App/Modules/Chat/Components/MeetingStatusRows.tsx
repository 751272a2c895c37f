/*
 * Supplies the status rows and warning bands of the chat header. Each row ends in
 * MeetingStatusInfo, which draws icon, status text, details and logo; the plain rows come from the
 * simpleRow factory, while AcceptedInfo adds time, place and a map link. The bands come from the
 * noticeOf factory, whose components each show a single kind of notice from placeNotice. Texts and
 * icon names are chosen in Services/meetingStatus and turned into glyphs and theme colours here.
 * STATUS_ROW_COMPONENTS lets the header find a row by its name.
 */
import { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { navigateToEventMap } from '@/Modules/Map';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useMeetingTimeZone } from '../Hooks/useMeetingTimeZone';
import {
  acceptedPlace,
  placeNotice,
  STATUS_ICONS,
  statusText,
  type NoticeKind,
  type StatusMeeting,
  type StatusRow,
} from '../Services/meetingStatus';

// The icon set's glyphs for the status rows' and notices' icon names.
const GLYPHS: Readonly<Record<string, IconName>> = {
  'check-circle': 'check-circle',
  clock: 'clock',
  ban: 'cancel',
  'user-clock': 'account-clock',
  faExclamationTriangle: 'alert',
};

// The 700 shades: the 500 ones are too faint for text on the header's background.
export const getInfoLabelColor = (theme: Theme): Readonly<Record<string, string>> => ({
  accepted: theme.system.semantic.success[700],
  pending: theme.system.semantic.warning[700],
  waiting: theme.system.semantic.warning[700],
  rescheduled: theme.system.semantic.warning[700],
  rescheduledWaiting: theme.system.semantic.warning[700],
  cancelled: theme.system.semantic.danger[700],
  rejected: theme.system.semantic.danger[700],
});

// Bands are light tints under dark text of the same hue, so their words stay readable.
export const getNoticeColor = (theme: Theme) => ({
  info: theme.system.background.tertiary,
  success: theme.system.semantic.success[100],
  warning: theme.system.semantic.warning[100],
  error: theme.system.semantic.danger[100],
});

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginLeft: 16 },
  column: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  status: { ...theme.system.typography.action.md },
  info: { ...theme.system.typography.body.short.xs, color: theme.system.text.secondary },
  small: { fontSize: 12 },
  map: { fontSize: 12, fontWeight: '600', color: theme.system.primary.link.onSecondary },
  logo: { width: 38, height: 38, marginRight: 16 },
  band: { width: '100%', paddingHorizontal: 16 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  noticeText: {
    ...theme.system.typography.body.short.sm,
    fontWeight: '500',
    color: theme.system.semantic.warning[900],
    paddingVertical: 6,
  },
}));

/**
 * The status only picks the colour; the wording comes ready-made in statusText. The icon is a name
 * from GLYPHS, not a glyph: "ban" is drawn as "cancel", and an unlisted name as a clock.
 */
export type MeetingStatusInfoProps = {
  status?: string | null;
  icon: string;
  statusText: string;
  /**
   * Placed inside a Text, so inline content such as strings and nested Texts fits here.
   */
  infoText?: ReactNode;
  sponsorLogo?: string | null;
  showSponsorLogo?: boolean;
};

export const MeetingStatusInfo = memo(function MeetingStatusInfo({
  status,
  icon,
  statusText: text,
  infoText,
  sponsorLogo,
  showSponsorLogo,
}: MeetingStatusInfoProps) {
  const theme = useTheme();
  const styles = useStyles();
  // A missing or unlisted status falls back to the primary text colour. Icon and status text share
  // the result.
  const color = (status && getInfoLabelColor(theme)[status]) || theme.system.text.primary;
  return (
    <View style={styles.row} testID="meetingStatus">
      <Icon name={GLYPHS[icon] ?? 'clock'} size={20} color={color} style={styles.icon} />
      <View style={styles.column}>
        <Text style={[styles.status, { color }]} testID="meetingStatus.text">
          {text}
        </Text>
        {infoText ? <Text style={styles.info}>{infoText}</Text> : null}
      </View>
      {showSponsorLogo && sponsorLogo ? (
        <Image
          source={{ uri: getCloudflareImageForRN(sponsorLogo, 48, 48, 'contain') }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Sponsor logo"
        />
      ) : null}
    </View>
  );
});

/**
 * The rows take the same props so that the header can render whichever one it has looked up. The
 * simple rows use just meeting and status.
 */
export type StatusRowProps = {
  meeting: StatusMeeting & {
    event?: Record<string, unknown> | null;
    timeslot?: Record<string, unknown> | null;
  };
  status?: string | null;
  /**
   * A strftime-style pattern such as "%H:%M", unlike the timeFormat of MeetingInfo, whose default
   * is "HH:mm".
   */
  timeFormat?: string | null;
  attendanceType?: string | null;
};

/**
 * Returns a new component type per call, so call it at module level. Called during rendering, it
 * would give React a different type each time and remount the row.
 */
const simpleRow = (row: StatusRow) =>
  memo(function SimpleStatusRow({ meeting, status }: StatusRowProps) {
    return (
      <MeetingStatusInfo
        status={status ?? meeting.currentStatus?.state}
        icon={STATUS_ICONS[row]}
        statusText={statusText(row, meeting)}
      />
    );
  });

export const PendingInfo = simpleRow('PendingInfo');
export const WaitingInfo = simpleRow('WaitingInfo');
export const CancelledInfo = simpleRow('CancelledInfo');
export const DeclinedInfo = simpleRow('DeclinedInfo');
export const RescheduledInfo = simpleRow('RescheduledInfo');
export const RescheduledWaitingInfo = simpleRow('RescheduledWaitingInfo');

/**
 * The accepted row needs its own component because it reads the time zone through a hook and
 * builds its details from several parts.
 */
export const AcceptedInfo = memo(function AcceptedInfo({
  meeting,
  status,
  timeFormat,
  attendanceType,
}: StatusRowProps) {
  const styles = useStyles();
  const zone = useMeetingTimeZone(meeting.event as never);
  const { place, sponsorLogo } = acceptedPlace(meeting);
  const slot = meeting.timeslot as { startTime?: string; endTime?: string } | null | undefined;
  // Covers an empty zone as well as a missing one, and is used for both the times and the date.
  const shownZone = zone || 'UTC';
  let time: string | null = null;
  // Both ends are needed for a range; with either missing, the time is left out and the place can
  // still appear.
  if (slot?.startTime && slot.endTime) {
    const range = DateTimeService.getStrfFormattedTimeRange(
      slot.startTime,
      slot.endTime,
      timeFormat || '%H:%M',
      shownZone,
    );
    // Only the start's date is shown, in the same zone as the times. The text then reads like
    // "10:00 - 10:30 • " followed by the date.
    const date = DateTimeService.getFormattedDateTime(slot.startTime, 'EEE do MMM yyyy', shownZone);
    time = `${range.start} - ${range.end} • ${date}`;
  }
  // Decides whether the "(show map)" link follows the location; an event without this media shows
  // the location alone.
  const mapMedia = (meeting.event as { networkingMapMedia?: unknown } | null)?.networkingMapMedia;
  // The parts are inline because MeetingStatusInfo wraps them in one Text, which is why a newline
  // character, not a View, separates time from place. Virtual attendees get no location and
  // therefore no map link.
  const info = (
    <>
      {time ? <Text style={styles.small}>{time}</Text> : null}
      {attendanceType !== 'virtual' ? (
        <>
          {'\n'}
          {`Location: ${place}`}
          {mapMedia ? (
            <Text
              style={styles.map}
              accessibilityRole="link"
              onPress={() => navigateToEventMap(meeting.event as never, 'networking')}
            >
              {' (show map)'}
            </Text>
          ) : null}
        </>
      ) : null}
    </>
  );
  return (
    <MeetingStatusInfo
      status={status ?? meeting.currentStatus?.state}
      icon={STATUS_ICONS.AcceptedInfo}
      statusText={statusText('AcceptedInfo', meeting)}
      infoText={info}
      sponsorLogo={sponsorLogo}
      showSponsorLogo={Boolean(sponsorLogo)}
    />
  );
});

/**
 * The colour applies to the band alone. Icon and words keep the dark warning shade whatever is
 * passed, so choose a light background. An unlisted icon name is drawn as an alert.
 */
export const MeetingNotice = memo(function MeetingNotice({
  icon,
  color,
  children,
}: {
  icon: string;
  color: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.band, { backgroundColor: color }]} testID="meetingNotice">
      <View style={styles.noticeRow}>
        <Icon
          name={GLYPHS[icon] ?? 'alert'}
          size={14}
          color={theme.system.semantic.warning[900]}
          style={{ marginRight: 8 }}
        />
        <Text style={styles.noticeText}>{children}</Text>
      </View>
    </View>
  );
});

/**
 * For a given meeting placeNotice yields one notice or none, and this hook lets it through only if
 * it is of the requested kind. The header can thus mount all three notice components together and
 * at most one appears. Event type, alert text and attendance type come from the open event's
 * hooks.
 */
function usePlaceNotice(meeting: StatusMeeting | null | undefined, kind: NoticeKind) {
  const event = useCurrentEvent() as { eventType?: string; unavailableTablesAlert?: string };
  const attendee = useMeAttendee() as { group?: { attendanceType?: string } };
  const notice = placeNotice(meeting, {
    attendanceType: attendee.group?.attendanceType,
    eventType: event.eventType,
    unavailableTablesAlert: event.unavailableTablesAlert,
  });
  return notice?.kind === kind ? notice.text : null;
}

/**
 * Like simpleRow, to be called at module level so that each notice keeps a stable component type.
 */
const noticeOf = (kind: NoticeKind) =>
  memo(function PlaceNotice({ meeting }: { meeting: StatusMeeting | null | undefined }) {
    const theme = useTheme();
    const text = usePlaceNotice(meeting, kind);
    if (!text) return null;
    return (
      <MeetingNotice icon="faExclamationTriangle" color={getNoticeColor(theme).warning}>
        {text}
      </MeetingNotice>
    );
  });

export const TablesFullNotice = noticeOf('TablesFullNotice');
export const TablelessNotice = noticeOf('TablelessNotice');
export const TimelessNotice = noticeOf('TimelessNotice');

/**
 * The keys must match the row names that STATUS_ROWS gives, since the header uses such a name as
 * the index. A row added there needs its component here.
 */
export const STATUS_ROW_COMPONENTS = {
  AcceptedInfo,
  PendingInfo,
  WaitingInfo,
  CancelledInfo,
  DeclinedInfo,
  RescheduledInfo,
  RescheduledWaitingInfo,
} as const;
