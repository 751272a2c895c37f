/*
 * Checks the meeting flow's helpers with the navigator and the toast mocked, so a case reads the
 * route name and params handed on and no screen is rendered. The query and address builders are
 * pure and compared as strings. joinVideoCallHelper ends either in a navigate call or in an error
 * toast, and both mocks are shared by the whole file.
 */
import { showToast } from '@/Modules/Shared/Toasts';

import {
  joinVideoCallHelper,
  videoRoomAddress,
  navigateToMeetingAdditionalParticipants,
  navigateToMeetingReschedule,
  videoRoomQuery,
} from './meetingNavigation';
import { NavigationService } from './NavigationService';

jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
jest.mock('./NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const navigate = NavigationService.navigate as jest.Mock;

// Clears recorded calls but keeps the fakes. Without it the "not called" checks would see earlier
// tests' calls, and mock.calls[0] could belong to another case.
beforeEach(() => jest.clearAllMocks());

describe('the room query', () => {
  // The names cover what encodeURIComponent alone gets wrong for a form: "O'Brien (guest) ~&=" has
  // to become O%27Brien+%28guest%29+%7E%26%3D.
  it.each(['Ada', 'Ada Lovelace', 'Zoë Ångström', 'Nguyễn 李', "O'Brien (guest) ~&=", ''])(
    'carries %p encoded once, as a form would',
    (name) => {
      const query = videoRoomQuery(name);
      const expected = new URLSearchParams([
        ['minimal', ''],
        ['floatSelf', ''],
        ['people', 'off'],
        ['chat', 'off'],
        ['displayName', name],
        ['needancestor', ''],
        ['skipMediaPermissionPrompt', ''],
        ['precallReview', 'on'],
        ['background', 'off'],
      ]).toString();
      // Compared as a whole string, so the order of the settings and the "=" after empty ones
      // count too.
      expect(query).toBe(expected);
      expect(new URLSearchParams(query).get('displayName')).toBe(name);
    },
  );

  it('writes a blank as a plus', () => {
    expect(videoRoomQuery('Ada Lovelace')).toContain('&displayName=Ada+Lovelace&');
  });
});

describe('joining a video call', () => {
  const two = [{}, {}];
  it('opens the call by the meeting id alone, so the room and the name stay out of the address', () => {
    joinVideoCallHelper(
      {
        id: 606,
        wherebyRoomUrl: 'https://rooms.example/r1',
        participants: two,
        otherAttendee: { user: { firstName: 'Mary' } },
      },
      'Ada',
    );
    // The numeric id 606 arrives as the string '606'.
    expect(navigate).toHaveBeenCalledWith('VideoCallScreen', { meetingId: '606', displayName: 'Ada' });
  });

  it("builds the room's address with the query for the user's name", () => {
    expect(videoRoomAddress({ wherebyRoomUrl: 'https://rooms.example/r1' }, 'Ada')).toBe(
      `https://rooms.example/r1?${videoRoomQuery('Ada')}`,
    );
  });

  it('a meeting without an id opens nothing', () => {
    joinVideoCallHelper({ wherebyRoomUrl: 'https://rooms.example/r1', participants: two }, 'Ada');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first two stop before parsing, the http and script addresses parse but have another
  // protocol, and 'room 1' makes the URL constructor throw, which counts as no address.
  it.each([
    ['no room', undefined],
    ['an empty room', ''],
    ['a plain-http room', 'http://rooms.example/r1'],
    ['a script address', 'javascript:alert(1)'],
    ['not an address', 'room 1'],
  ])('%s says there is no link and opens nothing', (_name, wherebyRoomUrl) => {
    joinVideoCallHelper({ id: 606, wherebyRoomUrl, participants: two }, 'Ada');
    expect(navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      message: 'This meeting does not have a video call link',
      preset: 'error',
    });
  });
});

describe('the meeting flow helpers', () => {
  it('a reschedule keeps the meeting place', () => {
    navigateToMeetingReschedule({ id: 8, otherAttendee: { id: 'a2' }, location: { id: 71 } });
    expect(navigate).toHaveBeenCalledWith('SelectTimeslotScreen', {
      attendeeId: 'a2',
      action: 'reschedule',
      meetingId: 8,
      meetAtBoothLocationId: 71,
    });
  });

  it('a reschedule of a meeting without a place names none', () => {
    navigateToMeetingReschedule({ id: 8, otherAttendee: { id: 'a2' }, location: null });
    // A null location falls through the optional chain to undefined, so null is never passed on as
    // a place.
    expect(navigate.mock.calls[0][1].meetAtBoothLocationId).toBeUndefined();
  });

  it.each([undefined, null, ''])('inviting others to meeting %p does nothing', (meetingId) => {
    navigateToMeetingAdditionalParticipants(meetingId, [{ id: 'u3' }]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
