/*
 * Decides what the schedule tab shows for the chosen day. The checks run in order: still waiting,
 * some slots to draw, an empty today, and last the general "nothing found". Data, filters and
 * settings come from the schedule context, while the one piece of local state remembers which
 * filters were last drawn. The floating pill sits beside the timeline or list and reaches the
 * timeline through a ref held here.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTimeZone, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import {
  buildQueryParamsFromFilters,
  DETAILED_TRACK_SCALE,
  effectiveScheduleMode,
  useScheduleContext,
} from '@/Modules/Core/Schedule';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { useClearFiltersAndReload } from '../../Hooks/useClearFiltersAndReload';
import { useScheduleTimeFormat } from '../../Hooks/useScheduleTimeFormat';
import { ScheduleList } from '../ScheduleList/ScheduleList';
import { ScheduleTimeline, type ScheduleTimelineHandle } from '../Timeline/ScheduleTimeline';
import type { RenderTimelineItem } from '../Timeline/TimelineContent';
import { Timeslot } from '../Timeslot/Timeslot';
import { FloatingPill } from './FloatingPill';
import { formatDay, todayIn } from './scheduleDay';
import { TAB_TEXTS } from './texts';

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  loader: { marginTop: 24 },
}));

// The list opens its rows in the track stack's modal.
const SESSION_ROUTE = [RouteNames.ScheduleTrackStack, { screen: RouteNames.ScheduleSessionScreen }] as const;
/**
 * Built once at module level, like the other routes, so the list receives the same reference on
 * every render.
 */
const PROFILE_ROUTE = [
  RouteNames.ScheduleTrackStack,
  { screen: RouteNames.AttendeeProfileScreen, params: { hideBackButton: true } },
] as const;
const MEETING_ROUTE = [
  RouteNames.ScheduleTrackStack,
  { screen: RouteNames.ScheduleMeetingScreen, params: { isRootViewInModal: true } },
] as const;

/**
 * Kept outside the component so that its identity is stable and the timeline does not get a new
 * render function each time.
 */
const renderItem: RenderTimelineItem = ({ item, horizontal, durationInMinutes }) => (
  <Timeslot item={item} horizontal={horizontal} durationInMinutes={durationInMinutes} />
);

/** The chosen day: a loader, the timeline, or why there is nothing to show. */
export function TimelineContainer() {
  const styles = useStyles();
  const theme = useTheme();
  const zone = useTimeZone();
  const { dateFormat } = useUserTimeFormat();
  const timeFormat = useScheduleTimeFormat();
  const clearFiltersAndReload = useClearFiltersAndReload();
  const { schedule, filters, settings, loadingSchedule, fetchingSchedule, refetchSchedule } =
    useScheduleContext();
  const timeline = useRef<ScheduleTimelineHandle>(null);
  // The ref is filled only while the timeline is mounted, so the call does nothing while the list
  // is drawn. The ref object itself never changes, which is why the dependency list can be empty
  // and the callback stays stable for the pill.
  const scrollToPresentTime = useCallback(
    (animated: boolean) => timeline.current?.scrollToPresentTime(animated),
    [],
  );

  // A background refetch of the day on screen (a bookmark, a seat, a pull) keeps the timeline
  // drawn where the user left it; only a first load or another day or filter shows the loader.
  const key = JSON.stringify(buildQueryParamsFromFilters(filters));
  // The key of the filters last drawn, or null until a schedule has been shown.
  const [drawnKey, setDrawnKey] = useState<string | null>(null);
  // With 1 March drawn, a refetch of 1 March finds equal keys and does not wait. Picking 2 March
  // changes the key, so the running fetch counts as waiting even though the old schedule is still
  // there. `loadingSchedule` waits whatever the keys say.
  const waiting = loadingSchedule || (fetchingSchedule && (!schedule || drawnKey !== key));
  // Sets state during render, which React allows for the component's own state and answers by
  // rendering again at once. The `drawnKey !== key` test is what ends this: on the next pass the
  // two are equal. A day without slots is recorded too, so refetching it keeps its message on
  // screen.
  if (!waiting && schedule && drawnKey !== key) setDrawnKey(key);

  if (waiting)
    return (
      <ActivityIndicator
        style={styles.loader}
        color={theme.system.text.primary}
        accessibilityLabel="Loading"
        testID="schedule.loading"
      />
    );

  const mode = effectiveScheduleMode(settings.mode);
  // One slot in any track is enough. Missing tracks, or tracks without slots, count as an empty
  // day.
  const hasSlots = !!schedule?.tracks?.some((track) => (track.timeslots ?? []).length > 0);
  if (hasSlots && schedule) {
    const horizontal = mode === 'timeline';
    // Detailed density scales the track axis by a factor that depends on the orientation; any
    // other density leaves it at 1.
    const trackScale =
      settings.density === 'detailed' ? DETAILED_TRACK_SCALE[horizontal ? 'horizontal' : 'vertical'] : 1;
    return (
      <View style={styles.fill}>
        {mode === 'simplified' ? (
          <ScheduleList
            data={schedule.timeslots ?? []}
            isLoading={loadingSchedule}
            isFetching={fetchingSchedule}
            refetch={refetchSchedule}
            sessionScreenNavigationProps={SESSION_ROUTE}
            profileScreenNavigationProps={PROFILE_ROUTE}
            meetingScreenNavigationProps={MEETING_ROUTE}
          />
        ) : (
          <ScheduleTimeline
            ref={timeline}
            data={schedule.tracks}
            startTime={schedule.firstTimeslotStartTime}
            endTime={schedule.lastTimeslotEndTime}
            timeZone={zone}
            timeFormat={timeFormat}
            horizontal={horizontal}
            scaleTimeAxis={settings.scale}
            scaleTrackAxis={trackScale}
            minuteInPixels={settings.minuteInPixels}
            onRefresh={refetchSchedule}
            refreshing={fetchingSchedule}
            renderItem={renderItem}
          />
        )}
        <FloatingPill scrollToPresentTime={scrollToPresentTime} />
      </View>
    );
  }

  // Cut to the ten characters of "yyyy-MM-dd", so that a value with a time part can still equal
  // `todayIn`: '2027-03-02T00:00:00Z' becomes '2027-03-02'.
  const selected = schedule?.selectedDate?.slice(0, 10);
  if (selected && selected === todayIn(zone))
    return (
      <EmptyState
        title={TAB_TEXTS.TODAY_EMPTY_TITLE}
        description={TAB_TEXTS.TODAY_EMPTY_TEXT(formatDay(selected, dateFormat))}
        testID="schedule.emptyToday"
      />
    );
  // Reached for any other day and also when there is no schedule at all, so this message offers a
  // way to clear the filters and load again.
  return (
    <EmptyState
      title={TAB_TEXTS.NOTHING_TITLE}
      description={TAB_TEXTS.NOTHING_TEXT}
      buttonProps={{
        children: TAB_TEXTS.CLEAR_AND_RELOAD,
        accessibilityLabel: TAB_TEXTS.CLEAR_AND_RELOAD,
        icon: 'refresh',
        onPress: clearFiltersAndReload,
      }}
      testID="schedule.nothingFound"
    />
  );
}
