/*
 * Checks the meeting action screen's default messages, the request body of each action, and how
 * many screens a success removes. The first two parts call plain functions with table rows. The
 * last mounts a real stack navigator, walks it to the action screen through NavigationService and
 * pops the computed number of screens. It depends on the shared navigationRef, so each row mounts
 * its own tree and takes it down at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigationRef,
  NavigationService,
  RouteNames,
  type MeetingAction,
} from '@/Modules/Shared/Navigation';

import { actionBody, getDefaultMessage, getNumScreensToPop } from './meetingAction';

const meeting = { otherUser: { firstName: 'Mary', lastName: 'Shelley' } };

describe('getDefaultMessage', () => {
  // Cancel and decline share one text; the invite is the only one to use the last name, since it
  // is written to a third person.
  it.each<[MeetingAction, string]>([
    ['cancel', "Hi Mary, I'm not able to meet during this time. I hope you have a great event!"],
    ['decline', "Hi Mary, I'm not able to meet during this time. I hope you have a great event!"],
    [
      'reschedule',
      "Hi Mary, I'm more than happy to meet you, but the previous time didn't suit me. How about this?",
    ],
    [
      'additionalParticipants',
      'Hi, I am having a meeting with Mary Shelley. You might be interested in this one.',
    ],
  ])('%s: %p', (action, text) => {
    expect(getDefaultMessage(action, meeting)).toBe(text);
  });

  // All three shapes lack the other side, so the field starts empty instead of greeting nobody.
  it.each([[null], [{}], [{ otherUser: null }]])('is empty while %p has no other side', (value) => {
    expect(getDefaultMessage('cancel', value)).toBe('');
  });
});

describe('actionBody', () => {
  // The empty message makes a row fall back to 'Default' unless it brings its own text;
  // closeConversation shows up in the body only for cancel and decline.
  const base = { message: '', defaultMessage: 'Default', closeConversation: true };
  // Only an empty string takes the default: three blanks are sent as typed. A reschedule carries
  // either location_id or unset_location, not both.
  it.each([
    ['cancel, emptied field', { action: 'cancel' }, { meeting: { message: 'Default' }, freeze_chat: true }],
    [
      'cancel, blanks as typed',
      { action: 'cancel', message: '   ' },
      { meeting: { message: '   ' }, freeze_chat: true },
    ],
    [
      'decline, conversation kept open',
      { action: 'decline', message: 'No', closeConversation: false },
      { meeting: { message: 'No' }, freeze_chat: false },
    ],
    [
      'reschedule at a booth',
      { action: 'reschedule', timeslotId: 't9', meetAtBoothLocationId: 'b1' },
      { meeting: { message: 'Default', timeslot_id: 't9', location_id: 'b1' } },
    ],
    [
      'reschedule without a place clears it',
      { action: 'reschedule', timeslotId: 't9' },
      { meeting: { message: 'Default', timeslot_id: 't9', unset_location: true } },
    ],
    [
      'invite, new and current guests in order',
      { action: 'additionalParticipants', additionalParticipants: [{ id: '7' }, { id: '3' }] },
      { meeting: { message: 'Default', additional_participant_ids: ['7', '3'] } },
    ],
  ])('%s', (_name, input, body) => {
    // The row is spread last so that its fields replace the base ones; the cast lets rows of
    // different shapes share one call.
    expect(actionBody({ ...base, ...input } as never)).toEqual(body);
  });
});

// The counted pops, against a real stack: a booth choice re-navigates to the screen on top,
// which must change its parameters without adding a screen.
const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * EventTabs must stay first: the stack opens on its first screen, and that is the one each row
 * expects to return to.
 */
const FLOW = [
  'EventTabs',
  RouteNames.RequestActionScreen,
  RouteNames.SelectTimeslotScreen,
  RouteNames.MeetingActionScreen,
];

function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {FLOW.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
        <Stack.Screen name={RouteNames.AddOthersScreen} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the stack from bottom to top, so the last name is the screen in view.
 */
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('getNumScreensToPop against the stack', () => {
  // The middle column holds the screens between EventTabs and the action screen. Decline removes
  // two with the request screen below it and one without; reschedule removes three or two.
  it.each<[MeetingAction, string[], string[]]>([
    ['decline', [RouteNames.RequestActionScreen], []],
    ['decline', [], []],
    ['reschedule', [RouteNames.RequestActionScreen, RouteNames.SelectTimeslotScreen], []],
    ['reschedule', [RouteNames.SelectTimeslotScreen], []],
    ['cancel', [], []],
    ['additionalParticipants', [RouteNames.AddOthersScreen], []],
  ])('%s over %p returns to %p', (action, below, expected) => {
    const view = render(<Tree />);
    // Each step has its own act call, so one navigation is settled before the next builds on it.
    for (const name of below) act(() => NavigationService.navigate(name as never));
    act(() => NavigationService.navigate(RouteNames.MeetingActionScreen, { meetingId: '5', action }));
    // Repeats the navigation with a booth id, as a choice of place would; the route is already on
    // top, so only its parameters should change.
    act(() =>
      NavigationService.navigate(RouteNames.MeetingActionScreen, {
        meetingId: '5',
        action,
        meetAtBoothLocationId: 'b1',
      }),
    );
    // Read before the pop, because the count depends on whether the request action screen is still
    // in the stack.
    const state = navigationRef.getRootState();
    // The action screen must appear once. A second copy would make the fixed counts stop one
    // screen short of EventTabs.
    expect(names()).toEqual([
      'EventTabs',
      ...below.filter((name) => name !== 'EventTabs'),
      RouteNames.MeetingActionScreen,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ meetAtBoothLocationId: 'b1' });
    // For reschedule over both lower screens the stack holds four routes, and popping three leaves
    // EventTabs.
    act(() => NavigationService.pop(getNumScreensToPop(action, state)));
    expect(names()).toEqual(['EventTabs', ...expected.filter((name) => name !== 'EventTabs')]);
    // Unmounting releases the shared ref, so the next row starts from a fresh stack.
    view.unmount();
  });
});
