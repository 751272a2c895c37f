import { MenuView, type MenuAction } from '@react-native-menu/menu';
import { Platform, View } from 'react-native';

import { isMenuSeparator, type DropdownMenuProps, type MenuEntry, type MenuItem } from './types';

const toAction = (item: MenuItem): MenuAction => ({
  id: item.id,
  title: item.title,
  // Android's menu takes only drawable resources, not the icon font: it shows titles alone.
  image: Platform.OS === 'ios' ? item.systemImage : undefined,
  attributes: item.destructive ? { destructive: true } : undefined,
});

/** Separators split the items into inline groups, which the system draws with lines between. */
function toActions(items: readonly MenuEntry[]): MenuAction[] {
  if (!items.some(isMenuSeparator)) return items.map((item) => toAction(item as MenuItem));
  const groups: MenuItem[][] = [[]];
  for (const item of items) {
    if (isMenuSeparator(item)) groups.push([]);
    else groups[groups.length - 1].push(item);
  }
  return groups
    .filter((group) => group.length)
    .map((group, index) => ({
      id: `group-${index}`,
      title: '',
      displayInline: true,
      subactions: group.map(toAction),
    }));
}

/** The system's drop-down menu, opened by a press on its trigger. */
export function DropdownMenu({ items, onSelect, accessibilityLabel, testID, children }: DropdownMenuProps) {
  const actions = toActions(items);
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
