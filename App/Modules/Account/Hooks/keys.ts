// Keys of the sign-in and settings writes; a write's success refreshes the reads of its routes key.
type Action = { postType: string } | { patchType: string };

const withAction = <K extends string>(routesKey: K, action?: Action) =>
  action ? ([routesKey, action] as const) : ([routesKey] as const);

export const accountKeys = {
  meUser: (action?: Action) => withAction('meUser', action),
  meAttendee: () => ['meAttendee'] as const,
  oneClickLink: (action?: Action) => withAction('oneClickLink', action),
  emailChangeRequest: (action: Action) => withAction('emailChangeRequest', action),
};
