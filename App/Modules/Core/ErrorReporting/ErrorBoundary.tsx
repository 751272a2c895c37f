import type { ReactNode } from 'react';

// Pass-through until the crash screen arrives.
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
