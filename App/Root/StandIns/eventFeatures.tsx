import type { ComponentType } from 'react';

import { MeetingScreen } from '@/Modules/Chat';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { makePlaceholderStack } from './PlaceholderStack';
import { eventModalHeader } from './screenOptions';

// TEMPORARY: the screens and stacks of the features inside an event that are not built yet.
// Each stands under the route name it will have, so links, pushes and redirections reach it.
// They go with the features that replace them: the schedule (schedule,
// sessions, my schedule) and the meetings inbox with its chat.

const modal = (
  stack: string,
  screens: readonly string[],
  titles: Record<string, string> = {},
  components: Record<string, ComponentType> = {},
) =>
  makePlaceholderStack(
    stack,
    eventModalHeader,
    screens.map((name) => ({
      name,
      options: titles[name] ? { title: titles[name] } : undefined,
      component: components[name],
    })),
  );

export const eventFeatureStandIns: Record<string, ComponentType<any>> = {
  [RouteNames.MyScheduleStack]: modal(RouteNames.MyScheduleStack, [RouteNames.MySchedule], {
    [RouteNames.MySchedule]: 'My Schedule',
  }),
  [RouteNames.ScheduleTrackStack]: modal(
    RouteNames.ScheduleTrackStack,
    [RouteNames.TrackScreen, RouteNames.ScheduleMeetingScreen],
    { [RouteNames.ScheduleMeetingScreen]: 'Meeting details' },
    { [RouteNames.ScheduleMeetingScreen]: MeetingScreen },
  ),
};
