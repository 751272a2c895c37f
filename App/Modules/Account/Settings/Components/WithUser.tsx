import type { ReactElement } from 'react';

import { useMe, type UserRecord } from '@/Modules/Core/CurrentEvent';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';

/** Draws a form only once the user's record is there, so its copy is filled from real values. */
export function WithUser({ children }: { children: (user: UserRecord) => ReactElement }) {
  const { record, status, error, refetch, isFetching } = useMe();
  if (record?.id) return children(record);
  if (status === 'error')
    return <ErrorState error={error as never} refetch={refetch} isFetching={isFetching} />;
  return <InitialLoader />;
}
