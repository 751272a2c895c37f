/*
 * Puts PostHog behind the app's analytics interface. createClient returns a thin wrapper and
 * remembers which PostHog instance belongs to it; Provider looks that instance up again to supply
 * the library's context.
 */
import PostHog, { PostHogProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import type { AnalyticsClient, AnalyticsConfig, AnalyticsLayer } from './types';

/**
 * Keyed weakly by the wrapper, so an entry does not keep a dropped client alive.
 */
const clients = new WeakMap<AnalyticsClient, PostHog>();

function createClient(config: AnalyticsConfig): AnalyticsClient | null {
  if (!config.apiKey) return null;
  const posthog = new PostHog(config.apiKey, { host: config.options.host, disabled: config.disabled });
  const client: AnalyticsClient = {
    identify: (id, properties) => posthog.identify(id, properties as never),
    optIn: () => void posthog.optIn(),
    optOut: () => void posthog.optOut(),
    isOptedOut: () => posthog.optedOut,
    reset: () => posthog.reset(),
    capture: (eventName, properties) => posthog.capture(eventName, properties as never),
  };
  clients.set(client, posthog);
  return client;
}

function Provider({
  client,
  config,
  children,
}: {
  client: AnalyticsClient | null;
  config: AnalyticsConfig;
  children: ReactNode;
}) {
  // The lookup is by identity: a null client, or a copy of one, finds nothing, and the children
  // render without the PostHog context.
  const posthog = client ? clients.get(client) : undefined;
  if (!posthog) return <>{children}</>;
  return (
    <PostHogProvider client={posthog} autocapture={config.autocapture}>
      {children}
    </PostHogProvider>
  );
}

export const Analytics = { createClient, Provider } satisfies AnalyticsLayer;
