import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AlertService } from '../feedback/alert.service';
import { FeedbackService } from '../feedback/feedback';
import type { GateOutcome } from './gate-rules';

/** Carries out what a gate decided: navigate, alert or toast. */
@Injectable({ providedIn: 'root' })
export class GateActions {
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly feedback = inject(FeedbackService);

  async act(outcome: GateOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'navigate':
        await this.router.navigateByUrl(outcome.url);
        return;
      case 'alert':
        await this.alerts.presentAlert(outcome.header, outcome.message);
        return;
      case 'toast':
        // The message comes from the backend, so it is never read as markup.
        this.feedback.presentToast('bottom', outcome.message, 'danger', { plainText: true });
        return;
      case 'check-plan':
        return;
    }
  }
}
