/*
 * Adds pull-to-refresh to a scroll view in the browser by listening to touches on a wrapper around
 * it. A touch that starts at the top is followed by its identifier, and the refresh is asked for
 * on release, not on reaching the distance. The spinner appears once the pull is long enough and
 * stays while the caller reports a refresh.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

/** How far a finger pulls the list down, from its top, to ask for a refresh. */
export const PULL_DISTANCE = 64;

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

// A browser's scroll view has no pull-to-refresh: the scroll view comes in as the child, and a
// touch that starts with it scrolled to the top and pulls down far enough asks for a refresh.
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  refreshingLabel = 'Refreshing',
  style,
  children,
}: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  // The touch listeners stay attached across renders and call the newest onRefresh through this
  // ref. Depending on onRefresh instead would attach them anew, losing a pull in progress whenever
  // the callback changed.
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    // On the web the ref holds a DOM element; where it has no addEventListener, the effect does
    // nothing.
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!enabled || !node?.addEventListener) return undefined;
    let start: { id: number; y: number } | null = null;
    let distance = 0;
    // Reads the wrapper's first child, so the scroll view must come first. A scrollTop below zero,
    // as in an elastic bounce, also counts as the top.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      // A second finger makes touches.length 2, which abandons the pull.
      start = touch && atTop() ? { id: touch.identifier, y: touch.clientY } : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = start && [...event.touches].find((candidate) => candidate.identifier === start?.id);
      if (!start || !touch) return;
      distance = touch.clientY - start.y;
      // From a start at y 100, reaching 163 gives 63 and shows nothing; 164 gives 64 and shows the
      // spinner. Moving back up hides it again.
      setPulled(distance >= PULL_DISTANCE);
    };
    const onEnd = () => {
      // Must be worked out before the lines below clear the pull.
      const asked = start !== null && distance >= PULL_DISTANCE;
      start = null;
      distance = 0;
      setPulled(false);
      if (asked) latest.current?.();
    };
    const onCancel = () => {
      start = null;
      setPulled(false);
    };
    // Passive listeners cannot block scrolling, so the browser need not wait for them.
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, [enabled]);

  // Before release the spinner stands still; it turns only while refreshing.
  return (
    <View ref={wrapper} style={style}>
      {children}
      {refreshing || pulled ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            color={tintColor}
            accessibilityLabel={refreshingLabel}
            animating={!!refreshing}
          />
        </View>
      ) : null}
    </View>
  );
}
