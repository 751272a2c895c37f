import type { ReactNode } from 'react';

// TEMPORARY: the schedule and people features bring the real contexts.

/** Schedule filters and settings arrive with the schedule. */
export function ScheduleContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Attendee and sponsor list filters arrive with people and networking. */
export function FilterContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
