import { useQuery } from '@tanstack/react-query';

import type { createLoggedOutStack } from '@/Modules/Account';

type UsePublicInvite = NonNullable<
  NonNullable<Parameters<typeof createLoggedOutStack>[0]>['usePublicInvite']
>;

/**
 * The sign-in screens' read of an invite. The join flow's code, which does the read, is part of
 * the lobby's chunk; it loads only when there is an invite to read, not for every start.
 */
export const usePublicInvite: UsePublicInvite = ({ inviteToken }) => {
  const query = useQuery({
    // The join flow's own key for this read, so both share one answer.
    queryKey: ['publicInvite', inviteToken ?? ''],
    queryFn: () => import('./lobbyWorld').then(({ Lobby }) => Lobby.fetchPublicInvite(inviteToken ?? '')),
    enabled: !!inviteToken,
    retry: false,
  });
  return { invite: query.data };
};
