import { Injectable, type OnDestroy, type Signal, type WritableSignal, computed, inject, signal } from '@angular/core';
import { type Subscription, firstValueFrom } from 'rxjs';

import { AdminApiService } from '../../core/api/admin-api.service';
import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { listOf } from '../../core/api/list-reply';
import type { JobPost } from '../../core/models/job-post';
import type { Education, Gender, JobTitle, Language, Skill } from '../../core/models/master-data';
import type { ChosenPlace } from '../../core/models/place';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { capitalWords } from '../../core/text/capitalisation';
import { salaryRangeText } from '../job-form/field-input';
import { JobPlan } from '../job-form/job-plan';
import {
  DEFAULT_GENDER_INDEX,
  DEFAULT_SALARY_RANGE,
  JOB_GENDERS,
  type JobPostingFormState,
  REQUIRED_FIELDS,
  type RequiredField,
  type ValidationOutcome,
  isHeld,
  isOverWordLimit,
  jobPostRequestOf,
  joinedNames,
  timeTextOf,
  validateJobPosting,
  wheelValueAt,
} from './job-posting-form';
import type { JobCreationType } from './job-preview/job-preview.modal';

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

export type TimePair = 'work' | 'contact';
export type TimeEnd = 'start' | 'end';

/** What the post-a-job form holds, under the names the page binds. */
export interface JobPostingFields extends JobPostingFormState {
  selectedjobtitle: JobTitle | null;
  disablility: string | null;
  lat: number | null;
  lng: number | null;
  locationdisplay: string;
  jobtype: string | null;
  contactPreferenceStartTime: string | null;
  contactPreferenceEndTime: string | null;
  tempStartTime: string;
  tempEndTime: string;
  startTimeModel: string;
  endTimeModel: string;
  qualifications: Education[];
  _selectedqualification: Education | null;
  genders: Gender[];
  _selectedgender: Gender | null;
  selectedlanguages: Language[];
  selectedskills: Skill[];
  _skills: Skill[];
  jobtitles: JobTitle[];
  languages: Language[];
  isFormDirty: boolean;
  isSubmitted: boolean;
  showTimeError: boolean;
  showContactTimeError: boolean;
  jobcreationtype: JobCreationType | undefined;
  /** Which wheel of each pair is open. */
  openWheel: Record<TimePair, TimeEnd | undefined>;
}

function blankForm(): JobPostingFields {
  const now = wheelValueAt(new Date());
  return {
    jobtitle: '', selectedjobtitle: null, disablility: null, location: '', locality: '', lat: null, lng: null,
    locationdisplay: '', vacancies: '', salaryrange: { ...DEFAULT_SALARY_RANGE }, jobtype: null, jobdescription: '',
    phonenumber: '', contactPreference: 0, isTncChecked: false, contactPreferenceStartTime: null,
    contactPreferenceEndTime: null, tempStartTime: now, tempEndTime: now, workTimingStartTime: '', workTimingEndTime: '',
    startTimeModel: now, endTimeModel: now, qualifications: [], selectedqualification: 0, _selectedqualification: null,
    genders: [...JOB_GENDERS], selectedgender: DEFAULT_GENDER_INDEX, _selectedgender: null, language: '',
    selectedlanguages: [], experience: '', _skills: [], skills: '', selectedskills: [], benefits: '', jobtitles: [],
    languages: [], isFormDirty: false, isSubmitted: false, showTimeError: false, showContactTimeError: false,
    jobcreationtype: undefined, openWheel: { work: undefined, contact: undefined },
  };
}

type FieldSignals = { [K in keyof JobPostingFields]: WritableSignal<JobPostingFields[K]> };
type FieldViews = { readonly [K in keyof JobPostingFields]: Signal<JobPostingFields[K]> };

/**
 * The post-a-job form of one JobpostingsPage (listed in its providers): the fields, what is
 * derived from them, the plan, the skills of the picked title and the creation request.
 */
@Injectable()
export class JobpostingsStore implements OnDestroy {
  private readonly jobs = inject(JobsService);
  private readonly adminApi = inject(AdminApiService);

  private readonly state = Object.fromEntries(
    Object.entries(blankForm()).map(([name, value]) => [name, signal(value)]),
  ) as unknown as FieldSignals;
  /** Each field, read-only; changes go through `patch` and the handlers below. */
  readonly form: FieldViews = Object.fromEntries(
    Object.entries(this.state).map(([name, value]) => [name, (value as WritableSignal<unknown>).asReadonly()]),
  ) as unknown as FieldViews;

  /** The plan, asked for on every entry. */
  readonly plan = new JobPlan();

  /** Required fields to flag: empty or blank while a post button has been tapped. */
  readonly missing = computed(() => {
    const submitted = this.form.isSubmitted();
    const entries = REQUIRED_FIELDS.map((name) => [name, submitted && !isHeld(this.form[name]())]);
    return Object.fromEntries(entries) as Record<RequiredField, boolean>;
  });
  readonly salaryText = computed(() => salaryRangeText(this.form.salaryrange()));
  readonly isWordLimitExceeded = computed(() => isOverWordLimit(this.form.jobdescription()));

  private skillsRequest?: Subscription;
  private skillsSequence = 0;
  private creating = false;
  /** The creation request is out and has not answered yet. */
  private readonly awaiting = signal(false);
  readonly awaitingAnswer = this.awaiting.asReadonly();

  patch(changes: Partial<JobPostingFields>): void {
    for (const [name, value] of Object.entries(changes)) {
      (this.state[name as keyof JobPostingFields] as WritableSignal<unknown>).set(value);
    }
  }

  /** A new visit of the form: the master lists as loaded, no work times, the default gender. */
  startVisit(lists: Pick<JobPostingFields, 'jobtitles' | 'languages' | 'qualifications'>): void {
    this.patch({ workTimingStartTime: '', workTimingEndTime: '', ...lists, selectedgender: DEFAULT_GENDER_INDEX, genders: [...JOB_GENDERS] });
  }

  /** The form as the rules read it. */
  snapshot(): JobPostingFields {
    const entries = Object.entries(this.form).map(([name, value]) => [name, (value as Signal<unknown>)()]);
    return Object.fromEntries(entries) as JobPostingFields;
  }

  // Fields.

  /** On each key release in the description or the benefits. */
  capitaliseTexts(): void {
    const { jobdescription, benefits } = this.form;
    if (jobdescription()) this.patch({ jobdescription: capitalWords(jobdescription()) });
    if (benefits()) this.patch({ benefits: capitalWords(benefits()) });
  }

  setContactPreference(value: string | null | undefined): void {
    // Phone contact starts as "anytime"; the other two have no contact window.
    const anytime = value === '1';
    this.patch({ contactPreference: value ?? 0, isTncChecked: anytime });
    if (!anytime) this.setWheel('contact', undefined);
  }

  /** The tick box "Allow contact anytime". */
  tickAnytime(ticked: boolean): void {
    if (!ticked) {
      this.patch({ isTncChecked: false });
      this.setWheel('contact', 'start');
      return;
    }
    const now = wheelValueAt(new Date());
    this.patch({ isTncChecked: true, contactPreferenceStartTime: null, contactPreferenceEndTime: null });
    this.patch({ tempStartTime: now, tempEndTime: now });
    this.setWheel('contact', undefined);
  }

  placeChosen(place: ChosenPlace): void {
    const { location, locality, lat, lng, locationdisplay } = place;
    this.patch({ location, locality, lat, lng, locationdisplay });
  }

  clearLocation(): void {
    this.patch({ location: '', locationdisplay: '' });
  }

  // Time wheels.

  /** A tap on a time box: opens its wheel and closes the other of its pair, or closes it. */
  toggleWheel(pair: TimePair, end: TimeEnd): void {
    if (pair === 'contact' && this.form.isTncChecked()) return;
    this.setWheel(pair, this.form.openWheel()[pair] === end ? undefined : end);
  }

  turnWheel(pair: TimePair, end: TimeEnd, value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (!text) return;
    if (pair === 'work') this.patch(end === 'start' ? { startTimeModel: text } : { endTimeModel: text });
    else this.patch(end === 'start' ? { tempStartTime: text } : { tempEndTime: text });
  }

  /** "OK" under a work wheel. */
  confirmWorkTime(end: TimeEnd): void {
    const text = timeTextOf(end === 'start' ? this.form.startTimeModel() : this.form.endTimeModel()) ?? '';
    this.patch(end === 'start' ? { workTimingStartTime: text } : { workTimingEndTime: text });
    this.setWheel('work', undefined);
  }

  /** "Cancel" under a work wheel: the confirmed time is emptied. */
  cancelWorkTime(end: TimeEnd): void {
    this.patch(end === 'start' ? { workTimingStartTime: '' } : { workTimingEndTime: '' });
    this.setWheel('work', undefined);
  }

  /** "OK" under a contact wheel; a wheel emptied by its "Cancel" confirms nothing. */
  confirmContactTime(end: TimeEnd): void {
    const text = timeTextOf(end === 'start' ? this.form.tempStartTime() : this.form.tempEndTime());
    if (text) this.patch(end === 'start' ? { contactPreferenceStartTime: text } : { contactPreferenceEndTime: text });
    this.setWheel('contact', undefined);
  }

  /** "Cancel" under a contact wheel: the pending value is emptied, the confirmed time stays. */
  cancelContactTime(end: TimeEnd): void {
    this.patch(end === 'start' ? { tempStartTime: '' } : { tempEndTime: '' });
    this.setWheel('contact', undefined);
  }

  private setWheel(pair: TimePair, end: TimeEnd | undefined): void {
    this.patch({ openWheel: { ...this.form.openWheel(), [pair]: end } });
  }

  // Pickers.

  pickLanguages(list: Language[]): void {
    this.patch({ isFormDirty: true, selectedlanguages: list, language: joinedNames(list, (entry) => entry.language) });
  }

  pickSkills(list: Skill[]): void {
    this.patch({ isFormDirty: true, selectedskills: list, skills: joinedNames(list, (entry) => entry.skill) });
  }

  /** The skills of the picked title; the failure is handed to `failed` unless a newer ask replaced it. */
  loadSkills(jobTitleId: number, failed: (failure: ApiFailure) => void): void {
    this.patch({ selectedskills: [], skills: '' });
    const sequence = ++this.skillsSequence;
    this.skillsRequest?.unsubscribe();
    this.skillsRequest = this.adminApi.getSkillsByJobTitleId(jobTitleId).subscribe({
      next: (list) => {
        // Skills of a title that is no longer the picked one are dropped.
        if (sequence !== this.skillsSequence || this.form.selectedjobtitle()?.id !== jobTitleId) return;
        this.patch({ _skills: listOf<Skill>(list) });
      },
      error: (failure: ApiFailure) => {
        if (sequence !== this.skillsSequence) return;
        failed(failure);
      },
    });
  }

  // Validation and creation.

  /** Checks the form after a post button and flags what the outcome shows. */
  validate(): ValidationOutcome {
    const outcome = validateJobPosting(this.snapshot());
    if (outcome.kind === 'work-times') this.patch({ showTimeError: true });
    if (outcome.kind === 'contact-times') this.patch({ showTimeError: false, showContactTimeError: true });
    if (outcome.kind === 'preview') {
      this.patch({ showTimeError: false });
      if (outcome.tickAnytime) this.patch({ isTncChecked: true, tempStartTime: '', tempEndTime: '' });
      this.patch({ showContactTimeError: false });
    }
    return outcome;
  }

  /** Runs one creation; a second call while one is under way runs nothing and settles at once. */
  async once(create: () => Promise<void>): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    await create().finally(() => (this.creating = false));
  }

  /** Sends the post of the form as it stands; settles with the backend's record, if it gave one. */
  async send(user: SignedInUser): Promise<JobPost | undefined> {
    const body = jobPostRequestOf(this.snapshot(), user);
    this.awaiting.set(true);
    try {
      return (await firstValueFrom(this.jobs.createJobPost(body, user), { defaultValue: undefined })) ?? undefined;
    } finally {
      this.awaiting.set(false);
    }
  }

  resetFields(): void {
    this.patch({
      jobtitle: '', location: '', locationdisplay: '', locality: '', vacancies: '', jobdescription: '',
      phonenumber: '', language: '', experience: '', skills: '', benefits: '', disablility: null, jobtype: null,
      selectedjobtitle: null, salaryrange: { ...DEFAULT_SALARY_RANGE }, selectedqualification: 0,
      selectedgender: DEFAULT_GENDER_INDEX, _selectedqualification: null, _selectedgender: null, contactPreference: 0,
      isTncChecked: false, isFormDirty: false, selectedlanguages: [], _skills: [],
      openWheel: { work: undefined, contact: undefined },
    });
    // A skills answer still on its way belongs to the emptied title.
    this.skillsSequence += 1;
  }

  ngOnDestroy(): void {
    this.plan.cancel();
    this.skillsRequest?.unsubscribe();
  }
}
