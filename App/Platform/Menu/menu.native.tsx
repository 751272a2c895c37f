import { MenuView, type MenuAction } from '@react-native-menu/menu';
import { Platform, View } from 'react-native';

import type { DropdownMenuProps } from './types';

/** The system's drop-down menu, opened by a press on its trigger. */
export function DropdownMenu({ items, onSelect, accessibilityLabel, testID, children }: DropdownMenuProps) {
  const actions: MenuAction[] = items.map((item) => ({
    id: item.id,
    title: item.title,
    image: Platform.OS === 'ios' ? item.systemImage : undefined,
    attributes: item.destructive ? { destructive: true } : undefined,
  }));
  return (
    <MenuView
      actions={actions}
      onPressAction={({ nativeEvent }) => onSelect(nativeEvent.event)}
      shouldOpenOnLongPress={false}
      testID={testID}
    >
      <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </MenuView>
  );
}
