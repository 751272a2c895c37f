import { StyleSheet, View } from 'react-native';

import { PULSE, type PulseProps } from './pulseProps';

// The browser pulses with a style-sheet animation: the page's compositor runs it, so a marker that
// stays on screen (the drawer's live dot) costs no script work per frame, and the animation
// library need not load for a first screen.
const styles = StyleSheet.create({
  pulsing: {
    // Keyframe styles are the web renderer's own; the phone's types do not know them.
    ...({
      animationKeyframes: [
        { '0%': { opacity: PULSE.from }, '50%': { opacity: PULSE.to }, '100%': { opacity: PULSE.from } },
      ],
      animationDuration: `${PULSE.halfMs * 2}ms`,
      animationTimingFunction: 'ease',
      animationIterationCount: 'infinite',
    } as object),
    opacity: PULSE.from,
  },
  still: { opacity: 1 },
});

/** A view whose opacity pulses between faint and full, or stays full when `still`. */
export function Pulse({ still, style, testID }: PulseProps) {
  return <View style={[style, still ? styles.still : styles.pulsing]} testID={testID} />;
}
