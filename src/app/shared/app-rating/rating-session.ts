import { Injectable, inject } from '@angular/core';

import { SessionService } from '../../core/session.service';

/** The style class the rating sheet finds itself by, to change its size. */
export const RATING_SHEET_CLASS = 'ratingmodal';

/**
 * What the rating sheets and the prompt share for one run of the app: whether the employer
 * saved or declined. The sheets write it; the prompt reads it. Neither knows the other. The
 * next employer signed in on the same run has answered nothing yet.
 */
@Injectable({ providedIn: 'root' })
export class RatingSession {
  private answeredFlag = false;

  constructor() {
    inject(SessionService).ended.subscribe(() => (this.answeredFlag = false));
  }

  get answered(): boolean {
    return this.answeredFlag;
  }

  markAnswered(): void {
    this.answeredFlag = true;
  }
}
