import { Injectable, inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { LoginService } from '../../core/api/login.service';
import {
  FeedbackService,
  GENERIC_RETRY_TEXT,
  firstErrorMessage,
  firstErrorMessageDescriptionFirst,
} from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { OtpRequest, TokenRequest } from '../../core/models/sign-in';
import type { SignedInUser, TokenReply } from '../../core/models/signed-in-user';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService, hasOrganizationId } from '../../core/user.service';
import { type OnboardingStep, stepAfterOrganization } from '../usertype/onboarding-state';
import { signInStart, withOrganization, withTokens } from './signed-in-record';

export const SIGNING_IN_TEXT = 'Loging in…';
export const RESENDING_TEXT = 'Resend OTP..';

/** Hears where a sent code leads: the next step, or undefined when a step failed and the screen stays. */
export type CodeSettled = (step: OnboardingStep | undefined) => void;

/**
 * The code screen's requests, for one OtpPage instance (listed in its providers): the code
 * check, the organisation lookup it leads to, what each reply stores, and a new code.
 */
@Injectable()
export class OtpStore {
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly keyValues = inject(KeyValueStore);

  /** From the token request until the screen is left or a step fails: one code is sent once. */
  private readonly verifyingState = signal(false);
  readonly verifying = this.verifyingState.asReadonly();
  /** The requests under way; they end with the screen, so a late reply neither stores nor navigates. */
  private readonly requests = new Set<Subscription>();

  /** Sends the code for the number the login screen noted, unless one is under way already. */
  verify(code: string, settled: CodeSettled): void {
    if (this.verifyingState()) return;
    this.verifyingState.set(true);
    this.doOTPverify(
      {
        username: this.userService.getUser().mobileNumber ?? '',
        grant_type: 'grant_otp',
        otp: code,
        username_attr_type: 'mobile_number',
      },
      settled,
    );
  }

  doOTPverify(request: TokenRequest, settled: CodeSettled): void {
    this.track(this.loginService.verifyOTP(request).subscribe({
      next: (reply: TokenReply | null) => {
        if (!reply?.access_token) {
          // A reply without a token signs nobody in: nothing is stored and the code can be sent again.
          this.feedback.presentToast('bottom', GENERIC_RETRY_TEXT, 'danger');
          this.verificationFailed(settled);
          return;
        }
        const record = withTokens(signInStart(this.userService.getUser()), reply);
        this.userService.setuser(record);
        this.loadOrgDetails(record, request.username, settled);
      },
      error: (failure: ApiFailure) => {
        this.feedback.presentToast('bottom', firstErrorMessageDescriptionFirst(failure), 'danger', {
          plainText: true,
        });
        this.verificationFailed(settled);
      },
    }));
  }

  loadOrgDetails(record: SignedInUser, username: string, settled: CodeSettled): void {
    void this.loader.showLoader(SIGNING_IN_TEXT);
    this.track(this.loginService.loadOrg(record, username).subscribe({
      next: (organization) => {
        void this.loader.hideLoader();
        if (!hasOrganizationId(organization?.id)) {
          // A 2xx without an organisation found none: its id goes into every later path.
          this.feedback.presentToast('bottom', GENERIC_RETRY_TEXT, 'danger');
          this.verificationFailed(settled);
          return;
        }
        this.userService.setuser(withOrganization(this.userService.getUser(), organization));
        const step = stepAfterOrganization(organization?.orgType);
        if (step.signedIn) this.keyValues.set('isLoggedin', 'true');
        settled(step);
        this.verifyingState.set(false);
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
        this.verificationFailed(settled);
      },
    }));
  }

  /** Asks for a new code for the noted number; on success the number is noted again. */
  resendOTP(): void {
    const request: OtpRequest = { loginType: 'MOBILE', username: this.userService.getUser().mobileNumber ?? '' };
    void this.loader.showLoader(RESENDING_TEXT);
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

  /** Ends what is still under way; its overlay goes with it, and a later entry may send the code again. */
  endRequests(): void {
    const pending = [...this.requests].filter((request) => !request.closed);
    this.requests.clear();
    if (pending.length === 0) return;
    for (const request of pending) request.unsubscribe();
    void this.loader.hideLoader();
    this.verifyingState.set(false);
  }

  /** A failed step frees the code for another try; the page lets its countdown run on. */
  private verificationFailed(settled: CodeSettled): void {
    this.verifyingState.set(false);
    settled(undefined);
  }

  private track(request: Subscription): void {
    if (!request.closed) this.requests.add(request);
  }
}
