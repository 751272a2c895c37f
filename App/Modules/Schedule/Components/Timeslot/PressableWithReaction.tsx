/*
 * Wraps AnimatedPressable so that a double press first springs a glyph in, then runs the caller's
 * onDoublePress, then fades the glyph out. The layout handler keeps the tile's size in a ref,
 * which the reaction reads together with the touch point to choose the glyph's position. One
 * animated value drives both opacity and scale, and a second ref bars a new reaction until the
 * fade has ended.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';

import { placesGlyph, REACTION_GLYPH_SIZE, reactionGlyphPosition } from './reactionPlacement';

export type PressableWithReactionProps = AnimatedPressableProps & {
  reactionIcon?: IconName;
  reactionIconColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  placeAtTouchLocation?: boolean;
  placeAtTouchLocationX?: boolean;
  placeAtTouchLocationY?: boolean;
  children?: ReactNode;
};

const FADE_MS = 300;
/**
 * The native driver can animate opacity and transform, the two properties bound to progress; on
 * the web the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A pressable whose double press plays a short glyph reaction before it is handled. */
export function PressableWithReaction({
  reactionIcon,
  reactionIconColor,
  contentContainerStyle,
  placeAtTouchLocation,
  placeAtTouchLocationX,
  placeAtTouchLocationY,
  onDoublePress,
  onLayout,
  children,
  ...rest
}: PressableWithReactionProps) {
  const flags = { placeAtTouchLocation, placeAtTouchLocationX, placeAtTouchLocationY };
  const placing = placesGlyph(flags);
  const [reacting, setReacting] = useState(false);
  const running = useRef(false);
  const [position, setPosition] = useState<{ left?: number; top?: number }>({});
  // A ref is enough here: the size is read only when a double press arrives, so a layout change
  // needs no new render.
  const size = useRef({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (placing) size.current = event.nativeEvent.layout;
      onLayout?.(event);
    },
    [placing, onLayout],
  );

  const react = useCallback(
    (event: GestureResponderEvent) => {
      // The ref changes at once, whereas the reacting state would keep its old value in this
      // closure until the next render. It stays true through spring and fade, so double presses in
      // that time are dropped.
      if (running.current) return;
      running.current = true;
      if (placing) {
        const { locationX, locationY } = event.nativeEvent;
        const touch = { x: locationX, y: locationY };
        // The flags object built above is new on each render. Passing the three booleans, and
        // listing them as dependencies, keeps this callback stable while they don't change.
        setPosition(
          reactionGlyphPosition(
            { placeAtTouchLocation, placeAtTouchLocationX, placeAtTouchLocationY },
            touch,
            size.current,
          ),
        );
      } else setPosition({});
      setReacting(true);
      progress.setValue(0);
      Animated.spring(progress, { toValue: 1, useNativeDriver }).start(() => {
        onDoublePress?.(event);
        Animated.timing(progress, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() => {
          running.current = false;
          setReacting(false);
        });
      });
    },
    [onDoublePress, progress, placing, placeAtTouchLocation, placeAtTouchLocationX, placeAtTouchLocationY],
  );

  // A reaction needs both an icon and a colour. If one is missing, the caller's handler goes to
  // AnimatedPressable directly and runs without waiting for a spring.
  const withReaction = !!reactionIcon && !!reactionIconColor;
  return (
    <AnimatedPressable
      {...rest}
      onLayout={handleLayout}
      onDoublePress={withReaction && onDoublePress ? react : onDoublePress}
    >
      <View style={contentContainerStyle}>{children}</View>
      {withReaction && reacting ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, !placing && styles.centred]}>
          <Animated.View
            testID="reaction.glyph"
            style={[
              styles.glyph,
              placing && styles.placed,
              position,
              { opacity: progress, transform: [{ scale: progress }] },
            ]}
          >
            <Icon name={reactionIcon} size={REACTION_GLYPH_SIZE} color={reactionIconColor} />
          </Animated.View>
        </View>
      ) : null}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  glyph: { width: REACTION_GLYPH_SIZE, height: REACTION_GLYPH_SIZE },
  placed: { position: 'absolute' },
});
