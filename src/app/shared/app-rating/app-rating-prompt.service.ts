import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { JobsService } from '../../core/api/jobs.service';
import { presentWhileShown, whileOnScreen } from '../../core/still-shown';
import { UserService } from '../../core/user.service';
import { SessionService } from '../../core/session.service';
import { shouldPrompt } from './rating-rules';
import { RATING_SHEET_CLASS, RatingSession } from './rating-session';

/**
 * Asks the backend whether the employer should be prompted for an app rating and opens the
 * rating sheet when the answer has `showing` set and `rated` not set. Used by the home
 * dashboard and the candidate profile view.
 */
@Injectable({ providedIn: 'root' })
export class AppRatingPromptService {
  private readonly jobs = inject(JobsService);
  private readonly users = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);

  /** The employer saved or declined in this run of the app: the prompt is not offered again. */
  private readonly session = inject(RatingSession);
  /** A check or a sheet is under way: a second entry does not open a second prompt. */
  private busy = false;

  constructor() {
    // A check that a 401 ended never answers: the next employer's check must not wait on it.
    inject(SessionService).ended.subscribe(() => (this.busy = false));
  }

  /**
   * Resolves once the prompt has closed, or at once when it is not shown. Never rejects.
   * The prompt opens only while the screen that asked is still shown: the address (its query
   * aside) is still the one of the ask and `stillShown` (the asking screen's own view) holds.
   */
  async promptIfAsked(stillShown: () => boolean = () => true): Promise<void> {
    if (this.session.answered || this.busy) return;
    const record = this.users.getUserDetails();
    if (!record?.username) return;
    const asking = whileOnScreen(this.router, stillShown);
    this.busy = true;
    try {
      const reply = await firstValueFrom(this.jobs.apprating(record.username, record));
      if (!shouldPrompt(reply) || this.session.answered || !asking()) return;
      const { AppRatingModal } = await import('./app-rating.modal');
      const sheet = await this.modalController.create({
        component: AppRatingModal,
        mode: 'ios',
        backdropDismiss: false,
        cssClass: RATING_SHEET_CLASS,
      });
      if (!(await presentWhileShown(sheet, asking))) return;
      await sheet.onWillDismiss();
    } catch {
      // A failed check, or a sheet that could not be shown, opens nothing and says nothing.
    } finally {
      this.busy = false;
    }
  }

  /** Marks this run as answered, as the rating sheets do when a rating is saved or declined. */
  markAnswered(): void {
    this.session.markAnswered();
  }
}
