import type { MessengerUser, SupportMessengerLayer } from './types';

export type RecordedMessengerCall =
  | { kind: 'setUserHash'; hash: string }
  | { kind: 'login' | 'updateUser'; user: MessengerUser }
  | { kind: 'logEvent'; name: string; metadata: Record<string, unknown> }
  | { kind: 'logout' | 'present' }
  | { kind: 'presentMessageComposer'; initialMessage: string };

// The browser build has no messenger: it records what the app asked, for tests to read.
const calls: RecordedMessengerCall[] = [];
export const recordedMessengerCalls = (): readonly RecordedMessengerCall[] => calls;
export const clearRecordedMessengerCalls = () => {
  calls.length = 0;
};

const record = async (call: RecordedMessengerCall) => {
  calls.push(call);
  return true;
};

// Tests play a build without a messenger, or one whose composer fails to open. A page may say so
// before this module first runs, through `__tavelo_supportMessengerSettings`.
const driverState = { available: true, failNext: false };
const presetAvailability = () =>
  (globalThis as { __tavelo_supportMessengerSettings?: { available?: boolean } })
    .__tavelo_supportMessengerSettings?.available;
export const supportMessengerTestDriver = {
  calls: () => calls.map((call) => ({ ...call })),
  setAvailable: (available: boolean) => {
    driverState.available = available;
  },
  failNext: () => {
    driverState.failNext = true;
  },
  reset: () => {
    calls.length = 0;
    driverState.available = true;
    driverState.failNext = false;
  },
};

if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_supportMessenger = supportMessengerTestDriver;
}

export const SupportMessenger = {
  setUserHash: (hash) => record({ kind: 'setUserHash', hash }),
  login: (user) => record({ kind: 'login', user }),
  logout: () => record({ kind: 'logout' }),
  present: () => record({ kind: 'present' }),
  logEvent: (name, metadata) => record({ kind: 'logEvent', name, metadata }),
  updateUser: (user) => record({ kind: 'updateUser', user }),
  isAvailable: () => presetAvailability() ?? driverState.available,
  presentMessageComposer: async (initialMessage) => {
    if (driverState.failNext) {
      driverState.failNext = false;
      throw new Error('The messenger did not open');
    }
    return record({ kind: 'presentMessageComposer', initialMessage });
  },
} satisfies SupportMessengerLayer;
