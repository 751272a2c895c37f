import type { ReactNode } from 'react';

// Pass-through until analytics arrive.
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
