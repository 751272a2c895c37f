import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import type { StreamLinkRecord } from '../Services/streams';
import { streamKeys } from './keys';

/** The event's stream links, in the server's order; nothing is asked before the event is known. */
export function useStreamLinks({ enabled = true }: { enabled?: boolean } = {}) {
  const slug = useCurrentEventSlug() ?? '';
  return EntityClient.useGet<{ data: StreamLinkRecord[] }>(streamKeys.links(slug), {
    enabled: enabled && !!slug,
  });
}
