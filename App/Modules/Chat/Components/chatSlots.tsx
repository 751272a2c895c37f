import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

// The stack that embeds the chat hands in the kit's icon; without it the menu has only its content.
function MissingActionIcon({ children }: ActionIconProps) {
  return <>{children ?? null}</>;
}

export type ChatSlots = { ActionIcon: ComponentType<ActionIconProps> };

export const ChatSlotsContext = createContext<ChatSlots>({ ActionIcon: MissingActionIcon });
export const useChatSlots = () => useContext(ChatSlotsContext);
