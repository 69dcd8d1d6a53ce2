import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { LoginService } from '../../core/api/login.service';
import type { ApiFailure } from '../../core/api/api.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { FeedbackService, GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import type { OtpRequest } from '../../core/models/sign-in';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { PrivacyPolicyModal } from '../../shared/help/privacy-policy.modal';
import { TermsModal } from '../../shared/help/terms.modal';
import { CONSENT_MISSING_TEXT, INDIA_PREFIX, INVALID_NUMBER_TEXT, checkLogin, phoneDigits } from './login-check';

// Below the toolkit's overlay handler (100): an open terms or privacy sheet closes first.
const EXIT_BACK_PRIORITY = 10;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly languageService = inject(LanguageService);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DeviceBridge);
  private readonly overlays = injectOverlaySources();
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly backButton = injectScreenBackButton();

  phone = '';
  phoneErrorMessage = '';
  isTncChecked = false;
  /** A code request is under way: a second tap must not send a second SMS. */
  private requesting = false;

  ngOnInit(): void {
    this.languageService.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.store.set('register', 'false');
    this.backButton.take(EXIT_BACK_PRIORITY, async () => {
      if (await closeTopOverlay(this.overlays)) return;
      await this.device.exitApp();
    });
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  validateNumber(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    const digits = phoneDigits(field?.value == null ? '' : String(field.value));
    // Written back into the field itself: when only a rejected character was typed,
    // `phone` does not change and the binding would not clear it.
    if (field) field.value = digits;
    this.phone = digits;
    this.phoneErrorMessage = '';
  }

  async doLogin(): Promise<void> {
    if (this.requesting) return;
    await this.doValidation(INVALID_NUMBER_TEXT);
  }

  async doValidation(message: string): Promise<void> {
    let outcome: Awaited<ReturnType<typeof checkLogin>>;
    try {
      outcome = await checkLogin(this.phone, this.isTncChecked, (phone) => this.utility.validatePhoneNumber(phone, 'IN'));
    } catch {
      // The number rules are loaded on first use and may fail to arrive (offline).
      this.feedback.presentToast('bottom', GENERIC_RETRY_TEXT, 'danger');
      return;
    }
    if (outcome === 'invalid-number') {
      this.phoneErrorMessage = message;
    } else if (outcome === 'consent-missing') {
      this.feedback.presentToast('top', CONSENT_MISSING_TEXT, 'danger');
    } else {
      this.onLogin({ loginType: 'MOBILE', username: INDIA_PREFIX + this.phone });
    }
  }

  onLogin(request: OtpRequest): void {
    if (this.requesting) return;
    this.requesting = true;
    this.loginService.getOtp(request).subscribe({
      next: () => {
        this.requesting = false;
        this.userService.setuserloginType(request);
        void this.navController.navigateForward('/otp');
        this.resetFields();
      },
      error: (failure: ApiFailure) => {
        this.requesting = false;
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
  }

  resetFields(): void {
    this.phone = '';
    this.phoneErrorMessage = '';
    this.isTncChecked = false;
  }

  onTnc(event: Event): void {
    void this.openSheet(event, TermsModal);
  }

  onPnP(event: Event): void {
    void this.openSheet(event, PrivacyPolicyModal);
  }

  private async openSheet(event: Event, component: typeof TermsModal | typeof PrivacyPolicyModal): Promise<void> {
    // The links sit in the consent sentence: the tap must not reach the checkbox.
    event.preventDefault();
    event.stopPropagation();
    const modal = await this.modalController.create({ component });
    await modal.present();
  }
}
