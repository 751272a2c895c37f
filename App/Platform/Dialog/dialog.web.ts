import type { DialogButton, DialogLayer, DialogOptions } from './types';

export type OpenDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  options?: DialogOptions;
};

// Like the phones' dialog, one without buttons still offers a way out.
const DEFAULT_BUTTONS: readonly DialogButton[] = [{ text: 'OK' }];

type Listener = () => void;

let open: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenDialog[]) {
  open = next;
  listeners.forEach((listener) => listener());
}

const close = (id: number) => publish(open.filter((dialog) => dialog.id !== id));

/** The browser build's open dialogs, newest last; the host shows the newest. */
export const dialogStore = {
  getSnapshot: (): readonly OpenDialog[] => open,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes the dialog, then runs the button's action. */
  press(id: number, index: number) {
    const dialog = open.find((d) => d.id === id);
    if (!dialog) return;
    close(id);
    dialog.buttons[index]?.onPress?.();
  },
  /** A tap outside: closes a cancelable dialog and runs its `onDismiss`. */
  dismiss(id: number) {
    const dialog = open.find((d) => d.id === id);
    if (!dialog || dialog.options?.cancelable !== true) return;
    close(id);
    dialog.options.onDismiss?.();
  },
  /** Closes every dialog without running anything; for tests. */
  reset() {
    publish([]);
  },
};

export const Dialog: DialogLayer = {
  alert: (title, message, buttons, options) => {
    const id = nextId;
    nextId += 1;
    publish([
      ...open,
      {
        id,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
        options,
      },
    ]);
  },
};
