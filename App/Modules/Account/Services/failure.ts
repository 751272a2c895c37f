import type { ServerError } from '@/Modules/Shared/Helpers';

/** A failed request is the whole answer: its status, and its body's `errors` when it has a list. */
export const failureStatus = (failure: unknown): number | undefined => {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

export const failureErrors = (failure: unknown): ServerError[] | null => {
  const errors = (failure as { data?: { errors?: unknown } } | null)?.data?.errors;
  return Array.isArray(errors) ? (errors as ServerError[]) : null;
};

/** The server looked at the request and said no (a 4xx), as opposed to failing to answer it. */
export const isRefusal = (failure: unknown): boolean => {
  const status = failureStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
};
