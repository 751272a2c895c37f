/*
 * Exercises the choice of a meeting place with a faked request layer, a test store and a real
 * stack navigator. renderScreen sets up GET answers by path, selects the event and mounts the
 * screen for meeting 601. The tests then press rows and check the PATCH calls, the toasts and
 * whether the chat route was reached. Before each test the recorded calls are cleared and PATCH is
 * set to succeed; a test that needs another answer sets it before it presses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from '@/Platform/ElementDefaults';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { CurrentActions } from '@/Modules/Core/Store';
import { navigationRef, useNavigationParam } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import { ChooseMeetingLocationScreen } from './ChooseMeetingLocationScreen';

// Jest hoists these mocks above the imports, so the screen already gets the fake when it loads.
// The factory calls require itself because imported bindings are not ready at that point.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// The rest of the module stays real; only isLoaded is forced to true.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));

/**
 * The import has the types of the real functions, so the cast through unknown is what makes the
 * mock methods reachable.
 */
const fake = requestFunctions as unknown as Record<'get' | 'patch', jest.Mock>;
/**
 * Here data is the whole response body, so a document passed as { data: ... } ends up at
 * data.data.
 */
const ok = (data: unknown) => ({ ok: true, status: 200, headers: {}, data });
const Stack = createStackNavigator();

/**
 * Takes the place of the chat route and prints the meetingId it finds in the nested params, so a
 * test can tell that navigation happened.
 */
function Chat() {
  return <Text testID="chat">{String(useNavigationParam<{ meetingId?: string }>('params')?.meetingId)}</Text>;
}

/**
 * The keys are the snake_case ones of a response, while the screen reads usesMeetAtBooth and
 * boothLocation. A null booth or a false last argument gives a sponsor that must not get a row.
 */
const sponsor = (id: string, booth: { id: string; name: string } | null, usesMeetAtBooth = true) => ({
  id,
  name: `Sponsor ${id}`,
  uses_meet_at_booth: usesMeetAtBooth,
  booth_location: booth,
});

/**
 * A null location means the meeting is at the default place, whose label comes from the timeslot's
 * location, 'Networking area'. The ids 601, 112, 911 and 5 return in the reschedule body checked
 * by the last test.
 */
const meeting = (location: { id: string; name: string } | null = null) => ({
  id: '601',
  type: 'meeting',
  attributes: {
    event: { id: '112', slug: 'fair', uses_meeting_slots: true },
    timeslot: { id: '911', location: 'Networking area' },
    location,
    other_user: { id: '5', first_name: 'Mary' },
    current_status: { state: 'pending' },
    current_participant: { role: 'receiver' },
  },
});

/**
 * place is where the meeting is now, change opens the screen for moving it, atBooth is how many
 * other meetings the stand has, and pending keeps the meeting from ever loading.
 */
type Setup = {
  pending?: boolean;
  sponsors?: unknown[];
  place?: { id: string; name: string } | null;
  change?: boolean;
  atBooth?: number;
};

function renderScreen({
  sponsors = [sponsor('61', { id: '71', name: 'Stand 7' })],
  place = null,
  change,
  atBooth = 0,
  pending = false,
}: Setup = {}) {
  // The first matching test wins. The two includes checks must stay above the '/events/fair'
  // prefix, which would also catch a longer path below that event.
  fake.get.mockImplementation(async (path: string) => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    if (path.startsWith('me/meetings/601'))
      return pending ? new Promise(() => undefined) : ok({ data: meeting(place) });
    // Only the number of records matters to the warning text: atBooth 2 gives records 70 and 71,
    // hence '2 more meetings'.
    if (path.includes('booth_location_meetings'))
      return ok({
        data: Array.from({ length: atBooth }, (_, i) => ({ id: `7${i}`, type: 'meeting', attributes: {} })),
      });
    if (path.includes('me_attendee'))
      return ok({ data: { id: '112-1', type: 'attendee', attributes: { sponsors } } });
    // The term 'stand' set here is what turns the row label into 'Meet at stand'.
    if (path.startsWith('/events/fair'))
      return ok({
        data: { id: '112', type: 'event', attributes: { slug: 'fair', meet_at_booth_booth_term: 'stand' } },
      });
    // Any other query gets an empty list, so it settles without touching what the tests look at.
    return ok({ data: [] });
  });
  const providers = createTestProviders();
  // Dispatched before the render, so the hooks find the event slug on their first run.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'fair'));
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  // The container takes the shared navigationRef, which lets navigation calls made outside a
  // component reach this stack. Without change, null is spread into the parameters and adds no
  // key.
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen
            name="ChooseMeetingLocationScreen"
            component={ChooseMeetingLocationScreen}
            initialParams={{ meetingId: '601', ...(change ? { changeExistingLocation: true } : null) }}
          />
          <Stack.Screen name="MeetingsStack" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

/**
 * Keeps only the path and the body of each call, so the comparisons do not depend on further
 * arguments.
 */
const patches = () => fake.patch.mock.calls.map(([path, body]) => [path, body]);

beforeEach(() => {
  // This clears the recorded calls but leaves implementations in place. The next line is therefore
  // needed to replace a PATCH answer left by an earlier test, such as the promise held open below.
  jest.clearAllMocks();
  fake.patch.mockResolvedValue(ok({ data: meeting() }));
});

describe('ChooseMeetingLocationScreen', () => {
  it('one sponsor gives "Meet at <term>" with the stand warning, then the default place', async () => {
    renderScreen({ atBooth: 2 });
    await screen.findByText('Where would you like to meet?');
    expect(screen.getByRole('button', { name: 'Meet at stand' })).toBeTruthy();
    // The warning depends on a request of its own, so it is awaited separately from the heading.
    expect(await screen.findByText('More stand meetings')).toBeTruthy();
    expect(
      screen.getByText('2 more meetings are scheduled at the selected stand during the chosen time slot.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Networking area' })).toBeTruthy();
  });

  it('offers no place to press before the meeting has loaded', async () => {
    renderScreen({ pending: true });
    // An empty async act lets promises that are already settled, and the renders they cause, run
    // before the checks.
    await act(async () => undefined);
    // Shows that the meeting was really asked for; otherwise the missing buttons could just mean
    // that nothing had started.
    expect(fake.get.mock.calls.map(([path]) => path)).toContain('me/meetings/601');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(fake.patch).not.toHaveBeenCalled();
  });

  it('a single meeting at the stand is "meeting"', async () => {
    renderScreen({ atBooth: 1 });
    expect(
      await screen.findByText(
        '1 more meeting are scheduled at the selected stand during the chosen time slot.',
      ),
    ).toBeTruthy();
  });

  // All four sponsors count towards the label, so the rows carry stand names. Sponsors 63 and 64
  // drop out, one for want of a stand and the other for its flag, and the default place comes
  // last.
  it('several sponsors give a row per stand by its name; a sponsor without a stand or booth meetings none', async () => {
    renderScreen({
      sponsors: [
        sponsor('61', { id: '71', name: 'Stand 7' }),
        sponsor('62', { id: '72', name: 'Stand 8' }),
        sponsor('63', null),
        sponsor('64', { id: '74', name: 'Stand 9' }, false),
      ],
    });
    await screen.findByText('Where would you like to meet?');
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Stand 7', 'Stand 8', 'Networking area']);
  });

  it('accepting at the stand sends only its location, opens the chat and says so', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Meet at stand' }));
    await waitFor(() => expect(screen.getByTestId('chat')).toBeTruthy());
    expect(patches()).toEqual([['me/meetings/601/accept', { location_id: '71' }]]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Meeting accepted' });
  });

  it('a second press while the accept runs sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver, so the request stays open until the test answers it.
    fake.patch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    const row = await screen.findByRole('button', { name: 'Meet at stand' });
    fireEvent.press(row);
    // The other place is pressed too, because the lock covers the whole screen and not just the
    // row in flight.
    fireEvent.press(screen.getByRole('button', { name: 'Networking area' }));
    fireEvent.press(row);
    await waitFor(() => expect(fake.patch).toHaveBeenCalled());
    await act(async () => answer(ok({ data: meeting() })));
    await screen.findByTestId('chat');
    expect(fake.patch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [409, 'Meeting tables are full. Try suggesting another time.'],
    [500, 'Something went wrong.'],
  ])('an accept refused with %p says %p and keeps the screen for another choice', async (status, text) => {
    // Rejects one call only; the next press falls back to the successful answer from beforeEach.
    // The title 'Refused' is there to show that the screen uses its own words.
    fake.patch.mockRejectedValueOnce({
      ok: false,
      status,
      data: { errors: [{ title: 'Refused' }] },
      headers: {},
    });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Networking area' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: text }));
    expect(screen.queryByTestId('chat')).toBeNull();
    // The default place is sent as an empty meeting object, without any location_id.
    expect(patches()).toEqual([['me/meetings/601/accept', { meeting: {} }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Meet at stand' }));
    // A second call can only happen if the failure released the lock.
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(2));
  });

  it('changing the place of a meeting at the stand reschedules the same slot at the default place', async () => {
    renderScreen({ change: true, place: { id: '71', name: 'Stand 7' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Networking area' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Meeting rescheduled' }));
    // Moving to the default place passes a null choice, which becomes location_id null with
    // unset_location true. The message names the old place, 'Stand 7', first and the new one,
    // 'Networking area', after it.
    expect(patches()).toEqual([
      [
        'me/meetings/601/reschedule',
        {
          meeting: {
            user_id: '5',
            event_id: '112',
            timeslot_id: '911',
            meeting_id: '601',
            location_id: null,
            unset_location: true,
            message:
              'Hi Mary! I am looking forward to our meeting. However I am unable to meet you at the Stand 7. How about meeting at Networking area instead?',
          },
        },
      ],
    ]);
  });
});
