/*
 * Gives the page class plain properties over the screen store, so that templates and code can read
 * and assign fields without touching the store's form. The class keeps no field values of its own:
 * a getter calls the matching reader on the form, and a setter passes a one-key change to the
 * store's patch, after which reads come from the store again. Properties without a setter cannot
 * be assigned here; their changes have to go through the store.
 */
import { Directive, inject } from '@angular/core';

import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import { JobFormBase } from '../job-form/job-form.base';
import type { RequiredField } from './job-posting-form';
import { type JobPostingFields, JobpostingsStore } from './jobpostings.store';

/**
 * The post-a-job form's fields as its template and specs have always read them, each a view
 * of the screen store's (listed in the page's providers).
 */
@Directive()
export abstract class JobpostingsFields extends JobFormBase {
  /**
   * Must stay first: field initialisers run in order, and the next two read this.store. They also
   * run after the base class's constructor, which therefore cannot see them yet.
   */
  protected readonly store = inject(JobpostingsStore);
  protected override readonly plan = this.store.plan;
  protected readonly form = this.store.form;

  get jobtitle(): string { return this.form.jobtitle(); }
  /**
   * The choice "0" is non-empty text and counts as filled in; null or blank text counts as
   * missing.
   */
  get disablility(): string | null { return this.form.disablility(); }
  get location(): string { return this.form.location(); }
  get locationdisplay(): string { return this.form.locationdisplay(); }
  get vacancies(): string { return this.form.vacancies(); } set vacancies(value: string) { this.store.patch({ vacancies: value }); }
  /**
   * Assign a whole new range: changing lower or upper on the object returned here would bypass
   * patch.
   */
  get salaryrange(): { lower: number; upper: number } { return this.form.salaryrange(); } set salaryrange(value: { lower: number; upper: number }) { this.store.patch({ salaryrange: value }); }
  get salaryText(): string { return this.store.salaryText(); }
  /**
   * Pass the value on untrimmed, as one of the job type choices ends in a blank that belongs to
   * it.
   */
  get jobtype(): string | null { return this.form.jobtype(); }
  get jobdescription(): string { return this.form.jobdescription(); } set jobdescription(value: string) { this.store.patch({ jobdescription: value }); }
  get isWordLimitExceeded(): boolean { return this.store.isWordLimitExceeded(); }
  get phonenumber(): string { return this.form.phonenumber(); } set phonenumber(value: string) { this.store.patch({ phonenumber: value }); }
  get contactPreference(): string | 0 { return this.form.contactPreference(); }
  /**
   * True means contact at any time: validation then skips the contact times and the draft sends
   * null for both.
   */
  get isTncChecked(): boolean { return this.form.isTncChecked(); }
  get contactPreferenceStartTime(): string | null { return this.form.contactPreferenceStartTime(); }
  get contactPreferenceEndTime(): string | null { return this.form.contactPreferenceEndTime(); }
  get tempStartTime(): string { return this.form.tempStartTime(); }
  get tempEndTime(): string { return this.form.tempEndTime(); }
  /**
   * Both work times or neither must be held; "09:00 AM" with an empty end is refused as
   * "work-times".
   */
  get workTimingStartTime(): string { return this.form.workTimingStartTime(); }
  get workTimingEndTime(): string { return this.form.workTimingEndTime(); }
  get startTimeModel(): string { return this.form.startTimeModel(); }
  get endTimeModel(): string { return this.form.endTimeModel(); }
  get openWheel(): JobPostingFields['openWheel'] { return this.form.openWheel(); }
  get qualifications(): Education[] { return this.form.qualifications(); }
  /**
   * An index into qualifications, used for the id only while _selectedqualification is null or
   * absent. With a record held there, changing the index alone leaves the sent id as it was.
   */
  get selectedqualification(): number { return this.form.selectedqualification(); } set selectedqualification(value: number) { this.store.patch({ selectedqualification: value }); }
  get _selectedqualification(): Education | null { return this.form._selectedqualification(); } set _selectedqualification(value: Education | null) { this.store.patch({ _selectedqualification: value }); }
  get genders(): Gender[] { return this.form.genders(); }
  /**
   * Follows the same precedence as the qualification, but with a last resort: if neither the
   * record nor the index gives an id, 3 ("Any") is sent.
   */
  get selectedgender(): number { return this.form.selectedgender(); } set selectedgender(value: number) { this.store.patch({ selectedgender: value }); }
  get _selectedgender(): Gender | null { return this.form._selectedgender(); } set _selectedgender(value: Gender | null) { this.store.patch({ _selectedgender: value }); }
  /**
   * The required check reads this text while the draft sends selectedlanguages, so the two have to
   * change together. The same holds for skills and selectedskills.
   */
  get language(): string { return this.form.language(); }
  get languages(): Language[] { return this.form.languages(); }
  get selectedlanguages(): Language[] { return this.form.selectedlanguages(); }
  get experience(): string { return this.form.experience(); }
  get skills(): string { return this.form.skills(); }
  get _skills(): Skill[] { return this.form._skills(); }
  get selectedskills(): Skill[] { return this.form.selectedskills(); }
  get benefits(): string { return this.form.benefits(); } set benefits(value: string) { this.store.patch({ benefits: value }); }
  get isFormDirty(): boolean { return this.form.isFormDirty(); }
  get isSubmitted(): boolean { return this.form.isSubmitted(); }
  get showTimeError(): boolean { return this.form.showTimeError(); }
  get showContactTimeError(): boolean { return this.form.showContactTimeError(); }
  /** Required fields to flag: empty or blank while a post button has been tapped. */
  get missing(): Record<RequiredField, boolean> { return this.store.missing(); }

  /** The salary text is derived in the store. */
  protected override refreshSalaryText(): void {}
}
