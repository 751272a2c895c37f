import type { MessengerUser, SupportMessengerLayer } from './types';
import { LaunchArguments } from '../LaunchArguments';

export type RecordedMessengerCall =
  | { kind: 'setUserHash'; hash: string }
  | { kind: 'login' | 'updateUser'; user: MessengerUser }
  | { kind: 'logEvent'; name: string; metadata: Record<string, unknown> }
  | { kind: 'logout' | 'present' }
  | { kind: 'presentMessageComposer'; initialMessage: string };

// The browser build has no messenger: under automation it records what the app asked, for tests
// to read. The calls carry the user's name, e-mail and hash, so a page not under automation
// keeps none of them.
const underAutomation = LaunchArguments.isAutomationRun;
const calls: RecordedMessengerCall[] = [];
export const recordedMessengerCalls = (): readonly RecordedMessengerCall[] => calls;
export const clearRecordedMessengerCalls = () => {
  calls.length = 0;
};

const record = async (call: RecordedMessengerCall) => {
  if (underAutomation()) calls.push(call);
  return true;
};

// The browser build has no messenger of its own: nothing is available unless a test driver says
// so. Tests also play a composer that fails to open, or one that answers it was not shown. This
// module runs only when first used, so a page driven by automation may switch the messenger on
// beforehand through `__tavelo_supportMessengerSettings = { available: true }`.
const driverState = { available: null as boolean | null, failNext: false, refuseNext: false };
const presetAvailability = () =>
  underAutomation() &&
  (globalThis as { __tavelo_supportMessengerSettings?: { available?: unknown } })
    .__tavelo_supportMessengerSettings?.available === true;
export const supportMessengerTestDriver = {
  calls: () => calls.map((call) => ({ ...call })),
  setAvailable: (available: boolean) => {
    driverState.available = available;
  },
  failNext: () => {
    driverState.failNext = true;
  },
  refuseNext: () => {
    driverState.refuseNext = true;
  },
  reset: () => {
    calls.length = 0;
    driverState.available = null;
    driverState.failNext = false;
    driverState.refuseNext = false;
  },
};

if (underAutomation()) {
  (globalThis as Record<string, unknown>).__tavelo_supportMessenger = supportMessengerTestDriver;
}

export const SupportMessenger = {
  setUserHash: (hash) => record({ kind: 'setUserHash', hash }),
  login: (user) => record({ kind: 'login', user }),
  logout: () => record({ kind: 'logout' }),
  present: () => record({ kind: 'present' }),
  logEvent: (name, metadata) => record({ kind: 'logEvent', name, metadata }),
  updateUser: (user) => record({ kind: 'updateUser', user }),
  isAvailable: () => driverState.available ?? presetAvailability(),
  presentMessageComposer: async (initialMessage) => {
    if (driverState.failNext) {
      driverState.failNext = false;
      throw new Error('The messenger did not open');
    }
    await record({ kind: 'presentMessageComposer', initialMessage });
    if (driverState.refuseNext) {
      driverState.refuseNext = false;
      return false;
    }
    return true;
  },
} satisfies SupportMessengerLayer;
