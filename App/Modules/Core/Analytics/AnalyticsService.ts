/*
 * Keeps one module-wide analytics client and forwards identity, consent, reset and event calls to
 * it. Initialization creates that client from the exported config. Until then optional chaining
 * drops each call, and nothing is queued for later.
 */
import { Config } from '@/Config';
import { Analytics, type AnalyticsClient, type AnalyticsConfig } from '@/Platform/Analytics';

export const posthogConfig: AnalyticsConfig = {
  apiKey: Config.POSTHOG_API_KEY ?? '',
  autocapture: false,
  disabled: false,
  options: { host: Config.POSTHOG_HOST ?? '' },
};

let client: AnalyticsClient | null = null;

/** Product analytics; every operation does nothing until `initialize` has made a client. */
export const AnalyticsService = {
  initialize(): void {
    // A repeated call keeps the first client, so its identity and opt-out state aren't replaced.
    client ??= Analytics.createClient(posthogConfig);
  },
  client: (): AnalyticsClient | null => client,
  identifyUser(id: string, email?: string, first_name?: string, last_name?: string): void {
    client?.identify(id, { email, first_name, last_name });
  },
  enableTracking: (): void => client?.optIn(),
  disableTracking: (): void => client?.optOut(),
  /** Undefined before `initialize`. */
  isTrackingDisabled: (): boolean | undefined => client?.isOptedOut(),
  reset: (): void => client?.reset(),
  logEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    client?.capture(eventName, properties);
  },
};
