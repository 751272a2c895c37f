/*
 * Reads the current event's speakers: a paged list for a sort choice, and a single record by id.
 * Both queries stay disabled while the event slug is missing. Pages loaded by the list hook remain
 * in the query cache, where the single-record hook looks for a first copy.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  createInitialDataFromCache,
  EMPTY_DOCUMENT,
  EntityClient,
  useRecord,
  type Document,
  type EntityRecord,
} from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { speakerOrderParam, speakersOfPages, speakersTotal, type SpeakerRecord } from '../Services/speakers';
import { speakerKeys } from './keys';

/** The event's speakers in the chosen order, 50 a page. */
export function useSpeakersList(sortId: string) {
  const eventSlug = useCurrentEventSlug() ?? '';
  // The choice becomes the server's order before the key is built, so 'default' and 'last_name'
  // both read the 'last_name' list.
  const query = EntityClient.useInfiniteGet(speakerKeys.list(eventSlug, speakerOrderParam(sortId)), {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!eventSlug,
  });
  const pages = query.data?.pages as Parameters<typeof speakersOfPages>[0];
  const speakers = useMemo(() => speakersOfPages(pages), [pages]);
  return { query, speakers, totalCount: speakersTotal(pages) };
}

/** One speaker; a copy held by a loaded list shows at once and counts as fresh. */
export function useSpeaker(id: string | undefined) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const initialData = useMemo(() => {
    if (!id || !eventSlug) return undefined;
    // This key names no order, so a copy from a list in any order will do.
    const fromLists = createInitialDataFromCache(client, speakerKeys.lists(eventSlug), id);
    return (): Document | undefined => {
      const found = fromLists();
      // Undefined leaves the query without data, so it loads as usual; an empty document would
      // count as a loaded answer.
      return found ? { ...EMPTY_DOCUMENT, data: found.data as EntityRecord[] } : undefined;
    };
  }, [client, id, eventSlug]);
  const query = EntityClient.useGet(speakerKeys.one(eventSlug, id ?? ''), {
    enabled: !!id && !!eventSlug,
    initialData,
  });
  return useRecord<SpeakerRecord>(query);
}
