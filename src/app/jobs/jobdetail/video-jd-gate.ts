import { Injectable, inject } from '@angular/core';

import { AlertService } from '../../core/feedback/alert.service';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { JobPost } from '../../core/models/job-post';
import { VideoJdLauncher } from '../video-jd/open-video-jd';
import { videoJdGateAlert } from './job-detail-view';

/**
 * The check before a job's video job description: a closed, expired or rejected post, or a
 * plan with no videos left, gets a notice that only informs; otherwise the sheet opens.
 */
@Injectable({ providedIn: 'root' })
export class VideoJdGate {
  private readonly alerts = inject(AlertService);
  private readonly launcher = inject(VideoJdLauncher);

  /** Resolves once the notice or the sheet is up (or could not be shown). */
  async addVideoJd(job: JobPost, plan: Pick<CurrentPlan, 'remainingVideoJD'> | null | undefined): Promise<void> {
    const notice = videoJdGateAlert(job, plan);
    if (notice) {
      await this.alerts.presentAlert(notice.header, notice.message);
      return;
    }
    await this.launcher.openVideoJd(job);
  }
}
