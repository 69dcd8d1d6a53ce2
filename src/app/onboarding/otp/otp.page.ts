import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { LanguageService } from '../../core/language.service';
import { UtilityService } from '../../core/utility.service';
import type { OnboardingStep } from '../usertype/onboarding-state';
import { CountdownScreen } from '../../shared/countdown/countdown-screen';
import { ResendCountdown } from '../../shared/countdown/resend-countdown';
import { emptyBoxes, joinedCode } from '../../shared/code-boxes/code-boxes';
import { INVALID_OTP_TEXT, OTP_LENGTH, RESEND_WAIT_SECONDS } from './otp-code';
import { OtpStore } from './otp.store';

const BACK_PRIORITY = 10;

@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrls: ['./otp.page.scss'],
  standalone: false,
  providers: [OtpStore],
})
export class OtpPage extends CountdownScreen implements OnInit, OnDestroy {
  private readonly store = inject(OtpStore);
  private readonly utility = inject(UtilityService);
  private readonly languageService = inject(LanguageService);
  private readonly overlays = injectOverlaySources();
  private readonly navController = inject(NavController);
  private readonly backButton = injectScreenBackButton();

  readonly otpLength = OTP_LENGTH;
  /** The code boxes' digits in order, '' for an empty box. */
  digits: string[] = emptyBoxes(OTP_LENGTH);
  readonly countdown = new ResendCountdown(RESEND_WAIT_SECONDS);
  otpError = '';

  /** A code is being checked: the countdown stays paused on entry, and Verify does nothing. */
  get verifying(): boolean {
    return this.store.verifying();
  }

  ngOnInit(): void {
    this.languageService.applyStoredLanguage();
    this.otpTimer();
  }

  ionViewWillEnter(): void {
    this.utility.setSelectedjob(undefined);
    this.backButton.take(BACK_PRIORITY, async () => {
      if (await closeTopOverlay(this.overlays)) return;
      void this.navController.navigateBack('/login');
    });
    // Back from the employer type: the code was used, so let the countdown run on towards a new one.
    if (!this.verifying) this.countdown.resume();
  }

  ionViewWillLeave(): void {
    this.backButton.release();
    this.store.endRequests();
  }

  ngOnDestroy(): void {
    this.countdown.stop();
    this.store.endRequests();
  }

  /** Any input clears the error; the last digit sends the code at once. */
  codeTyped(digits: string[]): void {
    this.digits = digits;
    this.otpError = '';
    if (joinedCode(digits, OTP_LENGTH) !== undefined) this.Verify();
  }

  Verify(): void {
    if (this.verifying) return;
    const code = joinedCode(this.digits, OTP_LENGTH);
    if (code === undefined) {
      this.otpError = INVALID_OTP_TEXT;
      return;
    }
    this.countdown.stop();
    this.store.verify(code, (step) => this.codeSettled(step));
  }

  goToHome(): void {
    void this.navController.navigateRoot('/home');
  }

  resendCode(): void {
    if (!this.canResend) return;
    this.resendOTP();
  }

  resendOTP(): void {
    this.countdown.restart();
    this.store.resendOTP();
  }

  /** Where a sent code leads; after a failed step the employer can try again, or ask for a new code once the countdown ends. */
  private codeSettled(step: OnboardingStep | undefined): void {
    if (!step) this.countdown.resume();
    else if (step.signedIn) this.goToHome();
    else void this.navController.navigateForward(step.path);
  }
}
