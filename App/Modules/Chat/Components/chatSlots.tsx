import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';

/** The touchable icon of the card kit that the header's menu opens from. */
export type ActionIconProps = {
  name?: string;
  size?: number;
  color?: string;
  styles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

// Until the kit is handed in, a plain ellipsis of the same 30 by 30 size.
function FallbackActionIcon({
  size = 24,
  color,
  styles,
  disabled,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: ActionIconProps) {
  const theme = useTheme();
  return (
    <Pressable
      style={[{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }, styles]}
      hitSlop={10}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children ?? <Icon name="dots-horizontal" size={size} color={color ?? theme.system.text.primary} />}
    </Pressable>
  );
}

export type ChatSlots = { ActionIcon: ComponentType<ActionIconProps> };

export const ChatSlotsContext = createContext<ChatSlots>({ ActionIcon: FallbackActionIcon });
export const useChatSlots = () => useContext(ChatSlotsContext);
