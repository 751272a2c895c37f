import { useEffect, useState } from 'react';

import { Keyboard } from '@/Platform/Keyboard';

/** Whether the on-screen keyboard is shown, from its "did show" and "did hide" events. */
export function useKeyboardState(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const stopShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const stopHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return shown;
}
