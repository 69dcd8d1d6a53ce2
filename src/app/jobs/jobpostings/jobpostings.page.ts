import { Component, type OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import type { ApiFailure } from '../../core/api/api.service';
import { AlertService } from '../../core/feedback/alert.service';
import { GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import type { JobPost } from '../../core/models/job-post';
import type { Gender, JobTitle, Language, Skill } from '../../core/models/master-data';
import type { ChosenPlace } from '../../core/models/place';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { filterControlInput } from '../../core/forms/form-events';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { capitalWords } from '../../core/text/capitalisation';
import { genderName } from '../job-form/chip-labels';
import { ScrollBackOnEntry, scrollContentToTop } from '../job-form/scroll-top';
import type { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { VideoJdLauncher } from '../video-jd/open-video-jd';
import { askToDiscard } from './discard-question';
import { PaintedWork } from '../../core/when-painted';
import { CONTACT_PREFERENCE_CHOICES, DISABILITY_CHOICES, EXPERIENCE_CHOICES } from './job-posting-form';
import { JOB_TYPE_CHOICES, SALARY_STEP, digitsOnly, previewModelOf } from './job-posting-form';
import { JobPreviewSheet } from './job-preview/job-preview-sheet';
import { JobpostingsFields } from './jobpostings-fields';
import { JOB_POSTING_TEXTS, JobpostingsStore, type TimeEnd, type TimePair } from './jobpostings.store';

export { JOB_POSTING_TEXTS } from './jobpostings.store';

const BACK_BUTTON_PRIORITY = 10;
/** The form scrolls back to the top a moment after the preview has begun to close. */
export const SCROLL_AFTER_PREVIEW_MS = 200;
const SCROLL_DURATION_MS = 300;

/**
 * The post-a-job form. Its fields live in the screen's store and are emptied on every entry;
 * the two post buttons validate them and show the preview, from which the post is created.
 */
@Component({
  selector: 'app-jobpostings',
  templateUrl: './jobpostings.page.html',
  styleUrls: ['./jobpostings.page.scss'],
  standalone: false,
  providers: [JobpostingsStore],
})
export class JobpostingsPage extends JobpostingsFields implements OnDestroy {
  private readonly alerts = inject(AlertService);
  private readonly overlays = injectOverlaySources();
  private readonly videoJd = inject(VideoJdLauncher);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('locationPicker') private locationPicker?: LocationPicker;

  readonly disabilityChoices = DISABILITY_CHOICES;
  readonly jobTypeChoices = JOB_TYPE_CHOICES;
  readonly contactChoices = CONTACT_PREFERENCE_CHOICES;
  readonly experienceChoices = EXPERIENCE_CHOICES;
  readonly salaryStep = SALARY_STEP;
  readonly genderName = genderName;
  /** The description and the benefits take capitals after punctuation while they are typed. */
  protected override readonly typedCapitals = capitalWords;

  /** The stored record, read once when the screen is created. */
  readonly user: SignedInUser | undefined = this.users.getUserDetails();
  /** The created post of the last successful creation. */
  createdJob: JobPost | undefined;

  /** The fields below the first screenful, drawn once it has been painted so as not to hold it up. */
  restShown = false;
  private readonly rest = new PaintedWork();
  /** The visit's requests, sent once the entered screen has been painted. */
  private readonly entryRequests = new PaintedWork();
  /** A screen entered before may be scrolled down; a new one starts at the top. */
  private readonly scrollBack = new ScrollBackOnEntry();

  private readonly backButton = injectScreenBackButton();
  private readonly previewSheet = new JobPreviewSheet();
  private leaving = false;
  private shown = false;
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.clearLocation();
  }

  ionViewWillEnter(): void {
    this.scrollBack.enter(this.content);
    this.clearLocation();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    if (!this.restShown) this.rest.putOff(() => (this.restShown = true));
    this.resetFields();
    const { alljobtitles, alllanguages, educations } = this.utility;
    this.store.startVisit({ jobtitles: alljobtitles ?? [], languages: alllanguages ?? [], qualifications: educations ?? [] });
    this.clearLocation();
    // Below the toolkit's overlay handler: an open sheet or alert closes first.
    this.backButton.take(BACK_BUTTON_PRIORITY, async () => {
      // While a post is under way the preview and the form stay, whole, until its answer.
      if (this.store.awaitingAnswer()) return;
      if (await closeTopOverlay(this.overlays)) return;
      await this.router.navigateByUrl('/home/main');
    });
    this.entryRequests.putOff(() => {
      const record = this.users.getUserDetails();
      // Without a plan the video button goes on to validation.
      if (record) this.askPlan(record);
      void this.utility.loadAvatars().catch(() => undefined);
    });
    this.uiLanguage.applyStoredLanguage();
  }

  ionViewWillLeave(): void {
    // A visit shorter than a frame still sends what it asks for.
    this.entryRequests.flush();
    this.shown = false;
    this.store.patch({ isSubmitted: false });
    this.backButton.release();
    this.planRequest?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.entryRequests.flush();
    this.rest.cancel();
    this.planRequest?.unsubscribe();
    clearTimeout(this.scrollTimer);
  }

  // Fields.
  onPhoneInput(event: Event): void { this.phonenumber = filterControlInput(event, { filter: digitsOnly, limit: this.maxPhone }); }

  /** Nothing to do: the word limit is derived from the description. */
  validateWordCount(): void {}

  /** On each key release in the description or the benefits. */
  formatCamelCasewords(): void { this.store.capitaliseTexts(); }
  onDisabilityChange(value: string | null | undefined): void { this.store.patch({ disablility: value ?? null }); }
  onJobTypeChange(value: string | null | undefined): void { this.store.patch({ jobtype: value ?? null }); }
  onExperienceChange(value: string | null | undefined): void { this.store.patch({ experience: value ?? '' }); }
  onContactPreferenceChange(value: string | null | undefined): void { this.store.setContactPreference(value); }
  /** The tick box "Allow contact anytime". */
  toggleStartTimePicker(ticked: boolean): void { this.store.tickAnytime(ticked); }

  override onSelectGender(record: Gender, position: number): void {
    this.store.patch({ isFormDirty: true });
    super.onSelectGender(record, position);
  }

  // Location.
  onPlaceChosen(place: ChosenPlace): void { this.store.placeChosen(place); }
  onLocationCleared(): void { this.store.clearLocation(); }

  clearLocation(): void {
    this.store.clearLocation();
    this.locationPicker?.clearLocation();
  }

  // Time wheels.
  toggleWheel(pair: TimePair, end: TimeEnd): void { this.store.toggleWheel(pair, end); }
  onWheelChange(pair: TimePair, end: TimeEnd, value: string | string[] | null | undefined): void { this.store.turnWheel(pair, end, value); }
  confirmtime(end: TimeEnd): void { this.store.confirmWorkTime(end); }
  cancelTimepicker(end: TimeEnd): void { this.store.cancelWorkTime(end); }
  confirmTime(end: TimeEnd): void { this.store.confirmContactTime(end); }
  cancelTimePicker(end: TimeEnd): void { this.store.cancelContactTime(end); }

  // Pickers.
  async openJobtitlePicker(): Promise<void> {
    await this.oneSheet(async () => {
      const outcome = await this.pickerSheets.openJobtitlePicker({
        items: this.form.jobtitles(),
        title: JOB_POSTING_TEXTS.jobtitleSheet,
        selectedItems: this.form.selectedjobtitle(),
      });
      if (outcome.done) this.jobtitleSelectionChanged(outcome.value);
    });
  }

  jobtitleSelectionChanged(result: JobTitle | null | undefined): void {
    this.store.patch({ isFormDirty: true });
    if (result && result.id !== undefined && result.id !== null) {
      this.store.patch({ selectedjobtitle: result, jobtitle: result.name ?? '' });
      this.loadSkillsByjobId(result.id);
    } else if (!this.form.jobtitles().length) {
      this.feedback.presentToast('top', JOB_POSTING_TEXTS.dataNotLoaded, 'danger');
      void this.router.navigateByUrl('/home/main');
    }
  }

  loadSkillsByjobId(jobTitleId: number): void {
    const toast = (failure: ApiFailure) => this.feedback.presentToast('top', firstErrorMessage(failure), 'danger', { plainText: true });
    this.store.loadSkills(jobTitleId, toast);
  }

  protected languageSheetTitle(): string { return this.translate.instant('app.jobposting.SELECT_LANGUAGES') as string; }
  protected languagesPicked(list: Language[]): void { this.languageSelectionChanged(list); }
  languageSelectionChanged(list: Language[]): void { this.store.pickLanguages(list); }
  protected skillsSheetTitle(): string { return this.translate.instant('app.jobposting.SELECT_SKILLS') as string; }
  protected skillsPicked(list: Skill[]): void { this.skillSelectionChanged(list); }
  skillSelectionChanged(list: Skill[]): void { this.store.pickSkills(list); }

  // Post buttons, validation, preview and creation.
  /** "Post Without Video JD". */
  doPostJob(): void {
    this.store.patch({ jobcreationtype: 'normal', isSubmitted: true });
    void this.doPostJobValidation();
  }

  /** "Create Video JD": stops first when the plan has no video job descriptions left. */
  createVideoJob(): void {
    this.store.patch({ jobcreationtype: 'video', isSubmitted: true });
    if (this.profile?.remainingVideoJD === 0) {
      void this.alerts.presentAlert(JOB_POSTING_TEXTS.videosExhaustedHeader, JOB_POSTING_TEXTS.videosExhaustedMessage);
      return;
    }
    void this.doPostJobValidation();
  }

  async doPostJobValidation(): Promise<void> { if (this.store.validate().kind === 'preview') await this.preview(); }
  async preview(): Promise<void> {
    const props = {
      job: previewModelOf(this.store.snapshot()),
      jobcreationtype: this.form.jobcreationtype() ?? 'normal',
      createJobPosting: () => this.createJobPosting(),
    } as const;
    await this.previewSheet.open(props, () => !this.store.awaitingAnswer(), () => {
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => scrollContentToTop(this.content, SCROLL_DURATION_MS), SCROLL_AFTER_PREVIEW_MS);
    });
  }

  /**
   * Sends the post. The preview stays up, with the form behind it, until the backend has
   * answered: a success closes it and goes on, a failure closes it onto the untouched form.
   * A second call while a post is under way sends nothing.
   */
  createJobPosting(): Promise<void> {
    return this.store.once(async () => {
      const user = this.user;
      if (!user) {
        this.feedback.presentToast('top', GENERIC_RETRY_TEXT, 'danger');
        return;
      }
      const creationType = this.form.jobcreationtype() ?? 'normal';
      const sending = this.store.send(user);
      void this.loader.showLoader(JOB_POSTING_TEXTS.creating);
      try {
        const reply = await sending;
        void this.loader.hideLoader();
        this.createdJob = reply;
        await this.previewSheet.close();
        this.feedback.presentToast('top', JOB_POSTING_TEXTS.created, 'success');
        this.resetFields();
        // The home list reloads on its next entry, so it shows the new post on either path.
        this.utility.setSelectedjob(null);
        if (!this.shown) return;
        // A post created without its record in the answer goes on as a plain post does.
        if (creationType === 'video' && reply) await this.videoJd.openVideoJd(reply);
        else await this.router.navigate(['/home/main'], { queryParams: { showMessage: true } });
      } catch (failure) {
        void this.loader.hideLoader();
        await this.previewSheet.close();
        this.feedback.presentToast('top', firstErrorMessage(failure as ApiFailure), 'danger', { plainText: true });
      } finally {
        void this.loader.hideLoader();
      }
    });
  }

  navigateToTrainPage(): void { void this.router.navigateByUrl('/trainingvideos'); }

  /** The header arrow: asks first when a picker or a gender chip has been used. */
  async goBack(): Promise<void> {
    if (this.leaving) return;
    if (!this.isFormDirty) {
      this.resetFields();
      this.store.patch({ isSubmitted: false });
      void this.router.navigateByUrl('/home/main');
      return;
    }
    this.leaving = true;
    try {
      if (!(await askToDiscard(this.alertController))) return;
      this.resetFields();
      void this.router.navigateByUrl('/home/main');
    } finally {
      this.leaving = false;
    }
  }

  resetFields(): void {
    this.store.resetFields();
    // The place field's own text goes too, not only the form's location.
    this.locationPicker?.clearLocation();
  }

  /** What the template shows is derived from the fields as they change. */
  refresh(): void {}
}
