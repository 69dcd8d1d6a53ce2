import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';

import { AdminApiService } from '../../core/api/admin-api.service';
import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { listOf } from '../../core/api/list-reply';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { JobPost } from '../../core/models/job-post';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { JobEditCopy } from './job-edit-copy';
import { jobDetailViewOf, matchLanguages, matchSkills } from './job-detail-view';
import { checkJobEdit, jobPostUpdateOf } from './job-edit-form';

export const JOB_DETAIL_TEXTS = {
  loading: 'Loading job details...',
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

/** The master lists the screen matches the post against. */
export interface DetailMasters {
  qualifications: Education[];
  languages: Language[];
  genders: Gender[];
}

/** Whether a job id can go into a request path. */
export function hasId(job: JobPost | null | undefined): job is JobPost {
  return job?.jobId !== undefined && job.jobId !== null;
}

/**
 * The job detail's post, its edit copy and its requests, for one JobdetailPage instance
 * (listed in its providers). Every reply is checked against the visit that asked for it.
 */
@Injectable()
export class JobdetailStore {
  private readonly users = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly jobs = inject(JobsService);
  private readonly adminApi = inject(AdminApiService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly router = inject(Router);

  /** What the employer is editing; the loaded post stays apart from it. */
  readonly edit = new JobEditCopy();

  private readonly detail = signal<JobPost | null>(null);
  readonly jobdetail = this.detail.asReadonly();
  private readonly masterLists = signal<DetailMasters>({ qualifications: [], languages: [], genders: [] });
  readonly masters = this.masterLists.asReadonly();
  /** The skills of the post's title, as the skills sheet offers them. */
  private readonly titleSkills = signal<Skill[]>([]);
  readonly skillsOfTitle = this.titleSkills.asReadonly();
  /** The title's skills the loaded post asks for: what the view lists. */
  private readonly loadedSkills = signal<Skill[]>([]);
  private readonly editing = signal(false);
  readonly isEdit = this.editing.asReadonly();

  readonly view = computed(() => {
    const job = this.detail();
    return job ? jobDetailViewOf(job, this.masterLists(), this.loadedSkills()) : undefined;
  });

  private detailRequest?: Subscription;
  private skillsRequest?: Subscription;
  private shown = false;
  private visit = 0;
  /** The post handed over to this visit, until its requests have gone out. */
  private visitJob: JobPost | null = null;
  private busyFlag = false;
  /** A close or an update has gone out and not answered: the screen and its form stay until it does. */
  private changing = false;
  /** This screen put the loading overlay up and has not taken it down yet. */
  private holdsLoader = false;

  get isShown(): boolean {
    return this.shown;
  }

  /** A tap that sends a request or opens a sheet is in progress: another does nothing. */
  get busy(): boolean {
    return this.busyFlag;
  }

  get changeUnderWay(): boolean {
    return this.changing;
  }

  /** Takes the one-tap guard; false when another action holds it. */
  claim(): boolean {
    if (this.busyFlag) return false;
    this.busyFlag = true;
    return true;
  }

  release(): void {
    this.busyFlag = false;
  }

  // Entry and leaving.

  /** A new visit: view mode with the handed-over post. Its requests follow in `loadVisit`. */
  enter(): void {
    this.shown = true;
    this.visit += 1;
    this.editing.set(false);
    const job = this.utility.selectedjob ?? null;
    const masters: DetailMasters = {
      qualifications: this.utility.educations ?? [],
      languages: this.utility.alllanguages ?? [],
      genders: this.utility.genders ?? [],
    };
    this.detail.set(job);
    this.masterLists.set(masters);
    this.edit.forgetVisitChoices(matchLanguages(job, masters.languages));
    this.titleSkills.set([]);
    this.loadedSkills.set([]);
    this.visitJob = job;
  }

  /** The visit's requests, once: the handed-over post's detail and its title's skills. */
  loadVisit(): void {
    const job = this.visitJob;
    this.visitJob = null;
    if (!hasId(job)) return;
    this.loadjobDetail(job.jobId);
    this.getskills(job);
  }

  leave(): void {
    this.shown = false;
    // Replies after this leave the overlay alone: it may be the next screen's by then.
    this.hideOwnLoader();
  }

  destroy(): void {
    this.detailRequest?.unsubscribe();
    this.skillsRequest?.unsubscribe();
  }

  /** Edit mode over the loaded post; false without one. */
  startEdit(): boolean {
    const job = this.detail();
    if (!job) return false;
    this.editing.set(true);
    this.edit.patch({ showValidation: false });
    this.edit.populate(job, this.masterLists());
    return true;
  }

  /** Back to the view; false when the view was already shown. */
  stopEdit(): boolean {
    if (!this.editing()) return false;
    this.editing.set(false);
    this.edit.closeWheels();
    return true;
  }

  // Loads.

  private loadjobDetail(jobId: number): void {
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
        const job = { ...reply, jobId: reply.jobId ?? jobId };
        this.detail.set(job);
        // Once editing has begun, the employer's copy stays as they left it.
        if (!this.editing()) this.edit.populate(job, this.masterLists());
      },
      error: (failure: ApiFailure) => {
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.feedback.handleRequestError(failure, {
          position: 'bottom',
          colour: 'danger',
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
        const skills = listOf<Skill>(list);
        const matched = matchSkills(job.skillSet, skills);
        this.titleSkills.set(skills);
        this.loadedSkills.set(matched);
        this.edit.pickSkills(matched);
      },
      error: (failure: ApiFailure) => {
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
      },
    });
  }

  // Close, boost and update.

  /** The close after "Yes"; the caller holds the one-tap guard. */
  closePost(): void {
    const record = this.users.getUserDetails();
    const job = this.detail();
    if (!record || !hasId(job)) {
      this.busyFlag = false;
      return;
    }
    const visit = this.visit;
    this.changing = true;
    this.showOwnLoader(JOB_DETAIL_TEXTS.closing);
    this.jobs.deleteJob(record, job.jobId).subscribe(this.changeAnswer(visit, 'bottom', JOB_DETAIL_TEXTS.closed));
  }

  boost(): void {
    const job = this.detail();
    if (this.busyFlag || !hasId(job)) return;
    const record = this.users.getUserDetails();
    if (!record) return;
    this.busyFlag = true;
    const visit = this.visit;
    this.showOwnLoader(JOB_DETAIL_TEXTS.boosting);
    this.jobs.boostJobPost({ jobId: job.jobId }, record).subscribe({
      next: () => {
        this.busyFlag = false;
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.loadjobDetail(job.jobId);
        this.feedback.presentToast('top', JOB_DETAIL_TEXTS.boosted, 'success');
      },
      error: (failure: ApiFailure) => {
        this.busyFlag = false;
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        if (failure?.status === 500) {
          // The backend answers an exhausted boost quota with a 500.
          this.feedback.presentToast('top', JOB_DETAIL_TEXTS.boostLimit, 'danger');
          void this.router.navigateByUrl('/home/subscription');
        } else {
          this.feedback.presentToast('bottom', firstErrorMessage(failure), 'danger', { plainText: true });
        }
      },
    });
  }

  /** "Save": the checks, then the update of the loaded post. */
  update(): void {
    const loaded = this.detail();
    if (this.busyFlag || !hasId(loaded)) return;
    this.edit.patch({ showValidation: true });
    const check = checkJobEdit(this.edit.fields());
    if (check.kind === 'missing') return;
    this.edit.patch({ showValidation: false });
    if (check.kind === 'one-time') {
      this.feedback.presentToast('bottom', JOB_DETAIL_TEXTS.bothTimes, 'danger');
      return;
    }
    if (check.keepStoredWindow) {
      this.edit.patch({ selectedStartTime: 'Start Time', selectedEndTime: 'End Time', tempStartTime: '', tempEndTime: '' });
    }
    const record = this.users.getUserDetails();
    if (!record) return;
    const body = jobPostUpdateOf(this.edit.fields(), loaded, record);
    this.busyFlag = true;
    const visit = this.visit;
    this.changing = true;
    this.showOwnLoader(JOB_DETAIL_TEXTS.updating);
    this.jobs.updatejobdetails(body, record, loaded.jobId).subscribe(this.changeAnswer(visit, 'top', JOB_DETAIL_TEXTS.updated));
  }

  // Helpers.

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
        this.busyFlag = false;
        this.changing = false;
        this.utility.setSelectedjob(null);
        if (!this.current(visit)) return;
        this.hideOwnLoader();
        this.feedback.presentToast(position, doneText, 'success');
        void this.router.navigateByUrl('/home/main');
      },
      error: (failure: ApiFailure) => {
        this.busyFlag = false;
        this.changing = false;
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
}
