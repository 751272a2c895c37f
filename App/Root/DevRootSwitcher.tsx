/*
 * Shows either the app or the component catalogue, with a floating button that flips one local
 * flag. The two are never mounted together, so switching unmounts the one on show and drops its
 * component state. The catalogue gets gesture and safe-area providers here because it renders
 * outside `App`, which brings its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ComponentCatalogueRoot } from '@/Modules/Core/Debug/Catalogue/ComponentCatalogueRoot';
import { Text } from '@/Platform/ElementDefaults';

import { App } from './App';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: {
    position: 'absolute',
    left: 8,
    bottom: 40,
    zIndex: 1000,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  label: { color: 'white', fontSize: 12 },
});

/** Development builds only: switches between the app and the component catalogue. */
export function DevRootSwitcher() {
  // Kept in memory only: a fresh mount starts with the app.
  const [catalogue, setCatalogue] = useState(false);
  // Names where the button leads, not what is on show: with the catalogue open it reads "App".
  const label = catalogue ? 'App' : 'Catalogue';
  return (
    <View style={styles.fill}>
      {catalogue ? (
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ComponentCatalogueRoot />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      ) : (
        <App />
      )}
      <Pressable
        style={styles.switch}
        onPress={() => setCatalogue((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`Show ${label}`}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}
