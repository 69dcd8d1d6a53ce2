import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { LinksOut } from '../../core/device/links-out.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { SearchFlag, WhatsAppMessage } from '../../core/models/candidate';
import { UserService } from '../../core/user.service';
import { type CandidateId, searchValue } from '../candidate-records';
import { candidateTelLink, chatLink, messageRequest, stripMarkup } from '../contact-links';

/** What the message step needs to know of the candidate. */
export interface MessageTarget {
  /** The job the screen shows the candidate for: a job post, a job-title record, voice text or nothing. */
  job: unknown;
  /** The candidate's own `jobId`, the second choice of the job-level message. */
  candidateJobId: unknown;
  jobseekerId: CandidateId | undefined;
  number: string;
}

export interface UnlockResult {
  unlocked: boolean;
  failure?: ApiFailure;
}

/** The unlock, the dialler and the WhatsApp message, shared by the candidate card and the profile view. */
@Injectable({ providedIn: 'root' })
export class CandidateContactService {
  private readonly jobsService = inject(JobsService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly device = inject(DeviceBridge);
  private readonly links = inject(LinksOut);
  private readonly feedback = inject(FeedbackService);

  /**
   * Unlocks the candidate's contact details against a profile view. Without a candidate id
   * nothing is sent and the unlock counts as failed. Every answer hides the loading overlay.
   */
  async unlock(jobseekerId: CandidateId | undefined, isSearch: SearchFlag | null): Promise<UnlockResult> {
    const record = this.userService.getUserDetails();
    if (!record?.id || jobseekerId === undefined) return { unlocked: false };
    try {
      await firstValueFrom(this.jobsService.unlockdetails(record, jobseekerId, searchValue(isSearch)), {
        defaultValue: null,
      });
      return { unlocked: true };
    } catch (failure) {
      return { unlocked: false, failure: failure as ApiFailure };
    } finally {
      void this.loader.hideLoader();
    }
  }

  /** A failed unlock before a call or message: its message, or "Please try again". */
  showUnlockFailure(failure?: ApiFailure): void {
    this.feedback.presentToast('bottom', firstErrorMessage(failure), undefined, { plainText: true });
  }

  /** Opens the dialler on the candidate's number; false when there is no number to dial. */
  async call(number: string): Promise<boolean> {
    const link = candidateTelLink(number);
    if (!link) return false;
    await this.links.openExternal(link);
    return true;
  }

  /**
   * Asks the backend for the message to the candidate and opens it in a WhatsApp chat. A failed
   * request says why (or "Please try again"), as does a reply without a message, and opens no
   * chat. Once `current` is false (the employer left the screen), the answer shows and opens nothing.
   */
  async sendWhatsApp(target: MessageTarget, current: () => boolean = () => true): Promise<void> {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    const request = messageRequest(target.job, target.candidateJobId, target.jobseekerId, record.id);
    if (!request) return;
    let reply: WhatsAppMessage | null;
    try {
      reply = await firstValueFrom(
        request.kind === 'job'
          ? this.jobsService.getWhatsAppMsg(record, request.jobId, request.jobseekerId)
          : this.jobsService.georgtWhatsAppMsg(record, request.orgId, request.jobseekerId),
        { defaultValue: null },
      );
    } catch (failure) {
      if (current()) this.showUnlockFailure(failure as ApiFailure);
      return;
    }
    if (!current()) return;
    const message = reply?.message;
    if (typeof message !== 'string' || message === '') {
      this.feedback.presentToast('bottom', undefined);
      return;
    }
    const link = chatLink(environment.whatsAppChatBaseUrl, target.number, stripMarkup(message));
    if (link) await this.links.openExternal(link);
  }
}
