/*
 * Floats a bar of browser buttons over a web page and lets the user drag it sideways. The buttons
 * and the back button drive the page through webViewRef, while canGoBack and canGoForward come
 * from the parent and decide what is enabled. A drag runs through grant, move and release: refs
 * hold the bar's logical position, and animated values draw it without re-rendering the component.
 */
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, PanResponder, Pressable, View, useWindowDimensions } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles } from '@/Modules/Shared/Theme';
import { useBackButton } from '@/Platform/BackButton';
import type { WebPageHandle } from '@/Platform/WebView';

import { clampDrag, ELEMENT_WIDTH, PADDING_FROM_EDGES, settleSide } from '../Services/browserControls';

export const BROWSER_CONTROLS_TEXTS = { back: 'Go back', reload: 'Reload', forward: 'Go forward' } as const;

const ICON_COLOUR = '#ffffff';

const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    bottom: theme.system.spacing[300],
    width: ELEMENT_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    borderRadius: theme.base.rounded.full,
    backgroundColor: 'rgba(20, 20, 22, 0.85)',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  row: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' },
}));

type ControlProps = { icon: IconName; label: string; enabled: boolean; onPress: () => void; testID: string };

/**
 * A disabled button is dimmed to 0.3 opacity but keeps its 40 by 40 box, so the other buttons do
 * not shift when the page's history changes.
 */
const Control = memo(function Control({ icon, label, enabled, onPress, testID }: ControlProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={enabled ? styles.button : [styles.button, styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Icon name={icon} size={22} color={ICON_COLOUR} />
    </Pressable>
  );
});

export type BrowserControlsProps = {
  webViewRef: RefObject<WebPageHandle | null>;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** Back, reload and forward for a web page, on a bar the user can drag to either side. */
export function BrowserControls({ webViewRef, canGoBack, canGoForward }: BrowserControlsProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Held in state with a lazy initialiser, so one animated value survives all renders. A new value
  // on each render would throw the bar back to its starting place.
  const [left] = useState(() => new Animated.Value(PADDING_FROM_EDGES));
  const [scale] = useState(() => new Animated.Value(1));
  // The bar's left offset when the current drag began; it stays fixed during the drag.
  const start = useRef(PADDING_FROM_EDGES);
  // The latest logical offset, kept beside the animated value because the gesture code needs a
  // plain number to read.
  const current = useRef(PADDING_FROM_EDGES);
  // The responder is built once and would otherwise keep the width of the first render. Through
  // this ref it sees the new width after a rotation or resize.
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  const responder = useMemo(() => {
    // Ends a drag in both cases, when the finger lifts and when another responder takes the
    // gesture over, so the bar is not left enlarged or between the sides. The target is stored
    // before the spring starts, so the next drag begins from the settled position.
    const release = () => {
      const target = settleSide(current.current, widthRef.current);
      current.current = target;
      // The native driver cannot animate the layout property left, and scale sits on the same
      // view, so both run in JavaScript.
      Animated.parallel([
        Animated.spring(left, { toValue: target, useNativeDriver: false }),
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      ]).start();
    };
    // The refs are read in the gesture callbacks only, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Taps reach the buttons; only a sideways move drags the bar.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 4,
      // Takes the last position as the base for this drag and enlarges the bar to 1.2 as feedback.
      onPanResponderGrant: () => {
        start.current = current.current;
        Animated.spring(scale, { toValue: 1.2, useNativeDriver: false }).start();
      },
      onPanResponderMove: (_event, gesture) => {
        // The gesture's dx is the total distance since the drag began, so it is added to the fixed
        // start, not to the current offset. With a start of 20, moves reporting dx 10 and then 30
        // give 30 and then 50 before clamping; adding to the current offset would give 60.
        current.current = clampDrag(start.current + gesture.dx, widthRef.current);
        left.setValue(current.current);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [left, scale]);

  // Steps back in the page while it has history and reports the press as handled. Otherwise it
  // returns false and leaves the press unhandled.
  useBackButton(() => {
    if (!canGoBack) return false;
    webViewRef.current?.goBack();
    return true;
  });

  return (
    <Animated.View
      style={[styles.bar, { left, transform: [{ scale }] }]}
      {...responder.panHandlers}
      testID="browserControls"
    >
      <View style={styles.row}>
        <Control
          icon="arrow-left"
          label={BROWSER_CONTROLS_TEXTS.back}
          enabled={canGoBack}
          onPress={() => webViewRef.current?.goBack()}
          testID="browserControls.back"
        />
        <Control
          icon="reload"
          label={BROWSER_CONTROLS_TEXTS.reload}
          enabled
          onPress={() => webViewRef.current?.reload()}
          testID="browserControls.reload"
        />
        <Control
          icon="arrow-right"
          label={BROWSER_CONTROLS_TEXTS.forward}
          enabled={canGoForward}
          onPress={() => webViewRef.current?.goForward()}
          testID="browserControls.forward"
        />
      </View>
    </Animated.View>
  );
}
