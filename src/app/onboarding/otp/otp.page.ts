import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { LoginService } from '../../core/api/login.service';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import {
  FeedbackService,
  GENERIC_RETRY_TEXT,
  firstErrorMessage,
  firstErrorMessageDescriptionFirst,
} from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { OtpRequest, TokenRequest } from '../../core/models/sign-in';
import type { SignedInUser, TokenReply } from '../../core/models/signed-in-user';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { stepAfterOrganization } from '../usertype/onboarding-state';
import { CountdownScreen } from '../../shared/countdown/countdown-screen';
import { ResendCountdown } from '../../shared/countdown/resend-countdown';
import { emptyBoxes, joinedCode } from '../../shared/code-boxes/code-boxes';
import { INVALID_OTP_TEXT, OTP_LENGTH, RESEND_WAIT_SECONDS } from './otp-code';
import { signInStart, withOrganization, withTokens } from './signed-in-record';

export const SIGNING_IN_TEXT = 'Loging in…';
export const RESENDING_TEXT = 'Resend OTP..';
const BACK_PRIORITY = 10;

@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrls: ['./otp.page.scss'],
  standalone: false,
})
export class OtpPage extends CountdownScreen implements OnInit, OnDestroy {
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly languageService = inject(LanguageService);
  private readonly store = inject(KeyValueStore);
  private readonly overlays = injectOverlaySources();
  private readonly navController = inject(NavController);
  private readonly backButton = injectScreenBackButton();

  readonly otpLength = OTP_LENGTH;
  /** The code boxes' digits in order, '' for an empty box. */
  digits: string[] = emptyBoxes(OTP_LENGTH);
  readonly countdown = new ResendCountdown(RESEND_WAIT_SECONDS);
  otpError = '';
  /** From the token request until the screen is left or a step fails: one code is sent once. */
  verifying = false;
  /** The requests under way; they end with the screen, so a late reply neither stores nor navigates. */
  private readonly requests = new Set<Subscription>();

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
    this.endRequests();
  }

  ngOnDestroy(): void {
    this.countdown.stop();
    this.endRequests();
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
    this.verifying = true;
    this.countdown.stop();
    this.doOTPverify({
      username: this.userService.getUser().mobileNumber ?? '',
      grant_type: 'grant_otp',
      otp: code,
      username_attr_type: 'mobile_number',
    });
  }

  doOTPverify(request: TokenRequest): void {
    this.track(this.loginService.verifyOTP(request).subscribe({
      next: (reply: TokenReply | null) => {
        if (!reply?.access_token) {
          // A reply without a token signs nobody in: nothing is stored and the code can be sent again.
          this.feedback.presentToast('bottom', GENERIC_RETRY_TEXT, 'danger');
          this.verificationFailed();
          return;
        }
        const record = withTokens(signInStart(this.userService.getUser()), reply);
        this.userService.setuser(record);
        this.loadOrgDetails(record, request.username);
      },
      error: (failure: ApiFailure) => {
        this.feedback.presentToast('bottom', firstErrorMessageDescriptionFirst(failure), 'danger', {
          plainText: true,
        });
        this.verificationFailed();
      },
    }));
  }

  loadOrgDetails(record: SignedInUser, username: string): void {
    void this.loader.showLoader(SIGNING_IN_TEXT);
    this.track(this.loginService.loadOrg(record, username).subscribe({
      next: (organization) => {
        void this.loader.hideLoader();
        this.userService.setuser(withOrganization(this.userService.getUser(), organization));
        const step = stepAfterOrganization(organization?.orgType);
        if (step.signedIn) {
          this.store.set('isLoggedin', 'true');
          this.goToHome();
        } else {
          void this.navController.navigateForward(step.path);
        }
        this.verifying = false;
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
        this.verificationFailed();
      },
    }));
  }

  goToHome(): void {
    void this.navController.navigateRoot('/home');
  }

  resendCode(): void {
    if (!this.canResend) return;
    this.resendOTP();
  }

  resendOTP(): void {
    const request: OtpRequest = { loginType: 'MOBILE', username: this.userService.getUser().mobileNumber ?? '' };
    void this.loader.showLoader(RESENDING_TEXT);
    this.countdown.restart();
    this.track(this.loginService.getOtp(request).subscribe({
      next: () => {
        void this.loader.hideLoader();
        this.userService.setuserloginType(request);
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        this.feedback.presentToast('top', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    }));
  }

  /** After a failed step the employer can try again, or ask for a new code once the countdown ends. */
  private verificationFailed(): void {
    this.verifying = false;
    this.countdown.resume();
  }

  private track(request: Subscription): void {
    if (!request.closed) this.requests.add(request);
  }

  /** Ends what is still under way; its overlay goes with it, and a later entry may send the code again. */
  private endRequests(): void {
    const pending = [...this.requests].filter((request) => !request.closed);
    this.requests.clear();
    if (pending.length === 0) return;
    for (const request of pending) request.unsubscribe();
    void this.loader.hideLoader();
    this.verifying = false;
  }
}
