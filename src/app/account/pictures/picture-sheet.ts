import type { ModalController } from '@ionic/angular';

import { presentWhileShown } from '../../core/still-shown';
import type { PictureHost } from './picture.modal';

/** The picture sheet of one profile page: one at a time, closed through its own reference. */
export class PictureSheet {
  private modal?: HTMLIonModalElement;
  private opening = false;

  constructor(
    private readonly modals: ModalController,
    private readonly host: PictureHost,
  ) {}

  /**
   * Opens the sheet unless it is open or opening, and only while `shown` holds once it is built;
   * `closed` runs however it closes.
   */
  async open(closed: () => void, shown: () => boolean): Promise<void> {
    if (this.opening || this.modal) return;
    this.opening = true;
    try {
      const { PictureModal } = await import('./picture.modal');
      if (!shown()) return;
      const modal = await this.modals.create({
        component: PictureModal,
        componentProps: { host: this.host },
        cssClass: 'picture-modal',
        breakpoints: [0, 0.6, 1],
        initialBreakpoint: 0.6,
      });
      this.modal = modal;
      void modal.onDidDismiss().then(() => {
        if (this.modal === modal) this.modal = undefined;
        closed();
      });
      if (!(await presentWhileShown(modal, shown))) this.modal = undefined;
    } catch {
      // The sheet could not be loaded or shown (offline on first use): the card stays for another try.
      this.modal = undefined;
    } finally {
      this.opening = false;
    }
  }

  close(): void {
    void this.modal?.dismiss();
  }
}
