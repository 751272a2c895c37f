import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/Modules/Shared/Theme';

/** The screen's own background while a stack's code arrives: no spinner flash for a short load. */
function StackPending() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.system.background.primary }} />;
}

/**
 * A feature stack whose code loads the first time it is shown, so start-up does not grow with
 * the features (on the web each becomes a chunk of its own).
 */
export function lazyStack(name: string, load: () => Promise<ComponentType>): ComponentType {
  const Stack = lazy(() => load().then((component) => ({ default: component })));
  function LazyStack() {
    return (
      <Suspense fallback={<StackPending />}>
        <Stack />
      </Suspense>
    );
  }
  LazyStack.displayName = name;
  return LazyStack;
}
