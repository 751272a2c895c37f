import { useEffect } from 'react';

import { useMe } from '@/Modules/Core/CurrentEvent';

import { AnalyticsService } from './AnalyticsService';

/** Identifies the signed-in user whenever their record loads or reloads. */
export function useUserTracking(): void {
  const user = useMe().record;
  useEffect(() => {
    if (user?.id) AnalyticsService.identifyUser(String(user.id), user.email, user.firstName, user.lastName);
  }, [user]);
}
