/** The title of the first error of a server error body, or the entry itself when it is a text. */
export function firstErrorTitle(body: unknown): string {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first === 'string') return first;
  const title = (first as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}
