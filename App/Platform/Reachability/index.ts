import NetInfo from '@react-native-community/netinfo';

export type ReachabilityListener = (isConnected: boolean) => void;
/** Whether the app's server answers: true, false, or null while that is not known. */
export type Reachable = boolean | null;

export const CHECK_TIMEOUT_MS = 5000;

// NetInfo has browser support of its own, so one file serves every platform. Its own probe host
// is outside the app's server, so the on-demand check asks the app's server itself.
let ownServer: string | undefined;

export const Reachability = {
  /** Uses the platform's own reachability test rather than polling; names the server to check. */
  configure: (serverUrl?: string) => {
    ownServer = serverUrl || undefined;
    NetInfo.configure({ useNativeReachability: true });
  },
  /** Asks the app's server now: any answer, even a refusal, means it is reachable. */
  check: async (): Promise<Reachable> => {
    if (!ownServer) return null;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
    try {
      const response = await fetch(ownServer, { method: 'HEAD', signal: abort.signal });
      return response.status < 500;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
  /** Calls back on every change; gives the unsubscribe function. */
  subscribe: (listener: ReachabilityListener): (() => void) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
