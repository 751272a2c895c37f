/*
 * Checks how a card's base route is turned into the origin text and into the final route with its
 * parameters.
 */
import type { NavigationProps } from '@/Modules/Shared/CardKit';

import { sessionOrigin, sessionRoute } from './sessionRoute';

describe('sessionRoute', () => {
  // A nested screen name wins over the stack's name. The last row has parameters but no `screen`,
  // so the route name is used, and with no "SessionScreen" in it, it stays whole.
  it.each([
    [['ScheduleTrackStack', { screen: 'ScheduleSessionScreen' }], 'Schedule'],
    [['MyScheduleSessionScreen'], 'MySchedule'],
    [['HomePageSessionScreen'], 'HomePage'],
    [['SessionScreen'], ''],
    [['SessionDetailsStack', { screen: 'SessionScreen' }], ''],
    [['MyScheduleStack', { tab: 'x' }], 'MyScheduleStack'],
  ] as unknown as [NavigationProps, string][])('%j comes from %j', (props, origin) => {
    expect(sessionOrigin(props)).toBe(origin);
  });

  // Parameters go inside `params` for a nested screen, but directly into the second element for a
  // plain route.
  it('adds the session and origin to the nested screen when one is named', () => {
    expect(sessionRoute(['ScheduleTrackStack', { screen: 'ScheduleSessionScreen' }] as never, 7)).toEqual([
      'ScheduleTrackStack',
      { screen: 'ScheduleSessionScreen', params: { timeslotId: 7, origin: 'Schedule' } },
    ]);
    expect(sessionRoute(['MyScheduleSessionScreen'] as never, 's9')).toEqual([
      'MyScheduleSessionScreen',
      { timeslotId: 's9', origin: 'MySchedule' },
    ]);
  });
});
