import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { useScreenFocused } from '@/Modules/Shared/Hooks/useScreenFocused';

export type FocusFreezeProps = { children?: ReactNode; frozen?: boolean };

/**
 * Keeps its children mounted but stops redrawing them while frozen or while their screen is
 * not focused; they catch up with the latest state when both end.
 */
export function FocusFreeze({ children, frozen = false }: FocusFreezeProps) {
  const focused = useScreenFocused();
  return <Freeze freeze={frozen || !focused}>{children}</Freeze>;
}
