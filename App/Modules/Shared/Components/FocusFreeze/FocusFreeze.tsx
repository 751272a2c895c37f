import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/** Whether the screen that holds the caller has focus; outside a navigator it always has. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

export type FocusFreezeProps = { children?: ReactNode; frozen?: boolean };

/**
 * Keeps its children mounted but stops redrawing them while frozen or while their screen is
 * not focused; they catch up with the latest state when both end.
 */
export function FocusFreeze({ children, frozen = false }: FocusFreezeProps) {
  const focused = useScreenFocused();
  return <Freeze freeze={frozen || !focused}>{children}</Freeze>;
}
