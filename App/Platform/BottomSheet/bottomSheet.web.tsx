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
} from 'react-native';

import { TextInput } from '@/Platform/ElementDefaults';

import type { SheetBackdropProps, SheetFooterProps, SheetHandle, SheetModalProps, SnapPoint } from './types';

// The phone sheet does not hold up in browsers (it fails to reopen and mis-places itself),
// so the browser build has this small one: the same handle and properties, sheets drawn over
// the screens by the host, newest on top, a backdrop tap or Escape closing the top one. It
// does not drag; it rests at its first snap point.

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
});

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
  const Handle = handleComponent;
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
          {Handle === undefined ? (
            <View style={styles.handle} testID="bottomSheet.handle">
              <View style={[styles.indicator, handleIndicatorStyle]} />
            </View>
          ) : Handle ? (
            <Handle />
          ) : null}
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
