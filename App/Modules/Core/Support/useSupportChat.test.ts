import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCurrentEvent, useMeUser } from '@/Modules/Core/CurrentEvent';
import {
  clearRecordedMessengerCalls,
  recordedMessengerCalls,
} from '@/Platform/SupportMessenger/supportMessenger.web';

import { useSupportChat } from './useSupportChat';

jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMeUser: jest.fn(), useCurrentEvent: jest.fn() }));
jest.mock('@/Modules/Core/ErrorReporting', () => ({ ErrorReportService: { sendReport: jest.fn() } }));

const meUser = useMeUser as jest.Mock;
const currentEvent = useCurrentEvent as jest.Mock;
const kinds = () => recordedMessengerCalls().map((call) => call.kind);

beforeEach(() => {
  clearRecordedMessengerCalls();
  currentEvent.mockReturnValue({ id: '5', name: 'Expo', usesSupportChat: true });
});

const ada = {
  id: '1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  intercomUserHash: 'h1',
};

it('logs the user in, and out and in again when the record changes, and out when it goes away', async () => {
  meUser.mockReturnValue({ data: { data: [ada] } });
  const { rerender, unmount } = renderHook(() => useSupportChat());
  await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login']));
  expect(recordedMessengerCalls()[1]).toMatchObject({
    user: { name: 'Ada Lovelace', email: 'ada@example.com', userId: '1' },
  });

  meUser.mockReturnValue({ data: { data: [{ ...ada, lastName: 'King' }] } });
  rerender({});
  await waitFor(() => expect(kinds()).toEqual(['setUserHash', 'login', 'logout', 'setUserHash', 'login']));
  expect(recordedMessengerCalls()[4]).toMatchObject({ user: { name: 'Ada King' } });

  unmount();
  expect(kinds().at(-1)).toBe('logout');
});

it('logs out without a signed-in user', () => {
  meUser.mockReturnValue({ data: { data: [] } });
  renderHook(() => useSupportChat());
  expect(kinds()).toEqual(['logout']);
});

it('opens the messenger, then logs the event and updates the attributes', async () => {
  meUser.mockReturnValue({ data: { data: [] } });
  const { result } = renderHook(() => useSupportChat());
  expect(result.current.eventUsesSupportChat).toBe(true);
  clearRecordedMessengerCalls();
  await act(() => result.current.openModal());
  expect(kinds()).toEqual(['present', 'logEvent', 'updateUser']);
  expect(recordedMessengerCalls()[1]).toMatchObject({
    name: 'Chat opened (Mobile App)',
    metadata: { app: 'Mobile App - Tavelo', event_name: 'Expo', event_id: '5', mobile_version: '11.20.0' },
  });
  expect(recordedMessengerCalls()[2]).toMatchObject({
    user: { customAttributes: { last_app: 'Mobile App', last_platform: 'android', last_event_id: '5' } },
  });
});

it('an event without support chat says so', () => {
  meUser.mockReturnValue({ data: { data: [] } });
  currentEvent.mockReturnValue({ id: '5' });
  expect(renderHook(() => useSupportChat()).result.current.eventUsesSupportChat).toBe(false);
});
