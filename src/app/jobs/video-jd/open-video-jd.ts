import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import type { JobPost } from '../../core/models/job-post';
import { SessionService } from '../../core/session.service';
import { UtilityService } from '../../core/utility.service';

/**
 * Opens the video job description of a job as a full-screen sheet. Its code is loaded only
 * now, so the screens that offer it keep it out of their own bundles. Taps while a sheet is
 * on its way are ignored; the promise resolves once the sheet is up (with the sheet), or
 * with nothing when it could not be loaded or shown. The avatar list is fetched first when
 * the screen has not loaded it yet (it is kept once loaded; a failure opens the sheet without).
 */
@Injectable({ providedIn: 'root' })
export class VideoJdLauncher {
  private readonly modalController = inject(ModalController);
  private readonly utility = inject(UtilityService);
  private opening = false;

  constructor() {
    // An avatar load that a 401 ended never answers: the next employer's sheet must not wait on it.
    inject(SessionService).ended.subscribe(() => (this.opening = false));
  }

  async openVideoJd(job: JobPost): Promise<HTMLIonModalElement | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      const [{ CreateVideoJdModal }] = await Promise.all([
        import('./video-jd.module'),
        this.utility.loadAvatars(),
      ]);
      const sheet = await this.modalController.create({
        component: CreateVideoJdModal,
        componentProps: { job },
      });
      await sheet.present();
      return sheet;
    } catch {
      // Offline on first use, or no overlay host: the employer can tap again.
      return undefined;
    } finally {
      this.opening = false;
    }
  }
}
