export type CaptchaOutcome = { kind: 'ignore' } | { kind: 'failure' } | { kind: 'token'; token: string };

const IGNORED = new Set(['open', 'expired']);
const FAILURES = new Set(['cancel', 'error']);

/** What a captcha message means: nothing, a failed check, or the token. */
export function readCaptchaMessage(data: string | null | undefined): CaptchaOutcome {
  if (!data || IGNORED.has(data)) return { kind: 'ignore' };
  if (FAILURES.has(data)) return { kind: 'failure' };
  return { kind: 'token', token: data };
}
