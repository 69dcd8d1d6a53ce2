import { Injectable } from '@angular/core';

/** The style class the rating sheet finds itself by, to change its size. */
export const RATING_SHEET_CLASS = 'ratingmodal';

/**
 * What the rating sheets and the prompt share for one run of the app: whether the employer
 * saved or declined. The sheets write it; the prompt reads it. Neither knows the other.
 */
@Injectable({ providedIn: 'root' })
export class RatingSession {
  private answeredFlag = false;

  get answered(): boolean {
    return this.answeredFlag;
  }

  markAnswered(): void {
    this.answeredFlag = true;
  }
}
