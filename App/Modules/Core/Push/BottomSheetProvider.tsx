/*
 * Lets components open and close app-wide sheets by type without holding a ref to them. Each type
 * has a slot; a sheet attaches its handle there, and opening or closing forwards to whatever
 * handle the slot holds at that moment. The slots live in a ref, so attaching a sheet does not
 * make the context's consumers render again.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type MutableRefObject,
  type ReactNode,
} from 'react';

import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';

export const BottomSheetType = {
  ALLOW_PUSH_NOTIFICATIONS: 'ALLOW_PUSH_NOTIFICATIONS',
} as const;
export type BottomSheetType = (typeof BottomSheetType)[keyof typeof BottomSheetType];

type Slots = Record<BottomSheetType, MutableRefObject<BottomSheetRef | null>>;

export type BottomSheetContextValue = {
  openBottomSheet: (type: BottomSheetType) => void;
  closeBottomSheet: (type: BottomSheetType) => void;
  bottomSheetRefs: Slots;
  /** A sheet puts itself in its slot (and takes itself out with null). */
  attachBottomSheet: (type: BottomSheetType, sheet: BottomSheetRef | null) => void;
};

/**
 * A function, not a constant, so that the default context value and each provider get slots of
 * their own.
 */
const emptySlots = (): Slots => ({ ALLOW_PUSH_NOTIFICATIONS: { current: null } });

const BottomSheetContext = createContext<BottomSheetContextValue>({
  // Outside a provider, opening or closing logs an error, while attaching does nothing, so a sheet
  // can still mount on its own.
  openBottomSheet: () => console.error('openBottomSheet is not implemented'),
  closeBottomSheet: () => console.error('closeBottomSheet is not implemented'),
  bottomSheetRefs: emptySlots(),
  attachBottomSheet: () => undefined,
});

/** App-wide sheets by type: each sheet attaches itself to its slot. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const slots = useRef<Slots>(emptySlots());
  // An empty slot makes this a no-op: a request made before the sheet has attached is dropped, not
  // queued.
  const openBottomSheet = useCallback((type: BottomSheetType) => slots.current[type].current?.present(), []);
  const closeBottomSheet = useCallback((type: BottomSheetType) => slots.current[type].current?.dismiss(), []);
  const attachBottomSheet = useCallback((type: BottomSheetType, sheet: BottomSheetRef | null) => {
    slots.current[type].current = sheet;
  }, []);
  const value = useMemo(
    () => ({
      openBottomSheet,
      closeBottomSheet,
      attachBottomSheet,
      get bottomSheetRefs() {
        return slots.current;
      },
    }),
    [openBottomSheet, closeBottomSheet, attachBottomSheet],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export const useBottomSheet = () => useContext(BottomSheetContext);
