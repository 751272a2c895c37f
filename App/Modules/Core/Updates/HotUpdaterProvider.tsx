import type { ReactNode } from 'react';

// Pass-through until over-the-air updates arrive.
export function HotUpdaterProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
