import { LayoutAnimation } from 'react-native';

/** The next layout change (the error banner coming or going) springs into place. */
export function animateError() {
  LayoutAnimation.configureNext({
    duration: 450,
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
  });
}
