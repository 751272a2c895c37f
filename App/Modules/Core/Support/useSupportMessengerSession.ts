import { useEffect, useRef } from 'react';

import { useMe } from '@/Modules/Core/CurrentEvent';
import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { getFullName } from '@/Modules/Shared/Helpers';
import { SupportMessenger } from '@/Platform/SupportMessenger';

const report = (error: unknown) => ErrorReportService.sendReport(error);

type MessengerUserRecord = Parameters<typeof getFullName>[0] & {
  id?: string | number;
  email?: string;
  intercomUserHash?: string | null;
};

/**
 * Keeps the signed-in user logged in to the support messenger: mounted once for the whole
 * signed-in world. It logs in once per user (id and identity hash), so refetches of the user
 * record change nothing, and logs out when that user goes away or the signed-in world ends.
 */
export function useSupportMessengerSession(): void {
  const user = useMe().record as MessengerUserRecord | undefined;
  const userId = user?.id !== undefined && user?.id !== null ? String(user.id) : undefined;
  // A record restored from the persisted cache has no hash (it is never written to disk):
  // wait for the fetched one rather than log in without it.
  const hash = user?.intercomUserHash;

  // The attributes are read at log-in time; later changes of them do not log in again.
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  }, [user]);

  useEffect(() => {
    if (!userId || hash === undefined) return;
    let cancelled = false;
    (async () => {
      await SupportMessenger.setUserHash(String(hash ?? '')).catch(report);
      if (cancelled) return;
      const record = latest.current ?? {};
      await SupportMessenger.login({
        name: getFullName(record),
        email: record.email,
        userId,
        customAttributes: { last_used_mobile_app: new Date().toString() },
      }).catch(report);
    })();
    return () => {
      cancelled = true;
      SupportMessenger.logout().catch(report);
    };
  }, [userId, hash]);
}
