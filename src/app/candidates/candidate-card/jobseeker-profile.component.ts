import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type DoCheck,
  Input,
  type OnChanges,
  type OnDestroy,
  type SimpleChanges,
  computed,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import type { CandidateDetails, CandidateSummary, SearchFlag } from '../../core/models/candidate';
import type { Gender } from '../../core/models/master-data';
import { presentWhileShown, whileOnScreen } from '../../core/still-shown';
import { TranslatedTexts } from '../../core/text/translated-texts';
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

/** The card's own texts, resolved once per language for every card. */
const CARD_TEXTS = ['app.response.VIEWED', 'app.response.DISABILITY', 'app.response.Match_score', 'app.response.CALL', 'app.response.WHATSAPP'] as const;

/**
 * One candidate of a candidate list, and the employer's way to the candidate's profile and
 * contact. The card writes `profileViewStatus` into the host list's own summary object.
 */
@Component({
  selector: 'app-jobseeker-profile',
  templateUrl: './jobseeker-profile.component.html',
  styleUrls: ['./jobseeker-profile.component.scss'],
  standalone: false,
  // A row of a long list: drawn again only when its inputs, its marks or its texts change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobseekerProfileCard implements OnChanges, DoCheck, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly utility = inject(UtilityService);
  private readonly gate = inject(CandidateContactGate);
  private readonly contact = inject(CandidateContactService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly cardTexts = inject(TranslatedTexts).of(CARD_TEXTS);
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
  readonly texts = computed(() => {
    const texts = this.cardTexts();
    return {
      viewed: texts['app.response.VIEWED'],
      disability: texts['app.response.DISABILITY'],
      matchScore: texts['app.response.Match_score'],
      call: texts['app.response.CALL'],
      whatsApp: texts['app.response.WHATSAPP'],
    };
  });
  /** What the marks and the gender cell were last worked out from. */
  private seen?: { statusId: unknown; applicationStatusId: unknown; profileViewStatus: unknown; genders: readonly Gender[] };
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.profile) return;
    if (changes['profile']) {
      this.languages = languagesText(this.profile);
      this.deriveRows();
    }
    this.deriveMarks();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  // The host list writes statuses and unlocks into the same object, and the genders may arrive
  // after the card: only then are the marks or the rows worked out again.
  ngDoCheck(): void {
    const profile = this.profile;
    const seen = this.seen;
    if (!profile || !seen) return;
    if (seen.genders !== this.utility.genders) {
      this.deriveRows();
      this.deriveMarks();
      this.changeDetector.markForCheck();
    } else if (
      seen.statusId !== profile.statusId ||
      seen.applicationStatusId !== profile.applicationStatusId ||
      seen.profileViewStatus !== profile.profileViewStatus
    ) {
      this.deriveMarks();
      this.changeDetector.markForCheck();
    }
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
      if (!(await presentWhileShown(modal, here))) return;
      const { data } = await modal.onWillDismiss<CandidateDetails>();
      // Closed without data (the back button, a host closing the top sheet): the card keeps
      // its flag and mark as they were.
      if (data) {
        if (data.profileViewStatus) this.profile.profileViewStatus = data.profileViewStatus;
        this.isSearch = data.isSearch;
        this.deriveMarks();
        this.changeDetector.markForCheck();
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
      this.deriveMarks();
      this.changeDetector.markForCheck();
      return here();
    }
    if (here()) this.contact.showUnlockFailure(result.failure);
    return false;
  }

  /** True while the employer stays on the screen the tap was made on, and the card is there. */
  private whileHere(): () => boolean {
    return whileOnScreen(this.router, () => !this.destroyed);
  }

  /** The name, picture and detail cells: once per summary (and when the genders arrive). */
  private deriveRows(): void {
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
  }

  /** The status chip, the card's colour and the viewed mark, which the host list may change. */
  private deriveMarks(): void {
    const profile = this.profile;
    this.chip = statusChip(profile.statusId);
    this.cardClass = statusClass(profile, this.acceptReject);
    this.viewedMark = showsViewedMark(profile, this.isSearch);
    this.seen = {
      statusId: profile.statusId,
      applicationStatusId: profile.applicationStatusId,
      profileViewStatus: profile.profileViewStatus,
      genders: this.utility.genders,
    };
  }
}
