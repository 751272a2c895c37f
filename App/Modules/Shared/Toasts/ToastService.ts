import { Toast, type ToastEdge, type ToastHandle, type ToastKind } from '@/Platform/Toast';

export type ToastPreset = ToastKind;

export type AlertRequest = {
  message: string;
  title?: string;
  /** Seconds; 3 when missing or 0. */
  duration?: number;
  /** "none" for toasts and "done" for alerts when missing. */
  preset?: ToastPreset;
  /** Runs once when the notice's time is up. */
  onHiddenAction?: () => void;
};

export type ToastRequest = AlertRequest & { position?: ToastEdge };

const DEFAULT_DURATION = 3;

type Normalised = { title: string; message?: string; duration: number; kind: ToastKind };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Checks a request (callers include untyped data, such as server error titles) and turns it
 * into a notice, or null when it must show nothing.
 */
function normalise(request: unknown, defaultKind: ToastKind): Normalised | null {
  if (!request || typeof request !== 'object') return null;
  const { message, title, duration, preset, onHiddenAction } = request as Record<string, unknown>;
  if (typeof message !== 'string') return null;
  if (!isEmpty(title) && typeof title !== 'string') return null;
  if (preset === 'custom') return null;

  // Zero, negative or non-numeric durations would hide the notice at once: they take 3 s.
  const seconds =
    typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_DURATION;
  // Started before the hand-over and never cancelled, whatever the platform does.
  if (typeof onHiddenAction === 'function') setTimeout(() => onHiddenAction(), seconds * 1000);

  const hasTitle = typeof title === 'string' && title !== '';
  return {
    title: hasTitle ? title : message,
    message: hasTitle ? message : undefined,
    duration: seconds,
    kind: isEmpty(preset) ? defaultKind : (preset as ToastKind),
  };
}

/** Shows a transient notice; gives a handle for `hideToast`, or nothing when refused. */
export function showToast(request: ToastRequest): ToastHandle | undefined {
  const notice = normalise(request, 'none');
  if (!notice) return undefined;
  const edge: ToastEdge = request.position === 'bottom' ? 'bottom' : 'top';
  return Toast.toast({ ...notice, edge });
}

/** Shows the heavier alert notice; it takes no position. */
export function showAlert(request: AlertRequest): void {
  const notice = normalise(request, 'done');
  if (notice) Toast.alert(notice);
}

/** Hides a toast that `showToast` gave, where the platform can; phones' toasts run out. */
export function hideToast(handle: ToastHandle | undefined | null): void {
  if (typeof handle === 'number') Toast.hide(handle);
}

export function dismissAllAlerts(): void {
  Toast.dismissAllAlerts();
}

export const ToastService = { showToast, showAlert, hideToast, dismissAllAlerts };
