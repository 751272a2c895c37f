import type { MessengerUser, SupportMessengerLayer } from './types';

export type RecordedMessengerCall =
  | { kind: 'setUserHash'; hash: string }
  | { kind: 'login' | 'updateUser'; user: MessengerUser }
  | { kind: 'logEvent'; name: string; metadata: Record<string, unknown> }
  | { kind: 'logout' | 'present' };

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

export const SupportMessenger = {
  setUserHash: (hash) => record({ kind: 'setUserHash', hash }),
  login: (user) => record({ kind: 'login', user }),
  logout: () => record({ kind: 'logout' }),
  present: () => record({ kind: 'present' }),
  logEvent: (name, metadata) => record({ kind: 'logEvent', name, metadata }),
  updateUser: (user) => record({ kind: 'updateUser', user }),
} satisfies SupportMessengerLayer;
