import type { ComponentType, ReactNode } from 'react';

export type AnalyticsConfig = {
  apiKey: string;
  autocapture: boolean;
  disabled: boolean;
  options: { host: string };
};

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  identify(id: string, properties: AnalyticsProperties): void;
  optIn(): void;
  optOut(): void;
  isOptedOut(): boolean;
  reset(): void;
  capture(eventName: string, properties: AnalyticsProperties): void;
}

export interface AnalyticsLayer {
  /** A client for the configuration, or null when the build has no project key. */
  createClient(config: AnalyticsConfig): AnalyticsClient | null;
  /** The analytics library's own context around the app. */
  Provider: ComponentType<{ client: AnalyticsClient | null; config: AnalyticsConfig; children: ReactNode }>;
}
