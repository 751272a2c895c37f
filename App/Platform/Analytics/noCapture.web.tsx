import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser build records nothing; the marker class is what the web analytics client skips.
export function NoCaptureView({ children }: { children: ReactNode }) {
  return <View {...({ className: 'ph-no-capture' } as object)}>{children}</View>;
}
