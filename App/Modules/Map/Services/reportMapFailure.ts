import { sendReport } from '@/Modules/Core/ErrorReporting';

const REDACTED = '[redacted]';

function scrub(value: string, secrets: readonly string[]): string {
  return secrets.reduce((text, secret) => (secret ? text.split(secret).join(REDACTED) : text), value);
}

/**
 * Reports a failure of the indoor map with the map's key and link taken out of its texts: the
 * SDK and the browser name the address or the key in their messages.
 */
export function reportMapFailure(error: unknown, secrets: readonly (string | undefined)[]): void {
  const known = secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret.length > 0)
    .flatMap((secret) => [secret, encodeURIComponent(secret)])
    // The link holds the key: the longer text goes first.
    .sort((a, b) => b.length - a.length);
  const message = (error as { message?: unknown } | null)?.message;
  const original =
    error instanceof Error ? error : new Error(typeof message === 'string' ? message : String(error));
  const reported = new Error(scrub(original.message, known));
  reported.name = original.name;
  if (original.stack) reported.stack = scrub(original.stack, known);
  sendReport(reported);
}
