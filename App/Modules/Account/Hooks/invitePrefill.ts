import { createContext, useContext } from 'react';

/** What an invite fills in before sign-in. */
export type InvitePrefill = {
  email?: string | null;
  externalFirstName?: string | null;
  externalLastName?: string | null;
  externalCompany?: string | null;
  externalTitle?: string | null;
};

/** The join flow's invite read, handed in by the composition root. */
export type UsePublicInvite = (args: { inviteToken?: string }) => { invite?: InvitePrefill };

const noInvite: UsePublicInvite = () => ({ invite: undefined });

export const PublicInviteContext = createContext<UsePublicInvite>(noInvite);

/** The invite of a join code, once it has arrived; nothing without a code. */
export function useInvitePrefill(joinCode: string | undefined): InvitePrefill | undefined {
  const usePublicInvite = useContext(PublicInviteContext);
  return usePublicInvite({ inviteToken: joinCode }).invite;
}
