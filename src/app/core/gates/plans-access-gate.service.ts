import { Injectable, inject } from '@angular/core';

import { UserService } from '../user.service';
import { GateActions } from './gate-actions';
import { plansAccessOutcome } from './gate-rules';

/** The plans button's check: a failed KYC shows a notice, anything else opens the plans screen. */
@Injectable({ providedIn: 'root' })
export class PlansAccessGate {
  private readonly users = inject(UserService);
  private readonly actions = inject(GateActions);

  async run(): Promise<void> {
    await this.actions.act(plansAccessOutcome(this.users.getUserDetails()?.kycStatus));
  }
}
