import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { homeKeys } from './keys';

/** Whether the event has custom pages; a failed read counts as none. */
export function useHasCustomPages(): boolean {
  const slug = useCurrentEventSlug() ?? '';
  const query = EntityClient.useGet<{ data: unknown[] }>(homeKeys.customPages(slug), { enabled: !!slug });
  return !query.isError && Array.isArray(query.data?.data) && query.data.data.length > 0;
}
