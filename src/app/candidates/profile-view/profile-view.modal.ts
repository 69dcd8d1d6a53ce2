import { CommonModule } from '@angular/common';
import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';

import { AppRatingPromptService } from '../../shared/app-rating/app-rating-prompt.service';
import type { ApiFailure } from '../../core/api/api.service';
import { listOf } from '../../core/api/list-reply';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { LinksOut } from '../../core/device/links-out.service';
import { FeedbackService } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { CandidateDetails, CandidateSummary, SearchFlag } from '../../core/models/candidate';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { UserService } from '../../core/user.service';
import { candidateId, genderIcon, initialsOf, pictureOf, rolesText } from '../candidate-records';
import { CandidateAvatar } from '../candidate-card/candidate-avatar.component';
import { CandidateContactService } from '../candidate-card/candidate-contact.service';
import { webLink } from '../contact-links';
import { CandidateSection } from './candidate-section.component';
import { type ListSection, listSections } from './profile-sections';

interface Certificate {
  label: string;
  address?: string;
}

/** Above the host pages' "close the top sheet" (9999), so the view closes with its record. */
export const PROFILE_VIEW_BACK_PRIORITY = 10_000;
const PLAYER_LOCK_DELAY_MS = 700;

/** The full profile of one candidate, opened by the candidate card after its gate has passed. */
@Component({
  selector: 'app-profile-view',
  templateUrl: './profile-view.modal.html',
  styleUrls: ['./profile-view.modal.scss'],
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule, CandidateAvatar, CandidateSection],
})
export class ProfileViewModal implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly jobsService = inject(JobsService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly contact = inject(CandidateContactService);
  private readonly device = inject(DeviceBridge);
  private readonly links = inject(LinksOut);
  private readonly ratingPrompt = inject(AppRatingPromptService);
  private readonly overlays = injectOverlaySources();

  @Input() user?: CandidateSummary;
  @Input() job: unknown;
  @Input() isSearch: SearchFlag;

  @ViewChild('player') player?: ElementRef<HTMLVideoElement>;

  details?: CandidateDetails;
  // What the sections show, worked out once the details have arrived.
  name = '';
  initials = '';
  picture = '';
  avatarIcon?: string;
  roles = '';
  sections: ListSection[] = listSections(undefined);
  certificates: Certificate[] = [];
  selmoResume?: string;
  resumeLabel = '';
  videoResume?: string;
  uploadedResume?: string;

  private detailsRequest?: Subscription;
  private backHandler?: Subscription;
  private playerTimer?: ReturnType<typeof setTimeout>;
  private closed = false;
  private messaging = false;

  ngOnInit(): void {
    this.backHandler = this.device.onBackButton(PROFILE_VIEW_BACK_PRIORITY, () => this.onBackButton());
    this.playerTimer = setTimeout(() => this.lockPlayer(), PLAYER_LOCK_DELAY_MS);
    this.loadDetails();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.backHandler?.unsubscribe();
    // Ended before its details arrived: the answer that would hide the overlay never comes.
    if (this.detailsRequest && !this.detailsRequest.closed) void this.loader.hideLoader();
    this.detailsRequest?.unsubscribe();
    clearTimeout(this.playerTimer);
    // Asked when the view has gone, whichever way it was closed, so the prompt never covers it.
    void this.ratingPrompt.promptIfAsked();
  }

  /** The back icon and the back button: hands the details back to the card, or nothing when none loaded. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const details = this.details;
    if (details) details.isSearch = this.isSearch;
    await this.dismiss(details);
  }

  /** Call: only with the details' own number; no unlock and no plan check here. */
  async doPhoneCall(): Promise<void> {
    const number = this.details?.mobileNumber;
    if (!number) return;
    await this.contact.call(number);
  }

  /** WhatsApp: only with the details' own number; the message step of the card. */
  async doWhatsApp(): Promise<void> {
    const details = this.details;
    if (!details?.mobileNumber || this.messaging) return;
    this.messaging = true;
    try {
      await this.contact.sendWhatsApp(
        {
          job: this.job,
          candidateJobId: this.user?.jobId,
          jobseekerId: details.jobseekerId ?? candidateId(this.user),
          number: details.jobseekerDTO?.mobileNumber || details.mobileNumber,
        },
        // A message that arrives after the view has closed opens no chat.
        () => !this.closed,
      );
    } finally {
      this.messaging = false;
    }
  }

  /**
   * Resumes and certificates open as ordinary links, in the browser tab over the app; web
   * addresses only. A page the phone cannot open says so, and the view stays as it was.
   */
  async openDocument(address: string | undefined): Promise<void> {
    const link = webLink(address);
    if (link) await this.links.openLink(link);
  }

  private loadDetails(): void {
    const record = this.userService.getUserDetails();
    const id = candidateId(this.user);
    if (!record?.id || id === undefined) return;
    void this.loader.showLoader('Loading User..');
    this.detailsRequest = this.jobsService.loadjobSeeker(record, id).subscribe({
      next: (details) => {
        void this.loader.hideLoader();
        if (!details || typeof details !== 'object' || Object.keys(details).length === 0) {
          // Nothing to show: "Please try again", and the view does not stay open blank.
          this.feedback.presentToast('bottom', undefined);
          void this.close();
          return;
        }
        this.show(details);
        if (!details.profileViewStatus) void this.unlock(details);
      },
      error: (failure: ApiFailure) => this.detailsFailed(failure),
    });
  }

  private show(details: CandidateDetails): void {
    this.details = details;
    this.name = details.fullName ?? '';
    this.initials = initialsOf(this.name);
    this.picture = pictureOf(details);
    this.avatarIcon = genderIcon(details.gender);
    this.roles = rolesText(details.preferredJobRoles);
    this.sections = listSections(details);
    this.certificates = listOf<NonNullable<typeof details.jobseekerCertifications>[number]>(details.jobseekerCertifications).map((entry) => ({
      label: (entry?.fileName ?? '').trim(),
      address: entry?.awsS3ObjectURL,
    }));
    this.selmoResume = details.selmoResumeKey || undefined;
    this.resumeLabel = [this.name.trim(), 'Resume.pdf'].filter(Boolean).join(' ');
    // The player takes web addresses only, as the document links do.
    this.videoResume = webLink(details.videoResumeKey);
    this.uploadedResume = details.resumeName || undefined;
  }

  private async unlock(details: CandidateDetails): Promise<void> {
    void this.loader.showLoader('Unlocking details...');
    const result = await this.contact.unlock(candidateId(this.user), this.isSearch);
    if (!result.unlocked) return;
    details.profileViewStatus = true;
    // The card's own summary too: an unlock that answers after the view has closed is kept.
    if (this.user) this.user.profileViewStatus = true;
  }

  private detailsFailed(failure: ApiFailure): void {
    this.feedback.handleRequestError(failure, { position: 'bottom' });
  }

  /** Whatever lies over the view (the rating prompt, an alert) closes first. */
  private async onBackButton(): Promise<void> {
    const own = this.host.nativeElement.closest('ion-modal');
    if (await closeTopOverlay(this.overlays, { unless: own ?? undefined })) return;
    await this.close();
  }

  private async dismiss(data: CandidateDetails | undefined): Promise<void> {
    const own = this.host.nativeElement.closest('ion-modal');
    if (own) await own.dismiss(data);
  }

  private lockPlayer(): void {
    const video = this.player?.nativeElement;
    if (!video) return;
    video.disablePictureInPicture = true;
    video.disableRemotePlayback = true;
  }
}
