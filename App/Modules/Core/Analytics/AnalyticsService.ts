// Product analytics arrive later; `initialize` is called when the root container loads.
export const AnalyticsService = {
  initialize: (): void => undefined,
  /** Forgets the identified user. */
  reset: (): void => undefined,
};
