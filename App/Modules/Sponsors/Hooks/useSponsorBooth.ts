/*
 * Reads what a sponsor's booth needs: the sponsor itself, its products, its downloads and its
 * representatives. Each hook builds its cache key with `sponsorKeys` and waits until both the
 * event slug and the sponsor id are known. The three lists are paged, and `recordsOfPages`
 * flattens their loaded pages into one array without repeated ids. Products and downloads share
 * `useBoothList`, while representatives have a key of another form and run their own query.
 */
import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';

import type { SponsorRecord } from '../Services/sponsors';
import { sponsorKeys } from './keys';
import { recordsOfPages } from './pages';

/** One sponsor of the event. */
export function useSponsor(slug: string | undefined, sponsorId: string | undefined) {
  // The key needs strings even while the slug or id is still missing. `enabled` looks at the
  // arguments themselves, so no request goes out for such a key.
  const query = EntityClient.useGet<{ data: SponsorRecord[] }>(sponsorKeys.one(slug ?? '', sponsorId ?? ''), {
    enabled: !!slug && !!sponsorId,
  });
  // The answer is a list, and the sponsor is its first entry. It is undefined while that list is
  // empty, which callers have to handle.
  return { sponsor: query.data.data[0] as SponsorRecord | undefined, query };
}

export type ProductRecord = {
  id: string;
  title?: string;
  description?: string;
  imageUrl?: string | null;
  url?: string | null;
  position?: number;
};
export type DownloadRecord = {
  id: string;
  title?: string;
  description?: string;
  fileUrl?: string | null;
  attachmentUrl?: string | null;
  position?: number;
};

/**
 * Shared by lists whose key has the slug and sponsor id in its second element. The downloads key
 * has that form but another literal name, hence the cast where it is passed in.
 */
function useBoothList<T extends { id?: unknown }>(key: ReturnType<typeof sponsorKeys.products>) {
  // Slug and id are taken back out of the key, so the enabled check cannot disagree with what is
  // asked for.
  const [, { eventSlug, sponsorId }] = key;
  const query = EntityClient.useInfiniteGet(key as never, {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!eventSlug && !!sponsorId,
    refetchOnWindowFocus: false,
  });
  const pages = query.data.pages;
  const items = useMemo(() => recordsOfPages<T>(pages as never), [pages]);
  // The total comes from the first loaded page. The empty object lets callers read
  // `meta.totalCount` before any page has arrived.
  const meta = ((pages?.[0] as { meta?: { totalCount?: number } } | undefined)?.meta ?? {}) as {
    totalCount?: number;
  };
  return { items, meta, query };
}

/** A sponsor's products, 15 a page. */
export function useSponsorProducts(eventSlug: string | undefined, sponsorId: string | undefined) {
  const { items, meta, query } = useBoothList<ProductRecord>(
    sponsorKeys.products(eventSlug ?? '', sponsorId ?? ''),
  );
  return { products: items, meta, ...pick(query) };
}

/** A sponsor's files to download, 15 a page. */
export function useSponsorDownloads(eventSlug: string | undefined, sponsorId: string | undefined) {
  const { items, meta, query } = useBoothList<DownloadRecord>(
    sponsorKeys.downloads(eventSlug ?? '', sponsorId ?? '') as never,
  );
  return { downloads: items, meta, ...pick(query) };
}

/**
 * Passes on the paging state and actions but not the raw pages, because callers already get those
 * as flattened records.
 */
function pick(query: ReturnType<typeof EntityClient.useInfiniteGet>) {
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}

/** The people at a sponsor's booth, 15 a page, whatever their own networking settings. */
export function useSponsorRepresentatives(eventSlug: string | undefined, sponsorId: string | undefined) {
  const query = EntityClient.useInfiniteGet(sponsorKeys.representatives(eventSlug ?? '', sponsorId ?? ''), {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!eventSlug && !!sponsorId,
  });
  const pages = query.data.pages;
  const attendees = useMemo(() => recordsOfPages<Record<string, any>>(pages as never), [pages]);
  // Stays undefined until a first page with a count is there, so an unknown total can be told
  // apart from zero.
  const totalCount = (pages?.[0] as { meta?: { totalCount?: number } } | undefined)?.meta?.totalCount;
  return { attendees, totalCount, query };
}
