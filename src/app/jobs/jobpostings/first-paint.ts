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

/** When the job form draws the fields below its first screenful; tests draw them at once. */
export const AFTER_FIRST_PAINT = new InjectionToken<AfterPaint>('AFTER_FIRST_PAINT', {
  providedIn: 'root',
  factory: () => afterNextPaint,
});
