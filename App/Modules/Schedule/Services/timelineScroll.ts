import { SCALE_MAX, SCALE_MIN } from '@/Modules/Core/Schedule';
import { minutesBetween } from './wallClock';

/** The present moment on the axis: pixels from the window start and percent of the window, or -1 both. */
export function presentPosition(
  nowWallClock: Date,
  windowStart: Date,
  durationMinutes: number,
  minuteInPixels: number,
): { pixels: number; percent: number } {
  const minutes = minutesBetween(windowStart, nowWallClock);
  if (durationMinutes <= 0 || minutes < 0 || minutes > durationMinutes) return { pixels: -1, percent: -1 };
  return { pixels: minutes * minuteInPixels, percent: (minutes / durationMinutes) * 100 };
}

/**
 * Where to scroll for the present time, or null to stay: nothing outside the window, and nothing
 * while it already stands in the first half of the view (unless the layout has just changed).
 */
export function presentTimeScrollTarget(
  presentPixels: number,
  settledOffset: number,
  viewportLength: number,
  orientationChanged: boolean,
): number | null {
  if (presentPixels === -1) return null;
  if (
    !orientationChanged &&
    presentPixels >= settledOffset &&
    presentPixels <= settledOffset + viewportLength / 2
  )
    return null;
  return presentPixels - 50;
}

/** The fraction of the axis at the centre of the view. */
export const relativeCentre = (
  offset: number,
  header: number,
  viewportLength: number,
  contentLength: number,
) => (contentLength - header === 0 ? 0 : (offset - header + viewportLength / 2) / (contentLength - header));

/** The offset that keeps the centred moment in the centre after a scale change. */
export function retainedOffset(
  centre: number,
  unscaledLength: number,
  scale: number,
  viewportLength: number,
  header: number,
): number {
  if (centre <= 0) return 0;
  return centre * unscaledLength * scale - viewportLength / 2 + header;
}

/** The drawn length of the axis. */
export const drawnAxisLength = (unscaledLength: number, scale: number) =>
  unscaledLength * Math.max(SCALE_MIN, Math.min(SCALE_MAX, scale));

/** Passes at most one value per period on, the last one of a busy period at its end. */
export function createThrottle<T>(periodMs: number, deliver: (value: T) => void) {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T } | null = null;
  const push = (value: T) => {
    const now = Date.now();
    if (now - last >= periodMs) {
      last = now;
      deliver(value);
      return;
    }
    pending = { value };
    timer ??= setTimeout(
      () => {
        timer = null;
        last = Date.now();
        if (pending) deliver(pending.value);
        pending = null;
      },
      periodMs - (now - last),
    );
  };
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return { push, cancel };
}
