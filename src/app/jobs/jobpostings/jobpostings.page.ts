import { Component, type OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { type Subscription, firstValueFrom } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { listOf } from '../../core/api/list-reply';
import { AlertService } from '../../core/feedback/alert.service';
import { GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import type { JobPost } from '../../core/models/job-post';
import type { Education, Gender, JobTitle, Language, Skill } from '../../core/models/master-data';
import type { ChosenPlace, LocationSuggestion } from '../../core/models/place';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { capitalWords } from '../../core/text/capitalisation';
import { genderName } from '../job-form/chip-labels';
import { filteredInput } from '../job-form/field-input';
import { JobFormBase } from '../job-form/job-form.base';
import type { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { VideoJdLauncher } from '../video-jd/open-video-jd';
import {
  CONTACT_PREFERENCE_CHOICES,
  DEFAULT_GENDER_INDEX,
  DEFAULT_SALARY_RANGE,
  DISABILITY_CHOICES,
  EXPERIENCE_CHOICES,
  JOB_GENDERS,
  JOB_TYPE_CHOICES,
  type JobPostingFormState,
  REQUIRED_FIELDS,
  type RequiredField,
  SALARY_STEP,
  digitsOnly,
  isHeld,
  isOverWordLimit,
  jobPostRequestOf,
  joinedNames,
  previewModelOf,
  timeTextOf,
  validateJobPosting,
  wheelValueAt,
} from './job-posting-form';
import { type JobCreationType, JobPreviewModal } from './job-preview/job-preview.modal';

const BACK_BUTTON_PRIORITY = 10;
/** The form scrolls back to the top a moment after the preview has begun to close. */
export const SCROLL_AFTER_PREVIEW_MS = 200;
const SCROLL_DURATION_MS = 300;

export const JOB_POSTING_TEXTS = {
  jobtitleSheet: 'Select your Job Title',
  dataNotLoaded: 'Data not loaded, Please try again',
  creating: 'Creating your job post',
  created: 'Job Posting created successfully',
  videosExhaustedHeader: 'Videos exhausted',
  videosExhaustedMessage: 'please contact sales to purchase more.',
  discardHeader: 'Are you sure?',
  discardMessage: 'You have unsaved changes. Do you want to discard them?',
} as const;

type TimePair = 'work' | 'contact';
type TimeEnd = 'start' | 'end';

/**
 * The post-a-job form. Everything lives in the screen and is emptied on every entry; the two
 * post buttons validate it and show the preview, from which the post is created.
 */
@Component({
  selector: 'app-jobpostings',
  templateUrl: './jobpostings.page.html',
  styleUrls: ['./jobpostings.page.scss'],
  standalone: false,
})
export class JobpostingsPage extends JobFormBase implements JobPostingFormState, OnDestroy {
  private readonly alerts = inject(AlertService);
  private readonly modalController = inject(ModalController);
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

  /** The stored record, read once when the screen is created. */
  readonly user: SignedInUser | undefined = this.users.getUserDetails();

  jobtitle = '';
  selectedjobtitle: JobTitle | null = null;
  disablility: string | null = null;
  location = '';
  locality = '';
  lat: number | null = null;
  lng: number | null = null;
  locationdisplay = '';
  searchResults: LocationSuggestion[] = [];
  vacancies = '';
  salaryrange: { lower: number; upper: number } = { ...DEFAULT_SALARY_RANGE };
  jobtype: string | null = null;
  jobdescription = '';
  isWordLimitExceeded = false;
  phonenumber = '';
  contactPreference: string | 0 = 0;
  isTncChecked = false;
  contactPreferenceStartTime: string | null = null;
  contactPreferenceEndTime: string | null = null;
  tempStartTime = wheelValueAt(new Date());
  tempEndTime = this.tempStartTime;
  workTimingStartTime = '';
  workTimingEndTime = '';
  startTimeModel = this.tempStartTime;
  endTimeModel = this.tempStartTime;
  selectedqualification = 0;
  _selectedqualification: Education | null = null;
  selectedgender = DEFAULT_GENDER_INDEX;
  _selectedgender: Gender | null = null;
  language = '';
  selectedlanguages: Language[] = [];
  experience = '';
  _skills: Skill[] = [];
  skills = '';
  selectedskills: Skill[] = [];
  benefits = '';
  isFormDirty = false;
  isSubmitted = false;
  showTimeError = false;
  showContactTimeError = false;
  jobcreationtype: JobCreationType | undefined;
  jobtitles: JobTitle[] = [];
  languages: Language[] = [];
  qualifications: Education[] = [];
  genders: Gender[] = [...JOB_GENDERS];

  /** The created post of the last successful creation. */
  createdJob: JobPost | undefined;

  /** Which wheel of each pair is open. */
  openWheel: Record<TimePair, TimeEnd | undefined> = { work: undefined, contact: undefined };
  /** Required fields to flag: empty or blank while a post button has been tapped. */
  missing: Record<RequiredField, boolean> = this.noneMissing();
  salaryText = '';

  private backButton?: Subscription;
  private skillsRequest?: Subscription;
  private skillsSequence = 0;
  private previewSheet?: HTMLIonModalElement;
  private previewOpening = false;
  private creating = false;
  /** The creation request is out and has not answered yet. */
  private awaitingAnswer = false;
  private leaving = false;
  private shown = false;
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.clearLocation();
    this.refresh();
  }

  ionViewWillEnter(): void {
    this.scrollToTop(0);
    this.clearLocation();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.resetFields();
    this.workTimingStartTime = '';
    this.workTimingEndTime = '';
    this.clearLocation();
    this.backButton?.unsubscribe();
    // Below the toolkit's overlay handler: an open sheet or alert closes first.
    this.backButton = this.device.onBackButton(BACK_BUTTON_PRIORITY, async () => {
      // While a post is under way the preview and the form stay, whole, until its answer.
      if (this.awaitingAnswer) return;
      // The loading overlay is one the toolkit leaves up.
      if (await closeTopOverlay(this.overlays)) return;
      await this.router.navigateByUrl('/home/main');
    });
    this.loadPlan();
    this.jobtitles = this.utility.alljobtitles ?? [];
    this.languages = this.utility.alllanguages ?? [];
    this.qualifications = this.utility.educations ?? [];
    void this.utility.loadAvatars().catch(() => undefined);
    this.uiLanguage.applyStoredLanguage();
    this.selectedgender = DEFAULT_GENDER_INDEX;
    this.genders = [...JOB_GENDERS];
    this.refresh();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.isSubmitted = false;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
    this.planRequest?.unsubscribe();
    this.refresh();
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
    this.planRequest?.unsubscribe();
    this.skillsRequest?.unsubscribe();
    clearTimeout(this.scrollTimer);
  }

  // Fields.

  onPhoneInput(event: Event): void {
    this.phonenumber = filteredInput(event, digitsOnly, this.maxPhone);
    this.refresh();
  }

  protected override fieldChanged(): void {
    this.refresh();
  }

  protected override descriptionChanged(): void {
    this.validateWordCount();
    this.refresh();
  }

  validateWordCount(): void {
    this.isWordLimitExceeded = isOverWordLimit(this.jobdescription);
  }

  /** On each key release in the description or the benefits. */
  formatCamelCasewords(): void {
    if (this.jobdescription) this.jobdescription = capitalWords(this.jobdescription);
    if (this.benefits) this.benefits = capitalWords(this.benefits);
  }

  onDisabilityChange(value: string | null | undefined): void {
    this.disablility = value ?? null;
    this.refresh();
  }

  onJobTypeChange(value: string | null | undefined): void {
    this.jobtype = value ?? null;
    this.refresh();
  }

  onExperienceChange(value: string | null | undefined): void {
    this.experience = value ?? '';
    this.refresh();
  }

  onContactPreferenceChange(value: string | null | undefined): void {
    this.contactPreference = value ?? 0;
    // Phone contact starts as "anytime"; the other two have no contact window.
    this.isTncChecked = value === '1';
    if (!this.isTncChecked) this.openWheel.contact = undefined;
    this.refresh();
  }

  /** The tick box "Allow contact anytime". */
  toggleStartTimePicker(ticked: boolean): void {
    if (ticked) {
      this.isTncChecked = true;
      this.contactPreferenceStartTime = null;
      this.contactPreferenceEndTime = null;
      this.tempStartTime = wheelValueAt(new Date());
      this.tempEndTime = this.tempStartTime;
      this.openWheel.contact = undefined;
    } else {
      this.isTncChecked = false;
      this.openWheel.contact = 'start';
    }
    this.refresh();
  }

  override onSelectGender(record: Gender, position: number): void {
    this.isFormDirty = true;
    super.onSelectGender(record, position);
  }

  // Location.

  onPlaceChosen(place: ChosenPlace): void {
    this.location = place.location;
    this.locality = place.locality;
    this.lat = place.lat;
    this.lng = place.lng;
    this.locationdisplay = place.locationdisplay;
    this.refresh();
  }

  clearLocation(): void {
    this.location = '';
    this.locationdisplay = '';
    this.locationPicker?.clearLocation();
    this.refresh();
  }

  onLocationCleared(): void {
    this.location = '';
    this.locationdisplay = '';
    this.refresh();
  }

  // Time wheels.

  /** A tap on a time box: opens its wheel and closes the other of its pair, or closes it. */
  toggleWheel(pair: TimePair, end: TimeEnd): void {
    if (pair === 'contact' && this.isTncChecked) return;
    this.openWheel[pair] = this.openWheel[pair] === end ? undefined : end;
  }

  onWheelChange(pair: TimePair, end: TimeEnd, value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (!text) return;
    if (pair === 'work') {
      if (end === 'start') this.startTimeModel = text;
      else this.endTimeModel = text;
    } else if (end === 'start') {
      this.tempStartTime = text;
    } else {
      this.tempEndTime = text;
    }
  }

  /** "OK" under a work wheel. */
  confirmtime(end: TimeEnd): void {
    const text = timeTextOf(end === 'start' ? this.startTimeModel : this.endTimeModel) ?? '';
    if (end === 'start') this.workTimingStartTime = text;
    else this.workTimingEndTime = text;
    this.openWheel.work = undefined;
  }

  /** "Cancel" under a work wheel: the confirmed time is emptied. */
  cancelTimepicker(end: TimeEnd): void {
    if (end === 'start') this.workTimingStartTime = '';
    else this.workTimingEndTime = '';
    this.openWheel.work = undefined;
  }

  /** "OK" under a contact wheel; a wheel emptied by its "Cancel" confirms nothing. */
  confirmTime(end: TimeEnd): void {
    const text = timeTextOf(end === 'start' ? this.tempStartTime : this.tempEndTime);
    if (text) {
      if (end === 'start') this.contactPreferenceStartTime = text;
      else this.contactPreferenceEndTime = text;
    }
    this.openWheel.contact = undefined;
  }

  /** "Cancel" under a contact wheel: the pending value is emptied, the confirmed time stays. */
  cancelTimePicker(end: TimeEnd): void {
    if (end === 'start') this.tempStartTime = '';
    else this.tempEndTime = '';
    this.openWheel.contact = undefined;
  }

  // Pickers.

  async openJobtitlePicker(): Promise<void> {
    await this.oneSheet(async () => {
      const outcome = await this.pickerSheets.openJobtitlePicker({
        items: this.jobtitles,
        title: JOB_POSTING_TEXTS.jobtitleSheet,
        selectedItems: this.selectedjobtitle,
      });
      if (outcome.done) this.jobtitleSelectionChanged(outcome.value);
    });
  }

  jobtitleSelectionChanged(result: JobTitle | null | undefined): void {
    this.isFormDirty = true;
    if (result && result.id !== undefined && result.id !== null) {
      this.selectedjobtitle = result;
      this.jobtitle = result.name ?? '';
      this.loadSkillsByjobId(result.id);
    } else if (!this.jobtitles.length) {
      this.feedback.presentToast('top', JOB_POSTING_TEXTS.dataNotLoaded, 'danger');
      void this.router.navigateByUrl('/home/main');
    }
    this.refresh();
  }

  loadSkillsByjobId(jobTitleId: number): void {
    this.selectedskills = [];
    this.skills = '';
    const sequence = ++this.skillsSequence;
    this.skillsRequest?.unsubscribe();
    this.skillsRequest = this.adminApi.getSkillsByJobTitleId(jobTitleId).subscribe({
      next: (list) => {
        // Skills of a title that is no longer the picked one are dropped.
        if (sequence !== this.skillsSequence || this.selectedjobtitle?.id !== jobTitleId) return;
        this._skills = listOf<Skill>(list);
      },
      error: (failure: ApiFailure) => {
        if (sequence !== this.skillsSequence) return;
        this.feedback.presentToast('top', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
  }

  protected languageSheetTitle(): string {
    return this.translate.instant('app.jobposting.SELECT_LANGUAGES') as string;
  }

  protected languagesPicked(list: Language[]): void {
    this.languageSelectionChanged(list);
  }

  languageSelectionChanged(list: Language[]): void {
    this.isFormDirty = true;
    this.selectedlanguages = list;
    this.language = joinedNames(list, (entry) => entry.language);
    this.refresh();
  }

  protected skillsSheetTitle(): string {
    return this.translate.instant('app.jobposting.SELECT_SKILLS') as string;
  }

  protected skillsPicked(list: Skill[]): void {
    this.skillSelectionChanged(list);
  }

  skillSelectionChanged(list: Skill[]): void {
    this.isFormDirty = true;
    this.selectedskills = list;
    this.skills = joinedNames(list, (entry) => entry.skill);
    this.refresh();
  }

  // Post buttons, validation, preview and creation.

  /** "Post Without Video JD". */
  doPostJob(): void {
    this.jobcreationtype = 'normal';
    this.isSubmitted = true;
    this.refresh();
    void this.doPostJobValidation();
  }

  /** "Create Video JD": stops first when the plan has no video job descriptions left. */
  createVideoJob(): void {
    this.jobcreationtype = 'video';
    this.isSubmitted = true;
    this.refresh();
    if (this.profile?.remainingVideoJD === 0) {
      void this.alerts.presentAlert(JOB_POSTING_TEXTS.videosExhaustedHeader, JOB_POSTING_TEXTS.videosExhaustedMessage);
      return;
    }
    void this.doPostJobValidation();
  }

  async doPostJobValidation(): Promise<void> {
    const outcome = validateJobPosting(this);
    switch (outcome.kind) {
      case 'missing':
        return;
      case 'work-times':
        this.showTimeError = true;
        return;
      case 'contact-times':
        this.showTimeError = false;
        this.showContactTimeError = true;
        return;
      case 'preview':
        this.showTimeError = false;
        if (outcome.tickAnytime) {
          this.isTncChecked = true;
          this.tempStartTime = '';
          this.tempEndTime = '';
        }
        this.showContactTimeError = false;
        await this.preview();
    }
  }

  async preview(): Promise<void> {
    if (this.previewOpening || this.previewSheet) return;
    this.previewOpening = true;
    let sheet: HTMLIonModalElement;
    try {
      sheet = await this.modalController.create({
        component: JobPreviewModal,
        componentProps: {
          job: previewModelOf(this),
          jobcreationtype: this.jobcreationtype ?? 'normal',
          createJobPosting: () => this.createJobPosting(),
        },
        // Neither the back button nor a backdrop tap takes the preview away from a post
        // under way; the answer closes it.
        canDismiss: async () => !this.awaitingAnswer,
      });
    } catch {
      this.previewOpening = false;
      return;
    }
    // Held before it is up: its post button can be tapped, and the backend answer, while it
    // is still sliding in, and that answer must be able to close it.
    this.previewSheet = sheet;
    try {
      await sheet.present();
    } catch {
      if (this.previewSheet === sheet) this.previewSheet = undefined;
      return;
    } finally {
      this.previewOpening = false;
    }
    void sheet.onWillDismiss().then(() => {
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => this.scrollToTop(SCROLL_DURATION_MS), SCROLL_AFTER_PREVIEW_MS);
    });
    void sheet.onDidDismiss().then(() => {
      if (this.previewSheet === sheet) this.previewSheet = undefined;
    });
  }

  /**
   * Sends the post. The preview stays up, with the form behind it, until the backend has
   * answered: a success closes it and goes on, a failure closes it onto the untouched form.
   * A second call while a post is under way sends nothing.
   */
  async createJobPosting(): Promise<void> {
    if (this.creating) return;
    const user = this.user;
    if (!user) {
      this.feedback.presentToast('top', GENERIC_RETRY_TEXT, 'danger');
      return;
    }
    this.creating = true;
    const body = jobPostRequestOf(this, user);
    const creationType = this.jobcreationtype ?? 'normal';
    void this.loader.showLoader(JOB_POSTING_TEXTS.creating);
    try {
      this.awaitingAnswer = true;
      let reply: JobPost | null | undefined;
      try {
        reply = await firstValueFrom(this.jobs.createJobPost(body, user), { defaultValue: undefined });
      } finally {
        this.awaitingAnswer = false;
      }
      void this.loader.hideLoader();
      this.createdJob = reply ?? undefined;
      await this.closePreview();
      this.feedback.presentToast('top', JOB_POSTING_TEXTS.created, 'success');
      this.resetFields();
      // The home list reloads on its next entry, so it shows the new post on either path.
      this.utility.setSelectedjob(null);
      if (!this.shown) return;
      // A post created without its record in the answer goes on as a plain post does.
      if (creationType === 'video' && reply) {
        await this.videoJd.openVideoJd(reply);
      } else {
        await this.router.navigate(['/home/main'], { queryParams: { showMessage: true } });
      }
    } catch (failure) {
      void this.loader.hideLoader();
      await this.closePreview();
      this.feedback.presentToast('top', firstErrorMessage(failure as ApiFailure), 'danger', { plainText: true });
    } finally {
      this.creating = false;
      void this.loader.hideLoader();
    }
  }

  navigateToTrainPage(): void {
    void this.router.navigateByUrl('/trainingvideos');
  }

  /** The header arrow: asks first when a picker or a gender chip has been used. */
  async goBack(): Promise<void> {
    if (this.leaving) return;
    if (!this.isFormDirty) {
      this.resetFields();
      this.isSubmitted = false;
      this.refresh();
      void this.router.navigateByUrl('/home/main');
      return;
    }
    this.leaving = true;
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        header: JOB_POSTING_TEXTS.discardHeader,
        message: JOB_POSTING_TEXTS.discardMessage,
        buttons: [
          { text: 'NO', role: 'cancel' },
          { text: 'Yes', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      if (role === 'confirm') {
        this.resetFields();
        this.refresh();
        void this.router.navigateByUrl('/home/main');
      }
    } catch {
      // An alert the toolkit refused leaves the form as it is.
    } finally {
      this.leaving = false;
    }
  }

  resetFields(): void {
    this.jobtitle = '';
    // The place field's own text goes too, not only the form's location.
    this.clearLocation();
    this.locality = '';
    this.vacancies = '';
    this.jobdescription = '';
    this.phonenumber = '';
    this.language = '';
    this.experience = '';
    this.skills = '';
    this.benefits = '';
    this.disablility = null;
    this.jobtype = null;
    this.selectedjobtitle = null;
    this.salaryrange = { ...DEFAULT_SALARY_RANGE };
    this.selectedqualification = 0;
    this.selectedgender = DEFAULT_GENDER_INDEX;
    this._selectedqualification = null;
    this._selectedgender = null;
    this.contactPreference = 0;
    this.isTncChecked = false;
    this.isFormDirty = false;
    this.isWordLimitExceeded = false;
    this.selectedlanguages = [];
    this._skills = [];
    // A skills answer still on its way belongs to the emptied title.
    this.skillsSequence += 1;
    this.openWheel = { work: undefined, contact: undefined };
    this.refresh();
  }

  /** Recomputes what the template shows from the fields. */
  refresh(): void {
    const missing = this.noneMissing();
    if (this.isSubmitted) {
      for (const name of REQUIRED_FIELDS) missing[name] = !isHeld(this[name]);
    }
    this.missing = missing;
    this.refreshSalaryText();
  }

  private noneMissing(): Record<RequiredField, boolean> {
    return Object.fromEntries(REQUIRED_FIELDS.map((name) => [name, false])) as Record<RequiredField, boolean>;
  }

  private loadPlan(): void {
    const record = this.users.getUserDetails();
    // Without a plan the video button goes on to validation.
    if (record) this.askPlan(record);
  }

  private scrollToTop(duration: number): void {
    try {
      void this.content?.scrollToTop(duration)?.catch(() => undefined);
    } catch {
      // The content is not drawn yet: it starts at the top anyway.
    }
  }

  private async closePreview(): Promise<void> {
    const sheet = this.previewSheet;
    if (!sheet) return;
    try {
      await sheet.dismiss();
    } catch {
      // Already closing.
    }
  }
}
