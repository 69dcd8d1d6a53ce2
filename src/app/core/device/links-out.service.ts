import { Injectable, inject } from '@angular/core';

import { FeedbackService, GENERIC_RETRY_TEXT } from '../feedback/feedback';
import { DeviceBridge } from './device-bridge.service';

/**
 * Why the phone could not open what it was asked to (a page, the dialler, its settings): the
 * reason it gave, or nothing when it gave none.
 */
export function phoneFailureText(failure: unknown): string | undefined {
  const reason = typeof failure === 'string' ? failure : (failure as { message?: unknown } | null | undefined)?.message;
  return typeof reason === 'string' && reason.trim() !== '' ? reason.trim() : undefined;
}

/**
 * The links out of the app as screens and sheets open them, through the phone bridge. One the
 * phone fails to open says so at the bottom (the phone's reason, or "Please try again") instead
 * of failing unseen; none rejects, so a screen's handlers carry on as before.
 */
@Injectable({ providedIn: 'root' })
export class LinksOut {
  private readonly device = inject(DeviceBridge);
  private readonly feedback = inject(FeedbackService);

  /** Web pages, the dialler, e-mail and the WhatsApp chat, in the phone's own apps. */
  openExternal(url: string): Promise<void> {
    return this.told(() => this.device.openExternal(url));
  }

  /** A web page in the browser tab over the app (a candidate's document, a company's website). */
  openLink(url: string): Promise<void> {
    return this.told(() => this.device.openLink(url));
  }

  /** The page of the app's details in the phone's settings. */
  openAppSettings(): Promise<void> {
    return this.told(() => this.device.openAppSettings());
  }

  private async told(open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch (failure) {
      this.feedback.presentToast('bottom', phoneFailureText(failure) ?? GENERIC_RETRY_TEXT, 'danger', { plainText: true });
    }
  }
}
