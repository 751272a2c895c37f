import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';

import { selectLiveStreams, type StreamLinkRecord } from '../Services/liveStreams';
import { eventPageKeys } from './eventPageKeys';

/** The event's live stream links, in order; empty until loaded and after a failure. */
export function useGetLiveStreams({ event }: { event: { slug?: string | null } | null | undefined }): {
  liveStreams: StreamLinkRecord[];
} {
  const slug = event?.slug ?? '';
  const query = EntityClient.useGet<{ data: StreamLinkRecord[] }>(eventPageKeys.streamLinks(slug), {
    enabled: !!slug,
  });
  const links = query.isError ? undefined : query.data?.data;
  const liveStreams = useMemo(() => selectLiveStreams(links), [links]);
  return { liveStreams };
}
