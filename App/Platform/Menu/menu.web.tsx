import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { DropdownMenuProps } from './types';

const styles = StyleSheet.create({
  layer: {
    ...({ position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 } as unknown as ViewStyle),
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 4, alignSelf: 'center', minWidth: 240 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, color: '#1c1c1e' },
  destructive: { color: '#c4001a' },
});

/** In the browser the menu is a small card of choices over the page. */
export function DropdownMenu({ items, onSelect, accessibilityLabel, testID, children }: DropdownMenuProps) {
  const [open, setOpen] = useState(false);
  const choose = (id: string) => {
    setOpen(false);
    onSelect(id);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {children}
      </Pressable>
      {/* Over the whole page; a modal of the browser build would carry no dialog role. */}
      {open ? (
        <View style={styles.layer} role="dialog" aria-modal aria-label={accessibilityLabel}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID={testID && `${testID}.close`}
          />
          <View
            role="menu"
            aria-label={accessibilityLabel}
            style={styles.card}
            testID={testID && `${testID}.menu`}
          >
            {items.map((item) => (
              <Pressable
                key={item.id}
                role="menuitem"
                onPress={() => choose(item.id)}
                style={styles.item}
                testID={testID && `${testID}.${item.id}`}
              >
                <Text style={[styles.title, item.destructive && styles.destructive]}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}
