/*
 * Checks the meeting request quota from the attendee record up to the notice on screen, and the
 * rule for whom a user may write to. Requests are answered by a fake, so the hooks, the store and
 * the component run together on a chosen attendee record. The last suite calls its hook directly
 * with plain records and needs no providers.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { CurrentActions } from '@/Modules/Core/Store';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { useCanSendRequestsTo, useMeetingRequestsLimit } from '../Hooks/useMeetingRules';
import { LimitedRequestsBlock } from './LimitedRequestsBlock';

// Jest hoists this call above the imports, so the factory loads the fake with require.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Fonts count as loaded at once; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const ok = (data: unknown) => ({ ok: true, status: 200, headers: {}, data });

/**
 * Paths containing me_attendee get the given attributes, and every other path gets the event. The
 * slug put in the store is the same 'expo' as the event's, so both describe one current event.
 */
function providersWith(attributes: Record<string, unknown>) {
  fake.get.mockImplementation(async (path: string) =>
    path.includes('me_attendee')
      ? ok({ data: { id: '1', type: 'attendee', attributes } })
      : ok({ data: { id: '9', type: 'event', attributes: { slug: 'expo' } } }),
  );
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  return providers.wrapper as (props: { children: ReactNode }) => ReactNode;
}

/**
 * All 3 of 3 requests are used, the edge at which nothing remains: 3 - 3 = 0.
 */
const QUOTA = {
  meeting_requests_exhausted: 3,
  group: { name: 'Visitor', meeting_requests_limit: 3 },
  group_star: { outgoing_label: 'anyone' },
};

// Clears recorded calls but not implementations; providersWith installs its own answer again in
// each test that uses it.
beforeEach(() => jest.clearAllMocks());

describe('the quota of the current event', () => {
  it('reads the user attendee record', async () => {
    const { result } = renderHook(() => useMeetingRequestsLimit(), { wrapper: providersWith(QUOTA) });
    // The record arrives asynchronously, so the first render cannot have the quota yet.
    await waitFor(() => expect(result.current.outOfRequests).toBe(true));
    expect(result.current).toMatchObject({ meetingRequestsLimit: 3, remainingRequests: 0 });
  });

  it('the notice links a list of people to the sent requests', async () => {
    // Replaced by a stub, since no navigator is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const Wrapper = providersWith(QUOTA);
    render(
      <Wrapper>
        <LimitedRequestsBlock />
      </Wrapper>,
    );
    // Waits for the group name, which appears once the record is in; only then is there a link to
    // press.
    expect(await screen.findByText('Visitor')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Manage sent requests' }));
    expect(navigate).toHaveBeenCalledWith('MeetingsStack', {
      screen: 'MessagesScreen',
      params: { tab: 'sent_requests' },
    });
  });

  it('the sent requests show the notice without the link', async () => {
    const Wrapper = providersWith(QUOTA);
    render(
      <Wrapper>
        <LimitedRequestsBlock inMeetingRequests />
      </Wrapper>,
    );
    expect(
      await screen.findByText(
        'You have utilized 3 out of 3 meeting requests allocated for your ticket type. Cancelled or declined meetings will refund your meeting request.',
      ),
    ).toBeTruthy();
    // The query form returns null where getByRole would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('useCanSendRequestsTo', () => {
  it('decides again only when a record changes', () => {
    // Only group g2 is listed as an outgoing edge, so g2 is allowed and g3 is not.
    const me = { groupStar: { outgoingLabel: 'specific', outgoingEdges: [{ id: 'g2' }] } };
    const { result, rerender } = renderHook(
      ({ attendee }: { attendee: { group: { id: string } } }) => useCanSendRequestsTo(me, attendee),
      { initialProps: { attendee: { group: { id: 'g2' } } } },
    );
    expect(result.current).toBe(true);
    // Same hook instance with a new attendee: a result kept from the first one would still be
    // true.
    rerender({ attendee: { group: { id: 'g3' } } });
    expect(result.current).toBe(false);
  });
});
