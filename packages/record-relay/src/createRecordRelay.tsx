import {
  hashKey,
  isCancelledError,
  keepPreviousData as keepPrevious,
  QueryClientProvider,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';

import { deserialize, type DeserializeOptions, type Document } from './deserialize';
import {
  compileTemplate,
  DEFAULT_ACTION_PARAMS,
  encodeQuery,
  fillTemplate,
  type CompiledTemplate,
} from './path';
import type {
  EntityQueryKey,
  Failure,
  GetNextPageParam,
  GetOptions,
  GetResult,
  HttpAnswerLike,
  InfiniteGetOptions,
  InfiniteGetResult,
  KeyParams,
  KeysWithVerb,
  MutationOptions,
  MutationResult,
  MutationVariables,
  NextPageParam,
  PageList,
  QueryParams,
  RecordRelayOptions,
  RequestFunctions,
  RoutesTable,
  Verb,
} from './types';

/** The document a read gives until its first answer; shared so its identity stays stable. */
export const EMPTY_DOCUMENT: Document = { data: [], meta: {}, _raw: {} };
/**
 * Has no `pages`, so `data.pages` can be read before the first answer and is then undefined. As a
 * shared constant it keeps its identity across renders.
 */
const EMPTY_PAGE_LIST: Partial<PageList> = {};

const NO_PARAMS: KeyParams = {};

export interface RecordRelayProviderProps {
  client: QueryClient;
  children?: ReactNode;
}

export function RecordRelayProvider({ client, children }: RecordRelayProviderProps): ReactElement {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Accepts both spellings because it is used on the raw answer's meta (`current_page`) and on the
 * document's own (`currentPage`). Anything that isn't an object gives two undefined values.
 */
function readPaging(meta: unknown): { current: unknown; total: unknown } {
  if (meta === null || typeof meta !== 'object') return { current: undefined, total: undefined };
  const record = meta as Record<string, unknown>;
  return {
    current: record.current_page ?? record.currentPage,
    total: record.total_pages ?? record.totalPages,
  };
}

/** Next page while the server reports more pages; `false` after the last one. */
export const getNextPageParam: GetNextPageParam = (lastPage) => {
  const raw = lastPage._raw as { meta?: unknown } | null | undefined;
  let { current, total } = readPaging(raw?.meta);
  // Both numbers are replaced together, so the current page of one source is never compared with
  // the total of the other.
  if (current === undefined) ({ current, total } = readPaging(lastPage.meta));
  const page = Number(current);
  const pages = Number(total);
  // A missing number becomes NaN and ends the paging. Numeric strings work too: '1' of '3' gives
  // 2, and '3' of '3' gives false.
  if (!Number.isFinite(page) || !Number.isFinite(pages) || page >= pages) return false;
  return page + 1;
};

// The cache ends paging on null or undefined only; a rule's `false` (or 0) must end it too.
function toPageParam(next: NextPageParam): number | undefined {
  return next ? next : undefined;
}

/**
 * Parameters typed `never` let callbacks with any parameter type fit here; they are cast to
 * `unknown` where they are called.
 */
type Callbacks = {
  onSuccess?: (data: never) => void;
  onError?: (error: never) => void;
  onSettled?: (data: never, error: never) => void;
  select?: (data: never) => unknown;
};

/**
 * Success and error callbacks of a read, called once per fetch result (not for writes made with
 * `setQueryData`), as long as the calling component is mounted.
 */
function useReadCallbacks(queryKey: QueryKey, callbacks: Callbacks): void {
  const client = useQueryClient();
  const latest = useRef(callbacks);
  // Runs after every render, so the subscription below calls the newest callbacks without having
  // to subscribe again when a component passes new inline functions.
  useEffect(() => {
    latest.current = callbacks;
  });
  const wanted =
    callbacks.onSuccess !== undefined || callbacks.onError !== undefined || callbacks.onSettled !== undefined;
  // The hash is a string that stays equal while the key's content does, even if the key array is
  // new on every render, so the effect below doesn't subscribe again each time. Null means that no
  // callback was given and nothing is subscribed.
  const hash = wanted ? hashKey(queryKey) : null;
  useEffect(() => {
    if (hash === null) return undefined;
    return client.getQueryCache().subscribe((event) => {
      // The cache reports events of all its queries, so those of other keys are dropped here. Each
      // mounted component has its own subscription, and two components reading the same key both
      // get their callbacks called.
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      const { onSuccess, onError, onSettled, select } = latest.current as {
        onSuccess?: (data: unknown) => void;
        onError?: (error: unknown) => void;
        onSettled?: (data: unknown, error: unknown) => void;
        select?: (data: unknown) => unknown;
      };
      if (action.type === 'success' && !action.manual) {
        // The cache holds the document before `select`, so `select` is applied here to give
        // `onSuccess` the same kind of value that the component reads. For a paged read, this is
        // the whole list of pages so far, not just the new one.
        const raw: unknown = event.query.state.data;
        const data = select ? select(raw) : raw;
        onSuccess?.(data);
        onSettled?.(data, null);
      } else if (action.type === 'error' && !isCancelledError(action.error)) {
        onError?.(action.error);
        onSettled?.(undefined, action.error);
      }
    });
  }, [client, hash]);
}

/**
 * Gives `fallback` in place of a missing `data` without reading the other members of the result:
 * the cache only re-renders for members a component reads.
 */
function withData<T extends { data: unknown }>(result: T, fallback: () => unknown): T {
  return new Proxy(result, {
    get(target, prop, receiver) {
      if (prop !== 'data') return Reflect.get(target, prop, receiver) as unknown;
      const data = target.data;
      // Only undefined counts as missing: a `select` that returns null, 0 or an empty string has
      // its value passed on.
      return data === undefined ? fallback() : data;
    },
  });
}

/** The placeholder a read's `select` makes of the empty document, made only when read. */
function lazyPlaceholder(select: ((doc: Document) => unknown) | undefined): () => unknown {
  if (!select) return () => EMPTY_DOCUMENT;
  let value: unknown;
  // A flag of its own is needed because `select` may return undefined, which would otherwise look
  // like "not made yet" and run it again on each read.
  let made = false;
  return () => {
    if (!made) {
      value = select(EMPTY_DOCUMENT);
      made = true;
    }
    return value;
  };
}

/**
 * Translates older option names for the query library and takes out the three callbacks, which
 * `useReadCallbacks` calls instead. The newer name wins: `cacheTime: 1234` alone becomes `gcTime:
 * 1234`, but it is ignored when `gcTime` is given too.
 */
function splitLegacy<T extends { cacheTime?: number; keepPreviousData?: boolean; gcTime?: number }>(
  options: T,
): Omit<T, 'cacheTime' | 'keepPreviousData' | 'onSuccess' | 'onError' | 'onSettled'> {
  const { cacheTime, keepPreviousData, onSuccess, onError, onSettled, ...rest } = options as T & Callbacks;
  void onSuccess;
  void onError;
  void onSettled;
  const mapped = rest as Omit<T, 'cacheTime' | 'keepPreviousData'> & {
    gcTime?: number;
    placeholderData?: unknown;
  };
  if (cacheTime !== undefined && mapped.gcTime === undefined) mapped.gcTime = cacheTime;
  if (keepPreviousData && mapped.placeholderData === undefined) mapped.placeholderData = keepPrevious;
  return mapped as Omit<T, 'cacheTime' | 'keepPreviousData' | 'onSuccess' | 'onError' | 'onSettled'>;
}

/**
 * The public types of the hooks. The functions behind them accept any entity key, and a route
 * without the needed verb is caught at run time by `buildPath`.
 */
export interface EntityClient<TRoutes extends RoutesTable, TAnswer extends HttpAnswerLike> {
  useGet<TData = Document>(
    queryKey: EntityQueryKey<KeysWithVerb<TRoutes, 'get'>>,
    options?: GetOptions<TData, TAnswer>,
  ): GetResult<TData, TAnswer>;
  useInfiniteGet(
    queryKey: EntityQueryKey<KeysWithVerb<TRoutes, 'get'>>,
    options: InfiniteGetOptions<TAnswer>,
  ): InfiniteGetResult<TAnswer>;
  usePost<TVariables extends MutationVariables = MutationVariables, TContext = unknown>(
    queryKey: EntityQueryKey<KeysWithVerb<TRoutes, 'post'>>,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ): MutationResult<TVariables, TContext, TAnswer>;
  usePut<TVariables extends MutationVariables = MutationVariables, TContext = unknown>(
    queryKey: EntityQueryKey<KeysWithVerb<TRoutes, 'put'>>,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ): MutationResult<TVariables, TContext, TAnswer>;
  usePatch<TVariables extends MutationVariables = MutationVariables, TContext = unknown>(
    queryKey: EntityQueryKey<KeysWithVerb<TRoutes, 'patch'>>,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ): MutationResult<TVariables, TContext, TAnswer>;
  useRemove<TVariables extends MutationVariables = MutationVariables, TContext = unknown>(
    queryKey: EntityQueryKey<KeysWithVerb<TRoutes, 'delete'>>,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ): MutationResult<TVariables, TContext, TAnswer>;
  /**
   * `useInfiniteGet` doesn't apply this rule by itself; callers pass it, or one of their own, as
   * `getNextPageParam`.
   */
  defaults: { getNextPageParam: GetNextPageParam };
  RecordRelayProvider: typeof RecordRelayProvider;
}

export function createRecordRelay<TRoutes extends RoutesTable, TAnswer extends HttpAnswerLike>(
  routes: TRoutes,
  requestFunctions: RequestFunctions<TAnswer>,
  relayOptions: RecordRelayOptions = {},
): EntityClient<TRoutes, TAnswer> {
  // A given list replaces the default one rather than adding to it.
  const actionParams: ReadonlySet<string> = new Set(relayOptions.actionParams ?? DEFAULT_ACTION_PARAMS);
  // Filled on first use and shared by all hooks of this client. It is keyed by the template text,
  // so a GET and a POST with the same address share one entry.
  const compiled = new Map<string, CompiledTemplate>();

  // For example, the template `/events/:eventSlug/attendees/?:attendeeId` with `eventSlug` 'expo'
  // and the query `{ q: 'x' }` gives `/events/expo/attendees?q=x`. With an empty query no question
  // mark is added.
  function buildPath(
    routesKey: string,
    verb: Verb,
    params: Readonly<Record<string, unknown>>,
    query?: QueryParams,
  ) {
    const template = routes[routesKey]?.[verb]?.url;
    if (template === undefined) throw new Error(`No ${verb.toUpperCase()} route for "${routesKey}"`);
    let parts = compiled.get(template);
    if (parts === undefined) {
      parts = compileTemplate(template);
      compiled.set(template, parts);
    }
    const path = fillTemplate(parts, params, actionParams);
    const search = encodeQuery(query);
    return search === '' ? path : `${path}?${search}`;
  }

  // Being async, it turns an unknown route or a refused parameter into a rejection, which the
  // hooks report as their error like any failed request.
  async function send(
    verb: Verb,
    routesKey: string,
    params: Readonly<Record<string, unknown>>,
    query: QueryParams | undefined,
    body: unknown,
    deserializeOptions: DeserializeOptions | undefined,
  ): Promise<Document> {
    const path = buildPath(routesKey, verb, params, query);
    // GET and DELETE are called with the path alone, so `data` given to `useRemove` is not sent.
    const answer = await (verb === 'get' || verb === 'delete'
      ? requestFunctions[verb](path)
      : requestFunctions[verb](path, body));
    // A request function that resolves a failed answer still fails the request.
    if (!answer.ok) throw answer;
    return deserialize(answer.data, deserializeOptions);
  }

  function keyParts(queryKey: EntityQueryKey): [string, KeyParams] {
    return [queryKey[0], queryKey[1] ?? NO_PARAMS];
  }

  function useGet<TData = Document>(
    queryKey: EntityQueryKey,
    options: GetOptions<TData, TAnswer> = {},
  ): GetResult<TData, TAnswer> {
    const [routesKey, params] = keyParts(queryKey);
    useReadCallbacks(queryKey, options as Callbacks);
    // Order matters in this object: the caller may turn `structuralSharing` back on, but cannot
    // replace the key or the query function, which come after the spread.
    const result = useQuery<Document, Failure<TAnswer>, TData, EntityQueryKey>({
      structuralSharing: false,
      ...splitLegacy(options),
      queryKey,
      // `params.options` steers the deserializing and is part of the key as well, so reads with
      // different options have separate cache entries.
      queryFn: () => send('get', routesKey, params, params.queryParams, undefined, params.options),
    });
    const { select } = options;
    // Kept while `select` stays the same function, so the placeholder keeps its identity across
    // renders. An inline `select` makes a new one each time.
    const placeholder = useMemo(() => lazyPlaceholder(select), [select]);
    return (result.data === undefined ? withData(result, placeholder) : result) as GetResult<TData, TAnswer>;
  }

  function useInfiniteGet(
    queryKey: EntityQueryKey,
    options: InfiniteGetOptions<TAnswer>,
  ): InfiniteGetResult<TAnswer> {
    const [routesKey, params] = keyParts(queryKey);
    useReadCallbacks(queryKey, options as Callbacks);
    const { getNextPageParam: nextPage, ...rest } = options;
    const result = useInfiniteQuery<Document, Failure<TAnswer>, PageList, EntityQueryKey, number>({
      structuralSharing: false,
      ...splitLegacy(rest),
      queryKey,
      initialPageParam: 1,
      // Pages are numbered from 1, and each later number comes from the caller's rule.
      getNextPageParam: (lastPage, allPages) => toPageParam(nextPage(lastPage, allPages)),
      queryFn: ({ pageParam }) => {
        const query = params.queryParams;
        // Other members of the caller's `page` are kept, but its `number` is overwritten by the
        // page being fetched. With `q` 'x', size 25 and page 2, the query becomes
        // `q=x&page[number]=2&page[size]=25`.
        const page = { ...(query?.page as object | undefined), number: pageParam } as Record<string, unknown>;
        if (params.size !== undefined) page.size = params.size;
        return send('get', routesKey, params, { ...query, page }, undefined, params.options);
      },
    });
    return (
      result.data === undefined ? withData(result, () => EMPTY_PAGE_LIST) : result
    ) as InfiniteGetResult<TAnswer>;
  }

  // The shared body of the four mutation hooks, which differ only in the verb. `onSuccess` is
  // taken out and wrapped below; the caller's other callbacks go to the library unchanged.
  function useMutationOf<TVariables extends MutationVariables, TContext>(
    verb: Verb,
    queryKey: EntityQueryKey,
    options: MutationOptions<TVariables, TContext, TAnswer> = {},
  ): MutationResult<TVariables, TContext, TAnswer> {
    const client = useQueryClient();
    const [routesKey, params] = keyParts(queryKey);
    const { shouldInvalidateCollection = true, onSuccess, ...rest } = options;
    const result = useMutation<Document, Failure<TAnswer>, TVariables, TContext>({
      ...rest,
      mutationFn: (variables) => {
        // Splits the variables three ways: `data` is the body, `queryParams` go into the query
        // string, and the rest fills the address. A mutation called without variables counts as an
        // empty object.
        const { data, queryParams, ...addressParams } = variables ?? ({} as TVariables);
        const query =
          params.queryParams === undefined
            ? queryParams
            : queryParams === undefined
              ? params.queryParams
              : { ...params.queryParams, ...queryParams };
        // Variables win over the key's parameters of the same name, just as their query parameters
        // win above. A key with `patchType` and variables with `meetingId: 12` together fill both
        // places of the address.
        return send(verb, routesKey, { ...params, ...addressParams }, query, data, params.options);
      },
      onSuccess: (...args) => {
        // The key holds only the route name, so it matches that route's reads whatever their
        // parameters. The refetches aren't awaited, so the mutation doesn't wait for them.
        if (shouldInvalidateCollection) void client.invalidateQueries({ queryKey: [routesKey] });
        // Returned so that the library waits for a promise from the caller's callback before the
        // mutation counts as done.
        return onSuccess?.(...args);
      },
    });
    // The mutation result is a fresh object on every render anyway.
    return { ...result, isLoading: result.isPending };
  }

  function usePost<TVariables extends MutationVariables, TContext>(
    queryKey: EntityQueryKey,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ) {
    return useMutationOf('post', queryKey, options);
  }

  function usePut<TVariables extends MutationVariables, TContext>(
    queryKey: EntityQueryKey,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ) {
    return useMutationOf('put', queryKey, options);
  }

  function usePatch<TVariables extends MutationVariables, TContext>(
    queryKey: EntityQueryKey,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ) {
    return useMutationOf('patch', queryKey, options);
  }

  function useRemove<TVariables extends MutationVariables, TContext>(
    queryKey: EntityQueryKey,
    options?: MutationOptions<TVariables, TContext, TAnswer>,
  ) {
    return useMutationOf('delete', queryKey, options);
  }

  // The hooks share this call's routes, request functions and compiled templates, so two relays
  // don't mix them. Cached data belongs to the `QueryClient` given to the provider instead.
  return {
    useGet: useGet as EntityClient<TRoutes, TAnswer>['useGet'],
    useInfiniteGet,
    usePost,
    usePut,
    usePatch,
    useRemove,
    defaults: { getNextPageParam },
    RecordRelayProvider,
  };
}
