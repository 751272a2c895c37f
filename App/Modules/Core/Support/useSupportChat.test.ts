/*
 * Checks which calls the hook makes on the messenger when the modal opens, and in which order. The
 * current event is mocked, while the calls go to the browser messenger, which records them. The
 * hook is rendered outside a navigator, so it also has to work without a route.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import {
  clearRecordedMessengerCalls,
  recordedMessengerCalls,
} from '@/Platform/SupportMessenger/supportMessenger.web';
import { setAutomation } from '@/testing/automation';

import { useSupportChat } from './useSupportChat';

jest.mock('@/Modules/Core/CurrentEvent', () => ({ useCurrentEvent: jest.fn() }));
jest.mock('@/Modules/Core/ErrorReporting', () => ({ ErrorReportService: { sendReport: jest.fn() } }));

const currentEvent = useCurrentEvent as jest.Mock;
const kinds = () => recordedMessengerCalls().map((call) => call.kind);

// The browser layer keeps its calls for tests only under automation.
beforeAll(() => setAutomation(true));
afterAll(() => setAutomation(false));

beforeEach(() => {
  clearRecordedMessengerCalls();
  currentEvent.mockReturnValue({ id: '5', name: 'Expo', usesSupportChat: true });
});

it('opens the messenger, then logs the event and updates the attributes', async () => {
  const { result } = renderHook(() => useSupportChat());
  expect(result.current.eventUsesSupportChat).toBe(true);
  // Emptied after rendering, so that positions 1 and 2 below count from the `present` call at 0.
  clearRecordedMessengerCalls();
  await act(() => result.current.openModal());
  expect(kinds()).toEqual(['present', 'logEvent', 'updateUser']);
  // toMatchObject leaves the `device` text unchecked.
  expect(recordedMessengerCalls()[1]).toMatchObject({
    name: 'Chat opened (Mobile App)',
    metadata: { app: 'Mobile App - Tavelo', event_name: 'Expo', event_id: '5', mobile_version: '11.20.0' },
  });
  expect(recordedMessengerCalls()[2]).toMatchObject({
    user: { customAttributes: { last_app: 'Mobile App', last_platform: 'android', last_event_id: '5' } },
  });
});

it('an event without support chat says so', () => {
  // The flag is missing here rather than false: the hook compares strictly with true, so a missing
  // one counts as no.
  currentEvent.mockReturnValue({ id: '5' });
  expect(renderHook(() => useSupportChat()).result.current.eventUsesSupportChat).toBe(false);
});
