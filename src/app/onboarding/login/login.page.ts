import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { DeviceBridge } from '../../core/device/device-bridge.service';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { LanguageService } from '../../core/language.service';
import type { OtpRequest } from '../../core/models/sign-in';
import { PrivacyPolicyModal } from '../../shared/help/privacy-policy.modal';
import { TermsModal } from '../../shared/help/terms.modal';
import { filterControlInput } from '../../core/forms/form-events';
import { INDIA_PREFIX, INVALID_NUMBER_TEXT, LOGIN_NUMBER_FIELD, phoneDigits } from './login-check';
import { LoginStore } from './login.store';

// Below the toolkit's overlay handler (100): an open terms or privacy sheet closes first.
const EXIT_BACK_PRIORITY = 10;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  providers: [LoginStore],
})
export class LoginPage implements OnInit {
  private readonly store = inject(LoginStore);
  private readonly languageService = inject(LanguageService);
  private readonly device = inject(DeviceBridge);
  private readonly overlays = injectOverlaySources();
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly backButton = injectScreenBackButton();

  phone = '';
  phoneErrorMessage = '';
  isTncChecked = false;

  ngOnInit(): void {
    this.languageService.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.store.enter();
    this.backButton.take(EXIT_BACK_PRIORITY, async () => {
      if (await closeTopOverlay(this.overlays)) return;
      await this.device.exitApp();
    });
  }

  ionViewWillLeave(): void {
    this.store.leave();
    this.backButton.release();
  }

  validateNumber(event: Event): void {
    // The rule writes the field itself: when only a rejected character was typed,
    // `phone` does not change and the binding would not clear it.
    this.phone = filterControlInput(event, LOGIN_NUMBER_FIELD);
    this.phoneErrorMessage = '';
  }

  async doLogin(): Promise<void> {
    if (this.store.requesting() || this.store.leaving()) return;
    await this.doValidation(INVALID_NUMBER_TEXT);
  }

  async doValidation(message: string): Promise<void> {
    // The number the field shows is the one checked and the one sent.
    const phone = phoneDigits(this.phone);
    const outcome = await this.store.check(phone, this.isTncChecked);
    // A check that answers after the screen began to leave shows nothing on it.
    if (this.store.leaving()) return;
    if (outcome === 'invalid-number') {
      this.phoneErrorMessage = message;
    } else if (outcome === 'send') {
      this.onLogin({ loginType: 'MOBILE', username: INDIA_PREFIX + phone });
    }
  }

  onLogin(request: OtpRequest): void {
    this.store.sendCode(request, () => {
      void this.navController.navigateForward('/otp');
      this.resetFields();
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
