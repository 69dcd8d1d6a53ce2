import type { ResendCountdown } from './resend-countdown';

/**
 * A screen that takes a code with a resend countdown, seen through the names its
 * template and specs read (the resend prompt binds `remainngtime`).
 */
export abstract class CountdownScreen {
  abstract readonly countdown: ResendCountdown;

  /** Counts down one second at a time; at 0 the resend link takes the seconds' place. */
  get remainngtime(): number {
    return this.countdown.remaining;
  }

  get canResend(): boolean {
    return this.countdown.canResend;
  }

  otpTimer(): void {
    this.countdown.run();
  }
}
