import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

// A press on a step this soon after the press that moved on from another step is the second
// press of a double press: longer than the pause between its two presses, shorter than a
// deliberate press on a step just read.
export const REPEAT_PRESS_MS = 400;

// The last press a step took, with the navigator that holds the flow's steps.
let lastPress: { flow: string; step: string; at: number } | undefined;

const now = () => performance.now();

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** The press of another step of this flow that a press now would follow too soon, if any. */
function pressBefore(navigation: Navigation, step: string) {
  const flow = navigation.getState()?.key ?? '';
  const before = lastPress?.flow === flow && lastPress.step !== step ? lastPress : undefined;
  return { flow, before: before && now() - before.at < REPEAT_PRESS_MS ? before : undefined };
}

// How long, from now, the step still drops presses.
const waitLeft = (navigation: Navigation | undefined, step: string) => {
  const before = navigation && pressBefore(navigation, step).before;
  return before ? before.at + REPEAT_PRESS_MS - now() : 0;
};

/**
 * Whether the step screen around the caller takes presses: not once it has left, and not a
 * press that follows, within REPEAT_PRESS_MS, a press another step of the same navigator took
 * (the second press of a double press on the step before lands here). The first press on a
 * step nobody pressed into is always taken. `settled` draws the button: true exactly while it
 * takes presses. `takesPress()` is read at the press itself, so a press in the same frame as the
 * navigation away counts for nothing. Outside a navigator it always takes presses.
 */
export function useStepSettled(): { settled: boolean; takesPress: () => boolean } {
  const navigation = useContext(NavigationContext);
  const step = useContext(NavigationRouteContext)?.key ?? '';

  // Read from the navigator at every render and on every change of focus, so a screen that
  // mounts after its navigator settled draws what it will take.
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offs = [
        navigation.addListener('focus', changed),
        navigation.addListener('blur', changed),
        navigation.addListener('state', changed),
      ];
      return () => {
        for (const off of offs) off();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => !navigation || navigation.isFocused(), [navigation]);
  const shown = useSyncExternalStore(subscribe, focused, focused);

  // Drawn as waiting exactly while it drops presses, so the button says what a press would do.
  const [waiting, setWaiting] = useState(() => waitLeft(navigation ?? undefined, step) > 0);
  useLayoutEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const left = waitLeft(navigation, step);
      setWaiting(left > 0);
      if (left > 0) timer = setTimeout(check, left);
    };
    check();
    const off = navigation.addListener('focus', check);
    return () => {
      clearTimeout(timer);
      off();
    };
  }, [navigation, step]);

  const takesPress = useCallback(() => {
    if (!navigation) return true;
    if (!navigation.isFocused()) return false;
    const { flow, before } = pressBefore(navigation, step);
    if (before) return false;
    lastPress = { flow, step, at: now() };
    return true;
  }, [navigation, step]);

  return { settled: shown && !waiting, takesPress };
}
