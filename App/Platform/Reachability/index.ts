import NetInfo from '@react-native-community/netinfo';

export type ReachabilityListener = (isConnected: boolean) => void;

// NetInfo has browser support of its own, so one file serves every platform.
export const Reachability = {
  /** Uses the platform's own reachability test rather than polling a server of ours. */
  configure: () => NetInfo.configure({ useNativeReachability: true }),
  /** Calls back on every change; gives the unsubscribe function. */
  subscribe: (listener: ReachabilityListener): (() => void) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
