import type { Notice, ToastEdge, ToastHandle, ToastLayer } from './types';

/** A notice on screen in the browser build; alerts sit in the middle of the window. */
export type ShownNotice = Omit<Notice, 'duration'> & {
  id: ToastHandle;
  variant: 'toast' | 'alert';
  edge: ToastEdge | 'center';
};

type Listener = () => void;

let shown: readonly ShownNotice[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const timers = new Map<ToastHandle, ReturnType<typeof setTimeout>>();

function publish(next: readonly ShownNotice[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function remove(ids: ToastHandle[]) {
  if (ids.length === 0) return;
  ids.forEach((id) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
  });
  publish(shown.filter((notice) => !ids.includes(notice.id)));
}

function add(notice: Omit<ShownNotice, 'id'>, duration: number): ToastHandle {
  const id = nextId;
  nextId += 1;
  publish([...shown, { ...notice, id }]);
  timers.set(
    id,
    setTimeout(() => remove([id]), duration * 1000),
  );
  return id;
}

/** The notices on screen, for the host that draws them (and for tests). */
export const toastStore = {
  getSnapshot: (): readonly ShownNotice[] => shown,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Clears every notice and its timer; for tests. */
  reset() {
    remove(shown.map((notice) => notice.id));
  },
};

export const Toast = {
  toast: ({ duration, ...notice }) => add({ ...notice, variant: 'toast' }, duration),
  alert: ({ duration, ...notice }) => {
    add({ ...notice, variant: 'alert', edge: 'center' }, duration);
  },
  hide: (handle) => remove(shown.some((n) => n.id === handle) ? [handle] : []),
  dismissAllAlerts: () =>
    remove(shown.filter((notice) => notice.variant === 'alert').map((notice) => notice.id)),
} satisfies ToastLayer;
