import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppFlags } from '@/Config';
import { Icon } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';

import { DEBUG_TEXTS } from './texts';

export const FLOATING_BUTTON = { size: 48, edge: 20, topLimit: 100, throwFactor: 0.5 } as const;

export type Point = { x: number; y: number };
export type WindowSize = { width: number; height: number };

const { size, edge, topLimit, throwFactor } = FLOATING_BUTTON;
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Top-left corner of the button at rest: 20 in from the right and bottom edges. */
export const startPosition = (window: WindowSize): Point => ({
  x: window.width - size - edge,
  y: window.height - size - edge,
});

/** While dragged the centre follows the finger, but the button stays below the header area. */
export const dragPosition = (finger: Point): Point => ({
  x: finger.x - size / 2,
  y: Math.max(topLimit, finger.y - size / 2),
});

/** Where a released button comes to rest: on by half its velocity (points per second), inside the window. */
export const throwPosition = (from: Point, velocity: Point, window: WindowSize): Point => ({
  x: clamp(from.x + velocity.x * throwFactor, 0, window.width - size),
  y: clamp(from.y + velocity.y * throwFactor, topLimit, window.height - size),
});

// Moves under this many points still count as a tap.
const DRAG_THRESHOLD = 4;

function DraggableCacheButton() {
  const window = useWindowDimensions();
  const theme = useTheme();
  const client = useQueryClient();
  const [position] = useState(() => new Animated.ValueXY(startPosition(window)));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) + Math.abs(gesture.dy) > DRAG_THRESHOLD,
        onPanResponderMove: (_event, gesture) => {
          position.setValue(dragPosition({ x: gesture.moveX, y: gesture.moveY }));
        },
        onPanResponderRelease: (_event, gesture) => {
          // The responder measures velocity in points per millisecond.
          const velocity = { x: gesture.vx * 1000, y: gesture.vy * 1000 };
          position.stopAnimation((current) => {
            const target = throwPosition(current as Point, velocity, window);
            Animated.spring(position, { toValue: target, damping: 20, useNativeDriver: false }).start();
          });
        },
      }),
    [position, window],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="debug.floatingCacheButton"
      style={[
        styles.button,
        { backgroundColor: theme.system.text.primary, left: position.x, top: position.y },
      ]}
    >
      <Pressable
        style={styles.fill}
        onPress={() => void client.invalidateQueries()}
        accessibilityRole="button"
        accessibilityLabel={DEBUG_TEXTS.invalidateCache}
        testID="debug.floatingCacheButton.press"
      >
        <Icon name="refresh" size={24} color={theme.system.background.primary} />
      </Pressable>
    </Animated.View>
  );
}

/** A development tool: a draggable button that marks every cached answer stale. Off in every build. */
export function FloatingCacheInvalidateButton() {
  if (!AppFlags.showFloatingCacheInvalidateButton) return null;
  return <DraggableCacheButton />;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    zIndex: 1000,
    elevation: 10,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
