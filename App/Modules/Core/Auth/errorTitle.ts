import { getFirstErrorMessage, type ServerError } from '@/Modules/Shared/Helpers';

/** The title of the first error of a server error body (or the entry itself when it is a text). */
export function firstErrorTitle(body: unknown): string {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  // Without a list there is no title: the callers give their own fallback text.
  return getFirstErrorMessage(Array.isArray(errors) ? (errors as ServerError[]) : []) ?? '';
}
