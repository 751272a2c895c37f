/*
 * Renders the gate around a text marker and checks which of loader, error state or children is
 * drawn as the event and attendee reads succeed or fail. The slug comes from the faked route
 * parameter, while the store starts without a current event, so the first test can also see the
 * gate fill it in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { EventStackGate } from './EventStackGate';

// The factory requires the same module that is imported above, so answers set on fakeRequests are
// the ones the code under test receives.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Navigation/useNavigationParam', () => ({
  useNavigationParam: (name: string) => (name === 'eventSlug' ? 'engines' : undefined),
}));
// The socket channels are tested on their own; here there is no socket.
jest.mock('@/Modules/Core/Realtime', () => ({
  useGroupMeetingNotificationsChannel: () => undefined,
  useNotificationsChannel: () => undefined,
  useSubscribeToLatestMessages: () => undefined,
  useTimeTracking: () => undefined,
}));

const EVENT = { data: { id: '7', type: 'event', attributes: { slug: 'engines' } } };
/**
 * No onboarding date is needed: the gate draws its children in every state but loading, so the
 * marker tells just that both records arrived.
 */
const ATTENDEE = { data: { id: '3', type: 'attendee', attributes: {} } };
const failure = { ok: false, status: 500, data: { errors: [{ title: 'Boom' }] }, headers: {} };

/**
 * Takes functions and calls them per request; calling this again changes what later requests get.
 */
function answerBy(event: () => unknown, attendee: () => unknown) {
  fakeRequests.get.mockImplementation((path: string) =>
    Promise.resolve(path.includes('me_attendee') ? attendee() : event()),
  );
}

function renderGate() {
  const { wrapper: Wrapper, store } = createTestProviders();
  render(
    <Wrapper>
      <EventStackGate>
        <Text>inside the event</Text>
      </EventStackGate>
    </Wrapper>,
  );
  return store;
}

beforeEach(() => fakeRequests.get.mockReset());

describe('EventStackGate', () => {
  it('loads both records, then shows the event and makes it current', async () => {
    answerBy(
      () => okAnswer(EVENT),
      () => okAnswer(ATTENDEE),
    );
    const store = renderGate();
    expect(screen.getByTestId('event.loading')).toBeTruthy();
    await screen.findByText('inside the event');
    // The id kept under eventSlug is the slug, not the event's own id 7.
    expect(store.getState().current.eventSlug?.id).toBe('engines');
  });

  it.each([
    ['the event', () => failure, () => okAnswer(ATTENDEE)],
    ['the attendee record', () => okAnswer(EVENT), () => failure],
  ])(
    'a failed read of %s shows the error state, and retry opens the event',
    async (_case, event, attendee) => {
      answerBy(event, attendee);
      renderGate();
      expect(await screen.findByTestId('errorState')).toBeTruthy();
      // The state still counts as loading after a failed read, so the gate has to test for failure
      // before it draws the loader.
      expect(screen.queryByTestId('event.loading')).toBeNull();

      // Both answers are replaced before the press, because retry refetches both records,
      // including the one that had succeeded.
      answerBy(
        () => okAnswer(EVENT),
        () => okAnswer(ATTENDEE),
      );
      fireEvent.press(screen.getByTestId('errorState.retry'));
      await screen.findByText('inside the event');
    },
  );
});
