import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DeviceBridge } from '../../core/device/device-bridge.service';
import { FeedbackService } from '../../core/feedback/feedback';
import type { VoiceSearchResult } from './voice-search.modal';

export const BROWSER_VOICE_TEXT = 'Voice search not supporting on this device';

/**
 * The voice entry of the candidate search, for every screen that offers it: in a browser
 * the browser's own recogniser (after a notice), on a phone the voice search modal.
 */
@Injectable({ providedIn: 'root' })
export class VoiceEntry {
  private readonly device = inject(DeviceBridge);
  private readonly feedback = inject(FeedbackService);
  private readonly modalController = inject(ModalController);

  /**
   * The spoken text ("" when "Search" was pressed without one), or nothing when the modal
   * was closed without data or the browser heard nothing.
   */
  async listen(): Promise<string | undefined> {
    if (this.device.isWeb()) {
      this.feedback.presentToast('top', BROWSER_VOICE_TEXT, 'danger');
      return this.device.recogniseInBrowser('en-US');
    }
    const data = await this.openModal();
    if (!data) return undefined;
    return typeof data.voice === 'string' ? data.voice : '';
  }

  /** The phone's voice search modal: what it closed with, or nothing when it closed without data. */
  async openModal(): Promise<VoiceSearchResult | undefined> {
    const { VoiceSearchModal } = await import('./voice-search.module');
    const modal = await this.modalController.create({ component: VoiceSearchModal, mode: 'md' });
    await modal.present();
    const { data } = await modal.onWillDismiss<VoiceSearchResult>();
    return data ?? undefined;
  }
}
