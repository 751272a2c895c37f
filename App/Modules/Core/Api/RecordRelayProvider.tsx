import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { EntityClient } from './entityClient';

/** Gives the entity client's hooks their query client; mounted once near the root. */
export function RecordRelayProvider({ client, children }: { client: QueryClient; children: ReactNode }) {
  return <EntityClient.RecordRelayProvider client={client}>{children}</EntityClient.RecordRelayProvider>;
}
