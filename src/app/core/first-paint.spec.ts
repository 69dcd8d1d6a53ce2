import { FIRST_PAINT_FALLBACK_MS, FirstPaint } from './first-paint';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('FirstPaint', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the work in the next frame, once, and not before', async () => {
    const work = vi.fn();
    new FirstPaint().after(work);
    expect(work).not.toHaveBeenCalled();
    await nextFrame();
    await nextFrame();
    await new Promise((resolve) => setTimeout(resolve, FIRST_PAINT_FALLBACK_MS + 20));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a flush runs the work at once, and neither the frame nor the fallback runs it again', async () => {
    const work = vi.fn();
    const pending = new FirstPaint().after(work);
    pending.flush();
    expect(work).toHaveBeenCalledTimes(1);
    pending.flush();
    await nextFrame();
    await new Promise((resolve) => setTimeout(resolve, FIRST_PAINT_FALLBACK_MS + 20));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work after the fallback wait when no frame is drawn (a hidden web view)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // The fake clock draws a frame every 16 ms; a hidden view draws none.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const work = vi.fn();
    new FirstPaint().after(work);
    vi.advanceTimersByTime(FIRST_PAINT_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
