import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/Modules/Shared/Theme';

/** The screen's own background while a stack's code arrives: no spinner flash for a short load. */
function StackPending() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.system.background.primary }} />;
}

export type LazyStackComponent = ComponentType & {
  /** Starts loading the stack's code before it is first shown. */
  preload: () => Promise<void>;
};

/**
 * A feature stack whose code loads the first time it is shown, so start-up does not grow with
 * the features (on the web each becomes a chunk of its own).
 */
export function lazyStack(name: string, load: () => Promise<ComponentType>): LazyStackComponent {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed load is tried again the next time the stack is asked for.
        loading = null;
        failed = true;
        throw error;
      },
    ));
  // React keeps a lazy component's failure for good, so each mount after a failed load gets a
  // lazy component of its own, and the code is asked for again.
  const makeLazy = () => lazy(() => start().then((component) => ({ default: component })));
  let Stack = makeLazy();
  let failed = false;
  const pickLazy = () => {
    if (failed) {
      failed = false;
      Stack = makeLazy();
    }
    return Stack;
  };

  function LazyStack() {
    // Code that is already here draws at once. A stack that waited behind a fallback is revealed
    // only after a delay of React's (some 300 ms), which the first screen should not pay. Chosen
    // once per mount, so the stack is never mounted anew.
    const [ready] = useState(() => loaded);
    const [Pending] = useState(pickLazy);
    if (ready) {
      const Ready = ready;
      return <Ready />;
    }
    return (
      <Suspense fallback={<StackPending />}>
        <Pending />
      </Suspense>
    );
  }
  LazyStack.displayName = name;
  LazyStack.preload = () => start().then(() => undefined);
  return LazyStack;
}
