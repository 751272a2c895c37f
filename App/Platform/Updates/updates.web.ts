import type { UpdateCheckAnswer, UpdateProcessResult, UpdatesLayer } from './types';

// The browser build has no over-the-air updates: the server always says the bundle is current.
// Tests play the update server here: set the check's answer and the update process's outcome
// (or a failure of either), and hold both to see what happens while one is running.

type Outcome<T> = T | Error;
type Call = { kind: 'check' | 'runUpdateProcess'; source: string };

const UP_TO_DATE: UpdateCheckAnswer = { status: 'UP_TO_DATE', shouldForceUpdate: false };

const state = {
  answer: UP_TO_DATE as Outcome<UpdateCheckAnswer>,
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
  setCheckAnswer: (answer: Outcome<UpdateCheckAnswer>) => {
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
  check: (source) => {
    state.calls.push({ kind: 'check', source });
    return settle(state.answer);
  },
  runUpdateProcess: (source) => {
    state.calls.push({ kind: 'runUpdateProcess', source });
    const answer = state.answer;
    const fallback: Outcome<UpdateProcessResult> =
      answer instanceof Error ? answer : { status: answer.status };
    return settle(state.process ?? fallback);
  },
  getBundleId: () => null,
  getChannel: () => null,
} satisfies UpdatesLayer;
