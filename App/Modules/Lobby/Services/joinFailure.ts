import { ERROR_UI_TYPES, isErrorType, TEXTS, UI_TYPES, type ErrorType } from './joinTexts';

/** What the join screen takes from a failed join: only the first server error counts. */
export type JoinFailure = {
  kind: ErrorType | null;
  /** The kind's code as the server sent it, also when this app does not know it. */
  code: string | null;
  title: string | null;
  webUrl: string | null;
  /** A code the server wants in the field. */
  fieldCode: string | null;
};

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Reads the first error of a failed answer; null when the body holds no error list. */
export function readJoinFailure(failure: unknown): JoinFailure | null {
  const errors = (failure as { data?: { errors?: unknown } } | null | undefined)?.data?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first = (errors[0] ?? {}) as Record<string, unknown>;
  const meta = (first.meta ?? {}) as Record<string, unknown>;
  const code = text(first.code);
  return {
    kind: isErrorType(code) ? code : null,
    code,
    title: text(first.title),
    webUrl: text(meta.web_url),
    fieldCode: text(meta.code),
  };
}

/** How a failure with a code is shown: its sheet, or inline (also for codes this app lacks). */
export function presentationOf(code: string): 'sheet' | 'inline' {
  return isErrorType(code) && ERROR_UI_TYPES[code] === UI_TYPES.MODAL ? 'sheet' : 'inline';
}

export const UNKNOWN_FAILURE_MESSAGE = 'Something went wrong';

/** The inline message of a failure with a code: its heading, else the server's title. */
export function inlineMessageOf({ code, title }: Pick<JoinFailure, 'code' | 'title'>): string {
  if (isErrorType(code)) return TEXTS.ERROR_HEADERS[code];
  return title ?? UNKNOWN_FAILURE_MESSAGE;
}

/** Only web pages open from the wrong-app explanation; other schemes are shown, not opened. */
export function isWebLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
