/*
 * Renders the join screen inside a navigator, a sheet host and test providers, with the network
 * layer replaced by a fake, and checks which request leaves and what the user then sees. A test
 * that needs an answer gives it to the fake's post before rendering, because a code in the route
 * is sent as soon as the screen mounts. From there the answer runs through the screen's own
 * success or failure handling, and the test waits for the route, text or sheet that results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import { navigationRef } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';
import { isInsideNoCapture } from '@/testing/noCapture';

import { JoinEventScreen } from './JoinEventScreen';

// Jest lifts this call above the imports, so the screen loads the fake too. The factory has to use
// require because the imported names do not exist yet when it runs.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

/**
 * At run time the import is already the fake; the cast only tells the type checker that post is a
 * mock.
 */
const fake = requestFunctions as unknown as Record<'post', jest.Mock>;
const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * Builds a refused answer that resolves with ok false, holding one error in its list.
 */
const failure = (error: unknown) => ({ ok: false, status: 422, data: { errors: [error] }, headers: {} });
/**
 * The attendee only refers to event 7; its slug and name sit in the included list. The slug loom
 * expected below therefore shows that the two were linked by type and id.
 */
const joined = {
  ok: true,
  status: 201,
  headers: {},
  data: {
    data: { id: 'a1', type: 'attendee', relationships: { event: { data: { id: '7', type: 'event' } } } },
    included: [{ id: '7', type: 'event', attributes: { slug: 'loom', name: 'Loom' } }],
  },
};

/**
 * EventStack is a blank landing route, so the tests can see the navigation without mounting the
 * event itself. Without a joinCode the parameter is undefined and nothing is sent on opening. The
 * providers are returned to give tests the store and the query client.
 */
function renderScreen(joinCode?: string) {
  const providers = createTestProviders();
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <BottomSheetHost>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="JoinEventScreen" component={JoinEventScreen} initialParams={{ joinCode }} />
            <Stack.Screen name="EventStack" component={Blank} />
          </Stack.Navigator>
        </BottomSheetHost>
      </NavigationContainer>
    </Wrapper>,
  );
  return providers;
}

/**
 * Decoding lets the expected paths be written with plain blanks.
 */
const sentCodes = () => fake.post.mock.calls.map(([path]) => decodeURIComponent(String(path)));

beforeEach(() => {
  // This clears the recorded calls that sentCodes reads, but not the answers: one set with
  // mockResolvedValue stays until it is replaced.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('JoinEventScreen', () => {
  it('joins a route code at once, unchanged, then makes its event current and opens it', async () => {
    fake.post.mockResolvedValue(joined);
    const { store, client } = renderScreen(' LOOM ');
    // The request has left during rendering, but its answer arrives asynchronously, so the spy is
    // in place before the success handler invalidates anything.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EventStack'));
    expect(sentCodes()).toEqual(['/me/events/join?code= LOOM &update_user_based_on_invite=true']);
    expect(store.getState().current.eventSlug?.id).toBe('loom');
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(
      expect.arrayContaining(['meEvents', 'meUser', 'invite']),
    );
  });

  it('does not send a route code with characters no code has', async () => {
    renderScreen('A/../me');
    // Lets effects and pending promises finish first; otherwise the check below could pass just
    // because it ran too early.
    await act(async () => undefined);
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('keeps the join code field out of analytics', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('I have a join code'));
    expect(isInsideNoCapture(screen.getByTestId('joinCodeInput'))).toBe(true);
  });

  it('trims a typed code, and shows an inline kind under the field until the field is cleared', async () => {
    fake.post.mockResolvedValue(failure({ code: 'JOINCODE_INVALID', title: 'Invalid' }));
    renderScreen();
    fireEvent.press(screen.getByText('I have a join code'));
    fireEvent.changeText(screen.getByTestId('joinCodeInput'), '  abc ');
    fireEvent.press(screen.getByTestId('footerJoinButton'));
    await screen.findByText('The join code you entered isn’t valid');
    expect(sentCodes()).toEqual(['/me/events/join?code=abc&update_user_based_on_invite=true']);
    expect(screen.queryByTestId('joinEvent.errorSheet')).toBeNull();

    // Shortening the text to a non-empty value keeps the message; only the empty text below
    // removes it.
    fireEvent.changeText(screen.getByTestId('joinCodeInput'), 'ab');
    expect(screen.getByTestId('joinEvent.inlineMessage')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('joinCodeInput'), '');
    expect(screen.queryByTestId('joinEvent.inlineMessage')).toBeNull();
  });

  it('opens the error sheet of a modal kind and puts the server code into the field', async () => {
    // The code in meta differs from the one in the route, so finding USED-1 in the field later
    // proves that the server's value replaced FROM-LINK.
    fake.post.mockResolvedValue(failure({ code: 'JOIN_CODE_USED', meta: { code: 'USED-1' } }));
    renderScreen('FROM-LINK');
    await screen.findByText('This join link or code has already been used', { exact: false });
    expect(screen.getByTestId('joinEvent.errorSheet')).toBeTruthy();
    expect(screen.queryByTestId('contactSupportButton')).toBeNull();
    fireEvent.press(screen.getByTestId('errorDismissButton'));
    expect(screen.queryByTestId('joinEvent.errorSheet')).toBeNull();

    fireEvent.press(screen.getByText('I have a join code'));
    expect(screen.getByTestId('joinCodeInput').props.value).toBe('USED-1');
    expect(screen.getByTestId('joinEvent.inlineMessage')).toHaveTextContent(
      /This join link or code has already been used/,
    );
  });

  // The first row has a title from the server and shows it; the second has none and falls back to
  // the general text. The pattern is anchored only at the end, so anything rendered ahead of the
  // message in the same row does not matter.
  it.each([
    [{ code: 'SEATS_ON_HOLD', title: 'Seats are on hold for now' }, 'Seats are on hold for now'],
    [{ code: 'SEATS_ON_HOLD' }, 'Something went wrong'],
  ])('shows a kind this app does not know in the code sheet with %p', async (error, shown) => {
    fake.post.mockResolvedValue(failure(error));
    renderScreen('FROM-LINK');
    expect(await screen.findByTestId('joinEvent.inlineMessage')).toHaveTextContent(new RegExp(`${shown}$`));
    expect(screen.getByTestId('joinCodeInput')).toBeTruthy();
    expect(screen.queryByTestId('joinEvent.errorSheet')).toBeNull();
  });

  it('offers support only for a past event', async () => {
    fake.post.mockResolvedValue(failure({ code: 'PAST_EVENT' }));
    renderScreen('OLD');
    await screen.findByTestId('contactSupportButton');
    expect(screen.getByText('The event is over')).toBeTruthy();
  });

  it('opens nothing for a failure without an error list, and shows a bare title inline', async () => {
    fake.post.mockResolvedValueOnce({ ok: false, status: 500, data: '<html>', headers: {} });
    renderScreen('CODE');
    await waitFor(() => expect(screen.queryByTestId('joinEvent.loadingSheet')).toBeNull());
    expect(screen.queryByTestId('joinEvent.errorSheet')).toBeNull();
    expect(screen.queryByTestId('joinCodeInput')).toBeNull();

    // The field still holds CODE from the route, so the button can send again without typing. This
    // error has a title but no kind.
    fake.post.mockResolvedValueOnce(failure({ title: 'Please slow down' }));
    fireEvent.press(screen.getByText('I have a join code'));
    fireEvent.press(screen.getByTestId('footerJoinButton'));
    await screen.findByText('Please slow down');
  });
});
