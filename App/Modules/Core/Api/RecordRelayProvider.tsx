import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// Pass-through until the entity client arrives.
export function RecordRelayProvider({ children }: { client: QueryClient; children: ReactNode }) {
  return <>{children}</>;
}
