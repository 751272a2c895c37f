/*
 * Checks what a settings row does when pressed and how the sponsor row behaves for different
 * events and attendees. The first group calls the press function directly, with spies in place of
 * navigation, dialog and console. The second renders the sponsor row inside providers, a navigator
 * and the sheet host, with fake request functions and a fake toast, so a press runs through to the
 * request it sends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { CurrentActions } from '@/Modules/Core/Store';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import { navigationRef, NavigationService } from '@/Modules/Shared/Navigation';
import { AlertDialog, showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import { pressSettingsRow } from './SettingsRowNavigate';
import { UserSettingsRowSponsorSelect } from './UserSettingsRowSponsorSelect';

// Jest's Babel transform lifts this call above the imports, so the factory has to require the fake
// itself instead of using an imported one.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Only showToast is replaced; AlertDialog stays as it is, so that a test can spy on it.
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

const fake = requestFunctions as unknown as Record<'get' | 'put', jest.Mock>;
const ok = (data: unknown) => ({ ok: true, status: 200, data, headers: {} });

beforeEach(() => {
  // Puts back what spyOn replaced. Without it the navigation stub of the first group would stay in
  // place for the sponsor tests, which need a press to change the route.
  jest.restoreAllMocks();
  // Recorded calls must start from zero, because the tests below count requests.
  jest.clearAllMocks();
});

describe('a settings row press', () => {
  it('runs its own action instead of navigating', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onPress = jest.fn();
    // Screen and confirmation are given as well, which shows that the handler beats both.
    pressSettingsRow({
      onPress,
      screen: 'LogoutScreen',
      confirmAction: { title: 'Log out', confirmText: 'Log out' },
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a target only warns', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Relies on __DEV__ being true in the test run, since the warning is logged only then.
    pressSettingsRow({});
    expect(warn).toHaveBeenCalledWith('No screen provided for UserSettingsRowNavigate');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with a confirmation navigates only from the confirm button', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The stub opens no dialog; it records the arguments, and the test then presses the buttons by
    // calling their handlers.
    const alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
    pressSettingsRow({
      screen: 'DeleteUserScreen',
      confirmAction: { title: 'Delete account', confirmText: 'Delete account' },
    });
    expect(navigate).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Delete account',
      'Are you sure?',
      ['Cancel', 'Delete account'],
    ]);
    // Cancel has no onPress, so the optional call does nothing and navigation stays untouched.
    buttons?.[0].onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(navigate).toHaveBeenCalledWith('DeleteUserScreen', undefined);
  });
});

describe('the sponsor row', () => {
  const Stack = createStackNavigator();
  const Blank = () => <View />;
  const sponsor = (id: string, name: string) => ({ id, name, logo_url: '', category: { name: 'Gold' } });

  // Keys in event are spread last and so override the default attributes, as
  // uses_sponsor_booth_links: false does in the last test.
  function renderRow(sponsors: unknown[], event: Record<string, unknown> = {}) {
    // One fake answers both reads by path. Only a path that starts with '/events/summit' gets the
    // event; '/me/events/summit/me_attendee' doesn't, so it falls through to the attendee.
    fake.get.mockImplementation(async (path: string) => {
      if (path.startsWith('/events/summit'))
        return ok({
          data: {
            id: '101',
            type: 'event',
            attributes: {
              slug: 'summit',
              uses_sponsors: true,
              uses_sponsor_booth_links: true,
              sponsors_name: 'Partners',
              ...event,
            },
          },
        });
      return ok({ data: { id: 'a1', type: 'attendee', attributes: { sponsors, selected_sponsor: null } } });
    });
    const providers = createTestProviders();
    // The slug is set before rendering, so the row knows from its first render which event to
    // load.
    providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
    const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
    const Row = () => <UserSettingsRowSponsorSelect />;
    // SponsorModal is registered as an empty screen to give the navigation a target, and
    // navigationRef lets the tests read the route reached. Without animation there is no
    // transition to wait for.
    render(
      <Wrapper>
        <NavigationContainer ref={navigationRef}>
          <BottomSheetHost>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="UserSettingsScreen" component={Row} />
              <Stack.Screen name="SponsorModal" component={Blank} />
            </Stack.Navigator>
          </BottomSheetHost>
        </NavigationContainer>
      </Wrapper>,
    );
  }

  it('with one sponsor shows it and opens its booth, never the sheet', async () => {
    renderRow([sponsor('s1', 'Difference Engines Ltd')]);
    fireEvent.press(await screen.findByText('Difference Engines Ltd'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SponsorModal'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sponsorId: 's1' });
    // 'Choose partner' is the sheet's title, so its absence shows that the sheet stayed closed.
    expect(screen.queryByText('Choose partner')).toBeNull();
  });

  it('with several and none linked asks to link one, and sends one PUT after the choice', async () => {
    fake.put.mockResolvedValue(ok({ data: [] }));
    renderRow([sponsor('s1', 'Difference Engines Ltd'), sponsor('s2', 'Jacquard Looms')]);
    fireEvent.press(await screen.findByText('Partner representative?'));
    expect(screen.getByText('Link partner to your profile')).toBeTruthy();
    fireEvent.press(await screen.findByText('Jacquard Looms'));
    // The PUT leaves only after the 400 ms wait that follows the pick, so the limit is raised
    // above waitFor's default of one second to leave room.
    await waitFor(() => expect(fake.put).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // Decoded first, so the check can be written with plain brackets even where the path carries
    // them percent-encoded.
    expect(decodeURIComponent(fake.put.mock.calls[0][0])).toBe(
      '/me/events/summit/me_attendee?attendee[selected_sponsor_id]=s2',
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: 'Linked partner to your profile' }),
    );
    // 500 ms is longer than the 400 ms step, so the delayed reset of the pending mark runs inside
    // act, and a late second PUT would still be counted below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(fake.put).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an event without booth links',
      [sponsor('s1', 'Difference Engines Ltd')],
      { uses_sponsor_booth_links: false },
    ],
    ['an attendee without sponsors', [], {}],
  ])('draws nothing for %s', async (_name, sponsors, event) => {
    renderRow(sponsors, event);
    // The two reads are the event and the attendee. Waiting for both, and then 50 ms for the
    // render, matters because a row that is still loading would also show nothing and pass.
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/representative\?|Difference Engines/)).toBeNull();
  });
});
