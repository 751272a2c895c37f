/*
 * Tests the pairs of actions that useActionButtons offers for each request state and what pressing
 * them does. Requests go to a fake API and navigation is spied on, so a press is judged by the
 * route it opens or the path it patches. Most presses navigate; accepting a counter-proposal
 * either asks for a place first or patches at once, depending on the event and on the sponsors of
 * both sides.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import { useActionButtons } from './useActionButtons';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
jest.mock('@/Platform/Haptics', () => ({
  Haptics: { success: jest.fn(async () => undefined), error: jest.fn(async () => undefined) },
}));

const fake = requestFunctions as unknown as Record<'patch', jest.Mock>;
/**
 * The empty sponsors list makes the other side someone of no sponsor, and the location id 71 comes
 * back as meetAtBoothLocationId when rescheduling.
 */
const request = {
  id: '9',
  otherAttendee: { id: '112-5', sponsors: [] },
  location: { id: '71' },
};
const boothEvent = { allowsMeetAtBooth: true };
/**
 * Both the sponsor and its category allow the booth; together with boothEvent this sets up the
 * booth holder's case.
 */
const boothHolder = { sponsors: [{ usesMeetAtBooth: true, category: { allowsMeetAtBooth: true } }] };

// clearAllMocks forgets calls but keeps implementations, so the successful patch answer is set
// anew each time. Without that, the 409 of the failing test would carry over to whichever test
// runs next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fake.patch.mockResolvedValue({ ok: true, status: 200, data: { data: { id: '9', type: 'meeting' } } });
});

/**
 * The defaults describe an event and an attendee without booth rights; a test passes only what it
 * needs to change.
 */
const render = (event: unknown = {}, me: unknown = {}, req: unknown = request) =>
  renderHook(() => useActionButtons(req as never, event as never, me as never), {
    wrapper: createTestProviders().wrapper,
  });

describe('useActionButtons', () => {
  it.each([
    ['waiting', 'Cancel Request', 'Reschedule'],
    ['rescheduledWaiting', 'Cancel Request', 'Reschedule'],
    ['rescheduled', 'Accept', 'Decline'],
    ['accepted', 'Send a Message', 'Reschedule'],
  ] as const)('%s offers %s and %s', (state, primary, secondary) => {
    const { result } = render();
    expect(result.current[state]?.primary.text).toBe(primary);
    expect(result.current[state]?.secondary.text).toBe(secondary);
  });

  it.each([
    ['waiting', 'primary', ['MeetingActionScreen', { meetingId: '9', action: 'cancel' }]],
    ['rescheduled', 'secondary', ['MeetingActionScreen', { meetingId: '9', action: 'decline' }]],
    ['accepted', 'primary', ['ChatScreen', { meetingId: '9' }]],
    [
      'accepted',
      'secondary',
      [
        'SelectTimeslotScreen',
        { attendeeId: '112-5', action: 'reschedule', meetingId: '9', meetAtBoothLocationId: '71' },
      ],
    ],
  ] as const)('%s %s leads to %j', (state, which, [route, params]) => {
    const { result } = render();
    act(() => result.current[state]?.[which].onPress());
    // objectContaining checks the listed params and tolerates further ones.
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('accepting a counter-proposal as a booth holder, from someone of no sponsor, asks for the place', () => {
    const { result } = render(boothEvent, boothHolder);
    act(() => result.current.rescheduled?.primary.onPress());
    expect(NavigationService.navigate).toHaveBeenCalledWith('ChooseMeetingLocationScreen', {
      meetingId: '9',
    });
    // The place has to be chosen first, so nothing may be accepted yet.
    expect(fake.patch).not.toHaveBeenCalled();
  });

  it('accepts at once otherwise, and a failed accept says why', async () => {
    fake.patch.mockResolvedValue({ ok: false, status: 409, data: { errors: [] } });
    // The only change from the test before is that the other side has a sponsor, which is enough
    // to skip the choice of place.
    const other = { ...request, otherAttendee: { id: '112-5', sponsors: [{ id: 's' }] } };
    const { result } = render(boothEvent, boothHolder, other);
    act(() => result.current.rescheduled?.primary.onPress());
    // The patch answers asynchronously, so the toast appears only after the press has returned. A
    // 409 with an empty errors list leads to the message about full tables.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Meeting tables are full. Try suggesting another time.',
        preset: 'error',
      }),
    );
    // The first argument of the first patch call is the path, which carries the meeting id 9.
    expect(fake.patch.mock.calls[0][0]).toBe('me/meetings/9/accept');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('has no actions without a request', () => {
    expect(render({}, {}, null).result.current).toEqual({});
  });
});
