/*
 * Shows a networking slot as a tile and opens the matching screen when it is tapped. The meeting,
 * or its absence, is first reduced to a state, which then selects the colours, badge, status text,
 * pulsing dot and tap target. In the timeline the measured height of the content is turned into a
 * number of rows, and that number decides which parts are drawn. In a list the height follows the
 * content, so the row count keeps its starting value.
 */
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useTimeZone } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useScheduleTimeFormat } from '../../Hooks/useScheduleTimeFormat';
import {
  badgeIcon,
  hasPulsingDot,
  isGroupMeeting,
  meetingName,
  meetingPressTarget,
  MEETING_TILE_TEXTS,
  meetingTileState,
  rowsForHeight,
  statusLine,
  type SlotMeeting,
} from './meetingTile';
import { PulsingDot } from './PulsingDot';
import { meetingColors } from './tileColors';
import { TimeslotTile, Time, Title } from './TimeslotTile';
import type { TimeslotProps } from './types';
import { useTimeslotStyles } from './useTimeslotStyles';

const FILL = { flex: 1 } as const;
/**
 * Cancels the flex: 1 of the content style, so it has to come after that style in the array.
 */
const FIT_CONTENT = { flex: 0 } as const;

const useStyles = makeStyles(() => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  listContent: { paddingVertical: 12 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  groupBadge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  statusBadge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    fontFamily: 'IBM Plex Sans Medium',
    fontWeight: '500',
    fontSize: 10,
    lineHeight: 16,
    letterSpacing: 0.3,
    marginTop: 2,
  },
}));

/** Opens what a tap on a meeting tile leads to. */
function openMeetingTarget(
  meeting: SlotMeeting | null,
  state: string,
  inTimeline: boolean,
  slotId: string | number | undefined,
) {
  // The target is chosen from the meeting and its state, and the branches below only carry it out.
  // The last branch takes whatever the three tests above leave over. The people list gets the slot
  // id rather than a meeting id, since a free slot has no meeting to name.
  const target = meetingPressTarget(meeting, state);
  if (target.to === 'people')
    // The schedule's own people list, in the track stack's modal, for the free slot.
    NavigationService.navigate(RouteNames.ScheduleTrackStack, {
      screen: RouteNames.SchedulePeopleScreen,
      params: { slot: slotId, origin: 'Schedule' },
    });
  else if (target.to === 'groupMeeting')
    NavigationService.navigate(RouteNames.MeetingsStack, {
      screen: RouteNames.GroupMeetingScreen,
      params: { meetingId: String(target.meetingId) },
    });
  else if (target.to === 'chat') NavigationService.goToChat({ meetingId: String(target.meetingId) });
  else
    NavigationService.navigate(RouteNames.ScheduleTrackStack, {
      screen: RouteNames.ScheduleMeetingScreen,
      params: { meetingId: target.meetingId, isRootViewInModal: inTimeline },
    });
}

/** A networking slot: free, or the meeting the user has in it. */
export function Meeting({ item, horizontal, durationInMinutes = 1, variant = 'timeline' }: TimeslotProps) {
  const styles = useStyles();
  const theme = useTheme();
  const timeZone = useTimeZone();
  const timeFormat = useScheduleTimeFormat();
  const metrics = useTimeslotStyles(horizontal, durationInMinutes, variant, 'meeting');
  // Folds undefined into null, so the code below has one value for a free slot.
  const meeting = (item.meeting as SlotMeeting | null | undefined) ?? null;
  const state = meetingTileState(meeting);
  const colors = meetingColors(theme, state);
  // Two rows until the first measurement: avatar or plus sign, name and time are drawn, but no
  // status line, which needs three. A list tile stays at this value.
  const [rows, setRows] = useState(2);
  const inTimeline = variant === 'timeline';

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A list tile takes its height from its content, so measuring it would make the row count
      // depend on the very parts it selects.
      if (!inTimeline) return;
      const next = rowsForHeight(event.nativeEvent.layout.height);
      // Returning the current value for an equal count lets React skip the update, so layout
      // events that do not cross a row limit cost no further render.
      setRows((current) => (current === next ? current : next));
    },
    [inTimeline],
  );
  // A free slot passes null as the meeting, and the tap then depends on the state and the slot id.
  const onPress = useCallback(
    () => openMeetingTarget(meeting, state, inTimeline, item.id),
    [meeting, state, inTimeline, item.id],
  );

  // Empty for a free slot; an empty status also suppresses its line in the tile, even when there
  // is room for it.
  const status = meeting ? statusLine(state, meeting) : '';
  const badge = badgeIcon(state);
  // May be undefined, for a free slot as well as for a meeting without another attendee; the
  // avatar is then given no image and no id.
  const user = meeting?.otherAttendee?.user;
  const name = meeting ? meetingName(meeting) : '';
  const start = DateTimeService.getFormattedDateTime(item.startTime, timeFormat, timeZone);
  // With one row, a meeting shows its avatar and name but no time, while a free slot, whose plus
  // sign takes less room, already shows it. With no rows, a meeting is down to its name and a free
  // slot to the plus sign.
  const showTime = rows >= 2 || (rows >= 1 && !meeting);
  // Decides the colour of the status line, not whether it appears: these three states use the
  // status colour, and any other state with a text uses the table number colour.
  const isStatus = state === 'pending' || state === 'rescheduled' || state === 'waiting';
  // The flex settings have to agree from the tile down to the content. In the timeline both the
  // container and the content fill the slot, so the measured height is that of the space on offer;
  // in a list, tile and content shrink to fit and vertical padding is added. A group meeting gets
  // a group icon, since it has no single person whose picture could stand for it.
  return (
    <TimeslotTile
      testID={`schedule.tile.${item.id}`}
      accessibilityRole="button"
      // A free slot may show its plus sign alone; the visible time stays part of its name.
      accessibilityLabel={meeting ? undefined : `${MEETING_TILE_TEXTS.FREE_SLOT} ${start}`}
      backgroundColor={colors.background}
      borderColor={colors.border}
      horizontal={horizontal}
      emphasis={state === 'accepted'}
      small={metrics.smallTile}
      onPress={onPress}
      // In a list the tile is as tall as what it holds; in the timeline, as its slot.
      style={inTimeline ? undefined : FIT_CONTENT}
      contentContainerStyle={inTimeline ? FILL : undefined}
    >
      <View
        style={[styles.content, !inTimeline && styles.listContent, !inTimeline && FIT_CONTENT]}
        onLayout={onContentLayout}
      >
        {meeting && rows >= 1 ? (
          <View style={styles.avatarRow}>
            {isGroupMeeting(meeting) ? (
              <View style={[styles.groupBadge, { backgroundColor: colors.border }]}>
                <Icon name="account-group" size={12} color={colors.text.name} />
              </View>
            ) : (
              <Avatar
                size={20}
                url={user?.imageUrl}
                userId={user?.id}
                colorPalette={state === 'accepted' ? 'lime' : [colors.icon.fill, colors.icon.background]}
              />
            )}
            {badge ? (
              <View style={[styles.statusBadge, { backgroundColor: colors.icon.background }]}>
                <Icon name={badge} size={10} color={colors.icon.fill} />
              </View>
            ) : null}
          </View>
        ) : null}
        {meeting ? (
          <Title
            color={colors.text.name}
            numberOfLines={1}
            fontSize={metrics.fontSize}
            lineHeight={metrics.lineHeight}
          >
            {name}
          </Title>
        ) : (
          <View style={rows >= 1 ? { marginBottom: 6 } : null}>
            <Icon name="plus-circle-outline" size={metrics.iconSize} color={colors.icon.fill} />
          </View>
        )}
        {showTime ? <Time color={colors.text.time}>{start}</Time> : null}
        {rows >= 3 && status ? (
          <Text
            numberOfLines={1}
            style={[styles.status, { color: isStatus ? colors.text.status : colors.text.tableNumber }]}
          >
            {status}
          </Text>
        ) : null}
      </View>
      {hasPulsingDot(state) ? <PulsingDot /> : null}
    </TimeslotTile>
  );
}
