import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import type { ConnectionStatus } from '@capacitor/network';
import { DeviceBridge } from './device/device-bridge.service';

export const OFFLINE_NOTICE = 'Network offline,Please check your internet connection.';

/** Keeps a lasting notice on screen while the phone has no network. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly bridge = inject(DeviceBridge);
  private readonly toastController = inject(ToastController);
  private notice?: HTMLIonToastElement;
  // Status changes are handled one after the other, so two losses in a row leave one notice.
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    this.bridge.networkStatus$.subscribe((status) => {
      this.queue = this.queue
        .then(() => (status.connected ? this.dismissNotice() : this.showNotice()))
        // A notice that could not be made (its code not yet loaded while offline) must not
        // stop the later changes from being handled.
        .catch(() => undefined);
    });
  }

  getCurrentNetworkStatus(): Promise<ConnectionStatus> {
    return this.bridge.getNetworkStatus();
  }

  /** Resolves once every status change received so far has been handled (tests). */
  settled(): Promise<void> {
    return this.queue;
  }

  private async showNotice(): Promise<void> {
    await this.dismissNotice();
    const notice = await this.toastController.create({
      message: OFFLINE_NOTICE,
      position: 'top',
      color: 'danger',
      duration: 0,
    });
    this.notice = notice;
    await notice.present();
  }

  private async dismissNotice(): Promise<void> {
    const notice = this.notice;
    this.notice = undefined;
    if (notice) await notice.dismiss().catch(() => undefined);
  }
}
