import type { AfterPaint } from './first-paint';

/** Work put off until a screen has been painted. */
export interface PendingWork {
  /** Runs the work now, unless it has run already. */
  flush(): void;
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
  return { flush: run };
}
