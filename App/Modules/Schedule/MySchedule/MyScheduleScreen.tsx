/*
 * Shows the attendee's own schedule in the shared `ScheduleList`. `useSchedule` supplies the
 * records and loading state, and `parseMyScheduleData` turns the records into the list's data. The
 * screen also keeps its header title in step with the event's name for the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { useCustomTabName } from '@/Modules/Event';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { ScheduleList } from '../Components/ScheduleList/ScheduleList';
import { useSchedule } from '../Hooks/useSchedule';
import { parseMyScheduleData } from '../Services/scheduleHelpers';

/**
 * Kept outside the component so the list gets the same array on every render.
 */
const SESSION_ROUTE = [RouteNames.MyScheduleSessionScreen] as const;
const PROFILE_ROUTE = [RouteNames.AttendeeProfileScreen] as const;

/** "My " and the name the event gives its schedule page. */
export const myScheduleTitle = (pageName: string) => `My ${pageName}`;

/** The attendee's bookmarked sessions and booked meetings, by day. */
export function MySchedule() {
  const navigation = useNavigation();
  const pageName = useCustomTabName('schedule');
  // Runs before paint and again when the page name changes, replacing the fixed title set by the
  // stack.
  useLayoutEffect(() => {
    navigation.setOptions({ title: myScheduleTitle(pageName) });
  }, [navigation, pageName]);
  const { schedule, hasContentSlots, isLoading, isFetching, refetch } = useSchedule();
  // Parsed again only when `schedule` itself changes, not when just the loading flags do.
  const data = useMemo(() => parseMyScheduleData(schedule), [schedule]);
  return (
    <ScheduleList
      data={data}
      variant="mySchedule"
      isLoading={isLoading}
      isFetching={isFetching}
      refetch={refetch}
      sessionScreenNavigationProps={SESSION_ROUTE}
      profileScreenNavigationProps={PROFILE_ROUTE}
      showViewFullAgenda={hasContentSlots}
    />
  );
}
