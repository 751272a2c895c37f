// Query keys of the join flow's reads.
export const joinKeys = {
  publicEvent: (joinCode: string) => ['publicEvent', joinCode] as const,
  publicInvite: (inviteToken: string) => ['publicInvite', inviteToken] as const,
};
