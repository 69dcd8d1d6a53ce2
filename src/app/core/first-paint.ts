import { InjectionToken, NgZone, inject } from '@angular/core';

/** Schedules `draw` once the browser has painted the next frame; returns a cancel function. */
export type AfterPaint = (draw: () => void) => () => void;

/**
 * A hidden web view (the app sent to the background) paints no frames; the work then goes out
 * after this long, as it did before it was put off.
 */
export const PAINT_WAIT_LIMIT_MS = 1_000;

/**
 * The next frame's callback runs before it is painted; the task after it runs once it has been.
 * `draw` runs once, at the latest after PAINT_WAIT_LIMIT_MS.
 */
export const afterNextPaint: AfterPaint = (draw) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let drawn = false;
  const once = (): void => {
    if (drawn) return;
    drawn = true;
    cancel();
    draw();
  };
  const frame = requestAnimationFrame(() => (timer = setTimeout(once)));
  const limit = setTimeout(once, PAINT_WAIT_LIMIT_MS);
  function cancel(): void {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(limit);
  }
  return () => {
    drawn = true;
    cancel();
  };
};

/**
 * When a screen draws what it keeps for after its first paint, back inside Angular's zone so
 * that what it changes is drawn; tests put a paint of their own in its place.
 */
export const AFTER_FIRST_PAINT = new InjectionToken<AfterPaint>('AFTER_FIRST_PAINT', {
  providedIn: 'root',
  factory: () => {
    const zone = inject(NgZone);
    return (draw) => afterNextPaint(() => zone.run(draw));
  },
});
