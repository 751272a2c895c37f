import type { QueryClient, QueryKey } from '@tanstack/react-query';

type WithId = { id?: unknown };
type PageList = { pages: { data?: WithId[] }[] };

function isPageList(data: unknown): data is PageList {
  return !!data && typeof data === 'object' && Array.isArray((data as { pages?: unknown }).pages);
}

/**
 * Initial data for a detail read from a list already loaded: the first record with `id` among
 * the pages of the cached lists whose key begins with `keyPrefix`, as a one-record document.
 */
export function createInitialDataFromCache(client: QueryClient, keyPrefix: QueryKey | string, id: string) {
  const queryKey = typeof keyPrefix === 'string' ? [keyPrefix] : keyPrefix;
  return (): { data: WithId[] } | undefined => {
    for (const query of client.getQueryCache().findAll({ queryKey })) {
      const data: unknown = query.state.data;
      if (!isPageList(data)) continue;
      for (const page of data.pages) {
        const record = page?.data?.find?.((candidate) => candidate?.id === id);
        if (record) return { data: [record] };
      }
    }
    return undefined;
  };
}
