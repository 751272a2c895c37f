import { ApiInstance, clientPersister, forgetPendingSignIns, queryClient } from '@/Modules/Core/Api';
import { deleteAllAuthTokens } from '@/Modules/Core/Auth/authTokens';
import { SUGGEST_MEETING_MESSAGE_PREFIX } from '@/Modules/Core/Storage';
import { sessionReset, store } from '@/Modules/Core/Store';
import { clearInputHistories } from '@/Modules/Shared/Components/History/historyStore';

const SIGN_IN_HEADERS = ['access-token', 'client', 'uid'] as const;

/** Drops the sign-in headers from the client at once, before anything else can send a request. */
export function dropClientHeaders(): void {
  forgetPendingSignIns();
  for (const name of SIGN_IN_HEADERS) ApiInstance.deleteHeader(name);
}

/**
 * Removes everything of the signed-in user from the device: the sign-in headers, the cached
 * server data and its persisted snapshot, the input histories, and the user's slices of the store. Otherwise the
 * next user of the device would see the previous one's data, or the next start would sign in.
 */
export async function clearLocalSession(): Promise<void> {
  dropClientHeaders();
  await deleteAllAuthTokens();
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
  await Promise.resolve(clientPersister.removeClient()).catch(() => undefined);
  clearInputHistories([SUGGEST_MEETING_MESSAGE_PREFIX]);
  store.dispatch(sessionReset());
}
