import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import { canModerate, type AdminPanelUser } from '../Services/permissions';
import { spacesKeys } from './keys';

/** Whether the signed-in user moderates the current event's spaces; a failed read gives no rights. */
export function useSpacePermissions() {
  const event = useCurrentEvent();
  const query = EntityClient.useGet<{ data: AdminPanelUser[] }>(spacesKeys.adminUser(), { staleTime: 60000 });
  const user = query.isError ? undefined : query.data.data?.[0];
  return { canEditEvent: canModerate(user, event), isFetched: query.isFetched };
}
