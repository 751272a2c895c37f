/** A parsed body: JSON object or list (an empty record stands in for no body). */
export type JsonBody = Record<string, unknown> | unknown[];

/** Why an answer failed without a usable status, as the HTTP layer names it. */
export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR'
  | 'BAD_BODY'
  | 'BAD_REQUEST_PATH';

/** What every request of the HTTP client gives; failures are answers, never thrown. */
export type ApiAnswer<T = JsonBody> = {
  ok: boolean;
  /** Absent when no answer arrived. */
  status?: number;
  /** The parsed body, or an empty record. */
  data: T;
  /** The answer's headers, names in lower case. */
  headers: Readonly<Record<string, string>>;
  problem: ProblemCode | null;
  /**
   * True only when the request certainly never reached the server (no connection could be
   * made), so sending it again cannot repeat its effect.
   */
  notSent: boolean;
  /** Method and path of the request, without its query. */
  request: { method: string; path: string };
};

export type RequestOptions = {
  /** Added to, or overriding, the default headers for this request. */
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  /**
   * False: sign-in headers in the answer are not taken over or stored (a check of headers that
   * are not yet trusted). True when missing.
   */
  storeSignIn?: boolean;
};

export type QueryParams = Readonly<Record<string, unknown>>;

/** The sign-in headers the server issues and rotates with every answer. */
export type AuthHeaders = {
  'access-token': string;
  client?: string;
  uid?: string;
};

export interface ApiClient {
  get<T = JsonBody>(path: string, params?: QueryParams, options?: RequestOptions): Promise<ApiAnswer<T>>;
  delete<T = JsonBody>(path: string, params?: QueryParams, options?: RequestOptions): Promise<ApiAnswer<T>>;
  post<T = JsonBody>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer<T>>;
  put<T = JsonBody>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer<T>>;
  patch<T = JsonBody>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer<T>>;
  setHeader(name: string, value: string): void;
  setHeaders(headers: Readonly<Record<string, string>>): void;
  deleteHeader(name: string): void;
  /** The current default headers (a copy). */
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Runs for every answer whose status is not 200 (the 401 and 404 rules live there). The
 * response transform does not wait for what it starts.
 */
export type ApiErrorHandler = (
  answer: ApiAnswer<unknown>,
  body: unknown,
  client: ApiClient,
) => void | Promise<void>;
