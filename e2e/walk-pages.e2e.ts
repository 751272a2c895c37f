import { control, eventWithAttributes, setFaults } from './harness';
import { walkScreens } from './screenWalk';

const PAGES =
  /^(HomePageTab|PeopleTab|ScheduleTab|SponsorsTab|SpeakersTab|SpacesTab|StreamTab|MeetingsStack|MyScheduleStack)\//;

walkScreens(
  "the event's pages, its meetings and My Schedule",
  (key) => PAGES.test(key),
  async () => {
    // The inbox with group meetings in it, and the summit's stream page on (the demo sends no flag).
    await control('POST', '/inbox', { scenario: 'busy' });
    const summit = await eventWithAttributes('analytical-engines-summit', { uses_stream_link: true });
    await setFaults([
      { path: '^/events/analytical-engines-summit$', method: 'GET', status: 200, body: summit },
    ]);
  },
);
