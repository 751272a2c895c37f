import { isAuthenticatedNow } from '@/Modules/Core/Auth/authTokens';

import { lobbyWorld, signedOutWorld } from './worldLoaders';

// Run by the entry before the rest of its code: where the stored sign-in reads at once (the
// browser), the chunk of the world it selects is asked for now, so it downloads while the
// entry's own code starts up. The stacks ask again when they load and get the same fetch.
// A fetch that fails here is asked for again by the stack that needs it.
try {
  const signedIn = isAuthenticatedNow();
  if (signedIn !== undefined) (signedIn ? lobbyWorld() : signedOutWorld()).catch(() => undefined);
} catch {
  // Unreadable stored sign-in: the container's own read decides.
}
