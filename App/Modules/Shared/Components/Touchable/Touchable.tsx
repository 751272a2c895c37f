import { memo, useMemo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { splitTouchableStyle } from './splitTouchableStyle';

export type TouchableProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  rippleColor?: string;
  /** Lets the children receive touches of their own. */
  enablePointerEvents?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});

// Android draws the ripple; elsewhere there is none, so a press dims the content instead.
const hasRipple = Platform.OS === 'android';
const pressedStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed && !hasRipple ? styles.pressed : undefined;

/** A press target with the platform's ripple, clipped to the caller's rounded shape. */
export const Touchable = memo(function Touchable({
  style,
  children,
  onPress,
  rippleColor,
  enablePointerEvents = false,
  testID,
  accessibilityLabel,
}: TouchableProps) {
  const { outer, inner } = useMemo(() => splitTouchableStyle(style), [style]);
  const ripple = useMemo(() => ({ color: rippleColor, foreground: true }), [rippleColor]);
  return (
    <View style={[styles.wrapper, outer]} testID={testID && `${testID}.wrapper`}>
      <Pressable
        onPress={onPress}
        android_ripple={ripple}
        style={pressedStyle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View
          style={inner}
          pointerEvents={enablePointerEvents ? 'auto' : 'box-only'}
          testID={testID && `${testID}.content`}
        >
          {children}
        </View>
      </Pressable>
    </View>
  );
});
