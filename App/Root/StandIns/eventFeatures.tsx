import type { ComponentType } from 'react';

import { MeetingScreen } from '@/Modules/Chat';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { StreamModalStandIn } from './chatStandIns';
import { makePlaceholderStack } from './PlaceholderStack';
import { eventModalHeader, insideEventHeader } from './screenOptions';

// TEMPORARY: the screens and stacks of the features inside an event that are not built yet.
// Each stands under the route name it will have, so links, pushes and redirections reach it.
// They go with the features that replace them: the schedule (schedule, streams, speakers,
// sessions, my schedule) and the meetings inbox with its chat.

// Drawer pages: a stack with the page's first screen, under the in-event header.
const page = (tab: string, first: string) =>
  makePlaceholderStack(tab, insideEventHeader, [{ name: first, initialParams: { hideBackButton: true } }]);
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
  [RouteNames.StreamTab]: page(RouteNames.StreamTab, 'StreamScreen'),
  [RouteNames.SpeakersTab]: page(RouteNames.SpeakersTab, 'SpeakersScreen'),

  [RouteNames.StreamModal]: StreamModalStandIn,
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
