/*
 * Assembles the outermost component: the providers nested around the root container, wrapped by
 * the error reporting service. Loading the module already has effects, as the API error handler is
 * registered before anything renders. The persisted cache and the record relay work on the same
 * query client. The store provider has to stay outside the root container, which selects its theme
 * from the store.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, UIManager } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { MeetingsStatusProvider } from '@/Modules/Core/MeetingsStatus';
import {
  PersistedCacheProvider,
  queryClient,
  RecordRelayProvider,
  setApiErrorHandler,
} from '@/Modules/Core/Api';
import { AuthProvider, MagicService } from '@/Modules/Core/Auth';
import { ErrorReportService, setAndroidStatusBarsTransparent } from '@/Modules/Core/ErrorReporting';
import { ApiErrorReportService } from '@/Modules/Core/ServerErrors';
import { keys, useStorageBoolean } from '@/Modules/Core/Storage';
import { store } from '@/Modules/Core/Store';

import { RootContainer } from './RootContainer';

// Every failed answer passes the sign-out and back-to-lobby rules.
setApiErrorHandler(ApiErrorReportService.handleResponse);

// The optional call skips a UIManager that lacks this method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

function AppRoot() {
  // Only a value of exactly true disables the cache below, so an unset one leaves it on.
  const [isCacheDisabled] = useStorageBoolean(keys.isCacheDisabled);

  useEffect(() => {
    setAndroidStatusBarsTransparent();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <PersistedCacheProvider client={queryClient} isCacheDisabled={isCacheDisabled === true}>
        <RecordRelayProvider client={queryClient}>
          <AuthProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <StoreProvider store={store}>
                <MeetingsStatusProvider>
                  <MagicService.Relayer />
                  <RootContainer />
                </MeetingsStatusProvider>
              </StoreProvider>
            </SafeAreaProvider>
          </AuthProvider>
        </RecordRelayProvider>
      </PersistedCacheProvider>
    </GestureHandlerRootView>
  );
}

export const App = ErrorReportService.wrap(AppRoot);

/**
 * Declared after its use in `AppRoot`, which reads it only on rendering, when the module has
 * finished loading.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
