import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

// How long a step waits after it is shown before it takes presses: longer than the pause
// between the two presses of a double press.
export const SETTLE_MS = 500;

type TransitionEvent = { data?: { closing?: boolean } };

/**
 * Whether the step screen around the caller takes presses: not while it comes in (a second
 * press of a double press on the step before lands here) and not once it starts to leave.
 * `settled` draws the button; `takesPress()` is read at the press itself, so a press in the
 * same frame as the navigation away also counts for nothing. Outside a navigator it always does.
 */
export function useStepSettled(): { settled: boolean; takesPress: () => boolean } {
  const navigation = useContext(NavigationContext);
  const [settled, setSettled] = useState(!navigation);
  const ready = useRef(!navigation);

  useLayoutEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let waited = false;
    let sliding = false;
    const update = () => {
      const value = waited && !sliding && navigation.isFocused();
      ready.current = value;
      setSettled(value);
    };
    const wait = () => {
      clearTimeout(timer);
      waited = false;
      update();
      timer = setTimeout(() => {
        waited = true;
        update();
      }, SETTLE_MS);
    };
    const opening = (event: TransitionEvent) => !event.data?.closing;
    const offs = [
      navigation.addListener('focus', wait),
      navigation.addListener('blur', () => {
        clearTimeout(timer);
        waited = false;
        update();
      }),
      // Where the screen slides in, it also waits for the slide to end.
      navigation.addListener('transitionStart' as never, (event: TransitionEvent) => {
        if (!opening(event)) return;
        sliding = true;
        update();
      }),
      navigation.addListener('transitionEnd' as never, (event: TransitionEvent) => {
        if (!opening(event)) return;
        sliding = false;
        update();
      }),
    ];
    if (navigation.isFocused()) wait();
    return () => {
      clearTimeout(timer);
      for (const off of offs) off();
    };
  }, [navigation]);

  const takesPress = useCallback(
    () => ready.current && (!navigation || navigation.isFocused()),
    [navigation],
  );
  return { settled, takesPress };
}
