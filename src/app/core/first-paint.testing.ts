import type { PendingWork } from './first-paint';

/** A stand-in for tests: work runs at once, or, while `holding`, when the test calls `paint()`. */
export function fakeFirstPaint() {
  const waiting: (() => void)[] = [];
  const fake = {
    holding: false,
    waiting,
    after(work: () => void): PendingWork {
      if (!fake.holding) {
        work();
        return { flush: () => undefined };
      }
      let done = false;
      const run = () => {
        if (done) return;
        done = true;
        waiting.splice(waiting.indexOf(run), 1);
        work();
      };
      waiting.push(run);
      return { flush: run };
    },
    /** The frame after the first paint: runs what is waiting. */
    paint(): void {
      for (const run of [...waiting]) run();
    },
  };
  return fake;
}
