/*
 * Stands in for analytics in the browser by appending each request to a list in memory. The list
 * and the opt-out flag belong to the module, so all clients share them and tests should clear them
 * between runs.
 */
import type { ReactNode } from 'react';

import type { AnalyticsClient, AnalyticsConfig, AnalyticsLayer, AnalyticsProperties } from './types';

export type RecordedAnalyticsCall =
  | { kind: 'identify'; id: string; properties: AnalyticsProperties }
  | { kind: 'capture'; eventName: string; properties: AnalyticsProperties }
  | { kind: 'optIn' | 'optOut' | 'reset' };

// The browser build sends nothing: it records what the app asked, for tests to read.
const calls: RecordedAnalyticsCall[] = [];
let optedOut = false;

/**
 * Returns the live array, not a copy: later calls show up in it, and clearing empties it.
 */
export const recordedAnalytics = (): readonly RecordedAnalyticsCall[] => calls;
export function clearRecordedAnalytics(): void {
  calls.length = 0;
  optedOut = false;
}

function createClient(_config: AnalyticsConfig): AnalyticsClient {
  return {
    identify: (id, properties) => calls.push({ kind: 'identify', id, properties }),
    optIn: () => {
      optedOut = false;
      calls.push({ kind: 'optIn' });
    },
    optOut: () => {
      // Only changes what isOptedOut answers; identify and capture are still recorded afterwards,
      // and reset leaves the flag as it is.
      optedOut = true;
      calls.push({ kind: 'optOut' });
    },
    isOptedOut: () => optedOut,
    reset: () => calls.push({ kind: 'reset' }),
    capture: (eventName, properties) => calls.push({ kind: 'capture', eventName, properties }),
  };
}

function Provider({
  children,
}: {
  client: AnalyticsClient | null;
  config: AnalyticsConfig;
  children: ReactNode;
}) {
  return <>{children}</>;
}

export const Analytics = { createClient, Provider } satisfies AnalyticsLayer;
