import { ApiInstance, type ApiClient } from '@/Modules/Core/Api';

import { emailOfUserAnswer, sameAddress, type ResetLinkHeaders } from './resetLink';

/**
 * Asks the server whose headers a reset return link carries. Only headers of the account the
 * reset was opened for are trusted; the answer's rotated token, when it brings one, replaces
 * the link's. Nothing is stored here.
 */
export async function confirmResetHeaders(
  headers: ResetLinkHeaders,
  expectedEmail: string,
  client: ApiClient = ApiInstance,
): Promise<ResetLinkHeaders | undefined> {
  const answer = await client.get('/me/user', undefined, { headers, storeSignIn: false });
  if (!answer.ok) return undefined;
  const confirmed = emailOfUserAnswer(answer.data);
  if (!confirmed || !sameAddress(confirmed, expectedEmail)) return undefined;
  const rotated = answer.headers?.['access-token'];
  if (!rotated) return headers;
  return {
    'access-token': rotated,
    client: answer.headers.client || headers.client,
    uid: answer.headers.uid || headers.uid,
  };
}
