import { Injectable, inject, signal } from '@angular/core';

import type { ApiFailure } from '../../core/api/api.service';
import { ProfileService } from '../../core/api/profile.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { LinksOut } from '../../core/device/links-out.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { type GateOutcome, plansAccessOutcome } from '../../core/gates/gate-rules';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { SupportInfo } from '../../core/models/support-info';
import { SessionService } from '../../core/session.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { mailtoLink, telLink } from '../../core/text/support-links';

export const NOTIFICATION_LOADER_TEXT = 'updating..';
export const NOTIFICATION_FAILED_TEXT = 'The notification setting could not be changed. Please try again.';

/**
 * The settings screen's notification setting, support contact and session, for one SettingsPage
 * instance (listed in its providers).
 */
@Injectable()
export class SettingsStore {
  private readonly users = inject(UserService);
  private readonly utility = inject(UtilityService);
  private readonly profileService = inject(ProfileService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly language = inject(LanguageService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DeviceBridge);
  private readonly links = inject(LinksOut);

  private readonly enabled = signal(true);
  readonly notificationenabled = this.enabled.asReadonly();
  /** While an update is out the switch cannot be moved again. */
  private readonly updating = signal(false);
  readonly updatingNotification = this.updating.asReadonly();
  private readonly supportInfo = signal<SupportInfo | undefined>(this.utility.supportinfo);
  readonly support = this.supportInfo.asReadonly();

  /** The switch follows the stored setting; nothing is sent. */
  readSetting(): void {
    this.enabled.set(this.users.getUserDetails()?.notification === true);
  }

  /** The stored language and the support contact, as they are now. */
  refresh(): void {
    this.language.applyStoredLanguage();
    this.supportInfo.set(this.utility.supportinfo);
  }

  /**
   * The employer moved the switch to `wanted`: the server's answer is what is kept. `show` puts
   * the switch itself where the setting ends up, as soon as that is known.
   */
  changeNotification(wanted: boolean, show: (on: boolean) => void): void {
    const record = this.users.getUserDetails();
    const before = record?.notification === true;
    const putBack = () => {
      this.enabled.set(before);
      show(before);
    };
    if (this.updating() || !record?.id) {
      putBack();
      return;
    }
    this.enabled.set(wanted);
    this.updating.set(true);
    void this.loader.showLoader(NOTIFICATION_LOADER_TEXT);
    this.profileService.updateNotification(record.id, record, { orgId: record.id, notification: wanted }).subscribe({
      next: (reply) => {
        this.updating.set(false);
        void this.loader.hideLoader();
        const latest = this.users.getUserDetails();
        // A success without the setting in its body (`{}`) kept the value sent.
        const kept = typeof reply?.notification === 'boolean' ? reply.notification : wanted;
        if (latest) this.users.setuser({ ...latest, notification: kept });
        this.enabled.set(kept);
        show(kept);
      },
      error: (failure: ApiFailure) => {
        this.updating.set(false);
        void this.loader.hideLoader();
        putBack();
        this.feedback.presentToast('bottom', firstErrorMessage(failure, NOTIFICATION_FAILED_TEXT), 'danger', {
          plainText: true,
        });
      },
    });
  }

  /** Where Pricing Plans and My subscription lead for the employer's KYC state, read now. */
  plansAccess(): GateOutcome {
    return plansAccessOutcome(this.users.getUserDetails()?.kycStatus);
  }

  callSupport(): void {
    const link = telLink(this.support()?.contactNumber);
    if (link) void this.links.openExternal(link);
  }

  emailSupport(): void {
    const link = mailtoLink(this.support()?.email);
    if (link) void this.links.openExternal(link);
  }

  /** Ends the session and starts the app again at the landing screen. */
  signOut(): void {
    this.session.end();
    this.device.reloadApp('/landing');
  }
}
