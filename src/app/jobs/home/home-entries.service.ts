import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { DeviceBridge } from '../../core/device/device-bridge.service';
import { AlertService } from '../../core/feedback/alert.service';
import { FeedbackService } from '../../core/feedback/feedback';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { JobTitle } from '../../core/models/master-data';
import { type SearchType, UtilityService } from '../../core/utility.service';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { VoiceSearchOpener } from '../../shared/voice-search/voice-search-opener.service';
import { isExpired } from './home-dashboard';
import type { HomeFilterResult } from './home-filter/home-filter.modal';

export const VOICE_ON_WEB_TEXT = 'Voice search not supporting on this device';
export const SUBSCRIPTION_EXPIRED = 'Subscription Expired';
export const VAULT_EXPIRED_TEXT = 'Your subscription has expired. Please renew it to access the Candidate Vault.';
export const POSTING_EXPIRED_TEXT = 'Your subscription has expired. Please renew it to continue posting jobs.';

/** The entries that need a plan in force. */
export type PlanEntry = 'vault' | 'posting';
const EXPIRED_NOTICES: Readonly<Record<PlanEntry, string>> = { vault: VAULT_EXPIRED_TEXT, posting: POSTING_EXPIRED_TEXT };

/**
 * What the dashboard's entry points open before the page moves on, for one HomePage instance
 * (listed in its providers): the plan-expired notice, the filter and language sheets, the
 * job-title picker, the voice search, and the hand-over to the candidate search. The page keeps the one-tap guard and the navigation.
 */
@Injectable()
export class HomeEntries {
  private readonly modalController = inject(ModalController);
  private readonly pickers = inject(PickerSheets);
  private readonly translate = inject(TranslateService);
  private readonly voiceSheet = inject(VoiceSearchOpener);
  private readonly device = inject(DeviceBridge);
  private readonly feedback = inject(FeedbackService);
  private readonly alerts = inject(AlertService);
  private readonly utility = inject(UtilityService);

  /** Whether an entry that needs a plan in force may open; for an expired plan, a notice says why. */
  planAllows(profile: CurrentPlan | null | undefined, entry: PlanEntry): boolean {
    if (!isExpired(profile)) return true;
    void this.alerts.presentAlert(SUBSCRIPTION_EXPIRED, EXPIRED_NOTICES[entry]);
    return false;
  }

  /**
   * The filter sheet, ticked at `current`; `shown` is called once it is up. Resolves with the
   * status chosen, or undefined when it closed without one.
   */
  async chooseStatus(current: number, shown: () => void): Promise<number | undefined> {
    const { HomeFilterModal } = await import('./home-filter/home-filter.modal');
    const modal = await this.modalController.create({
      component: HomeFilterModal,
      mode: 'md',
      initialBreakpoint: 0.7,
      breakpoints: [0, 0.7],
      backdropDismiss: false,
      componentProps: { filter: current },
    });
    await modal.present();
    shown();
    const { data } = await modal.onWillDismiss<HomeFilterResult>();
    return data && typeof data.filteredData === 'number' ? data.filteredData : undefined;
  }

  /**
   * The language sheet; `shown` is called once it is up. Resolves with what "Save" confirmed
   * (its code as the sheet gives it), or undefined when it closed otherwise.
   */
  async chooseLanguage(shown: () => void): Promise<{ code: string | undefined } | undefined> {
    const { LanguageSelectorModal } = await import('../../shared/language-selector/language-selector.modal');
    const modal = await this.modalController.create({
      component: LanguageSelectorModal,
      mode: 'md',
      componentProps: { btntitle: 'Save', showCloseIcon: true },
    });
    await modal.present();
    shown();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === 'confirm' ? { code: data } : undefined;
  }

  /** The job-title picker over `titles`; the title picked with "Done", else undefined. */
  async pickJobTitle(titles: JobTitle[]): Promise<JobTitle | undefined> {
    const outcome = await this.pickers.openJobtitlePicker(
      { items: titles, title: this.translate.instant('app.home.SELECT_JOB_TITLE') },
      'ios',
    );
    return outcome.done && outcome.value ? outcome.value : undefined;
  }

  /** On the web: the warning, then the browser's recogniser, once; the text heard, if any. */
  listenOnWeb(): Promise<string | undefined> {
    this.feedback.presentToast('top', VOICE_ON_WEB_TEXT, 'danger');
    return this.device.recogniseSpeechOnce('en-US');
  }

  /** On a phone: the voice sheet; its text ("" when it closed with empty data), or undefined without data. */
  async listenOnPhone(): Promise<string | undefined> {
    const data = await this.voiceSheet.open();
    return data ? (data.voice ?? '') : undefined;
  }

  /** Hands the search subject to the candidate search. */
  handOverSearch(type: SearchType, subject: JobTitle | string): void {
    this.utility.setSearchtype(type);
    this.utility.setSearchjob(subject);
  }
}
