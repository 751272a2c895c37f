import { useQuery } from '@tanstack/react-query';

import { joinKeys } from './keys';
import { fetchPublicRecord, type PublicFetchError } from './publicFetch';
import { defaultApiUrl } from './usePublicEvent';
import type { PublicInvite } from '../types';

/** Reads the prefill data of an invite by its token. */
export const fetchPublicInvite = (inviteToken: string, apiUrl = defaultApiUrl()) =>
  fetchPublicRecord<PublicInvite>(apiUrl, '/public/invites/', inviteToken, '/prefill_data');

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
    queryFn: () => fetchPublicInvite(inviteToken ?? '', apiUrl),
    enabled: !!inviteToken,
    retry: false,
  });
  return { invite: query.data, loading: query.isLoading, error: query.error };
}
