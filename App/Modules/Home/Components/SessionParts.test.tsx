/*
 * Renders the session card with and without the schedule's real Tags and RsvpStatus, to show that
 * the context decides which version is drawn. Requests and the current event are replaced, so
 * nothing reaches a server.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RsvpStatus, Tags } from '@/Modules/Schedule';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { SessionCard } from './SessionCard';
import { SessionPartsProvider } from './SessionParts';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Only the two event hooks are replaced; the card still uses the real useMe and useTimeZone from
// the same module.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => ({ id: '7', slug: 'fair' }),
  useCurrentEventSlug: () => 'fair',
}));

const fake = fakeRequests as unknown as Record<'get', jest.Mock>;
beforeEach(() => fake.get.mockImplementation(async () => okAnswer({ data: [] })));

/**
 * One tag is an object and the other a string, so both input forms pass through the card's tag
 * conversion.
 */
const SESSION = {
  id: 's1',
  title: 'Boiler safety',
  startTime: '2027-03-01T09:30:00Z',
  tags: [{ id: 2, name: 'Steam' }, 'Valves'],
  usesRsvp: true,
  attendanceRegistrationOpen: true,
  attendanceCap: null,
};

async function show(withParts: boolean) {
  const { wrapper } = createTestProviders();
  const card = <SessionCard timeslot={SESSION} detailScreenName={RouteNames.HomePageSessionScreen} />;
  render(
    withParts ? <SessionPartsProvider value={{ Tags, RsvpStatus }}>{card}</SessionPartsProvider> : card,
    {
      wrapper,
    },
  );
  // Lets promises already resolved by the fake requests settle inside act, before the assertions
  // look at the screen.
  await act(async () => undefined);
}

describe("the home page's session card", () => {
  it("draws the schedule's reservation status and tag chips it is handed", async () => {
    await show(true);
    expect(screen.getByText('This session requires registration')).toBeTruthy();
    expect(screen.getByTestId('tag-Steam')).toBeTruthy();
    expect(screen.getByTestId('tag-Valves')).toBeTruthy();
  });

  it('without them keeps its plain tags and no status', async () => {
    await show(false);
    expect(screen.queryByText('This session requires registration')).toBeNull();
    expect(screen.getByText('Steam')).toBeTruthy();
    // The plain tag shows the same text but lacks the test id of the schedule's chip, which tells
    // the two versions apart.
    expect(screen.queryByTestId('tag-Steam')).toBeNull();
  });
});
