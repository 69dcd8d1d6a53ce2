import { DestroyRef, Directive, ElementRef, type OnInit, inject } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular';
import { filter } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { LinksOut } from '../../core/device/links-out.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { FeedbackType } from '../../core/models/app-rating';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { UserService } from '../../core/user.service';
import {
  DECLINED_TEXT,
  NO_STARS_TEXT,
  THANK_YOU_ALERT_MS,
  THANK_YOU_TEXT,
  isGoodRating,
  isOthersType,
  offeredFeedbackTypes,
  ratingDeclineBody,
  ratingSaveBody,
  restoredRating,
  sameType,
  storeLink,
  submitDecision,
  toggledTypes,
} from './rating-rules';
import { RatingSession } from './rating-session';

/** One offered type as the list shows it. */
export interface FeedbackEntry {
  type: FeedbackType;
  others: boolean;
  checked: boolean;
}

/**
 * The steps the rating prompt and the feedback sheet share: restore the last rating, the
 * stars and their type list, the choices, submit (always saved), decline and the store
 * link. Each sheet adds its texts, its sizing and its keyboard handling.
 */
@Directive()
export abstract class RatingSheetBase implements OnInit {
  protected readonly jobs = inject(JobsService);
  protected readonly users = inject(UserService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly loader = inject(LoaderService);
  protected readonly device = inject(DeviceBridge);
  private readonly links = inject(LinksOut);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly alertController = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly session = inject(RatingSession);
  private readonly destroyRef = inject(DestroyRef);

  rating = 0;
  feedbackList: FeedbackType[] = [];
  selectedFeedback: FeedbackType[] = [];
  /** The list as shown, with what is ticked. */
  entries: FeedbackEntry[] = [];
  textArea = '';
  rated = false;
  followUp = false;
  thankYou = false;

  /** What the sheet's close button hands back to the opener. */
  protected abstract readonly closeResult: { close: true } | undefined;

  private closing = false;
  private submitted = false;
  /** The employer chose stars or typed before the last rating arrived: that choice stands. */
  private starsChosen = false;
  private textTyped = false;
  private typeRequest = 0;
  /** The stars the list on display was filtered for. */
  private listStars = 0;

  ngOnInit(): void {
    this.getrating();
    const keyboard = this.device.keyboard$.pipe(filter((kind) => kind === 'willShow')).subscribe(() =>
      this.onKeyboardWillShow(),
    );
    this.destroyRef.onDestroy(() => keyboard.unsubscribe());
  }

  /** Called after each star choice (the rating prompt grows its sheet). */
  protected onStarsChosen(): void {}
  /** Called when the thank-you panel replaces the form. */
  protected onThankYouPanel(): void {}
  protected abstract onKeyboardWillShow(): void;

  private record(): SignedInUser | undefined {
    return this.users.getUserDetails();
  }

  /** Restores the employer's last rating, types, flags and text. */
  getrating(): void {
    const record = this.record();
    if (!record?.username) return;
    this.jobs.apprating(record.username, record).subscribe({
      next: (reply) => {
        if (this.closing) return;
        const restored = restoredRating(reply);
        if (restored.rating !== undefined) {
          this.rated = restored.rated;
          this.followUp = restored.followUp;
          if (!this.starsChosen) {
            this.rating = restored.rating;
            this.selectedFeedback = restored.feedbackType;
            this.refreshEntries();
            this.getstars(restored.rating);
          }
        }
        if (restored.suggestion !== undefined && !this.textTyped) this.textArea = restored.suggestion;
      },
      error: (failure: ApiFailure) => {
        if (!this.closing) this.toastBottom(failure);
      },
    });
  }

  /** Loads the types for this many stars; only the answer for the stars on display is taken. */
  getstars(stars: number): void {
    const record = this.record();
    if (!record) return;
    const request = ++this.typeRequest;
    this.jobs.getratings(record).subscribe({
      next: (list) => {
        if (this.closing || request !== this.typeRequest || stars !== this.rating) return;
        this.feedbackList = offeredFeedbackTypes(list, stars);
        this.listStars = stars;
        this.refreshEntries();
      },
      error: (failure: ApiFailure) => {
        if (!this.closing && request === this.typeRequest) this.toastBottom(failure);
      },
    });
  }

  setRating(stars: number): void {
    if (this.thankYou || this.closing) return;
    this.starsChosen = true;
    this.rating = stars;
    this.selectedFeedback = [];
    // A list for the other side of the scale never stands under these stars.
    if (this.listStars !== 0 && isGoodRating(this.listStars) !== isGoodRating(stars)) {
      this.feedbackList = [];
      this.listStars = 0;
    }
    this.refreshEntries();
    this.onStarsChosen();
    this.getstars(stars);
  }

  handleCheckSelection(type: FeedbackType, event: Event): void {
    const ticked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked ?? (event.target as HTMLInputElement | null)?.checked;
    this.selectedFeedback = toggledTypes(this.selectedFeedback, type, ticked === true);
    this.refreshEntries();
  }

  handleTextArea(event: Event): void {
    const target = event.target as HTMLTextAreaElement | HTMLIonTextareaElement | null;
    this.textTyped = true;
    this.textArea = String(target?.value ?? '');
  }

  doSubmit(): void {
    if (this.submitted || this.closing) return;
    const decision = submitDecision(this);
    if (decision === 'no-stars') {
      window.alert(NO_STARS_TEXT);
      return;
    }
    this.submitted = true;
    this.updaterate();
    if (decision === 'store-panel') {
      this.thankYou = true;
      this.onThankYouPanel();
      return;
    }
    this.dismiss(undefined);
    void this.showsuccessAlert();
  }

  /** Saves the rating as the sheet holds it; not waited for. */
  updaterate(): void {
    const record = this.record();
    if (!record?.username) return;
    this.session.markAnswered();
    this.jobs.updaterating(ratingSaveBody(record.username, this), record).subscribe({
      error: (failure: ApiFailure) =>
        this.feedback.handleRequestError(failure, { position: 'bottom' }),
    });
  }

  /** The close button (and the feedback sheet's Cancel): the employer declines to rate. */
  close(): void {
    if (this.closing) return;
    this.denyrating();
    this.dismiss(this.closeResult);
  }

  private denyrating(): void {
    const record = this.record();
    if (!record?.username) return;
    this.session.markAnswered();
    void this.loader.showLoader();
    this.jobs.denyrating(ratingDeclineBody(record.username, this.rating), record).subscribe({
      next: () => {
        void this.loader.hideLoader();
        this.feedback.presentToast('top', DECLINED_TEXT);
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        this.toastBottom(failure);
      },
      complete: () => void this.loader.hideLoader(),
    });
  }

  openPlayStore(): void {
    if (this.closing) return;
    if (isGoodRating(this.rating)) {
      const link = storeLink(this.platform.is('ios'), environment);
      void this.links.openExternal(link);
    }
    this.dismiss({ submit: true });
  }

  async showsuccessAlert(): Promise<void> {
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        header: '',
        message: THANK_YOU_TEXT,
        cssClass: 'my-feedback-class',
        buttons: [],
      });
      await alert.present();
      setTimeout(() => void alert.dismiss().catch(() => undefined), THANK_YOU_ALERT_MS);
    } catch {
      // The thanks could not be shown; the rating is saved all the same.
    }
  }

  /** Closes this sheet, once, through its own element. */
  protected dismiss(data: unknown): void {
    if (this.closing) return;
    this.closing = true;
    const sheet = this.host.nativeElement.closest('ion-modal');
    void sheet?.dismiss(data).catch(() => undefined);
  }

  private refreshEntries(): void {
    this.entries = this.feedbackList.map((type) => ({
      type,
      others: isOthersType(type),
      checked: this.selectedFeedback.some((chosen) => sameType(chosen, type)),
    }));
  }

  private toastBottom(failure: ApiFailure): void {
    this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
  }
}
