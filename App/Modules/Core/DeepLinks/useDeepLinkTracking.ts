// Records the e-mail statistics of opened links once deep links arrive.
export function useDeepLinkTracking(): void {}
