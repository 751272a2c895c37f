import { control } from './harness';
import { walkScreens } from './screenWalk';

const PAGES =
  /^(HomePageTab|PeopleTab|ScheduleTab|SponsorsTab|SpeakersTab|SpacesTab|StreamTab|MeetingsStack|MyScheduleStack)\//;

walkScreens(
  "the event's pages, its meetings and My Schedule",
  (key) => PAGES.test(key),
  // The inbox with group meetings in it.
  () => control('POST', '/inbox', { scenario: 'busy' }),
);
