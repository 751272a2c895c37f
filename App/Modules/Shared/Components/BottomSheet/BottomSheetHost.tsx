import type { ReactNode } from 'react';

// Hosts modal sheets once the sheet component arrives; a pass-through until then.
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
