import type { ReactNode } from 'react';

// Pass-through until the app's sheets arrive with push notifications.
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
