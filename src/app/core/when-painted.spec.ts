/*
 * Checks that postponed work runs at most once, whatever the order of paint, flush and cancel. A
 * fake first paint can hold its callbacks until the test releases them, and its waiting list shows
 * whether a callback was withdrawn. The first tests drive a single whenPainted, the last one
 * drives PaintedWork across several visits.
 */
import { fakeFirstPaint } from './first-paint.testing';
import { PaintedWork, whenPainted } from './when-painted';

describe('whenPainted', () => {
  it.each([
    ['the paint runs the work', ['paint'], 1],
    ['a flush runs the work at once', ['flush'], 1],
    ['a flush after the paint runs nothing more', ['paint', 'flush'], 1],
    ['a flush drops the waiting paint, which runs nothing more', ['flush', 'paint'], 1],
    ['nothing yet before the paint', [], 0],
    ['a cancel drops the work and the waiting paint', ['cancel', 'paint', 'flush'], 0],
  ] as [string, readonly ('paint' | 'flush' | 'cancel')[], number][])('%s', (_title, steps, runs) => {
    const paint = fakeFirstPaint();
    paint.holding = true;
    const work = vi.fn();
    const pending = whenPainted(paint.after, work);
    for (const step of steps) {
      if (step === 'paint') paint.paint();
      else if (step === 'flush') pending.flush();
      else pending.cancel();
    }
    expect(work).toHaveBeenCalledTimes(runs);
    // Both flush and cancel withdraw the paint callback, so the fake must hold none afterwards.
    if (steps.includes('flush') || steps.includes('cancel')) expect(paint.waiting).toHaveLength(0);
  });

  it('runs work whose paint came at once (a screen drawn without waiting) only once', () => {
    const work = vi.fn();
    // If the callback comes before afterPaint returns, cancel is still the initial no-op, and the
    // done flag alone stops the later flush.
    const pending = whenPainted(fakeFirstPaint().after, work);
    pending.flush();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('held across visits: putting off again first runs what the visit before left waiting', () => {
    const paint = fakeFirstPaint();
    paint.holding = true;
    const runs: string[] = [];
    const work = new PaintedWork(paint.after);
    work.putOff(() => runs.push('first'));
    // Runs the first piece and withdraws its callback, so the paint below adds just the second.
    work.putOff(() => runs.push('second'));
    expect(runs).toEqual(['first']);
    paint.paint();
    expect(runs).toEqual(['first', 'second']);
    work.putOff(() => runs.push('third'));
    work.cancel();
    // Cancelling cleared the pending work, so neither this flush nor the next paint finds the
    // third piece.
    work.flush();
    paint.paint();
    expect(runs).toEqual(['first', 'second']);
  });
});
