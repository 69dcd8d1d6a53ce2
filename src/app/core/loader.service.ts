import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { dismissOverlay } from './overlays/overlay-dismissal';

/**
 * The one loading overlay of the app. Screens show it around their requests
 * and hide it in every outcome, often without having shown it; a second show
 * only changes the text. The last call wins at the edges: a hide that arrives
 * while the overlay is being made takes it down as soon as it is up (unless a
 * show came after it), and a show that arrives while the overlay is closing puts
 * it up again once the old one is gone (unless a hide came after it).
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);
  private overlay?: HTMLIonLoadingElement;
  private busy = false;
  private creating = false;
  private closing = false;
  private hideWhenShown = false;
  /** The text of a show that came while the overlay was being made. */
  private textWhenMade?: string;
  /** The text of a show that came during a dismissal; absent when none is waiting. */
  private showAfterClosing?: string;

  async showLoader(message = 'Loading...'): Promise<void> {
    if (this.creating) {
      // There is nothing to change yet: the newest text goes on the overlay once it is made,
      // and a hide before this show no longer holds.
      this.textWhenMade = message || 'Please wait...';
      this.hideWhenShown = false;
      return;
    }
    if (this.closing) {
      this.showAfterClosing = message;
      return;
    }
    if (this.overlay) {
      this.overlay.message = message;
      return;
    }
    await this.present(message);
  }

  async hideLoader(): Promise<void> {
    if (this.creating) {
      this.hideWhenShown = true;
      return;
    }
    if (this.closing) {
      this.showAfterClosing = undefined;
      return;
    }
    await this.dismiss();
  }

  /** Whether the overlay is up, on its way or closing (for tests and guards). */
  get isBusy(): boolean {
    return this.busy;
  }

  private async present(message: string): Promise<void> {
    this.busy = true;
    this.creating = true;
    this.hideWhenShown = false;
    this.textWhenMade = undefined;
    try {
      this.overlay = await this.loadingController.create({
        mode: 'ios',
        cssClass: 'custom-loading',
        showBackdrop: true,
        backdropDismiss: false,
        message: message || 'Please wait...',
      });
      if (this.textWhenMade !== undefined) this.overlay.message = this.textWhenMade;
      await this.overlay.present();
      if (this.textWhenMade !== undefined) this.overlay.message = this.textWhenMade;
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

  private async dismiss(): Promise<void> {
    const overlay = this.overlay;
    if (!overlay) return;
    this.closing = true;
    this.showAfterClosing = undefined;
    try {
      await dismissOverlay(overlay);
    } finally {
      this.closing = false;
      this.overlay = undefined;
      this.busy = false;
    }
    const waiting = this.showAfterClosing;
    this.showAfterClosing = undefined;
    if (waiting !== undefined) await this.present(waiting);
  }
}
