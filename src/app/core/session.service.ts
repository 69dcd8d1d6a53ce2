import { Injectable, inject } from '@angular/core';

import { UserService } from './user.service';
import { UtilityService } from './utility.service';

/**
 * Ends the employer's session. The sign-out and every answer to an expired session (a 401
 * that sends the employer to the login) go through `end`, so each leaves the same state.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly users = inject(UserService);
  private readonly utility = inject(UtilityService);

  /**
   * Hides the help bot's button, marks the employer signed out, empties the stored record
   * and the one in memory: a restart opens the login, and the next sign-in starts afresh.
   */
  end(): void {
    this.utility.userLoggedin = false;
    this.users.endSession();
  }
}
