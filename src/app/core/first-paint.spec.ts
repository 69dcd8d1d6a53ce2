/*
 * Checks that afterNextPaint runs its work once, after a frame or at the wait limit, and not after
 * a cancel, and that AFTER_FIRST_PAINT brings the work back into Angular's zone. The table of
 * cases controls both frames and timers; the others wait on real ones.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AFTER_FIRST_PAINT, PAINT_WAIT_LIMIT_MS, afterNextPaint } from './first-paint';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws once, after the next frame and the task behind it', async () => {
    const draw = vi.fn();
    afterNextPaint(draw);
    expect(draw).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(draw).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('a cancel before the paint draws nothing', async () => {
    const draw = vi.fn();
    afterNextPaint(draw)();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(draw).not.toHaveBeenCalled();
  });

  it.each([
    ['a painted frame draws it, and the wait then draws nothing more', true],
    ['without frames (a hidden web view) it is drawn once the wait ends', false],
  ])('%s', (_title, painting) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The frame comes at 16 ms and its callback sets a timer without delay, so the work has run by
    // 20 ms. Otherwise the callback is never called and only the 1,000 ms limit is left.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) =>
      painting ? (setTimeout(() => frame(0), 16) as unknown as number) : 1,
    );
    // The handles above are timer ids or a made-up 1, not real frames to cancel.
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const draw = vi.fn();
    afterNextPaint(draw);
    vi.advanceTimersByTime(20);
    expect(draw).toHaveBeenCalledTimes(painting ? 1 : 0);
    vi.advanceTimersByTime(PAINT_WAIT_LIMIT_MS);
    expect(draw).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(PAINT_WAIT_LIMIT_MS * 2);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});

describe('AFTER_FIRST_PAINT', () => {
  it('draws inside Angular, so that what the work changes is drawn too', async () => {
    const afterPaint = TestBed.inject(AFTER_FIRST_PAINT);
    const zone = TestBed.inject(NgZone);
    let inside: boolean | undefined;
    // Starting outside the zone proves that the token itself re-enters it.
    zone.runOutsideAngular(() => afterPaint(() => (inside = NgZone.isInAngularZone())));
    await vi.waitFor(() => expect(inside).toBe(true));
  });
});
