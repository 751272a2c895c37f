import type { ReactNode } from 'react';

import { useKeyboardState } from '@/Modules/Shared/Hooks';

/** Room for the field: what it wraps goes while the keyboard is up. */
export function HideIfKeyboardOpen({ children }: { children?: ReactNode }) {
  return useKeyboardState() ? null : <>{children}</>;
}
