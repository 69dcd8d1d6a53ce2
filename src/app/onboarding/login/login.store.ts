import { Injectable, inject, signal } from '@angular/core';

import type { ApiFailure } from '../../core/api/api.service';
import { LoginService } from '../../core/api/login.service';
import { FeedbackService, GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import type { OtpRequest } from '../../core/models/sign-in';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { CONSENT_MISSING_TEXT, type LoginCheck, checkLogin } from './login-check';

/**
 * The login screen's checks and its code request, for one LoginPage instance (listed in its
 * providers). What the page shows inline it decides itself; the rest is toasted here.
 */
@Injectable()
export class LoginStore {
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly keyValues = inject(KeyValueStore);

  /** A code request is under way: a second tap must not send a second SMS. */
  private readonly requestingState = signal(false);
  readonly requesting = this.requestingState.asReadonly();

  /**
   * From a code sent (or the screen's leave) until its next entry: the screen is on its way
   * out, and a stray tap on Continue checks nothing and sends nothing.
   */
  private readonly leavingState = signal(false);
  readonly leaving = this.leavingState.asReadonly();

  /** On every entry: a sign-in from here has no registration pending. */
  enter(): void {
    this.leavingState.set(false);
    this.keyValues.set('register', 'false');
  }

  leave(): void {
    this.leavingState.set(true);
  }

  /** The Continue checks; a missing consent is toasted, and undefined means the check itself failed (toasted). */
  async check(phone: string, consented: boolean): Promise<LoginCheck | undefined> {
    let outcome: LoginCheck;
    try {
      outcome = await checkLogin(phone, consented, (number) => this.utility.validatePhoneNumber(number, 'IN'));
    } catch {
      // The number rules are loaded on first use and may fail to arrive (offline).
      this.feedback.presentToast('bottom', GENERIC_RETRY_TEXT, 'danger');
      return undefined;
    }
    if (outcome === 'consent-missing') this.feedback.presentToast('top', CONSENT_MISSING_TEXT, 'danger');
    return outcome;
  }

  /** Asks for a code, unless one is asked for already; on success the number is noted in memory and `sent` runs. */
  sendCode(request: OtpRequest, sent: () => void): void {
    if (this.requestingState() || this.leavingState()) return;
    this.requestingState.set(true);
    this.loginService.getOtp(request).subscribe({
      next: () => {
        this.requestingState.set(false);
        this.leavingState.set(true);
        this.userService.setuserloginType(request);
        sent();
      },
      error: (failure: ApiFailure) => {
        this.requestingState.set(false);
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
  }
}
