import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import type { JobPreviewModel } from '../job-posting-form';
import { type JobCreationType, JobPreviewModal } from './job-preview.modal';

/** What the preview shows and runs. */
export interface JobPreviewProps {
  job: JobPreviewModel;
  jobcreationtype: JobCreationType;
  createJobPosting: () => Promise<void>;
}

/**
 * The preview sheet of one post-a-job form (made in the screen's injection context): one at a
 * time, held from before it is up, and closed through its own dismissal.
 */
export class JobPreviewSheet {
  private readonly modalController = inject(ModalController);
  private sheet?: HTMLIonModalElement;
  private opening = false;

  /**
   * Opens the preview unless one is opening or up. `mayClose` is asked before the back button
   * or a backdrop tap closes it; `closing` runs once it begins to close.
   */
  async open(props: JobPreviewProps, mayClose: () => boolean, closing: () => void): Promise<void> {
    if (this.opening || this.sheet) return;
    this.opening = true;
    let sheet: HTMLIonModalElement;
    try {
      sheet = await this.modalController.create({
        component: JobPreviewModal,
        componentProps: props,
        // Neither the back button nor a backdrop tap takes the preview away from a post
        // under way; the answer closes it.
        canDismiss: async () => mayClose(),
      });
    } catch {
      this.opening = false;
      return;
    }
    // Held before it is up: its post button can be tapped, and the backend answer, while it
    // is still sliding in, and that answer must be able to close it.
    this.sheet = sheet;
    try {
      await sheet.present();
    } catch {
      if (this.sheet === sheet) this.sheet = undefined;
      return;
    } finally {
      this.opening = false;
    }
    void sheet.onWillDismiss().then(closing);
    void sheet.onDidDismiss().then(() => {
      if (this.sheet === sheet) this.sheet = undefined;
    });
  }

  async close(): Promise<void> {
    const sheet = this.sheet;
    if (!sheet) return;
    try {
      await sheet.dismiss();
    } catch {
      // Already closing.
    }
  }
}
