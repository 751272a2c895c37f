import { AppState as RNAppState, type AppStateStatus } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive';

// react-native-web maps page visibility onto the same events, so one file serves every platform.
export const AppState = {
  current: (): AppStateStatus => RNAppState.currentState,
  subscribe: (listener: (state: AppStateStatus) => void): (() => void) => {
    const subscription = RNAppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
