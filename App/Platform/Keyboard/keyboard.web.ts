import type { KeyboardEventName, KeyboardLayer } from './types';

// A browser reports no on-screen keyboard, so the events never come by themselves: this layer
// keeps the listeners and lets tests play the keyboard through `emitKeyboardEvent`.
const listeners: Record<KeyboardEventName, Set<() => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

export const Keyboard = {
  addListener: (event, listener) => {
    // A wrapper per subscription, so the same function may listen twice and leave once.
    const entry = () => listener();
    listeners[event].add(entry);
    return () => {
      listeners[event].delete(entry);
    };
  },
  dismiss: () => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as { blur?: () => void } | null;
    active?.blur?.();
  },
} satisfies KeyboardLayer;

/** Plays a keyboard event to every listener. */
export function emitKeyboardEvent(event: KeyboardEventName): void {
  [...listeners[event]].forEach((listener) => listener());
}

/** How many listeners an event has, for tests that check a component let go of its own. */
export const keyboardListenerCount = (event: KeyboardEventName): number => listeners[event].size;

// Under automation the page can raise and lower the keyboard, so journeys see what it hides.
if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_keyboard = {
    show: () => emitKeyboardEvent('keyboardDidShow'),
    hide: () => emitKeyboardEvent('keyboardDidHide'),
  };
}
