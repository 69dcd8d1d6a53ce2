import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { ApiFailure } from '../api/api.service';
import { JobsService } from '../api/jobs.service';
import { LoaderService } from '../loader.service';
import { SessionService } from '../session.service';
import type { CurrentPlan } from '../models/current-plan';
import { UserService } from '../user.service';
import { GateActions } from './gate-actions';
import { type GateOutcome, loadSubscriptionData, planFailureOutcome, postJobKycOutcome } from './gate-rules';

/**
 * The centre "Job" button's check: a KYC status of "success", then a current plan with
 * job posts left that has not expired, before the post-a-job form opens.
 */
@Injectable({ providedIn: 'root' })
export class PostJobGate {
  private readonly users = inject(UserService);
  private readonly jobs = inject(JobsService);
  private readonly loader = inject(LoaderService);
  private readonly actions = inject(GateActions);

  constructor() {
    inject(SessionService).ended.subscribe(() => (this.myplan = undefined));
  }

  /** The last plan reply, kept for whoever wants to look at it; the gate never reads it. */
  myplan: CurrentPlan | null | undefined;

  /**
   * Runs the whole check and navigates, alerts or toasts; never rejects. A plan answer that
   * arrives once `current` is false (the employer has left the screen that asked) opens and
   * says nothing.
   */
  async run(current: () => boolean = () => true): Promise<void> {
    const kyc = postJobKycOutcome(this.users.getUserDetails()?.kycStatus);
    const outcome = kyc.kind === 'check-plan' ? await this.planOutcome() : kyc;
    if (!current()) return;
    await this.actions.act(outcome);
  }

  /**
   * The plan step alone: fetches the current plan (without showing the loading overlay)
   * and decides on it. The overlay is hidden on every answer, as every reply handler does.
   */
  async planOutcome(): Promise<GateOutcome> {
    const user = this.users.getUserDetails();
    if (!user) return planFailureOutcome(undefined);
    try {
      const reply = await firstValueFrom(this.jobs.getcurrentplan(user), { defaultValue: null });
      this.myplan = reply;
      return loadSubscriptionData(reply);
    } catch (failure) {
      return planFailureOutcome(failure as ApiFailure);
    } finally {
      void this.loader.hideLoader();
    }
  }
}
