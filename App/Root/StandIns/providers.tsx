import type { ReactNode } from 'react';

// TEMPORARY: the schedule feature brings the real context.

/** Schedule filters and settings arrive with the schedule. */
export function ScheduleContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
