import { onlineManager } from '@tanstack/react-query';
import type { ApiResponse, ApisauceConfig, ApisauceInstance, AsyncRequestTransform } from 'apisauce';

import { Config, isSandbox, isWhiteLabel, type BuildConfig } from '@/Config';
import { ErrorReportService } from '@/Modules/Core/ErrorReporting/ErrorReportService';
import { asyncStorage, asyncStorageKeys } from '@/Modules/Core/Storage';

import { AUTH_HEADER_NAMES, loadStoredAuthHeaders, storeAuthHeaders } from './authHeaders';
import type {
  ApiAnswer,
  ApiClient,
  ApiErrorHandler,
  AuthHeaders,
  JsonBody,
  ProblemCode,
  RequestOptions,
} from './types';

export const MEDIA_TYPE = 'application/vnd.tavelo.v4+json';
export const REQUEST_TIMEOUT_MS = 60000;

/** The default headers of every request, apart from the content type the client adds. */
export function buildHeaderDefinitions(config: BuildConfig = Config): Record<string, string> {
  return {
    'Cache-Control': 'no-store',
    Accept: MEDIA_TYPE,
    ...(isWhiteLabel(config) && config.ORGANIZATION_SLUG
      ? { 'tavelo-organization-slug': config.ORGANIZATION_SLUG }
      : {}),
    'include-extra-schedule-data': 'true',
  };
}

export const headerDefinitions: Readonly<Record<string, string>> = Object.freeze(buildHeaderDefinitions());

let apiErrorHandler: ApiErrorHandler = () => undefined;

/** Installs the rules for answers whose status is not 200 (sign-out on 401, lobby on 404). */
export function setApiErrorHandler(handler: ApiErrorHandler): void {
  apiErrorHandler = handler;
}

// Error codes that mean no connection was ever made, so the server cannot have seen the request.
const NOT_CONNECTED_CODES = new Set([
  'ENOTFOUND',
  'ECONNREFUSED',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
]);

type MutableResponse = {
  ok: boolean;
  status?: number | null;
  data?: unknown;
  headers?: unknown;
  problem: string | null;
  originalError?: { code?: string } | null;
  config?: { method?: string; url?: string; signInGeneration?: number; storeSignIn?: boolean } | null;
  notSent?: boolean;
};

type RequestConfig = Parameters<AsyncRequestTransform>[0];

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  if (!headers || typeof headers !== 'object') return {};
  const source = headers as { toJSON?: () => unknown };
  const plain = (typeof source.toJSON === 'function' ? source.toJSON() : headers) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function requestOf(response: MutableResponse): ApiAnswer['request'] {
  const method = (response.config?.method ?? 'get').toUpperCase();
  const path = (response.config?.url ?? '').split('?')[0];
  return { method, path };
}

function toAnswer<T>(response: MutableResponse): ApiAnswer<T> {
  return {
    ok: response.ok,
    status: response.status ?? undefined,
    data: response.data as T,
    headers: (response.headers ?? {}) as Record<string, string>,
    problem: (response.problem ?? null) as ProblemCode | null,
    notSent: response.notSent === true,
    request: requestOf(response),
  };
}

async function readSandboxHeaders(): Promise<Record<string, string>> {
  const read = async (key: string) => {
    try {
      return await asyncStorage.getItem(key);
    } catch (error) {
      console.warn(`Error reading "${key}" from the asynchronous store`, error);
      return null;
    }
  };
  const [service, okteto] = await Promise.all([
    read(asyncStorageKeys.backendServiceHeader),
    read(asyncStorageKeys.backendUseOktetoHeader),
  ]);
  return {
    ...(service ? { 'tavelo-use-service': service } : {}),
    ...(okteto === 'true' ? { 'tavelo-use-okteto': 'true' } : {}),
  };
}

// Bumped whenever the local sign-in is dropped: an answer to a request sent before that must not
// bring the sign-in headers back (the next start would be signed in again).
let signInGeneration = 0;

/** Answers to requests sent before this call no longer store the headers they bring. */
export function forgetPendingSignIns(): void {
  signInGeneration += 1;
}

export type CreateApiInstanceOptions = {
  config?: BuildConfig;
  /** Defaults to the configuration's `API_URL`. */
  baseURL?: string;
  /** Transport settings, e.g. an agent that trusts a test certificate. */
  transport?: Pick<ApisauceConfig, 'httpsAgent' | 'httpAgent' | 'timeout' | 'adapter'>;
};

// What a request answers when the HTTP library's own code could not be loaded (offline on the
// web before the first request): the request never left, and the next one tries again.
function libraryMissing<T>(method: string, path: string): ApiAnswer<T> {
  return {
    ok: false,
    data: {} as T,
    headers: {},
    problem: 'NETWORK_ERROR',
    notSent: true,
    request: { method: method.toUpperCase(), path: path.split('?')[0] },
  };
}

/**
 * The HTTP client of the server's REST interface. The HTTP library loads with the first request
 * (or `preload`), so on the web it is a chunk of its own and the first screen does not wait for it;
 * headers set before then are kept and handed to it.
 */
export function createApiInstance(options: CreateApiInstanceOptions = {}): ApiClient & {
  /** Starts loading the HTTP library before the first request needs it. */
  preload: () => Promise<void>;
} {
  const config = options.config ?? Config;
  // The headers while the library is not here yet; after that, the library's own.
  const pendingHeaders: Record<string, string> = {
    ...buildHeaderDefinitions(config),
    'Content-Type': 'application/json',
  };
  let sauce: ApisauceInstance | null = null;
  let loading: Promise<ApisauceInstance> | null = null;
  const load = () =>
    (loading ??= import('apisauce').then(
      ({ create }) => {
        sauce ??= setUp(
          create({
            baseURL: options.baseURL ?? config.API_URL ?? '',
            timeout: REQUEST_TIMEOUT_MS,
            headers: { ...pendingHeaders },
            // Paths are always below the base address: a full URL in a path must not carry the
            // sign-in headers to another host.
            allowAbsoluteUrls: false,
            ...options.transport,
          }),
        );
        return sauce;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  const setHeader = (name: string, value: string) => {
    if (sauce) sauce.setHeader(name, value);
    else pendingHeaders[name] = value;
  };
  const deleteHeader = (name: string) => {
    if (sauce) sauce.deleteHeader(name);
    else delete pendingHeaders[name];
  };
  const setOrDelete = (name: string, value: string | undefined) => {
    if (value) setHeader(name, value);
    else deleteHeader(name);
  };

  const client = {
    get: (path, params, requestOptions) => send('get', path, params, requestOptions),
    delete: (path, params, requestOptions) => send('delete', path, params, requestOptions),
    post: (path, body, requestOptions) => send('post', path, body, requestOptions),
    put: (path, body, requestOptions) => send('put', path, body, requestOptions),
    patch: (path, body, requestOptions) => send('patch', path, body, requestOptions),
    setHeader,
    setHeaders: (headers) => {
      for (const [name, value] of Object.entries(headers)) setHeader(name, value);
    },
    deleteHeader,
    get headers() {
      return { ...(sauce ? sauce.headers : pendingHeaders) };
    },
    preload: () => load().then(() => undefined),
  } satisfies ApiClient & { preload: () => Promise<void> };

  function setUp(instance: ApisauceInstance): ApisauceInstance {
    instance.addAsyncRequestTransform(async (request: RequestConfig) => {
      (request as RequestConfig & { signInGeneration?: number }).signInGeneration = signInGeneration;
      const headers = (request.headers ?? {}) as Record<string, string | undefined>;
      request.headers = headers as RequestConfig['headers'];
      if (isSandbox(config)) Object.assign(headers, await readSandboxHeaders());
      if (headers['access-token']) return;
      const stored = await loadStoredAuthHeaders();
      if (!stored) return;
      for (const name of AUTH_HEADER_NAMES) {
        const value = stored[name];
        if (value) headers[name] = value;
        setOrDelete(name, value);
      }
    });

    instance.addAsyncResponseTransform(async (apiResponse) => {
      const response = apiResponse as unknown as MutableResponse;
      response.status = response.status ?? undefined;
      response.headers = lowerCaseHeaders(response.headers);
      const code = response.originalError?.code;
      response.notSent =
        response.status === undefined &&
        ((code !== undefined && NOT_CONNECTED_CODES.has(code)) ||
          (response.problem === 'NETWORK_ERROR' && !onlineManager.isOnline()));
      const headers = response.headers as Record<string, string>;

      // Rotation comes first, so a failed answer that brings a new token still rotates it.
      const token = headers['access-token'];
      if (
        token &&
        response.config?.storeSignIn !== false &&
        response.config?.signInGeneration === signInGeneration
      ) {
        const rotated: AuthHeaders = { 'access-token': token, client: headers.client, uid: headers.uid };
        for (const name of AUTH_HEADER_NAMES) setOrDelete(name, rotated[name]);
        await storeAuthHeaders(rotated);
      }

      const body = response.data;
      if (response.status !== 200) {
        try {
          Promise.resolve(apiErrorHandler(toAnswer(response), body, client)).catch((error: unknown) =>
            console.warn('Api error handler failed', error),
          );
        } catch (error) {
          console.warn('Api error handler failed', error);
        }
      }

      if (body !== null && typeof body === 'object') return;
      if (body === undefined || body === null || body === '') {
        response.data = {};
        return;
      }
      ErrorReportService.sendApiErrorReport(toAnswer(response));
      response.ok = false;
      response.problem = 'BAD_BODY';
      response.data = {};
    });
    return instance;
  }

  async function send<T>(
    method: 'get' | 'delete' | 'post' | 'put' | 'patch',
    path: string,
    arg: unknown,
    requestOptions: RequestOptions = {},
  ): Promise<ApiAnswer<T>> {
    let instance: ApisauceInstance;
    try {
      instance = sauce ?? (await load());
    } catch {
      return libraryMissing<T>(method, path);
    }
    const axiosConfig = {
      ...(requestOptions.headers ? { headers: { ...requestOptions.headers } } : {}),
      ...(requestOptions.signal ? { signal: requestOptions.signal } : {}),
      ...(requestOptions.storeSignIn === false ? { storeSignIn: false } : {}),
    };
    const response: ApiResponse<unknown> =
      method === 'get' || method === 'delete'
        ? await instance[method](path, (arg ?? {}) as object, axiosConfig)
        : await instance[method](path, arg, axiosConfig);
    return toAnswer<T>(response as unknown as MutableResponse);
  }

  return client;
}

/** The app's one HTTP client; every request to the server goes through it. */
const appInstance = createApiInstance();
export const ApiInstance: ApiClient = appInstance;
/** Loads the HTTP library ahead of the first request, for a start that sends one at once. */
export const preloadApiInstance = appInstance.preload;

/** One path segment from outside input (a link's code, a push payload's id). */
function segment(value: string | number): string | undefined {
  const text = String(value);
  if (!text || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

function refused<T = JsonBody>(method: string, path: string): ApiAnswer<T> {
  return {
    ok: false,
    data: {} as T,
    headers: {},
    problem: 'BAD_REQUEST_PATH',
    notSent: true,
    request: { method, path },
  };
}

const NO_STORE = { headers: { 'Cache-Control': 'no-store' } } as const;

export type SignInCredentials = { email: string; password: string };
export type AuthProviderRequest = { email?: string; token?: string } & Record<string, unknown>;

export function createDirectOperations(client: ApiClient) {
  return {
    signIn: (credentials: SignInCredentials) => client.post('auth/sign_in', credentials, NO_STORE),
    signOut: () => client.delete('auth/sign_out', {}, NO_STORE),
    getUserAuthProvider: ({ token, ...query }: AuthProviderRequest) =>
      client.get('me/user/provider', query, token ? { headers: { Authorization: token } } : undefined),
    isJoinedEvent: (code: string) => {
      const safe = segment(code);
      return safe ? client.get(`/me/events/${safe}/joined`) : Promise.resolve(refused('GET', '/me/events'));
    },
    setAnnouncementAsRead: (slug: string, id: string | number) => {
      const [safeSlug, safeId] = [segment(slug), segment(id)];
      return safeSlug && safeId
        ? client.patch(`me/events/${safeSlug}/announcements/${safeId}`, {})
        : Promise.resolve(refused('PATCH', 'me/events'));
    },
  };
}

const directOperations = createDirectOperations(ApiInstance);
export const { signIn, signOut, getUserAuthProvider, isJoinedEvent, setAnnouncementAsRead } =
  directOperations;
export default directOperations;
