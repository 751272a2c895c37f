import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/Platform/ElementDefaults';

import type {
  SheetBackdropProps,
  SheetFooterProps,
  SheetHandle,
  SheetModalProps,
  SheetProps,
  SnapPoint,
} from './types';

// The phone sheet does not hold up in browsers (it fails to reopen and mis-places itself),
// so the browser build has this small one: the same handle and properties, sheets drawn over
// the screens by the host, newest on top, a backdrop tap or Escape closing the top one. It
// does not drag; it rests at its first snap point. The non-modal `Sheet` is drawn in place and
// does drag, by pointer or touch, and has a height control for the keyboard.

type Entry = { id: number; element: ReactElement; close: () => void };

function createSheetStore() {
  let entries: readonly Entry[] = [];
  const listeners = new Set<() => void>();
  const publish = (next: readonly Entry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => entries,
    set: (entry: Entry) => {
      const at = entries.findIndex((existing) => existing.id === entry.id);
      if (at < 0) publish([...entries, entry]);
      else publish(entries.map((existing, index) => (index === at ? entry : existing)));
    },
    remove: (id: number) => {
      if (entries.some((entry) => entry.id === id)) publish(entries.filter((entry) => entry.id !== id));
    },
  };
}

type SheetStore = ReturnType<typeof createSheetStore>;

const HostContext = createContext<SheetStore | null>(null);
const SheetContext = createContext<{ index: number; close: () => void }>({
  index: -1,
  close: () => undefined,
});

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  content: { flex: 1 },
  room: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  inPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grip: { position: 'absolute', top: 0, alignSelf: 'center', width: 48, height: 8, zIndex: 1 },
});

// The browser must leave vertical touch moves to the sheet (lists inside still scroll); the
// toolkit's style types do not know the property.
const dragArea = { touchAction: 'none' } as ViewStyle;

function SheetOutlet({ store }: { store: SheetStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => {
    if (entries.length === 0 || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') entries[entries.length - 1]?.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [entries]);
  return <>{entries.map((entry) => entry.element)}</>;
}

/** Draws the open sheets over its children; mounted once, inside the navigation container. */
export function SheetModalHost({ children }: { children: ReactNode }) {
  const [store] = useState(createSheetStore);
  return (
    <HostContext.Provider value={store}>
      <View style={styles.host}>
        {children}
        <SheetOutlet store={store} />
      </View>
    </HostContext.Provider>
  );
}

export function resolveSnapPoint(point: SnapPoint | undefined, screenHeight: number): number {
  if (typeof point === 'number') return point;
  if (point === undefined) return screenHeight / 2;
  const value = parseFloat(point);
  if (Number.isNaN(value)) return screenHeight / 2;
  return point.trim().endsWith('%') ? (screenHeight * value) / 100 : value;
}

/** The default handle draws the drag indicator; `null` draws nothing. */
function HandleArea({
  handle: Handle,
  indicatorStyle,
}: {
  handle: ComponentType | null | undefined;
  indicatorStyle: StyleProp<ViewStyle>;
}) {
  if (Handle === null) return null;
  if (Handle) return <Handle />;
  return (
    <View style={styles.handle} testID="bottomSheet.handle">
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

type FrameProps = Omit<SheetModalProps, 'onChange' | 'onDismiss'> & { index: number; close: () => void };

function SheetFrame({
  children,
  snapPoints,
  index,
  close,
  footerComponent,
  handleComponent,
  backdropComponent,
  backgroundStyle,
  handleIndicatorStyle,
}: FrameProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.min(resolveSnapPoint(snapPoints[index], height), height);
  const context = useMemo(() => ({ index, close }), [index, close]);
  const heightStyle = useMemo(() => ({ height: sheetHeight }), [sheetHeight]);
  const Backdrop = backdropComponent;
  const Footer = footerComponent;
  return (
    <SheetContext.Provider value={context}>
      <View style={styles.layer} pointerEvents="box-none">
        {Backdrop ? <Backdrop style={styles.backdrop} /> : null}
        <View
          role="dialog"
          aria-modal
          testID="bottomSheet"
          style={[styles.sheet, heightStyle, backgroundStyle]}
        >
          <HandleArea handle={handleComponent} indicatorStyle={handleIndicatorStyle} />
          <View style={styles.content}>{children}</View>
          {Footer ? <Footer /> : null}
        </View>
      </View>
    </SheetContext.Provider>
  );
}

let lastSheetId = 0;

export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  { onChange, onDismiss, ...frame },
  ref,
) {
  const store = useContext(HostContext);
  const [id] = useState(() => ++lastSheetId);
  const [index, setIndex] = useState(-1);
  const indexRef = useRef(-1);
  const callbacks = useRef({ onChange, onDismiss });
  useLayoutEffect(() => {
    callbacks.current = { onChange, onDismiss };
  });

  const moveTo = useCallback((next: number) => {
    if (indexRef.current === next) return;
    indexRef.current = next;
    setIndex(next);
    callbacks.current.onChange?.(next);
  }, []);

  const close = useCallback(() => {
    if (indexRef.current < 0) return;
    moveTo(-1);
    callbacks.current.onDismiss?.();
  }, [moveTo]);

  const present = useCallback(() => {
    if (!store) throw new Error('A sheet can only be presented inside SheetModalHost');
    moveTo(0);
  }, [moveTo, store]);

  useImperativeHandle(ref, () => ({ present, dismiss: close, close }), [present, close]);

  // Fewer snap points (the keyboard rule) bring an open sheet down to the last one left.
  const lastIndex = Math.max(frame.snapPoints.length - 1, 0);
  useEffect(() => {
    if (indexRef.current > lastIndex) moveTo(lastIndex);
  }, [lastIndex, moveTo]);

  // The content is drawn by the host; handing it over after every render keeps it current.
  useLayoutEffect(() => {
    if (!store) return;
    if (index < 0) {
      store.remove(id);
      return;
    }
    store.set({
      id,
      close,
      element: <SheetFrame key={id} {...frame} index={Math.min(index, lastIndex)} close={close} />,
    });
  });
  useEffect(() => () => store?.remove(id), [store, id]);

  return null;
});

export function SheetBackdrop({ style, appearsOnIndex = 1, disappearsOnIndex = 0 }: SheetBackdropProps) {
  const { index, close } = useContext(SheetContext);
  if (index < appearsOnIndex || index <= disappearsOnIndex) return null;
  return (
    <Pressable
      testID="bottomSheet.backdrop"
      accessibilityRole="button"
      accessibilityLabel="Bottom sheet backdrop"
      style={style}
      onPress={close}
    />
  );
}

export function SheetFooter({ bottomInset = 0, style, children }: SheetFooterProps) {
  const insetStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  return <View style={[insetStyle, style]}>{children}</View>;
}

export const SheetTextInput = TextInput;
export const SheetFlatList = FlatList;
export const SheetSectionList = SectionList;
export const SheetScrollView = ScrollView;
export const SheetView = View;

/** Closes every sheet the host shows; the result stays the same function while the host does. */
export function useDismissAllSheets(): () => void {
  const store = useContext(HostContext);
  return useCallback(() => {
    for (const entry of [...(store?.getSnapshot() ?? [])].reverse()) entry.close();
  }, [store]);
}

// A flick carries the sheet on as far as it would travel in this time.
const FLICK_MS = 200;
// A drag moves the sheet once it has gone this far, mostly up or down.
const DRAG_SLOP = 8;

/**
 * Where a released drag comes to rest: the snap height nearest to where the sheet is heading.
 * `velocity` is in points per millisecond, upwards positive.
 */
export function snapIndexAfterDrag(heights: readonly number[], height: number, velocity: number): number {
  const aim = height + velocity * FLICK_MS;
  let nearest = 0;
  heights.forEach((candidate, at) => {
    if (Math.abs(candidate - aim) < Math.abs((heights[nearest] ?? 0) - aim)) nearest = at;
  });
  return nearest;
}

/** A drag that starts in a list which can scroll belongs to the list. */
function startsInScrollingList(target: unknown, sheet: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  for (let node: Element | null = target; node && node !== sheet; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) {
      return true;
    }
  }
  return false;
}

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  startHeight: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  moving: boolean;
};

const HEIGHT_KEYS: Record<string, (index: number, last: number) => number> = {
  ArrowUp: (index) => index + 1,
  ArrowRight: (index) => index + 1,
  ArrowDown: (index) => index - 1,
  ArrowLeft: (index) => index - 1,
  Home: () => 0,
  End: (_index, last) => last,
};

type BrowserPointer = { pointerId: number; clientX: number; clientY: number; timeStamp: number };
type PointerListener = (event: BrowserPointer) => void;
type PointerEvents = {
  addEventListener(type: string, listener: PointerListener): void;
  removeEventListener(type: string, listener: PointerListener): void;
};
/** The sheet's element as the browser gives it. */
type SheetElement = {
  ownerDocument?: PointerEvents;
  setPointerCapture?(pointerId: number): void;
  releasePointerCapture?(pointerId: number): void;
};

export function Sheet({
  children,
  snapPoints,
  index,
  onIndexChange,
  handleComponent,
  backgroundStyle,
  handleIndicatorStyle,
  accessibilityLabel,
  testID,
}: SheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [room, setRoom] = useState<number | null>(null);
  const available = room ?? windowHeight;
  const heights = useMemo(
    () => snapPoints.map((point) => Math.min(resolveSnapPoint(point, available), available)),
    [snapPoints, available],
  );
  const last = heights.length - 1;
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const stopDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => stopDrag.current?.(), []);

  const moveTo = useCallback(
    (next: number) => {
      const target = Math.max(0, Math.min(next, last));
      if (target !== index) onIndexChange?.(target);
    },
    [index, last, onIndexChange],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height), []);

  // A drag is followed on the whole page, since the pointer soon leaves a low sheet. The
  // moves of one drag keep the heights and the index it started with.
  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      const element = event.currentTarget as unknown as SheetElement;
      const page = element.ownerDocument;
      if (!page || stopDrag.current || startsInScrollingList(event.target, element)) return;
      const { pointerId, clientX, clientY } = event.nativeEvent;
      const lowest = Math.min(...heights);
      const highest = Math.max(...heights);
      const drag: Drag = {
        pointerId,
        startX: clientX,
        startY: clientY,
        startHeight: heights[index] ?? 0,
        lastY: clientY,
        lastTime: event.timeStamp,
        velocity: 0,
        moving: false,
      };
      const move = (moved: BrowserPointer) => {
        if (moved.pointerId !== pointerId) return;
        const dy = moved.clientY - drag.startY;
        if (!drag.moving) {
          if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(moved.clientX - drag.startX)) return;
          drag.moving = true;
          // Held by the sheet, the release and its click no longer reach the control the drag
          // started on.
          element.setPointerCapture?.(pointerId);
        }
        const elapsed = moved.timeStamp - drag.lastTime;
        if (elapsed > 0) drag.velocity = (drag.lastY - moved.clientY) / elapsed;
        drag.lastY = moved.clientY;
        drag.lastTime = moved.timeStamp;
        setDragHeight(Math.max(lowest, Math.min(drag.startHeight - dy, highest)));
      };
      const stop = () => {
        page.removeEventListener('pointermove', move);
        page.removeEventListener('pointerup', end);
        page.removeEventListener('pointercancel', end);
        stopDrag.current = null;
      };
      const end = (ended: BrowserPointer) => {
        if (ended.pointerId !== pointerId) return;
        stop();
        if (!drag.moving) return;
        element.releasePointerCapture?.(pointerId);
        setDragHeight(null);
        moveTo(snapIndexAfterDrag(heights, drag.startHeight - (drag.lastY - drag.startY), drag.velocity));
      };
      page.addEventListener('pointermove', move);
      page.addEventListener('pointerup', end);
      page.addEventListener('pointercancel', end);
      stopDrag.current = stop;
    },
    [heights, index, moveTo],
  );

  const onKeyDown = useCallback(
    (event: { key: string; preventDefault(): void }) => {
      const step = HEIGHT_KEYS[event.key];
      if (!step) return;
      event.preventDefault();
      moveTo(step(index, last));
    },
    [index, last, moveTo],
  );

  if (index < 0 || heights.length === 0) return null;
  const height = dragHeight ?? heights[Math.min(index, last)];
  // The browser's key events are not in the toolkit's view properties.
  const keyProps = { onKeyDown } as object;
  return (
    <View style={styles.room} pointerEvents="box-none" onLayout={onLayout}>
      <View
        role="region"
        aria-label={accessibilityLabel}
        testID={testID}
        style={[styles.sheet, styles.inPlace, dragArea, { height }, backgroundStyle]}
        onPointerDown={onPointerDown}
      >
        <View
          role="slider"
          aria-label={`${accessibilityLabel} height`}
          aria-orientation="vertical"
          aria-valuemin={0}
          aria-valuemax={last}
          aria-valuenow={index}
          aria-valuetext={String(snapPoints[Math.min(index, last)])}
          focusable
          style={styles.grip}
          testID={testID ? `${testID}.height` : undefined}
          {...keyProps}
        />
        <HandleArea handle={handleComponent} indicatorStyle={handleIndicatorStyle} />
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}
