/*
 * Mounts real React Navigation stacks on the shared navigationRef and checks where
 * NavigationService and useRedirection lead. Results are read from the container's state, from the
 * route name or meeting id a screen prints, or from a spy on navigate. All trees attach to the
 * same ref, so only one may be mounted at a time, and state read through the ref belongs to that
 * one. Navigation calls sit in act so that React has rendered the new state before it is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';
import { redirectionTarget } from './redirections';
import { useRedirection } from './useRedirection';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Outer = createStackNavigator();
const Inner = createStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * EventTabs is listed first and so is the initial route: opening EventStack without naming a
 * screen lands there.
 */
function EventStackScreen() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Inner.Screen name="EventTabs" component={Named} />
      <Inner.Screen name="MeetingsStack" component={Named} />
    </Inner.Navigator>
  );
}

function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Outer.Screen name="LobbyStack" component={Named} />
        <Outer.Screen name="EventStack" component={EventStackScreen} />
      </Outer.Navigator>
    </NavigationContainer>
  );
}

describe('NavigationService', () => {
  it('does nothing and raises nothing before the container is ready', () => {
    // No container is mounted in this test, so the ref has nothing attached and each call below
    // has to return quietly.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('EventStack');
      NavigationService.reset('LobbyStack');
      NavigationService.goToChat({ meetingId: '1' }, { shouldReplace: true });
      NavigationService.closeDrawer({ onAfterAction: jest.fn() });
    }).not.toThrow();
  });

  it('holds a link navigation made before the first navigator mounts until the container is ready', () => {
    function Late({ mounted }: { mounted: boolean }) {
      return (
        <NavigationContainer ref={navigationRef}>
          {mounted ? (
            <Outer.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Outer.Screen name="LobbyStack" component={Named} />
              <Outer.Screen name="EventStack" component={EventStackScreen} />
            </Outer.Navigator>
          ) : null}
        </NavigationContainer>
      );
    }
    // The container is attached but has no navigator inside, so there is no navigation state yet
    // and isReady stays false. This is a different case from having no container at all.
    const view = render(<Late mounted={false} />);
    expect(navigationRef.isReady()).toBe(false);
    NavigationService.navigateWhenReady('EventStack', { eventSlug: 'expo' });
    view.rerender(<Late mounted />);
    // getCurrentRoute gives the deepest focused route, so EventTabs proves that the inner stack
    // has mounted as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventTabs');
    // The held navigation goes on top of the initial LobbyStack and does not replace it, so going
    // back still leads to the lobby.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LobbyStack',
      'EventStack',
    ]);
    view.unmount();
  });

  it('reset to the lobby from inside an event leaves the lobby alone in the outer stack', async () => {
    render(<Tree />);
    // Two separate turns: the inner stack exists only once EventStack has rendered, and only then
    // can it take MeetingsStack.
    act(() => NavigationService.navigate('EventStack'));
    act(() => NavigationService.navigate('MeetingsStack'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MeetingsStack');

    act(() => NavigationService.reset('LobbyStack'));
    const root = navigationRef.getRootState();
    // Read from the root state, because a reset handled by the focused inner stack would leave
    // EventStack in the outer one.
    expect(root?.routes.map((route) => route.name)).toEqual(['LobbyStack']);
    expect(screen.getByText('LobbyStack')).toBeTruthy();
  });

  it('runs the after-close action in a later turn', () => {
    // Has to come before closeDrawer, so that the timer it sets is a fake one and the test decides
    // when it fires.
    jest.useFakeTimers();
    // No drawer in this tree: the framework's dev warning about that is beside the point.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Tree />);
    const after = jest.fn();
    act(() => NavigationService.closeDrawer({ onAfterAction: after }));
    // Still uncalled right after closing: the action must not run synchronously within the close.
    expect(after).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(after).toHaveBeenCalledTimes(1);
    error.mockRestore();
    // Fake timers would otherwise carry over into the following tests of this file.
    jest.useRealTimers();
  });
});

describe('goToChat', () => {
  const Chats = createStackNavigator();
  // Prints the meeting id instead of the route name, since chats of different meetings share the
  // route name ChatScreen.
  const Chat = ({ route }: { route: { params?: { meetingId?: string } } }) => (
    <Text>{`chat ${route.params?.meetingId ?? ''}`}</Text>
  );
  // A nested stack, so a chat is two levels below EventStack: its meeting id sits in the params of
  // the inner ChatScreen route, where eventRoutes looks for it.
  function MeetingsStack() {
    return (
      <Chats.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Chats.Screen name="ChatScreen" component={Chat} />
        <Chats.Screen name="GroupMeetingScreen" component={Named} />
      </Chats.Navigator>
    );
  }
  function EventStack() {
    return (
      <Inner.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Inner.Screen name="EventTabs" component={Named} />
        <Inner.Screen name="MeetingsStack" component={MeetingsStack} />
        <Inner.Screen name="ChooseMeetingLocationScreen" component={Named} />
      </Inner.Navigator>
    );
  }
  function ChatTree() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Outer.Screen name="EventStack" component={EventStack} />
        </Outer.Navigator>
      </NavigationContainer>
    );
  }
  // The event stack's routes, a meetings stack named by the meeting of its chats.
  const eventRoutes = () => {
    // EventStack is the only outer screen, so it is always route 0. Its nested state may be absent
    // before the inner navigator has mounted, hence the empty fallback below.
    const event = navigationRef.getRootState()?.routes[0]?.state;
    // With a chat of meeting 7 open above the tabs this gives ['EventTabs', 'chats 7']. Inner
    // routes are joined by commas, and one without a meetingId is shown by its own name.
    return (event?.routes ?? []).map((route) =>
      route.name === 'MeetingsStack'
        ? `chats ${(route.state?.routes ?? [])
            .map((inner) => (inner.params as { meetingId?: string } | undefined)?.meetingId ?? inner.name)
            .join(',')}`
        : route.name,
    );
  };
  const openChat = (meetingId: string) => act(() => NavigationService.goToChat({ meetingId }));
  const openPlaceChoice = () => act(() => NavigationService.navigate('ChooseMeetingLocationScreen'));

  it.each([
    ['replacing', true],
    ['pushing', false],
  ])('returns to the chat of that meeting below instead of %s another', (_, shouldReplace) => {
    render(<ChatTree />);
    openChat('7');
    openPlaceChoice();
    // The stack is EventTabs, chats 7, place choice at this point. Replacing only the top would
    // give 'chats 7' twice and pushing would add a third layer. Going back to the existing chat
    // removes the place choice, whatever shouldReplace says.
    act(() => NavigationService.goToChat({ meetingId: '7' }, { shouldReplace }));
    expect(eventRoutes()).toEqual(['EventTabs', 'chats 7']);
    expect(screen.getByText('chat 7')).toBeTruthy();
  });

  it('returns to the chat below a group meeting screen of the same meetings stack', () => {
    render(<ChatTree />);
    openChat('7');
    act(() => NavigationService.navigate('GroupMeetingScreen', { meetingId: '7' }));
    // With both screens open the meetings stack reads 'chats 7,7', since the group screen carries
    // the same meetingId. A single 7 afterwards means it is back to one route.
    openChat('7');
    expect(eventRoutes()).toEqual(['EventTabs', 'chats 7']);
  });

  it('replaces the place choice by the chat when no chat of that meeting is open', () => {
    render(<ChatTree />);
    openPlaceChoice();
    // Nothing to return to here, so shouldReplace decides: the place choice gives way to the chat,
    // and going back from it leads to EventTabs.
    act(() => NavigationService.goToChat({ meetingId: '7' }, { shouldReplace: true }));
    expect(eventRoutes()).toEqual(['EventTabs', 'chats 7']);
  });

  it("leaves another meeting's chat below alone", () => {
    render(<ChatTree />);
    openChat('8');
    openPlaceChoice();
    // The match is by meeting id, not by route name: the chat of meeting 8 is no target for
    // meeting 7. Only the place choice on top is replaced, so 8 stays below 7.
    act(() => NavigationService.goToChat({ meetingId: '7' }, { shouldReplace: true }));
    expect(eventRoutes()).toEqual(['EventTabs', 'chats 8', 'chats 7']);
  });
});

describe('redirections', () => {
  // A type with a screen of its own nests the params under that screen. One without, such as
  // MESSAGES or HOME, passes them under a bare params key. Null params come out as undefined, as
  // MY_SCHEDULE shows.
  it.each([
    ['CHAT', { meetingId: '7' }, 'MeetingsStack', { screen: 'ChatScreen', params: { meetingId: '7' } }],
    ['MESSAGES', undefined, 'MeetingsStack', { params: undefined }],
    ['HOME', { a: 1 }, 'HomePageTab', { params: { a: 1 } }],
    [
      'ATTENDEE',
      { id: '3' },
      'AttendeeProfileStack',
      { screen: 'AttendeeProfileScreen', params: { id: '3' } },
    ],
    ['MY_SCHEDULE', null, 'MyScheduleStack', { screen: 'MySchedule', params: undefined }],
  ] as const)('%s leads to %s', (type, params, name, expected) => {
    expect(redirectionTarget({ type, params })).toEqual({ name, params: expected });
  });

  it('an unknown type, even one named like an object member, leads nowhere', () => {
    // A plain index into an object would find the inherited toString function and take it for a
    // target. The cast lets the bad type past the compiler.
    expect(redirectionTarget({ type: 'toString' as never })).toBeUndefined();
  });

  // The hook runs in a component below the screen, so that it has a route whose params can hold
  // the redirection.
  function Redirecting({ enabled }: { enabled: boolean }) {
    useRedirection({ enabled });
    return null;
  }

  // EventStack takes a render callback instead of a component, so a rerender hands the new enabled
  // value to the same mounted hook. The redirection enters through initialParams, which count when
  // the route is created.
  function RedirectTree({ enabled, redirection }: { enabled: boolean; redirection?: unknown }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Outer.Screen name="EventStack" initialParams={{ redirection }}>
            {() => <Redirecting enabled={enabled} />}
          </Outer.Screen>
          <Outer.Screen name="MeetingsStack" component={Named} />
        </Outer.Navigator>
      </NavigationContainer>
    );
  }

  it('waits until enabled, then redirects once', () => {
    // The spy records and still calls the real navigate, so MeetingsStack must exist in the tree
    // as a target.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const redirection = { type: 'MESSAGES' };
    const { rerender } = render(<RedirectTree enabled={false} redirection={redirection} />);
    expect(navigate).not.toHaveBeenCalled();
    rerender(<RedirectTree enabled redirection={redirection} />);
    // Switching off and on again must not arm the hook a second time: one redirection has already
    // been performed in this mount.
    rerender(<RedirectTree enabled={false} redirection={redirection} />);
    rerender(<RedirectTree enabled redirection={redirection} />);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MeetingsStack', { params: undefined });
    // The spy sits on an object shared by all tests, so leaving it in place would mix its calls
    // into later counts.
    navigate.mockRestore();
  });

  it('performs no second redirection in the same mount, and a new mount performs one again', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { rerender, unmount } = render(<RedirectTree enabled redirection={{ type: 'MESSAGES' }} />);
    act(() => navigationRef.setParams({ redirection: { type: 'CHAT', params: { meetingId: '9' } } }));
    rerender(<RedirectTree enabled redirection={{ type: 'MESSAGES' }} />);
    expect(navigate.mock.calls).toEqual([['MeetingsStack', { params: undefined }]]);
    // Unmounting discards the hook's memory of having redirected. The next render starts a fresh
    // mount, whose CHAT redirection is performed and brings the total to 2.
    unmount();
    render(<RedirectTree enabled redirection={{ type: 'CHAT', params: { meetingId: '9' } }} />);
    expect(navigate).toHaveBeenLastCalledWith('MeetingsStack', {
      screen: 'ChatScreen',
      params: { meetingId: '9' },
    });
    expect(navigate).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });

  // Stands for a caller that knows no matching route: resolve gets the computed target and answers
  // null.
  function Resolving({ resolve }: { resolve: () => null }) {
    useRedirection({ enabled: true, resolve });
    return null;
  }

  it('drops a redirection whose route the caller does not have, and stays disarmed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const resolve = jest.fn(() => null);
    const tree = (
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Outer.Screen name="EventStack" initialParams={{ redirection: { type: 'PEOPLE' } }}>
            {() => <Resolving resolve={resolve} />}
          </Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(tree);
    // No navigation took place, so EventStack is still focused and receives this new redirection.
    // Resolve staying at one call shows that a dropped redirection uses up the mount's single
    // attempt too.
    act(() => navigationRef.setParams({ redirection: { type: 'HOME' } }));
    rerender(tree);
    expect(resolve).toHaveBeenCalledTimes(1);
    // Resolve sees the finished target, name and wrapped params, and not the raw PEOPLE type.
    expect(resolve).toHaveBeenCalledWith({ name: 'PeopleTab', params: { params: undefined } });
    expect(navigate).not.toHaveBeenCalled();
    warn.mockRestore();
    navigate.mockRestore();
  });

  it('warns twice for an unknown type and navigates nowhere', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    render(<RedirectTree enabled redirection={{ type: 'SOMEWHERE' }} />);
    // Both warnings are counted, but only the first argument of the first one is fixed by the
    // check below.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toBe('Unknown redirection type: ');
    expect(navigate).not.toHaveBeenCalled();
    warn.mockRestore();
    navigate.mockRestore();
  });
});
