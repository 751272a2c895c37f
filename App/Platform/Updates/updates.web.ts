import { installIfTrusted, type SignedAnswer } from './signature';
import type { UpdateCheckAnswer, UpdateProcessResult, UpdatesLayer } from './types';

// The browser build has no over-the-air updates: the server always says the bundle is current.
// Tests play the update server here: set the check's answer and the update process's outcome
// (or a failure of either), and hold both to see what happens while one is running. An answer
// that describes its bundle (`bundle`) is installed only when its signature verifies, as on phones.

type Outcome<T> = T | Error;
type Call = { kind: 'check' | 'runUpdateProcess'; source: string };
type OfferedAnswer = UpdateCheckAnswer & { bundle?: SignedAnswer };

const UP_TO_DATE: UpdateCheckAnswer = { status: 'UP_TO_DATE', shouldForceUpdate: false };

const state = {
  answer: UP_TO_DATE as Outcome<OfferedAnswer>,
  process: undefined as Outcome<UpdateProcessResult> | undefined,
  calls: [] as Call[],
  held: undefined as { promise: Promise<void>; release: () => void } | undefined,
};

async function settle<T>(outcome: Outcome<T>): Promise<T> {
  await state.held?.promise;
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const updatesTestDriver = {
  /** The answer of every later check; an Error makes the checks fail. */
  setCheckAnswer: (answer: Outcome<OfferedAnswer>) => {
    state.answer = answer;
  },
  /** The outcome of every later update process; by default it installs what the check offers. */
  setProcessResult: (result: Outcome<UpdateProcessResult>) => {
    state.process = result;
  },
  /** Keeps checks and update processes from finishing until `release` is called. */
  hold: () => {
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    state.held = { promise, release };
  },
  release: () => {
    state.held?.release();
    state.held = undefined;
  },
  calls: (): readonly Call[] => state.calls,
  reset: () => {
    state.held?.release();
    state.answer = UP_TO_DATE;
    state.process = undefined;
    state.calls = [];
    state.held = undefined;
  },
};

// Browser tests drive the layer from the page; a page not under automation gets nothing.
if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_updates = updatesTestDriver;
}

export const Updates = {
  check: async (source) => {
    state.calls.push({ kind: 'check', source });
    const answer = await settle(state.answer);
    return { status: answer.status, shouldForceUpdate: answer.shouldForceUpdate };
  },
  runUpdateProcess: async (source, publicKey) => {
    state.calls.push({ kind: 'runUpdateProcess', source });
    const answer = state.answer;
    if (state.process) return settle(state.process);
    if (answer instanceof Error) return settle<UpdateProcessResult>(answer);
    if (answer.bundle && answer.status !== 'UP_TO_DATE') {
      await installIfTrusted({ ...answer.bundle, updateBundle: async () => true }, publicKey);
    }
    return settle({ status: answer.status });
  },
  getBundleId: () => null,
  getChannel: () => null,
} satisfies UpdatesLayer;
