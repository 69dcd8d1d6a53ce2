import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { FeedbackService } from './feedback/feedback';
import { LoaderService } from './loader.service';
import { closeTopOverlay, injectOverlaySources } from './overlays/top-overlay';
import { SessionService } from './session.service';

/** The one message of a session that a 401 ended. */
export const SESSION_ENDED_TEXT = 'Session timed out';
/** More overlays than any screen stacks: one that will not close must not keep the login waiting. */
const MOST_OVERLAYS = 10;

/** What the employer sees of a session that the backend no longer accepts. */
@Injectable({ providedIn: 'root' })
export class SessionExpiry {
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly loader = inject(LoaderService);
  private readonly navController = inject(NavController);
  // The loading overlay is not among them: `LoaderService` takes its own down.
  private readonly overlays = injectOverlaySources();

  /**
   * A 401 answered a request that carried `authorization`. When that is still the signed-in
   * token, the session ends and the employer lands on the login with one message; otherwise
   * (a session already ended, or an earlier one) nothing happens.
   */
  expire(authorization: string): void {
    if (!this.session.endIfLive(authorization)) return;
    void this.loader.hideLoader();
    this.feedback.presentToast('bottom', SESSION_ENDED_TEXT, 'danger');
    void this.leaveForLogin();
  }

  /**
   * Closes whatever lies open over the screens, then makes the login the only page: the tab area
   * and every page kept behind it are destroyed with the state they held.
   */
  private async leaveForLogin(): Promise<void> {
    try {
      for (let closed = 0; closed < MOST_OVERLAYS && (await closeTopOverlay(this.overlays)); closed += 1);
    } catch {
      // An overlay that cannot be closed stays; the login opens under it all the same.
    }
    await this.navController.navigateRoot('/login', { animated: false });
  }
}
