import { Component, ElementRef, type OnDestroy, ViewChild, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { listOf } from '../../core/api/list-reply';
import { firstErrorMessage } from '../../core/feedback/feedback';
import type { JobPost } from '../../core/models/job-post';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { SALARY_MAX, SALARY_MIN, timeTextOf, wheelValueAt } from '../jobpostings/job-posting-form';
import { editGenderName } from '../job-form/chip-labels';
import { JobFormBase } from '../job-form/job-form.base';
import { type JobDetailView, jobDetailViewOf, matchLanguages, matchSkills } from './job-detail-view';
import {
  DETAIL_CONTACT_CHOICES,
  DETAIL_DISABILITY_CHOICES,
  DETAIL_EXPERIENCE,
  DETAIL_JOB_TYPES,
  EDIT_SALARY_STEP,
  type EditMissing,
  type JobEditState,
  checkJobEdit,
  editMissing,
  jobPostUpdateOf,
  languagesText,
  populateJobdetails,
  skillsText,
} from './job-edit-form';
import { VideoJdGate } from './video-jd-gate';

const BACK_BUTTON_PRIORITY = 10;
export const VIDEO_RESTRICTION_DELAY_MS = 700;
/** Two taps on the work-time boxes closer than this close both wheels. */
export const WORK_WHEEL_DOUBLE_TAP_MS = 300;

export const JOB_DETAIL_TEXTS = {
  loading: 'Loading job details...',
  timedOut: 'Session timed out',
  closeQuestion: 'Are you sure you want to close this job posting?',
  closing: 'closing job post..',
  closed: 'Job Posting closed successfully',
  boosting: 'Boosting this job...',
  boosted: "You're all set! \u{1F389} Your job is now boosted and ready to attract top candidates.",
  boostLimit:
    "You've reached your boost limit! \u{1F3AF} Purchase more boosts to continue increasing visibility.home",
  bothTimes: 'Please select both Start and End time',
  updating: 'Updating details',
  updated: 'Job Posting updated successfully',
  languagesSheet: 'Select your languages',
  skillsSheet: 'Select Skills',
} as const;

type TimeEnd = 'start' | 'end';

const NONE_MISSING: EditMissing = { location: false, vacancies: false, jobdescription: false, languages: false, skills: false };

/** Whether a job id can go into a request path. */
function hasId(job: JobPost | null | undefined): job is JobPost {
  return job?.jobId !== undefined && job.jobId !== null;
}

/**
 * One job post of the employer: shown, closed, boosted, its video job description ordered,
 * and edited in place. Every entry starts in view mode with the handed-over post.
 */
@Component({
  selector: 'app-jobdetail',
  templateUrl: './jobdetail.page.html',
  styleUrls: ['./jobdetail.page.scss'],
  standalone: false,
})
export class JobdetailPage extends JobFormBase implements JobEditState, OnDestroy {
  private readonly videoJdGate = inject(VideoJdGate);

  @ViewChild('videoPlayer') private videoPlayer?: ElementRef<HTMLVideoElement>;

  readonly disabilityChoices = DETAIL_DISABILITY_CHOICES;
  readonly jobTypeChoices = DETAIL_JOB_TYPES;
  readonly contactChoices = DETAIL_CONTACT_CHOICES;
  readonly experienceChoices = DETAIL_EXPERIENCE;
  readonly salaryStep = EDIT_SALARY_STEP;
  readonly genderName = editGenderName;

  // View state.
  jobdetail: JobPost | null = null;
  user: SignedInUser | undefined;
  isEdit = false;
  isOpen = false;
  menuEvent: Event | undefined;
  _skills: Skill[] = [];
  selectedskills: Skill[] = [];
  selectedlanguages: Language[] = [];
  isSeeking = false;
  qualifications: Education[] = [];
  languages: Language[] = [];
  genders: Gender[] = [];
  view: JobDetailView | undefined;

  // Edit form.
  jobtitle = '';
  disablility = '';
  location = '';
  locality = '';
  locationdisplay = '';
  vacancies: number | string = '';
  salaryrange = { lower: SALARY_MIN, upper: SALARY_MAX };
  salaryText = '';
  jobtype = '';
  jobdescription = '';
  phonenumber = '';
  contactPreference = '';
  isTncChecked = false;
  workTimingStartTime = '';
  workTimingEndTime = '';
  selectedStarttime = '';
  selectedEndtime = '';
  workStartToSend: string | undefined;
  workEndToSend: string | undefined;
  tempStartTime = '';
  tempEndTime = '';
  selectedStartTime = '';
  selectedEndTime = '';
  contactPreferenceStartTime = '';
  contactPreferenceEndTime = '';
  selectedqualification = -1;
  _selectedqualification: Education | null = null;
  selectedgender = -1;
  _selectedgender: Gender | null = null;
  language = '';
  experience = '';
  skills = '';
  benefits = '';
  showValidation = false;
  /** The required messages shown: the fields "Save" stopped on, while its check is shown. */
  missing: EditMissing = NONE_MISSING;

  /** The open wheel of each pair, and what each wheel has been turned to since it opened. */
  workWheel: TimeEnd | undefined;
  contactWheel: TimeEnd | undefined;
  workWheelAt = '';
  contactWheelAt = '';
  private workTurned: Partial<Record<TimeEnd, string>> = {};
  /** What a contact wheel restores on Cancel: its box as it was when the wheel opened. */
  private contactSnapshot?: { end: TimeEnd; temp: string; mark: string; shown: string };
  private lastWorkTap: number | undefined;

  private readonly overlays = injectOverlaySources();
  private backButton?: Subscription;
  private detailRequest?: Subscription;
  private skillsRequest?: Subscription;
  private videoTimer?: ReturnType<typeof setTimeout>;
  private shown = false;
  private visit = 0;
  private busy = false;
  /** This screen put the loading overlay up and has not taken it down yet. */
  private holdsLoader = false;

  ionViewWillEnter(): void {
    this.shown = true;
    this.visit += 1;
    this.installBackButton();
    this.uiLanguage.applyStoredLanguage();
    clearTimeout(this.videoTimer);
    this.videoTimer = setTimeout(() => this.restrictVideo(), VIDEO_RESTRICTION_DELAY_MS);
    this.loadSubscriptionData();
    this.user = this.users.getUserDetails();
    this.isEdit = false;
    this.isOpen = false;
    this.forgetVisitChoices();
    this.jobdetail = this.utility.selectedjob ?? null;
    this.qualifications = this.utility.educations ?? [];
    this.languages = this.utility.alllanguages ?? [];
    this.genders = this.utility.genders ?? [];
    this.selectedlanguages = matchLanguages(this.jobdetail, this.languages);
    this.loadjob();
    void this.utility.loadAvatars().catch(() => undefined);
    this.derive();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    // Replies after this leave the overlay alone: it may be the next screen's by then.
    this.hideOwnLoader();
    this.backButton?.unsubscribe();
    this.backButton = undefined;
    clearTimeout(this.videoTimer);
    const video = this.videoPlayer?.nativeElement;
    if (video) {
      video.pause();
      video.currentTime = 0;
    }
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
    this.planRequest?.unsubscribe();
    this.detailRequest?.unsubscribe();
    this.skillsRequest?.unsubscribe();
    clearTimeout(this.videoTimer);
  }

  // Entry loads.

  private loadSubscriptionData(): void {
    const record = this.users.getUserDetails();
    this.profile = undefined;
    this.planRequest?.unsubscribe();
    // Without a plan the video check's quota step passes.
    if (record) this.askPlan(record);
  }

  private loadjob(): void {
    const job = this.jobdetail;
    this._skills = [];
    this.selectedskills = [];
    if (!hasId(job)) return;
    this.loadjobDetail(job.jobId);
    this.getskills(job);
  }

  loadjobDetail(jobId: number): void {
    const record = this.users.getUserDetails();
    if (!record) return;
    const visit = this.visit;
    this.showOwnLoader(JOB_DETAIL_TEXTS.loading);
    this.detailRequest?.unsubscribe();
    this.detailRequest = this.jobs.jobdetails(record, jobId).subscribe({
      next: (reply) => {
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        if (!reply || typeof reply !== 'object') return;
        // A reply without its id keeps the handed-over one, so later paths never hold "undefined".
        this.jobdetail = { ...reply, jobId: reply.jobId ?? jobId };
        // Once editing has begun, the employer's copy stays as they left it.
        if (!this.isEdit) this.populate();
        this.derive();
      },
      error: (failure: ApiFailure) => {
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.feedback.handleRequestError(failure, {
          position: 'bottom',
          colour: 'danger',
          timedOutText: JOB_DETAIL_TEXTS.timedOut,
          leaveOn401: true,
        });
      },
    });
  }

  private getskills(job: JobPost): void {
    const visit = this.visit;
    this.skillsRequest?.unsubscribe();
    if (job.jobTitleId === undefined || job.jobTitleId === null) return;
    this.skillsRequest = this.adminApi.getSkillsByJobTitleId(job.jobTitleId).subscribe({
      next: (list) => {
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this._skills = listOf<Skill>(list);
        this.selectedskills = matchSkills(job.skillSet, this._skills);
        this.skills = skillsText(this.selectedskills);
        this.derive();
      },
      error: (failure: ApiFailure) => {
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
  }

  // Header, menu and leaving.

  openMenu(event: Event): void {
    if (!this.view?.more.length) return;
    this.menuEvent = event;
    this.isOpen = true;
  }

  onMenuDismiss(): void {
    this.isOpen = false;
  }

  editJob(): void {
    this.isOpen = false;
    if (!this.jobdetail) return;
    this.isEdit = true;
    this.showValidation = false;
    this.refreshMissing();
    this.populate();
  }

  deleteJob(): void {
    this.isOpen = false;
    void this.deleteJobPost();
  }

  /** The header's back arrow and the phone's back button. */
  close(): void {
    if (this.isEdit) {
      this.isEdit = false;
      this.workWheel = undefined;
      this.contactWheel = undefined;
      return;
    }
    void this.router.navigateByUrl('/home/main');
  }

  private installBackButton(): void {
    this.backButton?.unsubscribe();
    // Below the toolkit's overlay handler, so an open sheet, alert or menu closes first.
    this.backButton = this.device.onBackButton(BACK_BUTTON_PRIORITY, async () => {
      // The loading overlay is one the toolkit leaves up.
      if (await closeTopOverlay(this.overlays)) return;
      this.close();
    });
  }

  // Video.

  onSeeking(): void {
    this.isSeeking = true;
  }

  onSeeked(): void {
    this.isSeeking = false;
  }

  private restrictVideo(): void {
    const video = this.videoPlayer?.nativeElement as (HTMLVideoElement & { disableRemotePlayback?: boolean }) | undefined;
    if (!video) return;
    video.disablePictureInPicture = true;
    video.disableRemotePlayback = true;
  }

  /** The add card: the video job description, behind the status and quota checks. */
  async addVideoJd(): Promise<void> {
    const job = this.jobdetail;
    if (!job || this.busy) return;
    this.busy = true;
    try {
      await this.videoJdGate.addVideoJd(job, this.profile);
    } finally {
      this.busy = false;
    }
  }

  // Close.

  async deleteJobPost(): Promise<void> {
    if (this.busy || !hasId(this.jobdetail)) return;
    this.busy = true;
    let confirmed = false;
    try {
      const alert = await this.alertController.create({
        mode: 'ios',
        subHeader: JOB_DETAIL_TEXTS.closeQuestion,
        buttons: [
          { text: 'Yes', role: 'destructive' },
          { text: 'No', role: 'cancel' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      confirmed = role === 'destructive';
    } catch {
      // A refused alert closes nothing.
    }
    if (!confirmed || !this.shown) {
      this.busy = false;
      return;
    }
    this.doDeleteJobPost();
  }

  private doDeleteJobPost(): void {
    const record = this.users.getUserDetails();
    const job = this.jobdetail;
    if (!record || !hasId(job)) {
      this.busy = false;
      return;
    }
    const visit = this.visit;
    this.showOwnLoader(JOB_DETAIL_TEXTS.closing);
    this.jobs.deleteJob(record, job.jobId).subscribe(this.changeAnswer(visit, 'bottom', JOB_DETAIL_TEXTS.closed));
  }

  // Boost.

  boostJobPost(): void {
    const job = this.jobdetail;
    if (this.busy || !hasId(job)) return;
    const record = this.users.getUserDetails();
    if (!record) return;
    this.busy = true;
    const visit = this.visit;
    this.showOwnLoader(JOB_DETAIL_TEXTS.boosting);
    this.jobs.boostJobPost({ jobId: job.jobId }, record).subscribe({
      next: () => {
        this.busy = false;
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.loadjobDetail(job.jobId);
        this.feedback.presentToast('top', JOB_DETAIL_TEXTS.boosted, 'success');
      },
      error: (failure: ApiFailure) => {
        this.busy = false;
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        if (failure?.status === 401) {
          this.feedback.presentToast('bottom', JOB_DETAIL_TEXTS.timedOut, 'danger');
          this.feedback.leaveExpiredSession();
        } else if (failure?.status === 500) {
          // The backend answers an exhausted boost quota with a 500.
          this.feedback.presentToast('top', JOB_DETAIL_TEXTS.boostLimit, 'danger');
          void this.router.navigateByUrl('/home/subscription');
        } else {
          this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
        }
      },
    });
  }

  // Edit form.

  /** Fills the texts, highlights and times from the loaded post; the visit's choices stay. */
  private populate(): void {
    if (!this.jobdetail) return;
    Object.assign(this, populateJobdetails(this.jobdetail, { qualifications: this.qualifications, genders: this.genders }));
    if (this._selectedqualification) this.selectedqualification = this.qualifications.indexOf(this._selectedqualification);
    if (this._selectedgender) this.selectedgender = this.genders.indexOf(this._selectedgender);
    // A work time confirmed earlier in the visit is still the one that will be sent.
    if (this.workStartToSend) this.showWorkTime('start', this.workStartToSend);
    if (this.workEndToSend) this.showWorkTime('end', this.workEndToSend);
    this.contactPreferenceStartTime = '';
    this.contactPreferenceEndTime = '';
    this.language = languagesText(this.selectedlanguages);
    this.skills = skillsText(this.selectedskills);
    this.workWheel = undefined;
    this.contactWheel = undefined;
    this.workTurned = {};
    this.contactSnapshot = undefined;
    this.refreshSalaryText();
  }

  onDisabilityChange(value: string | null | undefined): void {
    this.disablility = value ?? '';
  }

  onJobTypeChange(value: string | null | undefined): void {
    this.jobtype = value ?? '';
  }

  onExperienceChange(value: string | null | undefined): void {
    if (value) this.experience = value;
  }

  onContactPreferenceChange(value: string | null | undefined): void {
    this.contactPreference = value ?? '';
    if (this.contactPreference !== '1') this.contactWheel = undefined;
  }

  // Work-time wheels: a second tap within 300 ms closes both.

  openDateTimepicker(end: TimeEnd, now: number = Date.now()): void {
    const quick = this.lastWorkTap !== undefined && now - this.lastWorkTap < WORK_WHEEL_DOUBLE_TAP_MS;
    this.lastWorkTap = now;
    const wasOpen = this.workWheel;
    this.workWheel = undefined;
    this.workTurned = {};
    if (quick || wasOpen === end) return;
    // The wheel opens at its own box's time, or now for an empty box.
    this.workWheelAt = (end === 'start' ? this.workTimingStartTime : this.workTimingEndTime) || wheelValueAt(new Date());
    this.workWheel = end;
  }


  onTimeChange(end: TimeEnd, value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (picked) this.workTurned[end] = picked;
  }

  /** OK: the turned value, or the time the box shows when the wheel was not turned. */
  confirmtime(end: TimeEnd): void {
    const field = end === 'start' ? this.workTimingStartTime : this.workTimingEndTime;
    const value = this.workTurned[end] ?? (field || wheelValueAt(new Date()));
    this.showWorkTime(end, value);
    if (end === 'start') this.workStartToSend = value;
    else this.workEndToSend = value;
    this.workTurned = {};
    this.workWheel = undefined;
  }

  /** Cancel: what the wheel was turned to is dropped; the box keeps its time. */
  cancelTimepicker(): void {
    this.workTurned = {};
    this.workWheel = undefined;
  }

  private showWorkTime(end: TimeEnd, value: string): void {
    const shown = timeTextOf(value) ?? '';
    if (end === 'start') {
      this.workTimingStartTime = value;
      this.selectedStarttime = shown;
    } else {
      this.workTimingEndTime = value;
      this.selectedEndtime = shown;
    }
  }

  // Contact-window wheels.

  openDateTimePicker(end: TimeEnd): void {
    if (this.isTncChecked) return;
    if (this.contactWheel && this.contactWheel !== end) this.cancelTimePicker();
    if (this.contactWheel === end) return;
    this.contactSnapshot = {
      end,
      temp: end === 'start' ? this.tempStartTime : this.tempEndTime,
      mark: end === 'start' ? this.contactPreferenceStartTime : this.contactPreferenceEndTime,
      shown: end === 'start' ? this.selectedStartTime : this.selectedEndTime,
    };
    this.contactWheelAt = (end === 'start' ? this.tempStartTime : this.tempEndTime) || wheelValueAt(new Date());
    this.contactWheel = end;
  }


  ontimeChange(end: TimeEnd, value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (!picked) return;
    if (end === 'start') {
      this.contactPreferenceStartTime = picked;
      this.tempStartTime = picked;
    } else {
      this.contactPreferenceEndTime = picked;
      this.tempEndTime = picked;
    }
  }

  confirmTime(end: TimeEnd): void {
    const value = (end === 'start' ? this.tempStartTime : this.tempEndTime) || wheelValueAt(new Date());
    const shown = timeTextOf(value) ?? '';
    if (end === 'start') {
      this.tempStartTime = value;
      this.selectedStartTime = shown;
      this.contactPreferenceStartTime = shown;
    } else {
      this.tempEndTime = value;
      this.selectedEndTime = shown;
      this.contactPreferenceEndTime = shown;
    }
    this.contactSnapshot = undefined;
    this.contactWheel = undefined;
  }

  /** Cancel: the box's time and the value sent go back to what they were when it opened. */
  cancelTimePicker(): void {
    const snapshot = this.contactSnapshot;
    if (snapshot) {
      if (snapshot.end === 'start') {
        this.tempStartTime = snapshot.temp;
        this.contactPreferenceStartTime = snapshot.mark;
        this.selectedStartTime = snapshot.shown;
      } else {
        this.tempEndTime = snapshot.temp;
        this.contactPreferenceEndTime = snapshot.mark;
        this.selectedEndTime = snapshot.shown;
      }
    }
    this.contactSnapshot = undefined;
    this.contactWheel = undefined;
  }

  /** "Allow contact anytime". */
  toggleStartTimePicker(ticked: boolean): void {
    this.isTncChecked = ticked;
    if (ticked) {
      this.contactSnapshot = undefined;
      this.selectedStartTime = 'Start Time';
      this.selectedEndTime = 'End Time';
      this.contactPreferenceStartTime = '';
      this.contactPreferenceEndTime = '';
      this.tempStartTime = wheelValueAt(new Date());
      this.tempEndTime = this.tempStartTime;
      this.contactWheel = undefined;
    } else {
      this.selectedStartTime = '';
      this.selectedEndTime = '';
      this.openDateTimePicker('start');
    }
  }

  // Pickers.

  protected languageSheetTitle(): string {
    return JOB_DETAIL_TEXTS.languagesSheet;
  }

  protected languagesPicked(list: Language[]): void {
    this.elanguageSelectionChanged(list);
  }

  elanguageSelectionChanged(list: Language[] | null | undefined): void {
    this.selectedlanguages = (list ?? []).filter((entry) => !!entry);
    this.language = languagesText(this.selectedlanguages);
    this.refreshMissing();
  }

  protected skillsSheetTitle(): string {
    return JOB_DETAIL_TEXTS.skillsSheet;
  }

  protected skillsPicked(list: Skill[]): void {
    this.eskillSelectionChanged(list);
  }

  override async openSkillsPicker(): Promise<void> {
    try {
      await super.openSkillsPicker();
    } catch {
      // Offline on first use: the employer can tap again.
    }
  }

  eskillSelectionChanged(list: Skill[] | null | undefined): void {
    this.selectedskills = (list ?? []).filter((entry) => !!entry);
    this.skills = skillsText(this.selectedskills);
    this.refreshMissing();
  }

  // Save.

  doUpdaetJob(): void {
    const loaded = this.jobdetail;
    if (this.busy || !hasId(loaded)) return;
    this.showValidation = true;
    this.refreshMissing();
    const check = checkJobEdit(this);
    if (check.kind === 'missing') return;
    this.showValidation = false;
    this.refreshMissing();
    if (check.kind === 'one-time') {
      this.feedback.presentToast('bottom', JOB_DETAIL_TEXTS.bothTimes, 'danger');
      return;
    }
    if (check.keepStoredWindow) {
      this.selectedStartTime = 'Start Time';
      this.selectedEndTime = 'End Time';
      this.tempStartTime = '';
      this.tempEndTime = '';
    }
    const record = this.users.getUserDetails();
    if (!record) return;
    const body = jobPostUpdateOf(this, loaded, record);
    this.busy = true;
    const visit = this.visit;
    this.showOwnLoader(JOB_DETAIL_TEXTS.updating);
    this.jobs.updatejobdetails(body, record, loaded.jobId).subscribe(this.changeAnswer(visit, 'top', JOB_DETAIL_TEXTS.updated));
  }

  // Helpers.

  /** A new visit starts without the chips, times and picks of the previous one. */
  private forgetVisitChoices(): void {
    this._selectedqualification = null;
    this._selectedgender = null;
    this.workStartToSend = undefined;
    this.workEndToSend = undefined;
    this.contactPreferenceStartTime = '';
    this.contactPreferenceEndTime = '';
    this.showValidation = false;
    this.refreshMissing();
    this.lastWorkTap = undefined;
  }

  protected override fieldChanged(): void {
    this.refreshMissing();
  }

  private refreshMissing(): void {
    this.missing = this.showValidation ? editMissing(this) : NONE_MISSING;
  }

  private showOwnLoader(text: string): void {
    this.holdsLoader = true;
    void this.loader.showLoader(text);
  }

  /** Takes the overlay down only when this screen put it up. */
  private hideOwnLoader(): void {
    if (!this.holdsLoader) return;
    this.holdsLoader = false;
    void this.loader.hideLoader();
  }

  /**
   * What a close or an update does with the backend's answer: home with the success toast, or
   * the server's text. A write that went through drops the handed-over post even when the
   * employer has left meanwhile.
   */
  private changeAnswer(visit: number, position: 'top' | 'bottom', doneText: string) {
    return {
      next: () => {
        this.busy = false;
        this.utility.setSelectedjob(null);
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.feedback.presentToast(position, doneText, 'success');
        void this.router.navigateByUrl('/home/main');
      },
      error: (failure: ApiFailure) => {
        this.busy = false;
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    };
  }

  /** Whether a reply still belongs to the visit that asked for it. */
  private current(visit: number): boolean {
    return this.shown && visit === this.visit;
  }

  private derive(): void {
    this.view = this.jobdetail
      ? jobDetailViewOf(this.jobdetail, { qualifications: this.qualifications, languages: this.languages }, this.selectedskills)
      : undefined;
  }

}
