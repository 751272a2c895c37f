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
