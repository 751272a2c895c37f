import { useQuery } from '@tanstack/react-query';

import { joinKeys } from './keys';
import { fetchPublicRecord, type PublicFetchError } from './publicFetch';
import { defaultApiUrl } from './usePublicEvent';
import type { PublicInvite } from '../types';

/** The prefill data of an invite by its token; an unknown token simply gives none. */
export function usePublicInvite({
  inviteToken,
  apiUrl = defaultApiUrl(),
}: {
  inviteToken?: string;
  apiUrl?: string;
}) {
  const query = useQuery<PublicInvite, PublicFetchError | Error>({
    queryKey: joinKeys.publicInvite(inviteToken ?? ''),
    queryFn: () =>
      fetchPublicRecord<PublicInvite>(apiUrl, '/public/invites/', inviteToken ?? '', '/prefill_data'),
    enabled: !!inviteToken,
    retry: false,
  });
  return { invite: query.data, loading: query.isLoading, error: query.error };
}
