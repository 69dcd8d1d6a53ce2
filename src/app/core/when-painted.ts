import { inject } from '@angular/core';

import { AFTER_FIRST_PAINT, type AfterPaint } from './first-paint';

/** Work put off until a screen has been painted. */
export interface PendingWork {
  /** Runs the work now, unless it has run already. */
  flush(): void;
  /** Drops the work: it never runs. */
  cancel(): void;
}

/**
 * Puts a screen's entry work off until after its first paint (`afterPaint` is the app's
 * AFTER_FIRST_PAINT). The toolkit fires a screen's entry hooks inside the frame of its page
 * transition, so the visit's requests, and the loading overlay they put up, then go out without
 * holding up that paint. `flush` runs the work at once, for a visit that ends sooner.
 */
export function whenPainted(afterPaint: AfterPaint, work: () => void): PendingWork {
  let done = false;
  let cancel = (): void => undefined;
  const run = (): void => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  cancel = afterPaint(run);
  return {
    flush: run,
    cancel: () => {
      done = true;
      cancel();
    },
  };
}

/**
 * A screen's one piece of work put off until its next paint, held across its visits: putting it
 * off again first runs what an earlier visit left waiting. Take it in a field initialiser.
 */
export class PaintedWork {
  private pending?: PendingWork;

  constructor(private readonly afterPaint: AfterPaint = inject(AFTER_FIRST_PAINT)) {}

  putOff(work: () => void): void {
    this.flush();
    this.pending = whenPainted(this.afterPaint, work);
  }

  /** Runs what is waiting now, for a visit that ends sooner than its paint. */
  flush(): void {
    this.pending?.flush();
    this.pending = undefined;
  }

  /** Drops what is waiting. */
  cancel(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }
}
