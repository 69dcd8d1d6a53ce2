import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { dismissOverlay } from './overlays/overlay-dismissal';

/**
 * The one loading overlay of the app. Screens show it around their requests
 * and hide it in every outcome, often without having shown it; a second show
 * only changes the text, and a hide that arrives while the overlay is still
 * being put up takes it down as soon as it is up, so it never stays stuck.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);
  private overlay?: HTMLIonLoadingElement;
  private busy = false;
  private creating = false;
  private hideWhenShown = false;

  async showLoader(message = 'Loading...'): Promise<void> {
    if (this.busy) {
      // While the overlay is still being made there is nothing to change yet: the text is dropped.
      if (this.overlay) this.overlay.message = message;
      return;
    }
    this.busy = true;
    this.creating = true;
    this.hideWhenShown = false;
    try {
      this.overlay = await this.loadingController.create({
        mode: 'ios',
        cssClass: 'custom-loading',
        showBackdrop: true,
        backdropDismiss: false,
        message: message || 'Please wait...',
      });
      await this.overlay.present();
    } catch {
      this.overlay = undefined;
      this.busy = false;
    } finally {
      this.creating = false;
    }
    if (this.hideWhenShown) {
      this.hideWhenShown = false;
      await this.dismiss();
    }
  }

  async hideLoader(): Promise<void> {
    if (this.creating) {
      this.hideWhenShown = true;
      return;
    }
    await this.dismiss();
  }

  /** Whether the overlay is up or on its way (for tests and guards). */
  get isBusy(): boolean {
    return this.busy;
  }

  private async dismiss(): Promise<void> {
    const overlay = this.overlay;
    if (!overlay) return;
    // Keep the overlay referenced while it closes: a show in the meantime only changes its text.
    try {
      await dismissOverlay(overlay);
    } finally {
      if (this.overlay === overlay) {
        this.overlay = undefined;
        this.busy = false;
      }
    }
  }
}
