import { Injectable } from '@angular/core';

/**
 * Asks the backend whether the employer should be prompted for an app rating and opens the
 * rating sheet when the answer has `showing` set and `rated` not set. Used by the home
 * dashboard and the candidate profile view.
 */
@Injectable({ providedIn: 'root' })
export class AppRatingPromptService {
  /** Resolves once the prompt has closed, or at once when it is not shown. Never rejects. */
  async promptIfAsked(): Promise<void> {
    // The rating sheet is not built yet: nothing is asked.
  }
}
