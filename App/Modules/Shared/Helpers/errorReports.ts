export type ErrorReporter = (error: unknown, metadata?: Record<string, unknown>) => void;

let reporter: ErrorReporter = () => undefined;

/**
 * The app's error reporting registers itself here when it loads, so shared helpers can report a
 * caught failure without depending on it.
 */
export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function reportError(error: unknown, metadata?: Record<string, unknown>): void {
  reporter(error, metadata);
}
