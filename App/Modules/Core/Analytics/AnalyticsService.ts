// Product analytics arrive later; `initialize` is called when the root container loads.
export const AnalyticsService = {
  initialize: (): void => undefined,
};
