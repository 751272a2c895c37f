/**
 * Address building: templates with `:name` (required) and `?:name` (optional) segments, and
 * nested query parameters.
 *
 * Safety: parameter values often come from outside (deep links, push payloads), so each value is
 * percent-encoded as one path segment and a value that would read as "." or ".." is refused. A
 * value can therefore never climb out of, or step sideways from, the address its template names.
 * The only exception are action parameters (`postType`, `patchType`, `patchKey` by default): the
 * app fills them from its own constants, and one action may span segments ("notifications/read"),
 * so they are split on "/" and each piece is encoded and checked on its own.
 */

export class RouteParamError extends Error {
  readonly param: string;

  constructor(param: string, reason: string) {
    super(`Route parameter "${param}" ${reason}`);
    this.name = 'RouteParamError';
    this.param = param;
  }
}

const LITERAL = 0;
const REQUIRED = 1;
const OPTIONAL = 2;

type Segment =
  { kind: typeof LITERAL; text: string } | { kind: typeof REQUIRED | typeof OPTIONAL; name: string };

export type CompiledTemplate = readonly Segment[];

export function compileTemplate(template: string): CompiledTemplate {
  return template.split('/').map((part): Segment => {
    if (part.startsWith('?:')) return { kind: OPTIONAL, name: part.slice(2) };
    if (part.startsWith(':')) return { kind: REQUIRED, name: part.slice(1) };
    return { kind: LITERAL, text: part };
  });
}

export const DEFAULT_ACTION_PARAMS: readonly string[] = ['postType', 'patchType', 'patchKey'];

function isDotSegment(piece: string): boolean {
  return piece === '.' || piece === '..';
}

function paramText(name: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  throw new RouteParamError(name, 'must be a text or a number');
}

function encodeSegment(name: string, value: unknown, isAction: boolean): string {
  const text = paramText(name, value);
  if (text === '') throw new RouteParamError(name, 'is empty');
  if (!isAction) {
    if (isDotSegment(text)) throw new RouteParamError(name, 'may not be a dot segment');
    return encodeURIComponent(text);
  }
  const pieces = text.split('/');
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    if (piece === '' || isDotSegment(piece)) {
      throw new RouteParamError(name, 'holds an empty or dot segment');
    }
    pieces[i] = encodeURIComponent(piece);
  }
  return pieces.join('/');
}

/** Fills a compiled template; `null` and `undefined` count as absent. */
export function fillTemplate(
  template: CompiledTemplate,
  params: Readonly<Record<string, unknown>>,
  actionParams: ReadonlySet<string>,
): string {
  const out: string[] = [];
  for (const segment of template) {
    if (segment.kind === LITERAL) {
      out.push(segment.text);
      continue;
    }
    const value = params[segment.name];
    if (value === undefined || value === null) {
      if (segment.kind === REQUIRED) throw new RouteParamError(segment.name, 'is missing');
      continue;
    }
    out.push(encodeSegment(segment.name, value, actionParams.has(segment.name)));
  }
  return out.join('/');
}

function appendPair(parts: string[], key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (value instanceof Date) {
    parts.push(`${key}=${encodeURIComponent(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      // Objects inside lists need an index to stay grouped on the server.
      appendPair(parts, typeof item === 'object' && item !== null ? `${key}[${i}]` : `${key}[]`, item);
    }
  } else if (typeof value === 'object') {
    for (const name of Object.keys(value)) {
      appendPair(parts, `${key}[${encodeURIComponent(name)}]`, (value as Record<string, unknown>)[name]);
    }
  } else {
    parts.push(`${key}=${encodeURIComponent(String(value))}`);
  }
}

/** Bracket notation (`page[number]=1`, `page_type[]=a`), as Rails and axios read it. */
export function encodeQuery(queryParams: Readonly<Record<string, unknown>> | undefined): string {
  if (!queryParams) return '';
  const parts: string[] = [];
  for (const name of Object.keys(queryParams)) {
    appendPair(parts, encodeURIComponent(name), queryParams[name]);
  }
  return parts.join('&');
}
