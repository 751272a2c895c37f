import type { ServerResponse } from 'node:http';

export const MEDIA_TYPE = 'application/vnd.tavelo.v4+json';

export type ResourceObject = {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
};
export type ResourceIdentifier = { id: string; type: string };

export type Document = {
  data: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  meta?: Record<string, unknown>;
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': `${MEDIA_TYPE}; charset=utf-8`,
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** The server's error body: a list of error records. */
export function errorBody(status: number, title: string, code?: string) {
  return { errors: [{ status: String(status), title, ...(code ? { code } : {}) }] };
}

/** A whole number above zero from a query value, capped at `max`; else the fallback. */
export function positive(value: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

/** One page of a list by the "page[number]" and "page[size]" parameters, with its paging meta. */
export function pageOf<T>(
  list: readonly T[],
  query: URLSearchParams,
  { size: defaultSize = 20, max = 100 }: { size?: number; max?: number } = {},
) {
  const size = positive(query.get('page[size]'), defaultSize, max);
  const totalPages = Math.max(1, Math.ceil(list.length / size));
  const number = Math.min(positive(query.get('page[number]'), 1), totalPages);
  return {
    items: list.slice((number - 1) * size, number * size),
    meta: { current_page: number, total_pages: totalPages, total_count: list.length },
  };
}
