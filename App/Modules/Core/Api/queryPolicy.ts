// Retries and their waits. A failure is the HTTP client's answer record.

type FailureLike = {
  status?: number;
  headers?: Readonly<Record<string, string>>;
  notSent?: boolean;
};

type Policy = {
  retry: (failureCount: number, error: unknown) => boolean;
  retryDelay: (failureCount: number, error: unknown) => number;
};

type QueryLike = { state: { status: string; errorUpdatedAt: number } };

type ReadPolicy = Policy & {
  retryOnMount: (query: QueryLike) => boolean;
  refetchOnMount: (query: QueryLike) => boolean;
};

/**
 * How long a failed read is left alone by screens that mount: a screen that shows a spinner while
 * a read runs and a part that reads it too would otherwise ask again on every mount, for ever.
 * The user's retry, a focus and a reconnect still ask at once.
 */
export const FAILED_READ_PAUSE_MS = 10000;

function failedWithinPause(query: QueryLike): boolean {
  return query.state.status === 'error' && Date.now() - query.state.errorUpdatedAt < FAILED_READ_PAUSE_MS;
}

// A read without an answer goes by `retryOnMount`, one whose refresh failed by `refetchOnMount`.
const askOnMount = (query: QueryLike): boolean => !failedWithinPause(query);

/**
 * For a read asked again at every mount even when fresh: the failed-read pause still holds, so a
 * refresh that failed is left alone by the mounts that follow it.
 */
export const refetchOnEveryMount = (query: QueryLike): boolean | 'always' => askOnMount(query) && 'always';

const QUERY_MAX_RETRIES = 3;
const MUTATION_MAX_RETRIES = 2;

function asAnswer(error: unknown): FailureLike | undefined {
  if (!error || typeof error !== 'object' || !('ok' in error)) return undefined;
  return error as FailureLike;
}

function retryAfterHeader(answer: FailureLike): string | undefined {
  const value = answer.headers?.['retry-after'];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The wait a "retry-after" header asks for, in ms: whole seconds from its leading digits, or the
 * time until the date it holds. Zero or less when it asks for nothing usable.
 */
export function retryAfterMs(value: string, now: number = Date.now()): number {
  const digits = /^\d+/.exec(value);
  if (digits) return Number(digits[0]) * 1000;
  const at = Date.parse(value);
  return Number.isNaN(at) ? 0 : Math.max(0, at - now);
}

function isTooManyRequestsWithRetryAfter(answer: FailureLike): boolean {
  return answer.status === 429 && retryAfterHeader(answer) !== undefined;
}

function queryRetry(failureCount: number, error: unknown): boolean {
  const answer = asAnswer(error);
  // Anything but an answer (a refused route parameter, a bug) fails the same way every time.
  if (!answer) return false;
  const { status } = answer;
  if (status === undefined) return failureCount < QUERY_MAX_RETRIES;
  if (status === 429) return isTooManyRequestsWithRetryAfter(answer) && failureCount < QUERY_MAX_RETRIES;
  if (status >= 400 && status <= 499) return false;
  return failureCount < QUERY_MAX_RETRIES;
}

/**
 * Mutations change things on the server. After a time-out, a dropped connection or a 5xx the
 * request may have been carried out, and sending it again could create a second meeting
 * request, post or join, so only requests that never left and explicit 429s are sent again.
 */
function mutationRetry(failureCount: number, error: unknown): boolean {
  const answer = asAnswer(error);
  if (!answer || failureCount >= MUTATION_MAX_RETRIES) return false;
  if (answer.status === undefined) return answer.notSent === true;
  return isTooManyRequestsWithRetryAfter(answer);
}

function delayFor(base: number, cap: number, fallback: number) {
  return (failureCount: number, error: unknown): number => {
    const answer = asAnswer(error);
    const header = answer && answer.status === 429 ? retryAfterHeader(answer) : undefined;
    if (header !== undefined) {
      const wait = retryAfterMs(header);
      return wait > 0 ? wait : fallback;
    }
    return Math.min(base * 2 ** failureCount, cap);
  };
}

export const queryClientDefaults: { queries: ReadPolicy; mutations: Policy } = {
  queries: {
    retry: queryRetry,
    retryDelay: delayFor(500, 2000, 1000),
    retryOnMount: askOnMount,
    refetchOnMount: askOnMount,
  },
  mutations: { retry: mutationRetry, retryDelay: delayFor(250, 1000, 500) },
};
