/*
 * Checks that the chat header's menu follows the meeting's own event and not the event that is
 * open. The open event and its attendee come from mocked hooks that read two module variables,
 * while the attendee record of the meeting's event is seeded into the query cache. Each case sets
 * the variables, renders the menu and looks for "Change location"; where it is offered, the test
 * also presses it and checks the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { MeetingHeaderContextMenu } from './MeetingHeader';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/Modules/Map', () => ({ navigateToEventMap: jest.fn() }));
// The menu's items as plain buttons, so a test can choose one.
jest.mock('@/Platform/Menu', () => {
  // Jest hoists mock factories above the imports, so the factory fetches its own Text here.
  const { Text: MenuText } = jest.requireActual('@/Platform/ElementDefaults');
  return {
    DropdownMenu: ({
      items,
      onSelect,
    }: {
      items: { id: string; title?: string; separator?: boolean }[];
      onSelect: (id: string) => void;
    }) =>
      items
        .filter((item) => !item.separator)
        .map((item) => (
          <MenuText key={item.id} accessibilityRole="button" onPress={() => onSelect(item.id)}>
            {item.title}
          </MenuText>
        )) as unknown as ReactNode,
  };
});
// The rest of the module stays real, so currentEventKeys builds the same cache key for the test
// and the component.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  // Both variables are read when the hook is called, not when the mock is made, so a value
  // assigned inside a test takes effect. Jest lets a factory refer to outer variables only if
  // their names start with "mock".
  useCurrentEvent: () => mockCurrentEvent,
  useMeAttendee: () => mockOpenEventAttendee,
}));

const BOOTH_HOLDER = { sponsors: [{ usesMeetAtBooth: true, category: { allowsMeetAtBooth: true } }] };
let mockCurrentEvent: Record<string, unknown> = {};
let mockOpenEventAttendee: Record<string, unknown> = {};

function renderMenu(meetingEvent: Record<string, unknown>, attendeeThere: Record<string, unknown>) {
  const { wrapper: Wrapper, client } = createTestProviders();
  // Seeded before rendering, under the slug the meeting carries, so the menu has the record on its
  // first render.
  client.setQueryData(currentEventKeys.meAttendee('other-fair'), { data: [attendeeThere] });
  const meeting = {
    id: '606',
    event: { slug: 'other-fair', ...meetingEvent },
    currentStatus: { state: 'accepted' },
    currentParticipant: { role: 'requester', status: 'accepted' },
    participants: [{}, {}],
  };
  return render(
    <Wrapper>
      <MeetingHeaderContextMenu meeting={meeting as never} />
    </Wrapper>,
  );
}

beforeEach(() => {
  // Calls recorded by an earlier case are cleared, and navigate becomes a no-op that only records
  // its arguments.
  jest.clearAllMocks();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

describe('the chat header menu', () => {
  // Columns: case name, open event, attendee there, the meeting's event, attendee in that event,
  // and whether the item is expected.
  it.each([
    [
      'the meeting’s event meets at booths while the open one does not',
      {},
      {},
      { allowsMeetAtBooth: true },
      BOOTH_HOLDER,
      true,
    ],
    [
      'the open event meets at booths while the meeting’s does not',
      { allowsMeetAtBooth: true },
      BOOTH_HOLDER,
      {},
      BOOTH_HOLDER,
      false,
    ],
    [
      'the user holds a booth in the open event but not in the meeting’s',
      { allowsMeetAtBooth: true },
      BOOTH_HOLDER,
      { allowsMeetAtBooth: true },
      { sponsors: [] },
      false,
    ],
  ])(
    'offers "Change location" by the meeting’s event: %s',
    (_case, open, openAttendee, ofMeeting, attendeeThere, offered) => {
      mockCurrentEvent = open;
      mockOpenEventAttendee = openAttendee;
      renderMenu(ofMeeting, attendeeThere);
      expect(screen.queryByText('Change location') !== null).toBe(offered);
      if (!offered) return;
      fireEvent.press(screen.getByText('Change location'));
      expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.ChooseMeetingLocationScreen, {
        meetingId: '606',
        changeExistingLocation: true,
      });
    },
  );
});
