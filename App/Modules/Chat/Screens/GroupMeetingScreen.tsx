/*
 * Shows a group meeting to an invited user: a status banner, the invitation or a heading, time and
 * place, and the participants of the chosen tab. The meeting is fetched by the id in the route,
 * and `groupMeetingView` turns it into a set of flags and texts that decide which blocks appear,
 * while `groupRows` picks the people for the current tab. The component itself holds only the tab;
 * answering and inviting are left to the controls from the meetings module.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { EntityClient, meetingKeys, useRecord } from '@/Modules/Core/Api';
import { useCurrentEvent, useMeAttendee, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { MeetingAcceptanceControl, useOnOpenInviteOthers } from '@/Modules/Meetings';
import { AttendeeListItem } from '@/Modules/People';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { Footer } from '@/Modules/Shared/Components/Footer';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { TabBar } from '@/Modules/Shared/Components/TabBar';
import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { isMeetingId } from '@/Modules/Shared/Vocabularies';
import { Text } from '@/Platform/ElementDefaults';

import { MeetingInfo } from '../Components/MeetingInfo';
import {
  GROUP_TABS,
  GROUP_TEXTS,
  groupMeetingView,
  groupRows,
  type GroupMeetingRecord,
  type GroupParticipant,
  type GroupTabKey,
} from '../Services/groupMeeting';
import { elapsedWords } from '../Services/sentRequests';

/**
 * Adds the fields this screen hands on to other components to those the view rules read. The index
 * signature lets the rest of the server's record pass through untyped.
 */
type Meeting = GroupMeetingRecord & {
  id?: string | number;
  timeslot?: { id?: string | number } & Record<string, unknown>;
  location?: unknown;
  otherAttendee?: { id?: string | number } | null;
  [field: string]: unknown;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  banner: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.system.spacing[400],
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[50],
  },
  bannerText: { ...theme.system.typography.action.sm },
  block: {
    gap: theme.system.spacing[400],
    padding: theme.system.spacing[400],
    paddingBottom: theme.system.spacing[200],
  },
  heading: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  bubble: {
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.background.secondary,
    padding: theme.system.spacing[400],
    gap: theme.system.spacing[250],
  },
  bubbleText: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary },
  caption: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
  row: { marginHorizontal: theme.system.spacing[400], marginBottom: theme.system.spacing[200] },
  end: { height: theme.system.spacing[400] },
}));

/** A quoted message with the time since it was sent. */
export function MessageBubble({ children, time }: { children: string; time?: string | null }) {
  // The age is worked out while rendering and no timer runs here, so it moves on only when the
  // bubble renders again.
  const styles = useStyles();
  return (
    <View style={styles.bubble}>
      <Text style={styles.bubbleText}>{children}</Text>
      <Text style={styles.caption}>{`Sent ${elapsedWords(time)}`}</Text>
    </View>
  );
}

/** A coloured band with the status text and its icon. */
export function MeetingStatusBanner({ status, statusText }: { status?: string; statusText?: string }) {
  // Needs both a status and a text, and draws nothing when either is missing or empty. The hooks
  // stand above that return because React requires the same hooks on each render.
  const styles = useStyles();
  const theme = useTheme();
  if (!status || !statusText) return null;
  // Only two statuses have a colour: pending is orange and rejected is red. Another status, such
  // as accepted, gets no tile and falls back to the ordinary text and background colours.
  const palette = status === 'pending' ? 'orange' : status === 'rejected' ? 'red' : null;
  const tile = palette ? theme.components.scheduleTile.session[palette] : null;
  // Text and icon share this colour, so the two stay matched whichever palette applies.
  const colour = tile?.text.title ?? theme.system.text.primary;
  return (
    <View
      style={[styles.banner, { backgroundColor: tile?.background ?? theme.system.background.primary }]}
      testID="groupMeeting.banner"
    >
      <Text style={[styles.bannerText, { color: colour }]}>{statusText}</Text>
      <Icon name={status === 'rejected' ? 'cancel' : 'account-group'} size={16} color={colour} />
    </View>
  );
}

/** A group meeting from the user's side: their invitation and answer, and who comes. */
export function GroupMeetingScreen() {
  const styles = useStyles();
  const theme = useTheme();
  // A route opened without parameters has `params` undefined; the empty object keeps the
  // destructuring from throwing.
  const { meetingId } = (useRoute().params ?? {}) as { meetingId?: string };
  const valid = isMeetingId(meetingId);
  // The hook has to run on each render, so a key is built even for an id that fails the check;
  // `enabled` is what holds the request back.
  const query = EntityClient.useGet(meetingKeys.detail(valid ? meetingId : ''), {
    enabled: valid,
    refetchOnWindowFocus: false,
  });
  const read = useRecord<Meeting>(query);
  const meeting = read.record;
  const event = useCurrentEvent();
  const me = useMeAttendee(event?.slug) as { group?: { attendanceType?: string | null } | null };
  const { timeFormat } = useUserTimeFormat();
  // Called before the meeting has loaded, hence the optional fields. It cannot move below the
  // loading return without changing the number of hooks between renders.
  const { onOpenInviteOthers, loadingInviteInfo } = useOnOpenInviteOthers(
    meeting?.timeslot?.id,
    meeting?.otherAttendee,
    meeting as never,
  );
  // Changed only by the tab bar, so a view that shows no tabs keeps asking for the accepted
  // participants.
  const [tab, setTab] = useState<GroupTabKey>('accepted');
  const view = useMemo(() => (meeting ? groupMeetingView(meeting) : null), [meeting]);
  // Depends on the tab as well as the meeting, so switching tabs picks other rows from the loaded
  // record without a request.
  const rows = useMemo(() => (meeting ? groupRows(meeting, tab) : []), [meeting, tab]);

  // The invite information is waited for too, although the meeting may already be there. `view` is
  // null only when `meeting` is; testing both lets the code below use them without null checks.
  if (!meeting || !view || loadingInviteInfo)
    return <InitialLoader onRetry={() => void read.refetch()} testID="groupMeeting.loading" />;

  // Each tab has its own wording for an empty list, for use when `rows` has no entries.
  const empty = GROUP_TABS.find((entry) => entry.key === tab)?.empty ?? '';
  // An element, not a component declared in here: a component created on each render would be a
  // new type to React, which would then remount the tab bar and everything else in the header.
  // Within it, the heading wins over the quoted message when the view offers both.
  const header = (
    <View>
      {view.banner ? <MeetingStatusBanner status={view.banner.status} statusText={view.banner.text} /> : null}
      <View style={styles.block}>
        {view.heading ? (
          <Text style={styles.heading} accessibilityRole="header">
            {GROUP_TEXTS.heading}
          </Text>
        ) : view.bubble ? (
          <MessageBubble time={view.bubble.createdAt}>{view.bubble.message}</MessageBubble>
        ) : null}
        {view.meetingInfo ? (
          <MeetingInfo
            event={event as never}
            timeslot={meeting.timeslot as never}
            timeFormat={timeFormat}
            attendanceType={me.group?.attendanceType}
            meetingLocation={meeting.location as never}
            color={theme.system.text.secondary}
            numberOfLines={1}
          />
        ) : null}
        {view.inviteOthers ? (
          <Button
            variant="secondary"
            icon="account-plus"
            onPress={onOpenInviteOthers}
            accessibilityLabel={GROUP_TEXTS.inviteOthers}
          >
            {GROUP_TEXTS.inviteOthers}
          </Button>
        ) : null}
        {view.tabs ? (
          <TabBar
            tabs={GROUP_TABS.map(({ key, title }) => ({ key, title }))}
            activeTab={tab}
            onTabChange={(key) => setTab(key as GroupTabKey)}
          />
        ) : null}
      </View>
    </View>
  );

  // The header scrolls with the rows, while the answer bar sits outside the list and stays in
  // place. Rows are keyed by participant id and fall back to their index when it is missing. The
  // pull-to-refresh spinner follows `isFetching`, so it also shows for a refetch the user did not
  // pull for.
  return (
    <View style={styles.screen} testID="groupMeeting.screen">
      <ThemedFlatList
        data={rows as GroupParticipant[]}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AttendeeListItem attendee={item.attendee as never} viewProfileOnly />
          </View>
        )}
        ListEmptyComponent={
          <EmptyState icon="account-multiple" title={empty} loading={read.status === 'loading'} />
        }
        refreshing={query.isFetching}
        onRefresh={() => void read.refetch()}
      />
      {view.acceptBar ? (
        <Footer>
          <View style={{ flex: 1 }}>
            <MeetingAcceptanceControl meeting={meeting as never} />
          </View>
        </Footer>
      ) : null}
    </View>
  );
}
