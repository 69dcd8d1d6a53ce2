import { Component, DoCheck, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import type { CandidateDetails, CandidateSummary, SearchFlag } from '../../core/models/candidate';
import { UtilityService } from '../../core/utility.service';
import {
  type ScoreColour,
  type StatusChip,
  candidateId,
  candidateNumber,
  displayName,
  educationDegrees,
  experienceText,
  genderIcon,
  genderLine,
  hasDisability,
  initialsOf,
  languagesText,
  matchScoreColour,
  messageCandidateId,
  pictureOf,
  showsViewedMark,
  statusChip,
  statusClass,
} from '../candidate-records';
import { CandidateContactGate } from './candidate-contact-gate.service';
import { CandidateContactService } from './candidate-contact.service';

/** One cell of the card's details: an icon and its text, or the placeholder without one. */
interface DetailCell {
  kind: 'education' | 'experience' | 'gender' | 'languages';
  icon: string;
  text: string;
}

/**
 * One candidate of a candidate list, and the employer's way to the candidate's profile and
 * contact. The card writes `profileViewStatus` into the host list's own summary object.
 */
@Component({
  selector: 'app-jobseeker-profile',
  templateUrl: './jobseeker-profile.component.html',
  styleUrls: ['./jobseeker-profile.component.scss'],
  standalone: false,
})
export class JobseekerProfileCard implements OnInit, DoCheck, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly utility = inject(UtilityService);
  private readonly gate = inject(CandidateContactGate);
  private readonly contact = inject(CandidateContactService);
  private readonly router = inject(Router);

  @Input({ required: true }) profile!: CandidateSummary;
  /** A job post, a job-title record, the voice-search text, or nothing. */
  @Input() job: unknown;
  @Input() acceptReject?: boolean;
  @Input() isSearch: SearchFlag;

  /** Worked out once: later changes of the summary's languages do not change them. */
  languages = '';
  name = '';
  initials = '';
  picture = '';
  avatarIcon?: string;
  disability = false;
  /** The education, experience, gender and languages cells, in their order on the card. */
  cells: DetailCell[] = [];
  scoreColour: ScoreColour = 'black';
  chip: StatusChip;
  cardClass = '';
  viewedMark = false;
  /** A profile, call or message run is under way: further taps start nothing. */
  busy = false;
  private destroyed = false;

  ngOnInit(): void {
    this.languages = languagesText(this.profile);
    this.refresh();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  // The host list writes statuses and unlocks into the same object: the marks follow it.
  ngDoCheck(): void {
    if (this.profile) this.refresh();
  }

  /** A tap on the card: the gate, then the profile view; its answer is taken back on close. */
  async onProfileView(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const here = this.whileHere();
    try {
      if (!(await this.gate.check(this.profile, 'profile', here))) return;
      const { ProfileViewModal } = await import('../profile-view/profile-view.modal');
      if (!here()) return;
      const modal = await this.modalController.create({
        component: ProfileViewModal,
        componentProps: { user: this.profile, job: this.job, isSearch: this.isSearch },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<CandidateDetails>();
      // Closed without data (the back button, a host closing the top sheet): the card keeps
      // its flag and mark as they were.
      if (data) {
        if (data.profileViewStatus) this.profile.profileViewStatus = data.profileViewStatus;
        this.isSearch = data.isSearch;
      }
    } catch {
      // The view could not be loaded or shown (offline on first use): the card stays for another try.
    } finally {
      this.busy = false;
    }
  }

  /** Call: unlock, the gate, then the dialler. */
  async doPhoneCall(event?: Event): Promise<void> {
    await this.contactRun(event, async () => {
      await this.contact.call(candidateNumber(this.profile));
    });
  }

  /** WhatsApp: unlock, the gate, then the backend's message in a chat. */
  async doWhatsApp(event?: Event): Promise<void> {
    await this.contactRun(event, (here) =>
      this.contact.sendWhatsApp(
        {
          job: this.job,
          candidateJobId: this.profile.jobId,
          jobseekerId: messageCandidateId(this.profile),
          number: candidateNumber(this.profile),
        },
        here,
      ),
    );
  }

  /** One contact tap: the card's own click is not fired, and nothing else starts until it has run. */
  private async contactRun(event: Event | undefined, reach: (here: () => boolean) => Promise<unknown>): Promise<void> {
    event?.stopPropagation();
    if (this.busy) return;
    this.busy = true;
    const here = this.whileHere();
    try {
      if (!(await this.unlockFirst(here))) return;
      if (!(await this.gate.check(this.profile, 'contact', here))) return;
      if (!here()) return;
      await reach(here);
    } finally {
      this.busy = false;
    }
  }

  /** A failed unlock stops the call or message and says why. */
  private async unlockFirst(here: () => boolean): Promise<boolean> {
    const result = await this.contact.unlock(candidateId(this.profile), this.isSearch);
    if (result.unlocked) {
      this.profile.profileViewStatus = true;
      return here();
    }
    if (here()) this.contact.showUnlockFailure(result.failure);
    return false;
  }

  /**
   * True while the employer stays on the screen the tap was made on: an answer that arrives
   * after they left opens no sheet, alert, dialler or chat. Tab screens are kept when left,
   * so the address tells, not the card's end alone.
   */
  private whileHere(): () => boolean {
    const url = this.router.url;
    return () => !this.destroyed && this.router.url === url;
  }

  private refresh(): void {
    const profile = this.profile;
    this.name = displayName(profile);
    this.initials = initialsOf(this.name);
    this.picture = pictureOf(profile);
    this.avatarIcon = genderIcon(profile.gender);
    this.disability = hasDisability(profile);
    this.cells = [
      { kind: 'education', icon: 'assets/icon/degree_ico.svg', text: educationDegrees(profile).join(', ') },
      { kind: 'experience', icon: 'assets/icon/exp_new_ico.svg', text: experienceText(profile.experience) },
      { kind: 'gender', icon: 'assets/icon/gender_ico.svg', text: genderLine(profile, this.utility.genders) },
      { kind: 'languages', icon: 'assets/icon/lang_ic.svg', text: this.languages },
    ];
    this.scoreColour = matchScoreColour(profile.matchScore);
    this.chip = statusChip(profile.statusId);
    this.cardClass = statusClass(profile, this.acceptReject);
    this.viewedMark = showsViewedMark(profile, this.isSearch);
  }
}
