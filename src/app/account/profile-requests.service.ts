import { Injectable, inject, signal } from '@angular/core';

import type { ApiFailure } from '../core/api/api.service';
import { ProfileService } from '../core/api/profile.service';
import { FeedbackService, type ToastColour, firstErrorMessage } from '../core/feedback/feedback';
import { LoaderService } from '../core/loader.service';
import type { OrganizationProfile, SignedInUser } from '../core/models/signed-in-user';
import { savedProfileOf } from './profile-rules';

export const LOAD_FAILED_TEXT = 'An error occurred while fetching organization details.';
export const SAVE_FAILED_TEXT = 'An error occurred while updating profile.';

/** False once the page visit that started a request has ended: its reply is late. */
export type StillShown = () => boolean;

/**
 * What a save does with a reply: `stored` always, `shown` only while the page is on show.
 * Both get undefined for a reply without a profile, and then keep the values saved.
 */
export interface SaveOutcome {
  stored(reply: OrganizationProfile | undefined): void;
  shown(reply: OrganizationProfile | undefined): void;
}

/** A failed load or save: the failure's message as plain text, or the screen's fixed text. */
function toastFailure(feedback: FeedbackService, failure: ApiFailure, fallback: string, colour?: ToastColour): void {
  const message = firstErrorMessage(failure);
  feedback.presentToast('bottom', message ?? fallback, colour, { plainText: message !== undefined });
}

/** The load and save round trips of one profile page (listed in its providers). */
@Injectable()
export class ProfileRequests {
  private readonly profileService = inject(ProfileService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);

  private readonly sending = signal(false);
  /** A save is on its way: the page sends no second one. */
  readonly saving = this.sending.asReadonly();

  /** Loads the profile of the employer `record` names; a late reply changes nothing. */
  load(
    record: SignedInUser,
    overlayText: string | undefined,
    shown: StillShown,
    take: (reply: OrganizationProfile) => void,
  ): void {
    if (!record.id) return;
    if (overlayText !== undefined) void this.loader.showLoader(overlayText);
    this.profileService.loadprofile(record.id, undefined, record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (shown()) take(reply ?? {});
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (shown()) toastFailure(this.feedback, failure, LOAD_FAILED_TEXT, 'danger');
      },
    });
  }

  /** Sends a checked form once at a time; late replies change only the stored record. */
  save(
    form: FormData,
    record: SignedInUser,
    overlayText: string,
    shown: StillShown,
    outcome: SaveOutcome,
    failureColour?: ToastColour,
  ): void {
    if (!record.id) return;
    this.sending.set(true);
    void this.loader.showLoader(overlayText);
    this.profileService.onUpdateProfile(form, record, record.id).subscribe({
      next: (reply) => {
        this.sending.set(false);
        void this.loader.hideLoader();
        const saved = savedProfileOf(reply);
        outcome.stored(saved);
        if (shown()) outcome.shown(saved);
      },
      error: (failure: ApiFailure) => {
        this.sending.set(false);
        void this.loader.hideLoader();
        if (shown()) toastFailure(this.feedback, failure, SAVE_FAILED_TEXT, failureColour);
      },
    });
  }
}
