import { PostHogMaskView } from 'posthog-react-native';
import type { ReactNode } from 'react';

/** Product analytics never records what is drawn or typed inside. */
export function NoCaptureView({ children }: { children: ReactNode }) {
  return <PostHogMaskView>{children}</PostHogMaskView>;
}
