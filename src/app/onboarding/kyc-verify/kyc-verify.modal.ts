import { CommonModule } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { ApiFailure } from '../../core/api/api.service';
import { ProfileService } from '../../core/api/profile.service';
import { RegisterService } from '../../core/api/register.service';
import { FeedbackService, GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { injectOwnSheet } from '../../core/overlays/own-sheet';
import { UserService } from '../../core/user.service';
import { CodeBoxes } from '../../shared/code-boxes/code-boxes.component';
import { emptyBoxes, joinedCode } from '../../shared/code-boxes/code-boxes';
import { CountdownScreen } from '../../shared/countdown/countdown-screen';
import { ResendCountdown } from '../../shared/countdown/resend-countdown';
import { ResendPrompt } from '../../shared/countdown/resend-prompt.component';
import { kycFailureOutcome } from './kyc-outcome';

export const KYC_COUNTDOWN_SECONDS = 90;
export const KYC_CODE_LENGTH = 6;

/** The six-digit KYC code sent to the Aadhaar-linked number, with a resend after 90 seconds. */
@Component({
  selector: 'app-kyc-verify',
  templateUrl: './kyc-verify.modal.html',
  styleUrls: ['./kyc-verify.modal.scss'],
  standalone: true,
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, CodeBoxes, ResendPrompt],
})
export class KycVerifyModal extends CountdownScreen {
  private readonly sheet = injectOwnSheet();
  private readonly profileService = inject(ProfileService);
  private readonly registerService = inject(RegisterService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);

  readonly codeLength = KYC_CODE_LENGTH;
  /** The code boxes' digits in order, '' for an empty box. */
  digits: string[] = emptyBoxes(KYC_CODE_LENGTH);
  readonly countdown = new ResendCountdown(KYC_COUNTDOWN_SECONDS, true);
  /** A request is under way: a second tap before the overlay is up must not send it again. */
  private verifying = false;
  private resending = false;

  constructor() {
    super();
    inject(LanguageService).applyStoredLanguage();
    inject(DestroyRef).onDestroy(() => this.countdown.stop());
    this.otpTimer();
  }

  /** The code is sent only by Verify. */
  codeTyped(digits: string[]): void {
    this.digits = digits;
  }

  Verify(): void {
    if (this.verifying) return;
    if (joinedCode(this.digits, KYC_CODE_LENGTH) === undefined) {
      this.feedback.presentToast('top', 'Please Enter valid OTP', 'danger');
      return;
    }
    this.doKycOTPverify();
  }

  doKycOTPverify(): void {
    const record = this.userService.getUserDetails();
    if (!record) {
      this.feedback.presentToast('bottom', GENERIC_RETRY_TEXT, 'danger');
      return;
    }
    const otp = this.digits.join('');
    this.verifying = true;
    this.countdown.stop();
    void this.loader.showLoader('Verifying');
    // A reply after the sheet was closed (by back) must not toast over the dashboard.
    this.profileService.verifyKycOtp({ orgId: record.id ?? '', otp }, record).pipe(this.sheet.whileOpen()).subscribe({
      next: () => {
        void this.loader.hideLoader();
        this.feedback.presentToast('bottom', 'KYC Verified successfully', 'danger');
        this.reloadOrganisation(record);
      },
      error: (failure: ApiFailure) => {
        this.verifying = false;
        void this.loader.hideLoader();
        const outcome = kycFailureOutcome(failure);
        if (outcome.close) {
          void this.sheet.dismiss();
        } else {
          // The countdown goes on from where it stopped, so a new code stays within reach.
          this.countdown.resume();
        }
        this.feedback.presentToast('bottom', outcome.message, 'danger', { plainText: outcome.fromServer });
      },
    });
  }

  /**
   * The stored record still holds the KYC state of before the code, so the gates would block
   * the employer just told it was accepted: the organisation is reloaded and stored before the
   * sheet closes. A failed reload closes it all the same.
   */
  private reloadOrganisation(record: SignedInUser): void {
    this.registerService.loadOrg(record).pipe(this.sheet.whileOpen()).subscribe({
      next: (organisation) => {
        this.userService.setuser({ ...this.userService.getUser(), ...(organisation ?? {}) });
        void this.sheet.dismiss();
      },
      error: () => void this.sheet.dismiss(),
    });
  }

  resendCode(): void {
    if (!this.canResend || this.resending) return;
    this.resendKycOTP();
  }

  resendKycOTP(): void {
    const record = this.userService.getUserDetails();
    if (!record) {
      this.feedback.presentToast('bottom', GENERIC_RETRY_TEXT, 'danger');
      return;
    }
    this.resending = true;
    void this.loader.showLoader('Resending');
    this.profileService.resendKycOtp({ orgId: record.id ?? '' }, record).pipe(this.sheet.whileOpen()).subscribe({
      next: () => {
        this.resending = false;
        void this.loader.hideLoader();
        this.countdown.restart();
        this.feedback.presentToast('bottom', 'Resend OTP successfully', 'danger');
      },
      error: (failure: ApiFailure) => {
        this.resending = false;
        void this.loader.hideLoader();
        const serverText = firstErrorMessage(failure);
        this.feedback.presentToast('bottom', serverText ?? GENERIC_RETRY_TEXT, 'danger', {
          plainText: serverText !== undefined,
        });
      },
    });
  }
}
