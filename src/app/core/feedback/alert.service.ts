import { Injectable, inject } from '@angular/core';
import { AlertController, Config } from '@ionic/angular';

import { escapeMarkup } from './feedback';

export interface AlertOptions {
  /**
   * Show the message as text even though alert messages render markup: for texts that
   * carry anything from the backend or the employer.
   */
  plainText?: boolean;
}

/** The app's one notice: a header, a message and one "Okay" button that only closes it. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly ionicConfig = inject(Config);

  /**
   * Shows the notice in the iOS look and resolves once it is up (not when it closes).
   * A notice that cannot be shown resolves all the same: a gate must never fail on it.
   */
  async presentAlert(header: string, message: string, options: AlertOptions = {}): Promise<void> {
    const markupRendered = this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false);
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        header,
        message: options.plainText && markupRendered ? escapeMarkup(message) : message,
        buttons: ['Okay'],
      });
      await alert.present();
    } catch {
      // Nothing more can be done about a notice the toolkit refused.
    }
  }
}
