import type { AlertController } from '@ionic/angular';

import { JOB_POSTING_TEXTS } from './jobpostings.store';

/**
 * Asks whether to discard the form's unsaved changes; resolves true on "Yes". An alert the
 * toolkit refused answers no, so the form stays as it is.
 */
export async function askToDiscard(alertController: AlertController): Promise<boolean> {
  try {
    const alert = await alertController.create({
      mode: 'ios',
      header: JOB_POSTING_TEXTS.discardHeader,
      message: JOB_POSTING_TEXTS.discardMessage,
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  } catch {
    return false;
  }
}
