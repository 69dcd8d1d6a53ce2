import { fakeFirstPaint } from './first-paint.testing';
import { whenPainted } from './when-painted';

describe('whenPainted', () => {
  it.each([
    ['the paint runs the work', ['paint'], 1],
    ['a flush runs the work at once', ['flush'], 1],
    ['a flush after the paint runs nothing more', ['paint', 'flush'], 1],
    ['a flush drops the waiting paint, which runs nothing more', ['flush', 'paint'], 1],
    ['nothing yet before the paint', [], 0],
  ] as [string, readonly ('paint' | 'flush')[], number][])('%s', (_title, steps, runs) => {
    const paint = fakeFirstPaint();
    paint.holding = true;
    const work = vi.fn();
    const pending = whenPainted(paint.after, work);
    for (const step of steps) {
      if (step === 'paint') paint.paint();
      else pending.flush();
    }
    expect(work).toHaveBeenCalledTimes(runs);
    if (steps.includes('flush')) expect(paint.waiting).toHaveLength(0);
  });

  it('runs work whose paint came at once (a screen drawn without waiting) only once', () => {
    const work = vi.fn();
    const pending = whenPainted(fakeFirstPaint().after, work);
    pending.flush();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
