/**
 * The wait before a new code may be asked for, in whole seconds. The screens
 * that send codes show `remaining` and offer their resend link once
 * `canResend` is set.
 */
export class ResendCountdown {
  remaining: number;
  canResend: boolean;
  private timer?: ReturnType<typeof setInterval>;

  constructor(
    private readonly seconds: number,
    canResendAtStart = false,
  ) {
    this.remaining = seconds;
    this.canResend = canResendAtStart;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Counts down from the seconds left, one second at a time. */
  run(): void {
    this.stop();
    this.timer = setInterval(() => {
      this.remaining = Math.max(0, this.remaining - 1);
      if (this.remaining === 0) {
        this.stop();
        this.canResend = true;
      }
    }, 1000);
  }

  /** A new code was asked for: the whole wait starts again. */
  restart(): void {
    this.remaining = this.seconds;
    this.canResend = false;
    this.run();
  }

  /** Picks the countdown up again after a pause; with no time left the link shows. */
  resume(): void {
    if (this.running) return;
    if (this.remaining > 0) this.run();
    else this.canResend = true;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
