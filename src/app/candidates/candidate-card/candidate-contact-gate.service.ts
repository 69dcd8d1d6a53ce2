import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { JobsService } from '../../core/api/jobs.service';
import { LoaderService } from '../../core/loader.service';
import type { CandidateSummary } from '../../core/models/candidate';
import type { CurrentPlan } from '../../core/models/current-plan';
import { UserService } from '../../core/user.service';
import { SUBSCRIPTION_URL } from '../../core/gates/gate-rules';
import { type GateNotice, type GatePurpose, contactAllowed, refusalNotice } from '../contact-gate';

/**
 * `CandidateContactGate`: before a candidate's profile, call or message, a freshly fetched
 * plan must have profile views left, or the candidate must be unlocked already. A refusal
 * shows a notice whose "Okay" leads to the plans.
 */
@Injectable({ providedIn: 'root' })
export class CandidateContactGate {
  private readonly jobsService = inject(JobsService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);

  /**
   * Resolves true when the employer may go on. A failed plan request resolves false and shows
   * nothing; a refusal resolves false once its notice is up. A plan answer that arrives once
   * `current` is false (the screen has gone) resolves false and shows nothing.
   */
  async check(summary: CandidateSummary, purpose: GatePurpose, current: () => boolean = () => true): Promise<boolean> {
    const record = this.userService.getUserDetails();
    if (!record?.id) return false;
    let plan: CurrentPlan | null;
    try {
      plan = await firstValueFrom(this.jobsService.getcurrentplan(record));
    } catch {
      return false;
    } finally {
      void this.loader.hideLoader();
    }
    if (!current()) return false;
    if (contactAllowed(plan, summary)) return true;
    await this.presentNotice(refusalNotice(plan, purpose));
    return false;
  }

  /** The card's notice: "Okay" closes it and opens the plans; a tap beside it only closes it. */
  private async presentNotice(notice: GateNotice): Promise<void> {
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        header: notice.header,
        message: notice.message,
        buttons: [{ text: 'Okay', handler: () => void this.router.navigateByUrl(SUBSCRIPTION_URL) }],
      });
      await alert.present();
    } catch {
      // A notice the toolkit refused: the employer simply stays where they are.
    }
  }
}
