import { useMutation } from '@tanstack/react-query';

import { LINK_TOKEN } from '@/Modules/Core/DeepLinks/handlers';

export type EmailStatisticsFailure = { ok: false; status?: number; data?: unknown };

/**
 * Reports a campaign link's click to the public statistics route: a plain request, without
 * any of the HTTP client's headers (sign-in headers must never go there).
 */
export function useEmailStatistics({ apiUrl }: { apiUrl: string }) {
  return useMutation<void, EmailStatisticsFailure, string>({
    mutationKey: ['emailStatistics'],
    mutationFn: async (token) => {
      if (!LINK_TOKEN.test(token)) throw { ok: false, data: {} } satisfies EmailStatisticsFailure;
      const response = await fetch(`${apiUrl}/public/email_statistics/${encodeURIComponent(token)}`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
      });
      if (!response.ok) {
        const failure: EmailStatisticsFailure = { ok: false, status: response.status, data: {} };
        throw failure;
      }
    },
  });
}
