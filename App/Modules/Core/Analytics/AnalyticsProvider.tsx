/*
 * Gives its children the platform's analytics context, built from the service's current client,
 * null before initialization, and its config.
 */
import type { ReactNode } from 'react';

import { Analytics } from '@/Platform/Analytics';

import { AnalyticsService, posthogConfig } from './AnalyticsService';

export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return (
    <Analytics.Provider client={AnalyticsService.client()} config={posthogConfig}>
      {children}
    </Analytics.Provider>
  );
}
