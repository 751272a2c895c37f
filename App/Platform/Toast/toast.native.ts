import * as Burnt from 'burnt';

import type { ToastHandle, ToastLayer } from './types';

let lastHandle = 0;

const ignore = (result: unknown) => {
  // The library answers with a promise on phones; a failed notice is not worth a crash.
  if (result instanceof Promise) result.catch(() => undefined);
};

export const Toast = {
  toast: ({ title, message, duration, kind, edge }) => {
    ignore(
      Burnt.toast({
        title,
        message,
        duration,
        // The toast has no spinner of its own; it shows as a plain one.
        preset: kind === 'spinner' ? 'none' : kind,
        from: edge,
      }),
    );
    lastHandle += 1;
    return lastHandle;
  },
  alert: ({ title, message, duration, kind }) => {
    ignore(Burnt.alert({ title, message, duration, preset: kind }));
  },
  // Neither system toasts nor the library can hide a single toast: it runs its full time.
  hide: (_handle: ToastHandle) => undefined,
  dismissAllAlerts: () => {
    ignore(Burnt.dismissAllAlerts());
  },
} satisfies ToastLayer;
