import { useCallback } from 'react';
import { View } from 'react-native';

import { useTimeZone } from '@/Modules/Core/CurrentEvent';
import { useSetEventTitleNavParam } from '@/Modules/Event';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { makeStyles } from '@/Modules/Shared/Theme';

import { PlainTile } from '../Components/PlainTile';
import { ScheduleTimeline } from '../Components/Timeline/ScheduleTimeline';
import type { RenderTimelineItem } from '../Components/Timeline/TimelineContent';
import {
  DETAILED_TRACK_SCALE,
  effectiveScheduleMode,
  TEXTS,
  useScheduleContext,
} from '@/Modules/Core/Schedule';
import { useScheduleTimeFormat } from '../Hooks/useScheduleTimeFormat';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** The day the schedule context holds, as a timeline. */
export function ScheduleScreen() {
  useSetEventTitleNavParam('schedule');
  const styles = useStyles();
  const { schedule, settings, loadingSchedule, fetchingSchedule, refetchSchedule } = useScheduleContext();
  const timeZone = useTimeZone();
  const timeFormat = useScheduleTimeFormat();
  const horizontal = effectiveScheduleMode(settings.mode) === 'timeline';
  const trackScale =
    settings.density === 'detailed' ? DETAILED_TRACK_SCALE[horizontal ? 'horizontal' : 'vertical'] : 1;
  const renderItem = useCallback<RenderTimelineItem>(
    ({ item }) => <PlainTile timeslot={item} timeZone={timeZone} timeFormat={timeFormat} />,
    [timeZone, timeFormat],
  );

  if (loadingSchedule) return <Loader />;
  const hasSlots = !!schedule?.tracks?.some((track) => (track.timeslots ?? []).length > 0);
  if (!schedule || !hasSlots)
    return (
      <View style={styles.screen} testID="schedule.screen">
        <EmptyState
          title={schedule ? TEXTS.EMPTY_DAY : TEXTS.NOT_LOADED}
          buttonProps={{ children: 'Retry', onPress: refetchSchedule, loading: fetchingSchedule }}
        />
      </View>
    );
  return (
    <View style={styles.screen} testID="schedule.screen">
      <ScheduleTimeline
        data={schedule.tracks}
        startTime={schedule.firstTimeslotStartTime}
        endTime={schedule.lastTimeslotEndTime}
        timeZone={timeZone}
        renderItem={renderItem}
        timeFormat={timeFormat}
        horizontal={horizontal}
        scaleTimeAxis={settings.scale}
        scaleTrackAxis={trackScale}
        minuteInPixels={settings.minuteInPixels}
        onRefresh={refetchSchedule}
        refreshing={fetchingSchedule && !loadingSchedule}
      />
    </View>
  );
}
