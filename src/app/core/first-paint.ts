import { Injectable } from '@angular/core';

/** Longest wait for the next frame: a hidden web view draws none, and the work must still run. */
export const FIRST_PAINT_FALLBACK_MS = 100;

/** Work put off until a screen has been drawn. */
export interface PendingWork {
  /** Runs the work now, unless it has run already. */
  flush(): void;
}

/**
 * Puts a screen's entry work off until the screen has been drawn. The toolkit fires a screen's
 * entry hooks inside the frame of its page transition, so the next animation frame comes after
 * the one that first shows the screen: the requests of the visit, and the loading overlay they
 * put up, then go out without holding up that first paint.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  after(work: () => void): PendingWork {
    let done = false;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = (): void => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      work();
    };
    frame = requestAnimationFrame(run);
    timer = setTimeout(run, FIRST_PAINT_FALLBACK_MS);
    return { flush: run };
  }
}
