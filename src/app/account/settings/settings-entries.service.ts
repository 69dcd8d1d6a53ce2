import { Injectable, type Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { GateActions } from '../../core/gates/gate-actions';
import type { GateOutcome } from '../../core/gates/gate-rules';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { presentWhileShown, whileOnScreen } from '../../core/still-shown';

export const SIGN_OUT_QUESTION = 'Are you sure want to sign out?';

type SheetLoader = () => Promise<Type<unknown>>;

const SHEETS = {
  faq: () => import('../../shared/help/faq.modal').then((m) => m.FaqModal),
  terms: () => import('../../shared/help/terms.modal').then((m) => m.TermsModal),
  privacy: () => import('../../shared/help/privacy-policy.modal').then((m) => m.PrivacyPolicyModal),
  refund: () => import('../../shared/help/refund-policy.modal').then((m) => m.RefundPolicyModal),
  chat: () => import('../../shared/chat/chat.modal').then((m) => m.ChatModal),
  mySubscription: () => import('../my-subscription/my-subscription.modal').then((m) => m.MySubscriptionModal),
  feedback: () => import('../feedback/feedback.modal').then((m) => m.FeedbackModal),
} satisfies Record<string, SheetLoader>;

export type SettingsSheet = keyof typeof SHEETS;

/**
 * What the settings rows open, for one SettingsPage instance (listed in its providers): the help
 * and plan sheets, the plans gate, the sign-out question, and closing whatever is on top.
 * One of them opens at a time; a second tap while one is on its way does nothing.
 */
@Injectable()
export class SettingsEntries {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly overlays = injectOverlaySources();
  private readonly translate = inject(TranslateService);
  private readonly gateActions = inject(GateActions);
  private readonly router = inject(Router);

  private opening = false;

  /** Opens the sheet once its code is in, unless the employer has left the settings meanwhile. */
  async openSheet(name: SettingsSheet, mode?: 'md'): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const here = whileOnScreen(this.router);
    try {
      const component = await SHEETS[name]();
      if (!here()) return;
      const sheet = await this.modalController.create({ component, ...(mode ? { mode } : {}) });
      await presentWhileShown(sheet, here);
    } catch {
      // The sheet's code could not be loaded (offline on first use): the row can be tapped again.
    } finally {
      this.opening = false;
    }
  }

  /** Pricing Plans: the plans screen, or the notice of why not. */
  async plans(outcome: GateOutcome): Promise<void> {
    await this.gateActions.act(outcome);
  }

  /** My subscription: its sheet where the plans screen would open, else the same notice. */
  async mySubscription(outcome: GateOutcome): Promise<void> {
    if (outcome.kind === 'navigate') await this.openSheet('mySubscription');
    else await this.gateActions.act(outcome);
  }

  /** Asks before signing out; `yes` runs when the employer confirms. */
  async confirmSignOut(yes: () => void): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const key = 'app.SETTINGS.sign_out';
      const text: unknown = this.translate.instant(key);
      const alert = await this.alertController.create({
        header: 'Sign Out',
        message: typeof text === 'string' && text !== '' && text !== key ? text : SIGN_OUT_QUESTION,
        mode: 'ios',
        backdropDismiss: false,
        buttons: [
          { text: 'YES', handler: () => yes() },
          { text: 'NO', role: 'destructive' },
        ],
      });
      await alert.present();
    } catch {
      // Nothing was shown, so nothing changes.
    } finally {
      this.opening = false;
    }
  }

  /** Closes the top-most overlay of any kind; resolves true when something was closed. */
  closeTop(): Promise<boolean> {
    // An alert over the My subscription sheet closes before the sheet.
    return closeTopOverlay(this.overlays, { close: (top) => top.dismiss().catch(() => undefined) });
  }
}
