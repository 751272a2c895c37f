import { ApiInstance } from './apiInstance';
import type { ApiAnswer, ApiClient, QueryParams, RequestOptions } from './types';

/** Resolves with an `ok` answer and rejects with any other, so failures reach the cache as errors. */
function settle<T>(answer: ApiAnswer<T>): Promise<ApiAnswer<T>> {
  return answer.ok ? Promise.resolve(answer) : Promise.reject(answer);
}

/** The entity client's five request functions, one per verb, over the HTTP client. */
export function createRequestFunctions(client: ApiClient = ApiInstance) {
  return {
    get: (path: string, params?: QueryParams, options?: RequestOptions) =>
      client.get(path, params, options).then(settle),
    post: (path: string, body?: unknown, options?: RequestOptions) =>
      client.post(path, body, options).then(settle),
    put: (path: string, body?: unknown, options?: RequestOptions) =>
      client.put(path, body, options).then(settle),
    patch: (path: string, body?: unknown, options?: RequestOptions) =>
      client.patch(path, body, options).then(settle),
    delete: (path: string, params?: QueryParams, options?: RequestOptions) =>
      client.delete(path, params, options).then(settle),
  };
}

export const requestFunctions = createRequestFunctions();
