// Keys of the sign-in and settings reads and writes; a write's success refreshes the reads of its
// routes key.
type Action = { postType: string } | { patchType: string };

/** The stored list of the users one has blocked. */
const BLOCKED_USER_BLOB = 'blocked_user';

const withAction = <K extends string>(routesKey: K, action?: Action) =>
  action ? ([routesKey, action] as const) : ([routesKey] as const);

export const accountKeys = {
  meUser: (action?: Action) => withAction('meUser', action),
  meAttendee: () => ['meAttendee'] as const,
  oneClickLink: (action?: Action) => withAction('oneClickLink', action),
  emailChangeRequest: (action: Action) => withAction('emailChangeRequest', action),
  blockedUsers: () => ['jsonBlob', { key: BLOCKED_USER_BLOB }] as const,
  /** The device's mute on logout: no more pushes to a signed-out phone. */
  muteDevice: () => ['userDevice', { patchType: 'mute' }] as const,
};
