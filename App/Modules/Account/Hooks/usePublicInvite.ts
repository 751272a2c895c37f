import { useQuery } from '@tanstack/react-query';

import { Config } from '@/Config';

export type InvitePrefill = {
  externalFirstName?: string;
  externalLastName?: string;
  externalCompany?: string;
  externalTitle?: string;
};

const MAX_RETRIES = 3;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

async function fetchInvitePrefill(apiUrl: string, token: string): Promise<InvitePrefill> {
  // A public route: none of the app's headers go with it. The token comes from a link, so it is
  // encoded as one path segment.
  const response = await fetch(`${apiUrl}/public/invites/${encodeURIComponent(token)}/prefill_data`);
  if (!response.ok) throw Object.assign(new Error('Invite prefill failed'), { status: response.status });
  const body = (await response.json()) as { data?: { attributes?: Record<string, unknown> } };
  const attributes = body?.data?.attributes ?? {};
  return {
    externalFirstName: textOf(attributes.external_first_name),
    externalLastName: textOf(attributes.external_last_name),
    externalCompany: textOf(attributes.external_company),
    externalTitle: textOf(attributes.external_title),
  };
}

/** The names and company an invite fills in before sign-in; fetched only with a code. */
export function usePublicInvite(joinCode: string | undefined) {
  const apiUrl = Config.API_URL ?? '';
  return useQuery({
    queryKey: ['publicInvite', { joinCode }],
    queryFn: () => fetchInvitePrefill(apiUrl, joinCode ?? ''),
    enabled: Boolean(joinCode),
    retry: (failures, error) => (error as { status?: number }).status !== 404 && failures < MAX_RETRIES,
  });
}
