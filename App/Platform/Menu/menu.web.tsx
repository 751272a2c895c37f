/*
 * Draws the drop-down menu for the browser as a trigger and a modal card of items. A press on the
 * trigger opens the card; choosing an item closes it and reports the item's id, while a press
 * outside only closes it. Whether the card shows is the component's own state, so the caller hears
 * of choices but not of opening or closing.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { menuIconGlyph } from './systemIcons';
import { isMenuSeparator, type DropdownMenuProps } from './types';

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 4, alignSelf: 'center', minWidth: 240 },
  item: { paddingHorizontal: 16, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#c6c6c8', marginVertical: 4 },
  title: { fontSize: 16, color: '#1c1c1e' },
  destructive: { color: '#c4001a' },
});

/** In the browser the menu is a small card of choices over the page. */
export function DropdownMenu({
  items,
  onSelect,
  accessibilityLabel,
  testID,
  children,
  renderIcon,
}: DropdownMenuProps) {
  const [open, setOpen] = useState(false);
  // The close is requested before the caller is told, so the menu still goes away if onSelect
  // throws.
  const choose = (id: string) => {
    setOpen(false);
    onSelect(id);
  };
  // The full-size close button comes before the card, so the card lies on top and a press on its
  // padding does not close the menu. Test ids derive from the trigger's: "trip" gives
  // "trip.close", "trip.menu" and "trip." plus an item's id; without a testID they stay undefined.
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
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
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
            {items.map((item) => {
              // Items and separators share one list of keys, so their ids must differ from each
              // other.
              if (isMenuSeparator(item))
                return <View key={item.id} role="separator" style={styles.separator} />;
              // Icons need both a renderIcon from the caller and a known symbol: 'person.3' gives
              // 'account-multiple', while a symbol missing from the table leaves the title alone.
              const glyph = renderIcon && menuIconGlyph(item.systemImage);
              return (
                <Pressable
                  key={item.id}
                  role="menuitem"
                  onPress={() => choose(item.id)}
                  style={styles.item}
                  testID={testID && `${testID}.${item.id}`}
                >
                  {glyph ? renderIcon(glyph) : null}
                  <Text style={[styles.title, item.destructive && styles.destructive]}>{item.title}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </>
  );
}
