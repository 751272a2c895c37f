import type { ReactNode } from 'react';

// Pass-through until the sign-in state arrives.
export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
