import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { LanguageSelectorModal } from '../../shared/language-selector/language-selector.modal';

/** Pause between the language sheet starting to close and the login screen. */
export const LOGIN_AFTER_SHEET_MS = 200;
// Above the toolkit's overlay handler (100), so the back button cannot close the sheet either.
const IGNORE_BACK_PRIORITY = 101;

@Component({
  selector: 'app-landing',
  templateUrl: './landing.page.html',
  styleUrls: ['./landing.page.scss'],
  standalone: false,
})
export class LandingPage {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly backButton = injectScreenBackButton();

  private choosing = false;

  ionViewDidEnter(): void {
    this.backButton.take(IGNORE_BACK_PRIORITY, () => undefined);
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  goToLoginPage(): void {
    void this.openChooseLangModal();
  }

  async openChooseLangModal(): Promise<void> {
    // A second tap while the sheet is being put up would leave a second sheet over the login screen.
    if (this.choosing) return;
    this.choosing = true;
    try {
      const modal = await this.modalController.create({
        component: LanguageSelectorModal,
        componentProps: { btntitle: 'Continue', showCloseIcon: false },
        backdropDismiss: false,
      });
      await modal.present();
      await modal.onWillDismiss();
    } catch {
      this.choosing = false;
      return;
    }
    setTimeout(() => void this.navController.navigateRoot('/login'), LOGIN_AFTER_SHEET_MS);
  }
}
