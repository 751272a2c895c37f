import type {
  InfiniteData,
  UseInfiniteQueryOptions,
  UseInfiniteQueryResult,
  UseMutationOptions,
  UseMutationResult,
  UseQueryOptions,
  UseQueryResult,
} from '@tanstack/react-query';

import type { DeserializeOptions, Document } from './deserialize';
import type { RouteParamError } from './path';

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RouteEntry {
  get?: { url: string };
  post?: { url: string };
  put?: { url: string };
  patch?: { url: string };
  delete?: { url: string };
  meta?: { actualCollection?: string; actual_collection?: string };
}

export type RoutesTable = Readonly<Record<string, RouteEntry>>;

/** Keys of the table that offer a verb (any key when the table is typed loosely). */
export type KeysWithVerb<TRoutes extends RoutesTable, V extends Verb> = string extends keyof TRoutes
  ? string
  : {
      [K in keyof TRoutes & string]: TRoutes[K] extends { [P in V]: { url: string } } ? K : never;
    }[keyof TRoutes & string];

/** What every request function resolves or rejects with. */
export interface HttpAnswerLike {
  ok: boolean;
  status?: number;
  data?: unknown;
}

/**
 * One function per verb. The path already holds the encoded query string; `get` and `delete`
 * get no second argument, the others the JSON body. Resolve with the answer when it is `ok`,
 * reject with it otherwise.
 */
export interface RequestFunctions<TAnswer extends HttpAnswerLike> {
  get(path: string): Promise<TAnswer>;
  post(path: string, body: unknown): Promise<TAnswer>;
  put(path: string, body: unknown): Promise<TAnswer>;
  patch(path: string, body: unknown): Promise<TAnswer>;
  delete(path: string): Promise<TAnswer>;
}

export interface RecordRelayOptions {
  /** Parameters that name a server action and may span several segments. */
  actionParams?: readonly string[];
}

export type QueryParams = Readonly<Record<string, unknown>>;

export interface KeyParams {
  queryParams?: QueryParams;
  options?: DeserializeOptions;
  size?: number;
  /** Address parameters, named after the template placeholders. */
  [param: string]: unknown;
}

export type EntityQueryKey<K extends string = string> = readonly [K] | readonly [K, KeyParams];

/** A failed request's answer, or a refused address parameter. */
export type Failure<TAnswer> = TAnswer | RouteParamError;

type QueryCallbacks<TData, TError> = {
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
  onSettled?: (data: TData | undefined, error: TError | null) => void;
};

type LegacyQueryOptions = {
  /** Old name of `gcTime`. */
  cacheTime?: number;
  /** Keep the previous key's data while the new key loads. */
  keepPreviousData?: boolean;
};

export type GetOptions<TData, TAnswer> = Omit<
  UseQueryOptions<Document, Failure<TAnswer>, TData, EntityQueryKey>,
  'queryKey' | 'queryFn'
> &
  LegacyQueryOptions &
  QueryCallbacks<TData, Failure<TAnswer>>;

export type GetResult<TData, TAnswer> = Omit<UseQueryResult<TData, Failure<TAnswer>>, 'data'> & {
  /** Never absent: an empty document (or what `select` makes of it) until an answer arrives. */
  data: TData;
};

export type PageList = InfiniteData<Document, number>;

export type NextPageParam = number | false | null | undefined;

export type GetNextPageParam = (lastPage: Document, allPages: Document[]) => NextPageParam;

export type InfiniteGetOptions<TAnswer> = Omit<
  UseInfiniteQueryOptions<Document, Failure<TAnswer>, PageList, EntityQueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> &
  LegacyQueryOptions &
  QueryCallbacks<PageList, Failure<TAnswer>> & {
    getNextPageParam: GetNextPageParam;
  };

export type InfiniteGetResult<TAnswer> = Omit<UseInfiniteQueryResult<PageList, Failure<TAnswer>>, 'data'> & {
  /** Always a record; `pages` is missing until the first page arrives. */
  data: Partial<PageList>;
};

export interface MutationVariables {
  /** JSON body. */
  data?: unknown;
  queryParams?: QueryParams;
  /** Further address parameters, and members the caller keeps for its callbacks. */
  [param: string]: unknown;
}

export type MutationOptions<TVariables, TContext, TAnswer> = Omit<
  UseMutationOptions<Document, Failure<TAnswer>, TVariables, TContext>,
  'mutationFn'
> & {
  /** Invalidate the cached reads of the routes key after success; on unless false. */
  shouldInvalidateCollection?: boolean;
};

export type MutationResult<TVariables, TContext, TAnswer> = UseMutationResult<
  Document,
  Failure<TAnswer>,
  TVariables,
  TContext
> & {
  /** Same as `isPending`. */
  isLoading: boolean;
};
