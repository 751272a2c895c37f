/*
 * Checks two choices of the meeting screen that depend on an event: the meeting's own event
 * decides whether its location can be changed, and the open event supplies the map. The hooks that
 * would load the meeting, the user and the open event are replaced by ones returning module
 * variables, so a test assigns those first and then renders. Navigation is observed through mocks
 * and does not take place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateToEventMap } from '@/Modules/Map';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { MeetingScreen } from './MeetingScreen';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The route is fixed because the screen is rendered outside any navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { meetingId: '601' } }),
}));
jest.mock('@/Modules/Map', () => ({ navigateToEventMap: jest.fn() }));
// The menu's items as plain buttons, so a test can choose one.
jest.mock('@/Platform/Menu', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where an imported
  // `Text` would not be ready.
  const { Text: MenuText } = jest.requireActual('@/Platform/ElementDefaults');
  return {
    DropdownMenu: ({
      items,
      onSelect,
    }: {
      items: { id: string; title: string }[];
      onSelect: (id: string) => void;
    }) =>
      items.map((item) => (
        <MenuText key={item.id} accessibilityRole="button" onPress={() => onSelect(item.id)}>
          {item.title}
        </MenuText>
      )) as unknown as ReactNode,
  };
});
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  // Read when the hook is called, not when the factory runs, so each test's assignment takes
  // effect.
  useCurrentEvent: () => mockCurrentEvent,
  useMeAttendee: () => mockMeAttendee,
  useMe: () => ({ record: { id: '1', firstName: 'Ada' }, status: 'success' }),
  useTimeZone: () => 'UTC',
  useUserTimeFormat: () => ({ timeFormat: 'HH:mm' }),
}));
jest.mock('@/Modules/Meetings', () => ({
  ...jest.requireActual('@/Modules/Meetings'),
  useMeetingById: () => ({ meeting: mockMeeting, isLoading: false }),
}));

/**
 * The `mock` prefix is required: Jest's hoisting rejects factories that refer to other outer
 * variables.
 */
let mockCurrentEvent: Record<string, unknown> = {};
/**
 * This attendee may meet at a booth in each case, which leaves the event's flag as the only
 * difference.
 */
const mockMeAttendee = {
  group: { attendanceType: 'in_person' },
  sponsors: [{ usesMeetAtBooth: true, category: { allowsMeetAtBooth: true } }],
};
let mockMeeting: Record<string, unknown> = {};

/**
 * Has no `otherAttendee`, so the attendee request stays disabled and the screen treats the meeting
 * as one with a place.
 */
const meetingIn = (event: Record<string, unknown>) => ({
  id: '601',
  event: { slug: 'fair', ...event },
  otherUser: { firstName: 'Mary' },
  currentStatus: { state: 'accepted' },
  location: { name: 'Stand 7' },
});

/**
 * Initial metrics are needed because the provider otherwise waits for a native measurement, which
 * a test never delivers, before it renders its children.
 */
function renderScreen() {
  const { wrapper: Wrapper } = createTestProviders();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <MeetingScreen />
      </Wrapper>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so one test's navigation cannot satisfy the
  // next one's expectation.
  jest.clearAllMocks();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

describe('MeetingScreen', () => {
  // The two cases swap the flag between the events; a screen that asked the open event would fail
  // both.
  it.each([
    [
      'the meeting’s event uses meet-at-booth while the open one does not',
      {},
      { allowsMeetAtBooth: true },
      true,
    ],
    [
      'the open event uses meet-at-booth while the meeting’s does not',
      { allowsMeetAtBooth: true },
      {},
      false,
    ],
  ])('offers "Change location" by the meeting’s event: %s', (_label, current, ofMeeting, offered) => {
    mockCurrentEvent = current;
    mockMeeting = meetingIn(ofMeeting);
    renderScreen();
    // `queryByText` returns null for a missing item where `getByText` would throw, so one line
    // serves both cases.
    expect(screen.queryByText('Change location') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText('Change location'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.ChooseMeetingLocationScreen, {
      meetingId: '601',
      changeExistingLocation: true,
    });
  });

  // Both maps are present, so the second argument shows that the networking one is chosen over the
  // area map.
  it('opens the open event’s networking map from "(Show map)"', () => {
    mockCurrentEvent = { networkingMapMedia: { url: 'https://maps.example/n' }, areaMapMedia: { url: 'a' } };
    mockMeeting = meetingIn({});
    renderScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Show map' }));
    expect(navigateToEventMap).toHaveBeenCalledWith(mockCurrentEvent, 'networking');
  });
});
