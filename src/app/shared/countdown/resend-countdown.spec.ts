/*
 * Runs the countdown on fake timers, so seconds pass at once and exactly. The cases cover running
 * out, restarting, pausing, and resuming with no time left.
 */
import { ResendCountdown } from './resend-countdown';

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down to the resend link, and a restart begins the whole wait again', () => {
    const countdown = new ResendCountdown(3);
    countdown.run();
    vi.advanceTimersByTime(2000);
    expect([countdown.remaining, countdown.canResend]).toEqual([1, false]);
    // One second would be enough; the four extra show that the count stays at 0 once the timer has
    // stopped.
    vi.advanceTimersByTime(5000);
    expect([countdown.remaining, countdown.canResend, countdown.running]).toEqual([0, true, false]);

    countdown.restart();
    expect([countdown.remaining, countdown.canResend]).toEqual([3, false]);
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining).toBe(2);
  });

  it('resumes from where a pause left it, without a second timer', () => {
    const countdown = new ResendCountdown(10);
    countdown.run();
    vi.advanceTimersByTime(4000);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(countdown.remaining).toBe(6);
    countdown.resume();
    countdown.resume();
    // The pause kept 6, so one tick gives 5; two timers running together would give 4.
    vi.advanceTimersByTime(1000);
    expect(countdown.remaining).toBe(5);
  });

  it('shows the link when resumed with no time left', () => {
    const countdown = new ResendCountdown(1);
    // Set by hand, so no tick has yet offered the link and resume has to do it.
    countdown.remaining = 0;
    countdown.resume();
    expect([countdown.canResend, countdown.running]).toEqual([true, false]);
  });
});
