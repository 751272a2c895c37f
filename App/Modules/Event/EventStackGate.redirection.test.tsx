/*
 * Mounts the gate over faked requests and a replaceable parameter object, and checks when a
 * pending redirection becomes a call to the navigation service. Each test sets the answers and the
 * parameters before it renders, because the gate reads both from its first render on. Navigation
 * is a spy that does nothing, so its recorded calls are the result under test. The cases cover one
 * redirection per mount, the wait for onboarding, and drawer targets that depend on the event's
 * page list.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/Modules/Shared/Navigation';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { EventStackGate } from './EventStackGate';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// The route's parameters, as a link or an opened push leaves them on the event stack.
let mockParams: Record<string, unknown> = {};
// The parameter is looked up at call time, so a test that replaces the whole object is seen by the
// gate's next render. The "mock" prefix is what lets a hoisted jest.mock factory refer to an outer
// variable.
jest.mock('@/Modules/Shared/Navigation/useNavigationParam', () => ({
  useNavigationParam: (name: string) => mockParams[name],
}));
jest.mock('@/Modules/Core/Realtime', () => ({
  useGroupMeetingNotificationsChannel: () => undefined,
  useNotificationsChannel: () => undefined,
  useSubscribeToLatestMessages: () => undefined,
  useTimeTracking: () => undefined,
}));

const EVENT = { data: { id: '7', type: 'event', attributes: { slug: 'engines' } } };
const attendee = (onboardingCompletedAt: string | null) => ({
  data: { id: '3', type: 'attendee', attributes: { onboarding_completed_at: onboardingCompletedAt } },
});
const PAGES = {
  data: [
    { id: '1', type: 'page', attributes: { slug: 'home', page_type: 'built-in', name: 'Home' } },
    { id: '2', type: 'page', attributes: { slug: 'faq', page_type: 'custom', name: 'PeopleTab' } },
  ],
};

/**
 * Answers are chosen by path fragment, first match first. A path that matches none of them gets
 * the event document, so a new kind of read needs its own branch here.
 */
function answer(onboardingCompletedAt: string | null) {
  fakeRequests.get.mockImplementation((path: string) =>
    Promise.resolve(
      path.includes('me_attendee')
        ? okAnswer(attendee(onboardingCompletedAt))
        : path.includes('/pages')
          ? okAnswer(PAGES)
          : path.includes('tech_notifications')
            ? okAnswer({ data: [] })
            : okAnswer(EVENT),
    ),
  );
}

function renderGate() {
  const providers = createTestProviders();
  // Builds new elements on each call. React can skip a subtree that is handed the identical
  // element, and then a rerender would not read the changed parameters.
  const tree = () => (
    <providers.wrapper>
      <EventStackGate>
        <Text>inside the event</Text>
      </EventStackGate>
    </providers.wrapper>
  );
  const view = render(tree());
  return { ...providers, rerender: () => view.rerender(tree()), unmount: view.unmount };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  fakeRequests.get.mockReset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the event stack performs a redirection', () => {
  it('once per mount: a second link into the mounted stack is not performed, a new mount is', async () => {
    answer('2030-01-01T10:00:00Z');
    mockParams = { eventSlug: 'engines', redirection: { type: 'CHAT', params: { meetingId: '42' } } };
    const first = renderGate();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('MeetingsStack', {
      screen: 'ChatScreen',
      params: { meetingId: '42' },
    });

    // Same slug and same type; just the meeting id moves from 42 to 43, so the gate stays mounted
    // while the link differs.
    mockParams = { eventSlug: 'engines', redirection: { type: 'CHAT', params: { meetingId: '43' } } };
    first.rerender();
    // Lets effects and settled promises run, so that a second navigation would already be counted
    // below.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
    // With the first gate gone, the second call can come from the new mount alone.
    first.unmount();

    renderGate();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate).toHaveBeenLastCalledWith('MeetingsStack', {
      screen: 'ChatScreen',
      params: { meetingId: '43' },
    });
  });

  it('only once the event itself is shown, not during the join flow', async () => {
    answer(null);
    mockParams = { eventSlug: 'engines', redirection: { type: 'MESSAGES' } };
    const { client } = renderGate();
    // The children are drawn during the join flow too. Finding them shows that both records have
    // loaded, so the missing navigation is not just a loader still on screen.
    await screen.findByText('inside the event');
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();

    // Onboarding completes: the cached attendee record now says so.
    act(() =>
      client.setQueryData(['meAttendee', { slug: 'engines' }], {
        data: [{ id: '3', type: 'attendee', onboardingCompletedAt: '2030-01-01T10:00:00Z' }],
      }),
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MeetingsStack', { params: undefined }));
  });

  it('into a drawer page through the tabs, or not at all when the event has no such page', async () => {
    answer('2030-01-01T10:00:00Z');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockParams = { eventSlug: 'engines', redirection: { type: 'HOME' } };
    const home = renderGate();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // HOME resolves to a drawer route, so the gate wraps it: EventTabs, then the drawer's tab,
    // then HomePageTab. The target has no parameters of its own, and the innermost level therefore
    // carries none.
    expect(navigate).toHaveBeenCalledWith('EventTabs', {
      screen: 'DrawerToggle$Tab',
      params: { screen: 'HomePageTab' },
    });
    home.unmount();

    // A custom page named like the people route is not the people page.
    mockParams = { eventSlug: 'engines', redirection: { type: 'PEOPLE' } };
    renderGate();
    await screen.findByText('inside the event');
    // The warning is awaited before the count is checked. Straight after the children appear the
    // page list may still be loading, and the count would hold without the target having been
    // resolved.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Still the one call of the HOME part, since the spy is not reset between the two mounts.
    expect(navigate).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
