import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

type WithNetwork = { network?: { isConnected?: boolean } };

const noSubscription = () => () => undefined;

/**
 * The application store's network flag. Outside a store provider (a component test, the
 * catalogue) and while the store has no network slice the app counts as online.
 */
export function useNetworkFlag(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    () => (store?.getState() as WithNetwork | undefined)?.network?.isConnected !== false,
  );
}
