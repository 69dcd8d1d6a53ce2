import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

import { APP_NAME } from '../../core/app-name';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { LinksOut } from '../../core/device/links-out.service';
import { FeedbackService } from '../../core/feedback/feedback';

/** What "Search" closes the modal with; `voice` is "" when nothing was recognised. */
export interface VoiceSearchResult {
  voice: string;
}

export const LISTENING_OPTIONS = { language: 'en-US', maxResults: 2, prompt: `Search at ${APP_NAME}` } as const;
export const VOICE_WEB_ONLY_TEXT = 'Voice search working only on device';
export const VOICE_NOT_RECOGNISED_TEXT = 'Voice not recognized, Please try again!!';

/**
 * Listens to the employer saying a job title and closes with the recognised text. Each
 * opening asks for the permission once; whatever way the modal starts to close, nothing
 * new is started after that and the microphone is stopped.
 */
@Component({
  selector: 'app-voicemodal',
  templateUrl: './voice-search.modal.html',
  styleUrls: ['./voice-search.modal.scss'],
  standalone: false,
})
export class VoiceSearchModal implements OnInit, OnDestroy {
  private readonly device = inject(DeviceBridge);
  private readonly links = inject(LinksOut);
  private readonly feedback = inject(FeedbackService);
  private readonly sheet = inject(IonModalToken, { optional: true });

  voicetxt: string | null = null;
  voicestart = false;
  tryagain = false;
  isvoicedisable = false;
  /** The modal began to close: no listening may start any more. */
  private closing = false;
  /** Numbers the listenings, so that only the answer to the latest one counts. */
  private listening = 0;
  private readonly onWillDismiss = () => this.leave();

  ngOnInit(): void {
    this.sheet?.addEventListener('ionModalWillDismiss', this.onWillDismiss);
    void this.voiceSearch();
  }

  ngOnDestroy(): void {
    this.sheet?.removeEventListener('ionModalWillDismiss', this.onWillDismiss);
    this.leave();
  }

  /** Opening: in a browser only a notice; on a phone the availability check, then one permission request. */
  async voiceSearch(): Promise<void> {
    if (this.device.isWeb()) {
      this.feedback.presentToast('top', VOICE_WEB_ONLY_TEXT, 'danger');
      return;
    }
    const available = await this.device.speechAvailable();
    // Recognition not available: the first state stays, without a message.
    if (!available || this.closing) return;
    const permission = await this.device.requestSpeechPermission();
    if (this.closing) return;
    if (permission === 'granted') {
      void this.performVoiceSearch();
    } else {
      this.isvoicedisable = true;
    }
  }

  /** One listening; an answer without any text listens again at once. */
  async performVoiceSearch(): Promise<void> {
    if (this.closing || this.isvoicedisable) return;
    const mine = ++this.listening;
    this.voicestart = true;
    let texts: string[];
    try {
      texts = await this.device.startListening({ ...LISTENING_OPTIONS });
    } catch {
      if (mine !== this.listening || this.closing) return;
      this.voicetxt = null;
      this.voicestart = false;
      this.tryagain = true;
      return;
    }
    if (mine !== this.listening || this.closing) return;
    const first = texts.find((t) => typeof t === 'string' && t.trim() !== '');
    if (first !== undefined) {
      this.voicetxt = first;
      this.voicestart = false;
      this.tryagain = false;
      return;
    }
    this.voicetxt = null;
    void this.performVoiceSearch();
  }

  /** A tap on the microphone, or on the try-again text: listen again. */
  retry(): void {
    if (this.closing || this.isvoicedisable) return;
    this.tryagain = false;
    void this.performVoiceSearch();
  }

  doVoiceSearch(): void {
    if (this.closing) return;
    if (this.voicetxt) {
      this.dismiss({ voice: this.voicetxt });
      return;
    }
    this.feedback.presentToast('top', VOICE_NOT_RECOGNISED_TEXT, 'danger');
    this.dismiss({ voice: '' });
  }

  /** Closes, then opens the app's settings page; one the phone cannot open says so. */
  gotoSeetings(): void {
    if (this.closing) return;
    this.dismiss(undefined);
    void this.links.openAppSettings();
  }

  close(): void {
    this.dismiss(undefined);
  }

  private dismiss(data: VoiceSearchResult | undefined): void {
    if (this.closing) return;
    this.leave();
    void this.sheet?.dismiss(data).catch(() => undefined);
  }

  /** However the modal closes: no further listening, and the microphone stopped. */
  private leave(): void {
    if (this.closing) return;
    this.closing = true;
    this.listening += 1;
    this.voicestart = false;
    void this.device.removeSpeechListeners();
    void this.device.stopListening();
  }
}
