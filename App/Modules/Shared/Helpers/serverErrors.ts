/** An element of the `errors` list of a server error body. */
export type ServerError =
  | {
      id?: string;
      title?: string;
      code?: string;
      status?: string | number;
      meta?: unknown;
      source?: { pointer?: string | null } | null;
    }
  | string;

const FALLBACK_MESSAGE = 'Something went wrong';

const titleOf = (error: ServerError | null | undefined) =>
  typeof error === 'string' ? error : (error?.title ?? undefined);

const pointerOf = (error: ServerError | null | undefined) =>
  typeof error === 'object' && error ? (error.source?.pointer ?? undefined) : undefined;

/** The first error's title; the fallback text only when there is no list at all. */
export function getFirstErrorMessage(errors?: readonly ServerError[] | null): string | undefined {
  if (!errors) return FALLBACK_MESSAGE;
  return titleOf(errors[0]);
}

/** The title of the first error whose pointer contains the field; false when there is no list. */
export function getErrorAtPointer(
  field: string,
  errors?: readonly ServerError[] | null,
): string | undefined | false {
  if (!errors) return false;
  return titleOf(errors.find((error) => pointerOf(error)?.includes(field)));
}

export const isErrorAtPointer = (field: string, errors?: readonly ServerError[] | null): boolean =>
  Boolean(errors?.some((error) => pointerOf(error)?.includes(field)));
