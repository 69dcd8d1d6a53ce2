/*
 * Connects the job detail template to JobdetailStore: the post and the form values are read
 * through getters, and the setters and handlers pass changes to the store's edit copy, so the page
 * holds no second version of them. Entering installs the back handler and shows the handed-over
 * post, then puts off the plan, detail and avatar requests until that post is painted. Leaving
 * sends whatever is still put off before it tells the store to leave. Closing a post and ordering
 * a video wait on dialogs or services, so they claim the store first to keep a second tap from
 * overlapping. Picker results arrive through methods that the shared form base calls and end in
 * the same edit copy.
 */
import { Component, type OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { PaintedWork } from '../../core/when-painted';
import type { JobPost } from '../../core/models/job-post';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { editGenderName } from '../job-form/chip-labels';
import type { SalaryRange } from '../job-form/field-input';
import { JobFormBase } from '../job-form/job-form.base';
import { ScrollBackOnEntry } from '../job-form/scroll-top';
import { JobDetailCard } from './job-detail-card.component';
import type { TimeEnd } from './job-edit-copy';
import type { JobDetailView } from './job-detail-view';
import {
  DETAIL_CONTACT_CHOICES,
  DETAIL_DISABILITY_CHOICES,
  DETAIL_EXPERIENCE,
  DETAIL_JOB_TYPES,
  EDIT_SALARY_STEP,
  type EditMissing,
} from './job-edit-form';
import { JOB_DETAIL_TEXTS, JobdetailStore, hasId } from './jobdetail.store';
import { VideoJdGate } from './video-jd-gate';

export { WORK_WHEEL_DOUBLE_TAP_MS } from './job-edit-copy';
export { JOB_DETAIL_TEXTS } from './jobdetail.store';

/**
 * Ionic runs the handler with the highest priority first. Its overlays register at 100 and plain
 * page navigation at 0, so 10 lies between them.
 */
const BACK_BUTTON_PRIORITY = 10;
/**
 * Measured from entry, to give the card time to render its video before restrictVideo looks it up.
 * The lookup is made once for each entry.
 */
export const VIDEO_RESTRICTION_DELAY_MS = 700;

/**
 * One job post of the employer: shown, closed, boosted, its video job description ordered,
 * and edited in place. Every entry starts in view mode with the handed-over post. The post,
 * the edit copy and the requests are the store's; the page keeps the overlays, the back
 * button and the names its template reads.
 */
@Component({
  selector: 'app-jobdetail',
  templateUrl: './jobdetail.page.html',
  styleUrls: ['./jobdetail.page.scss'],
  standalone: false,
  providers: [JobdetailStore],
})
export class JobdetailPage extends JobFormBase implements OnDestroy {
  /**
   * Provided by the component itself, so each page instance has its own store, which ngOnDestroy
   * ends.
   */
  private readonly store = inject(JobdetailStore);
  private readonly videoJdGate = inject(VideoJdGate);
  /**
   * Has to stay below store, since field initialisers run from top to bottom.
   */
  private readonly edit = this.store.edit;

  /**
   * Undefined while the card isn't rendered, so each use has to allow for that.
   */
  @ViewChild(JobDetailCard) private card?: JobDetailCard;
  @ViewChild(IonContent) private content?: IonContent;

  readonly disabilityChoices = DETAIL_DISABILITY_CHOICES;
  readonly jobTypeChoices = DETAIL_JOB_TYPES;
  readonly contactChoices = DETAIL_CONTACT_CHOICES;
  readonly experienceChoices = DETAIL_EXPERIENCE;
  readonly salaryStep = EDIT_SALARY_STEP;
  readonly genderName = editGenderName;

  // View state.
  isOpen = false;
  menuEvent: Event | undefined;
  isSeeking = false;

  get jobdetail(): JobPost | null { return this.store.jobdetail(); }
  get view(): JobDetailView | undefined { return this.store.view(); }
  get isEdit(): boolean { return this.store.isEdit(); }
  get qualifications(): Education[] { return this.store.masters().qualifications; }
  get languages(): Language[] { return this.store.masters().languages; }
  get genders(): Gender[] { return this.store.masters().genders; }
  /**
   * The skills offered for the post's job title, as a list. The skills getter below is the text of
   * the chosen ones.
   */
  get _skills(): Skill[] { return this.store.skillsOfTitle(); }

  // The edit copy, under the names the form and its checks read.
  get jobtitle(): string { return this.edit.fields().jobtitle; }
  get disablility(): string { return this.edit.fields().disablility; }
  get location(): string { return this.edit.fields().location; }
  get locationdisplay(): string { return this.edit.fields().locationdisplay; }
  get jobtype(): string { return this.edit.fields().jobtype; }
  get phonenumber(): string { return this.edit.fields().phonenumber; }
  get contactPreference(): string { return this.edit.fields().contactPreference; }
  get isTncChecked(): boolean { return this.edit.fields().isTncChecked; }
  get experience(): string { return this.edit.fields().experience; }
  get language(): string { return this.edit.fields().language; }
  get skills(): string { return this.edit.fields().skills; }
  /**
   * Names here differ by one capital letter: selectedStarttime and selectedEndtime are the working
   * hours, selectedStartTime and selectedEndTime the contact window. Mixing them up still
   * compiles, because both pairs are strings.
   */
  get selectedStarttime(): string { return this.edit.fields().selectedStarttime; }
  get selectedEndtime(): string { return this.edit.fields().selectedEndtime; }
  get selectedStartTime(): string { return this.edit.fields().selectedStartTime; }
  get selectedEndTime(): string { return this.edit.fields().selectedEndTime; }
  get workWheel(): TimeEnd | undefined { return this.edit.fields().workWheel; }
  get contactWheel(): TimeEnd | undefined { return this.edit.fields().contactWheel; }
  get workWheelAt(): string { return this.edit.fields().workWheelAt; }
  get contactWheelAt(): string { return this.edit.fields().contactWheelAt; }
  get selectedlanguages(): Language[] { return this.edit.fields().selectedlanguages; }
  get selectedskills(): Skill[] { return this.edit.fields().selectedskills; }
  get missing(): EditMissing { return this.edit.missing(); }

  // What the shared field handlers write.
  get vacancies(): number | string { return this.edit.fields().vacancies; }
  /**
   * Holds the number from the post until someone types, then the filtered text: 5 as loaded, "7"
   * after an input.
   */
  set vacancies(vacancies: number | string) { this.edit.patch({ vacancies }); }
  get benefits(): string { return this.edit.fields().benefits; }
  set benefits(benefits: string) { this.edit.patch({ benefits }); }
  get jobdescription(): string { return this.edit.fields().jobdescription; }
  set jobdescription(jobdescription: string) { this.edit.patch({ jobdescription }); }
  get salaryrange(): SalaryRange { return this.edit.fields().salaryrange; }
  set salaryrange(salaryrange: SalaryRange) { this.edit.patch({ salaryrange }); }
  get salaryText(): string { return this.edit.fields().salaryText; }
  set salaryText(salaryText: string) { this.edit.patch({ salaryText }); }
  get selectedqualification(): number { return this.edit.fields().selectedqualification; }
  set selectedqualification(selectedqualification: number) { this.edit.patch({ selectedqualification }); }
  get _selectedqualification(): Education | null { return this.edit.fields()._selectedqualification; }
  /**
   * The chosen entry is kept beside its id in selectedqualification. This setter patches the entry
   * alone, so code that changes the choice has to write both; the gender pair works the same way.
   */
  set _selectedqualification(_selectedqualification: Education | null) { this.edit.patch({ _selectedqualification }); }
  get selectedgender(): number { return this.edit.fields().selectedgender; }
  set selectedgender(selectedgender: number) { this.edit.patch({ selectedgender }); }
  get _selectedgender(): Gender | null { return this.edit.fields()._selectedgender; }
  set _selectedgender(_selectedgender: Gender | null) { this.edit.patch({ _selectedgender }); }

  private readonly overlays = injectOverlaySources();
  private readonly backButton = injectScreenBackButton();
  private readonly entryLoads = new PaintedWork();
  /** The screen is kept between visits: each entry shows its post from the top. */
  private readonly scrollBack = new ScrollBackOnEntry();
  /**
   * Kept so that leaving, destroying or entering again can cancel a restriction that hasn't run
   * yet.
   */
  private videoTimer?: ReturnType<typeof setTimeout>;

  ionViewWillEnter(): void {
    // Work still put off from an earlier entry runs now, before this visit resets the plan and the
    // store.
    this.entryLoads.flush();
    // On the first entry the content may not exist yet, and a new screen is at the top anyway.
    this.scrollBack.enter(this.content);
    this.installBackButton();
    this.uiLanguage.applyStoredLanguage();
    clearTimeout(this.videoTimer);
    this.videoTimer = setTimeout(() => this.restrictVideo(), VIDEO_RESTRICTION_DELAY_MS);
    // Done now and not with the put-off requests, so a tap on the video card before the first
    // paint can't be judged by the previous visit's plan.
    this.forgetPlan();
    this.isOpen = false;
    this.store.enter();
    // The handed-over post is drawn first; the visit's requests, and the loading overlay, follow.
    this.entryLoads.putOff(() => {
      // The plan is asked for before the detail. Its answer isn't awaited, so the two may come
      // back in either order.
      this.loadSubscriptionData();
      this.store.loadVisit();
      // A failed avatar load is dropped on purpose: it shows no message and leaves no unhandled
      // rejection.
      void this.utility.loadAvatars().catch(() => undefined);
    });
  }

  ionViewWillLeave(): void {
    // A visit shorter than a frame still sends what it asks for.
    this.entryLoads.flush();
    // Comes after the flush, so that requests sent at the last moment already belong to a left
    // visit and their answers are ignored.
    this.store.leave();
    // Without this the kept page would go on answering the phone's back button while another
    // screen is shown.
    this.backButton.release();
    clearTimeout(this.videoTimer);
    const video = this.card?.video;
    if (video) {
      video.pause();
      // The page stays alive after leaving, so without the pause and the rewind the video would
      // play on unseen and resume midway.
      video.currentTime = 0;
    }
  }

  ngOnDestroy(): void {
    // Flushing first lets the next line cancel the plan request that the flush itself may start.
    this.entryLoads.flush();
    this.planRequest?.unsubscribe();
    this.store.destroy();
    clearTimeout(this.videoTimer);
  }

  /** No earlier visit's plan, nor its ask still under way, counts for this one. */
  private forgetPlan(): void {
    this.profile = undefined;
    // Clearing the profile alone wouldn't be enough, as an answer still on its way could fill it
    // again with the old plan.
    this.planRequest?.unsubscribe();
  }

  private loadSubscriptionData(): void {
    const record = this.users.getUserDetails();
    // Without a plan the video check's quota step passes.
    if (record) this.askPlan(record);
  }

  // Header, menu and leaving.

  openMenu(event: Event): void {
    // With no view yet, or no entries for this post, there is nothing to open.
    if (!this.view?.more.length) return;
    // Set before isOpen so that the menu has its anchor when it opens.
    this.menuEvent = event;
    this.isOpen = true;
  }

  onMenuDismiss(): void { this.isOpen = false; }

  editJob(): void {
    this.isOpen = false;
    this.store.startEdit();
  }

  deleteJob(): void {
    this.isOpen = false;
    void this.deleteJobPost();
  }

  /** The header's back arrow and the phone's back button. */
  close(): void {
    // stopEdit returns true if an edit was open, and the call then ends in view mode. In view mode
    // it returns false and the page goes home, so leaving from the form takes two presses.
    if (this.store.stopEdit()) return;
    void this.router.navigateByUrl('/home/main');
  }

  private installBackButton(): void {
    // Below the toolkit's overlay handler, so an open sheet, alert or menu closes first.
    this.backButton.take(BACK_BUTTON_PRIORITY, async () => {
      // While a close or an update is under way the form stays, whole, until its answer.
      if (this.store.changeUnderWay) return;
      // A press that closed an overlay is used up, so it doesn't also end the edit or leave the
      // screen.
      if (await closeTopOverlay(this.overlays)) return;
      this.close();
    });
  }

  // Video.

  onSeeking(): void { this.isSeeking = true; }
  onSeeked(): void { this.isSeeking = false; }

  private restrictVideo(): void {
    // The cast adds disableRemotePlayback as an optional property, so the assignment below
    // compiles even where the DOM typings lack it.
    const video = this.card?.video as (HTMLVideoElement & { disableRemotePlayback?: boolean }) | undefined;
    if (!video) return;
    video.disablePictureInPicture = true;
    video.disableRemotePlayback = true;
  }

  /** The add card: the video job description, behind the status and quota checks. */
  async addVideoJd(): Promise<void> {
    const job = this.jobdetail;
    // The job is checked first: a claim taken without one would return here and not be released. A
    // false claim means another action is under way, and the tap is dropped.
    if (!job || !this.store.claim()) return;
    try {
      // The profile is undefined until the plan has been answered, and the quota step then passes.
      await this.videoJdGate.addVideoJd(job, this.profile);
    } finally {
      // Runs on failure too; otherwise one failed order would block the later actions of this
      // visit.
      this.store.release();
    }
  }

  // Close and boost.

  async deleteJobPost(): Promise<void> {
    if (this.store.busy || !hasId(this.jobdetail)) return;
    // Taken before the first await, so a second tap finds the store busy while the alert is still
    // being created.
    this.store.claim();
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
      // Dismissing the alert in some other way, such as the back button, gives a different role or
      // none and so counts as "No".
      confirmed = role === 'destructive';
    } catch {
      // A refused alert closes nothing.
    }
    // The employer can leave while the question is open, so even a "Yes" sends nothing once the
    // screen is no longer shown.
    if (!confirmed || !this.store.isShown) {
      this.store.release();
      return;
    }
    // The claim is still held at this point, so no other action can slip in between the answer and
    // the request.
    this.store.closePost();
  }

  boostJobPost(): void { this.store.boost(); }

  // Edit form.

  onDisabilityChange(value: string | null | undefined): void { this.edit.patch({ disablility: value ?? '' }); }
  /**
   * A cleared choice becomes an empty string here, whereas onExperienceChange ignores an empty
   * value and keeps the previous one.
   */
  onJobTypeChange(value: string | null | undefined): void { this.edit.patch({ jobtype: value ?? '' }); }
  onExperienceChange(value: string | null | undefined): void { if (value) this.edit.patch({ experience: value }); }
  onContactPreferenceChange(value: string | null | undefined): void { this.edit.setContactPreference(value); }

  // Work-time wheels: a second tap within 300 ms closes both.
  openDateTimepicker(end: TimeEnd, now: number = Date.now()): void { this.edit.openWorkWheel(end, now); }
  onTimeChange(end: TimeEnd, value: string | string[] | null | undefined): void { this.edit.turnWorkWheel(end, value); }
  /**
   * This and onTimeChange serve the working hours; confirmTime and ontimeChange serve the contact
   * window. Their parameters are the same, so a template bound to the wrong one compiles and
   * changes the other pair of times.
   */
  confirmtime(end: TimeEnd): void { this.edit.confirmWorkTime(end); }
  cancelTimepicker(): void { this.edit.cancelWorkWheel(); }

  // Contact-window wheels.
  openDateTimePicker(end: TimeEnd): void { this.edit.openContactWheel(end); }
  ontimeChange(end: TimeEnd, value: string | string[] | null | undefined): void { this.edit.turnContactWheel(end, value); }
  confirmTime(end: TimeEnd): void { this.edit.confirmContactTime(end); }
  /**
   * Puts back both the time shown and the time to be sent, as they were before the wheel was
   * turned.
   */
  cancelTimePicker(): void { this.edit.cancelContactWheel(); }
  /** "Allow contact anytime". */
  toggleStartTimePicker(ticked: boolean): void { this.edit.toggleAnytime(ticked); }

  // Pickers.

  protected languageSheetTitle(): string { return JOB_DETAIL_TEXTS.languagesSheet; }
  protected languagesPicked(list: Language[]): void { this.elanguageSelectionChanged(list); }
  elanguageSelectionChanged(list: Language[] | null | undefined): void { this.edit.pickLanguages(list); }
  protected skillsSheetTitle(): string { return JOB_DETAIL_TEXTS.skillsSheet; }
  /**
   * Changes the edit copy only. The view's skills row goes on showing the post's own skills until
   * the post itself changes.
   */
  protected skillsPicked(list: Skill[]): void { this.eskillSelectionChanged(list); }

  override async openSkillsPicker(): Promise<void> {
    try {
      // Has to be awaited inside the try; if the promise were returned directly, its rejection
      // would pass the catch by.
      await super.openSkillsPicker();
    } catch {
      // Offline on first use: the employer can tap again.
    }
  }

  eskillSelectionChanged(list: Skill[] | null | undefined): void { this.edit.pickSkills(list); }

  // Save.

  doUpdaetJob(): void { this.store.update(); }
}
