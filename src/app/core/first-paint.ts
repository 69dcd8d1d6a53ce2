import { InjectionToken } from '@angular/core';

/** Schedules `draw` once the browser has painted the next frame; returns a cancel function. */
export type AfterPaint = (draw: () => void) => () => void;

/** The next frame's callback runs before it is painted; the task after it runs once it has been. */
export const afterNextPaint: AfterPaint = (draw) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(draw)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/** When a screen draws what it keeps for after its first paint; tests put a paint of their own in its place. */
export const AFTER_FIRST_PAINT = new InjectionToken<AfterPaint>('AFTER_FIRST_PAINT', {
  providedIn: 'root',
  factory: () => afterNextPaint,
});
