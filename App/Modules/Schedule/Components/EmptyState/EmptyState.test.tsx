/*
 * Checks the empty schedule view in its two forms, chosen by a mocked useSchedule. Both tests
 * render through renderEmpty, which sets the mocked flag and replaces the navigate call with a
 * spy, so presses are recorded and nothing really navigates. One test covers the texts and both
 * links, the other makes sure the schedule link is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { EmptyState } from './EmptyState';

/**
 * The mock prefix is needed: jest lifts jest.mock above the imports and rejects a factory that
 * refers to an outer variable without it.
 */
let mockHasContentSlots = true;
jest.mock('../../Hooks/useSchedule', () => ({
  // The flag is read when the hook runs, not when the factory does, so each test can change it.
  useSchedule: () => ({ hasContentSlots: mockHasContentSlots }),
}));

function renderEmpty(hasContentSlots: boolean) {
  // Has to come before render, since the component reads the flag while rendering.
  mockHasContentSlots = hasContentSlots;
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<EmptyState />, { wrapper: createTestProviders().wrapper });
  return navigate;
}

// Puts the real navigate back, so no recorded call carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the My Schedule empty state', () => {
  it('with content sessions asks to bookmark them or to book meetings, and leads to both tabs', () => {
    const navigate = renderEmpty(true);
    screen.getByText('Your schedule is empty');
    screen.getByText("You don't have any sessions bookmarked or meetings booked yet.");
    screen.getByText(
      'Tap "View event schedule" to start adding sessions to your schedule or "Book meetings" to schedule meetings with other attendees.',
    );
    // The presses follow the order of the expected calls below, because toEqual compares the list
    // of calls in order.
    fireEvent.press(screen.getByRole('button', { name: 'View event schedule' }));
    fireEvent.press(screen.getByRole('button', { name: 'Book meetings' }));
    // Through the event's tabs: no modal that shows the empty state holds these pages.
    expect(navigate.mock.calls).toEqual(
      [RouteNames.ScheduleTab, RouteNames.PeopleTab].map((page) => [
        RouteNames.EventTabs,
        { screen: RouteNames.DrawerToggleTab, params: { screen: page } },
      ]),
    );
  });

  it('with networking slots only speaks of meetings and offers "Book meetings" alone', () => {
    renderEmpty(false);
    screen.getByText('You have no meetings');
    screen.getByText('Click on "Book meetings" to schedule meetings with other attendees.');
    expect(screen.queryByRole('button', { name: 'View event schedule' })).toBeNull();
    // Comparing the whole list of labels shows that no other button is left, whatever its name.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Book meetings',
    ]);
  });
});
