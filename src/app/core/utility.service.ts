import { Injectable, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { AdminApiService } from './api/admin-api.service';
import { VideoJDService } from './api/video-jd.service';
import { LoaderService } from './loader.service';
import type { City, Education, Gender, JobTitle, Language } from './models/master-data';
import type { SupportInfo } from './models/support-info';
import type { JobPost } from './models/job-post';
import type { Avatar } from './models/video-jd';
import { SessionService } from './session.service';
import { UserService } from './user.service';

/** Spoken language name (lower case) to translation code; empty where none exists. */
export const LANGUAGE_CODES: Readonly<Record<string, string>> = {
  bengali: 'bn',
  bodo: '',
  dogri: '',
  english: 'en',
  gujarati: 'gu',
  hindi: 'hi',
  kannada: 'kn',
  kashmiri: 'ks',
  konkani: '',
  maithili: '',
  malayalam: 'ml',
  manipuri: '',
  marathi: 'mr',
  nepali: 'ne',
  odia: 'or',
  punjabi: 'pa',
  sanskrit: 'sa',
  santali: '',
  sindhi: 'sd',
  tamil: 'ta',
  telugu: 'te',
  urdu: 'ur',
};

export type SearchType = 'normal' | 'voice';

/**
 * Master data loaded at start, the support contact and avatar list (each
 * loaded once), the hand-overs between screens and the signed-in signal.
 */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly adminApi = inject(AdminApiService);
  private readonly videoJDService = inject(VideoJDService);
  private readonly loader = inject(LoaderService);
  private readonly userService = inject(UserService);
  private readonly signedIn = new Subject<boolean>();

  alljobtitles: JobTitle[] = [];
  alllanguages: Language[] = [];
  allcities: City[] = [];
  genders: Gender[] = [];
  educations: Education[] = [];
  avatars: Avatar[] = [];
  supportinfo?: SupportInfo;
  selectedjob?: JobPost | null;
  searchtype?: SearchType;
  searchjob?: JobTitle | string;
  readonly langs = LANGUAGE_CODES;

  /** The signed-in flag; subscribers see only what is published after they subscribe. */
  readonly userLoggedIn: Observable<boolean> = this.signedIn.asObservable();

  set userLoggedin(flag: boolean) {
    this.signedIn.next(flag);
  }

  constructor() {
    inject(SessionService).ended.subscribe(() => this.forgetSession());
  }

  /**
   * The end of a session: the help bot's button hides, and the hand-overs and the lists loaded
   * with the employer's token go, so the next employer's screens load their own. The master data
   * needs no sign-in and stays.
   */
  private forgetSession(): void {
    this.userLoggedin = false;
    this.supportinfo = undefined;
    this.avatars = [];
    this.selectedjob = undefined;
    this.searchtype = undefined;
    this.searchjob = undefined;
  }

  setAlljobTitles(list: JobTitle[]): void {
    this.alljobtitles = list;
  }
  setAllLanguages(list: Language[]): void {
    this.alllanguages = list;
  }
  setAllCities(list: City[]): void {
    this.allcities = list;
  }
  setAllgender(list: Gender[]): void {
    this.genders = list;
  }
  setAllEducations(list: Education[]): void {
    this.educations = list;
  }
  setSelectedjob(job: JobPost | null | undefined): void {
    this.selectedjob = job;
  }
  setSearchtype(type: SearchType | undefined): void {
    this.searchtype = type;
  }
  setSearchjob(subject: JobTitle | string | undefined): void {
    this.searchjob = subject;
  }

  /**
   * Loads the support contact unless it is already held. The returned promise
   * settles when the load is over (successful or not), for callers that show
   * the contact; a failure leaves `supportinfo` unset and shows nothing.
   * Nothing is sent while no employer is signed in.
   */
  async getSupportInfo(): Promise<SupportInfo | undefined> {
    if (this.supportinfo) return this.supportinfo;
    const record = this.userService.getUserDetails();
    if (!record) return undefined;
    try {
      this.supportinfo = (await firstValueFrom(this.adminApi.getsupport(record))) ?? undefined;
    } catch {
      // Silent: the next caller tries again.
    } finally {
      void this.loader.hideLoader();
    }
    return this.supportinfo;
  }

  /** Loads the avatar list of the video job description unless it is held. */
  async loadAvatars(): Promise<Avatar[]> {
    if (this.avatars.length) return this.avatars;
    const record = this.userService.getUserDetails();
    if (!record) return this.avatars;
    try {
      this.avatars = (await firstValueFrom(this.videoJDService.getAvatarList(record))) ?? [];
    } catch {
      // Silent, as for the support contact.
    } finally {
      void this.loader.hideLoader();
    }
    return this.avatars;
  }

  /**
   * Whether the numbering plan of the region accepts the number. The rules are
   * loaded on first use, so they stay out of the app's start-up code.
   */
  async validatePhoneNumber(number: string | null | undefined, region = 'IN'): Promise<boolean> {
    if (!number) return false;
    const { isPhoneNumberValid } = await import('./phone-number');
    return isPhoneNumberValid(number, region);
  }

  /** The translation code of a spoken language name, in any letter case. */
  getLanagugeCode(name: string | null | undefined): string | undefined {
    if (name == null) return undefined;
    return Object.prototype.hasOwnProperty.call(LANGUAGE_CODES, name.toLowerCase())
      ? LANGUAGE_CODES[name.toLowerCase()]
      : undefined;
  }
}
