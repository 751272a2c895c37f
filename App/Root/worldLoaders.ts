// Where each world's code comes from, and nothing else: this file is small on purpose, so the
// entry can ask for the start's chunk before the rest of its own code has run (`startWorld.ts`).
// The same `import()` of a module always names the same chunk, and the chunk is fetched once.

/** The signed-out world: Account's chunk. */
export const signedOutWorld = () => import('@/Modules/Account');
/** The lobby and the signed-in frame. */
export const lobbyWorld = () => import('./lobbyWorld');
/** The event world: the event and every feature it opens. */
export const signedIn = () => import('./signedInWorld');
