/*
 * Lays out the event's schedule page as an action bar above the timeline. It passes no props to
 * either, so they get their state elsewhere.
 */
import { View } from 'react-native';

import { useSetEventTitleNavParam } from '@/Modules/Event';
import { makeStyles } from '@/Modules/Shared/Theme';

import { ActionBar } from '../Components/ScheduleTab/ActionBar';
import { TimelineContainer } from '../Components/ScheduleTab/TimelineContainer';

/**
 * `flex: 1` lets the page fill the height the navigator gives it.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** The event's schedule page: the day's choices above the day's schedule. */
export function ScheduleScreen() {
  useSetEventTitleNavParam('schedule');
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="schedule.screen">
      <ActionBar />
      <TimelineContainer />
    </View>
  );
}
