import { inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';

import { JobsService } from '../../core/api/jobs.service';
import { LoaderService } from '../../core/loader.service';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { heldPlan } from '../../core/plan/current-plan';

/**
 * The employer's plan as a job form last heard it. Made in an injection context (a screen's
 * field or its store), it lives as long as its screen.
 */
export class JobPlan {
  private readonly jobs = inject(JobsService);
  private readonly loader = inject(LoaderService);
  private readonly held = signal<CurrentPlan | undefined>(undefined);

  /** The plan, as last answered. */
  readonly current = this.held.asReadonly();
  /** The ask under way, if any. */
  request?: Subscription;

  set(plan: CurrentPlan | undefined): void {
    this.held.set(plan);
  }

  /** Asks for the plan anew; the answer of an earlier ask is dropped. A failed ask leaves none. */
  ask(record: SignedInUser): void {
    this.request?.unsubscribe();
    // Each ask starts without a plan, so a failed one cannot leave an earlier visit's quota.
    this.held.set(undefined);
    this.request = this.jobs.getcurrentplan(record).subscribe({
      next: (reply) => {
        this.held.set(heldPlan(reply));
        void this.loader.hideLoader();
      },
      error: () => {
        this.held.set(undefined);
        void this.loader.hideLoader();
      },
    });
  }

  cancel(): void {
    this.request?.unsubscribe();
  }
}
