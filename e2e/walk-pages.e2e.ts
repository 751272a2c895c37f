import { walkScreens } from './screenWalk';

walkScreens("the event's pages, its meetings and My Schedule", (key) =>
  /^(HomePageTab|PeopleTab|ScheduleTab|SponsorsTab|SpeakersTab|SpacesTab|StreamTab|MeetingsStack|MyScheduleStack)\//.test(
    key,
  ),
);
