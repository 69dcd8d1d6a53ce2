// Test doubles shared by the company and the individual profile page specs.
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { expect, vi } from 'vitest';

import { JobsService } from '../core/api/jobs.service';
import { ProfileService } from '../core/api/profile.service';
import { FakeDeviceBridge, provideFakeDeviceBridge } from '../core/device/device-bridge.testing';
import { FeedbackService, type ToastOptions } from '../core/feedback/feedback';
import { LoaderService } from '../core/loader.service';
import type { OrganizationProfile } from '../core/models/signed-in-user';
import { UtilityService } from '../core/utility.service';
import { companyProfile, companyRecord } from './companyprofile/company.testing';
import { CompanyprofilePageModule } from './companyprofile/companyprofile.module';
import { CompanyprofilePage } from './companyprofile/companyprofile.page';
import { individualRecord, individualWithPicture } from './profile/individual.testing';
import { ProfilePageModule } from './profile/profile.module';
import { ProfilePage } from './profile/profile.page';
import type { ProfilePageBase } from './profile-page.base';

export interface RecordedToast {
  position: string;
  message: string | null | undefined;
  colour?: string;
  options?: ToastOptions;
}

/** A reply the test answers: `next` then complete, or `fail` with a status and body. */
export class Answer<T> extends Subject<T> {
  reply(value: T): void {
    this.next(value);
    this.complete();
  }

  fail(status: number, error: unknown = null): void {
    this.error({ status, error });
  }
}

/** An input event of a control holding `value`; the control is written back like the real one. */
export function input(value: string) {
  const target = { value };
  return { event: { target } as unknown as Event, target };
}

/** A change event of a file chooser holding `file`. */
export const chooser = (file: File) => ({ target: { files: [file], value: 'C:\\fakepath' } }) as unknown as Event;

export const picture = (name = 'logo.png') => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

/** Lets the page's file reading and other microtasks finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Configures the test bed for a profile page module with `record` as the stored user. Every
 * backend call answers through an `Answer` the test drives; toasts, overlay texts, the sheet
 * and the back-button handlers are recorded.
 */
export function configureProfileBed<P>(pageModule: Type<unknown>, page: Type<P>, record: object) {
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(record));
  const loads: Answer<OrganizationProfile>[] = [];
  const saves: { form: FormData; record: unknown; orgId: unknown; answer: Answer<OrganizationProfile> }[] = [];
  const uploads: { form: FormData; answer: Answer<Partial<OrganizationProfile>> }[] = [];
  const deletes: Answer<unknown>[] = [];
  const profileService = {
    loadprofile: vi.fn((_orgId: unknown, _unused: unknown, _record: unknown) => {
      const answer = new Answer<OrganizationProfile>();
      loads.push(answer);
      return answer;
    }),
    onUpdateProfile: vi.fn((form: FormData, sentRecord: unknown, orgId: unknown) => {
      const answer = new Answer<OrganizationProfile>();
      saves.push({ form, record: sentRecord, orgId, answer });
      return answer;
    }),
  };
  const jobsService = {
    updateUserpic: vi.fn((form: FormData, _record: unknown) => {
      const answer = new Answer<Partial<OrganizationProfile>>();
      uploads.push({ form, answer });
      return answer;
    }),
    deletepic: vi.fn((_record: unknown) => {
      const answer = new Answer<unknown>();
      deletes.push(answer);
      return answer;
    }),
  };
  const toasts: RecordedToast[] = [];
  const feedback = {
    presentToast: (position: string, message: string | null | undefined, colour?: string, options?: ToastOptions) =>
      toasts.push({ position, message, colour, options }),
  };
  const overlay: string[] = [];
  const loader = {
    showLoader: vi.fn(async (message = 'Loading...') => void overlay.push(message)),
    hideLoader: vi.fn(async () => undefined),
  };
  const device = new FakeDeviceBridge();
  let dismissSheet: () => void = () => undefined;
  const sheet = {
    present: vi.fn(async () => undefined),
    remove: vi.fn(),
    dismiss: vi.fn(async () => {
      dismissSheet();
      return true;
    }),
    onDidDismiss: () => new Promise<void>((resolve) => (dismissSheet = resolve)),
  };
  const modals = {
    create: vi.fn(async (_options: Record<string, unknown>) => sheet),
    getTop: vi.fn(async (): Promise<unknown> => undefined),
  };
  TestBed.configureTestingModule({
    imports: [pageModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: ProfileService, useValue: profileService },
      { provide: JobsService, useValue: jobsService },
      { provide: FeedbackService, useValue: feedback },
      { provide: LoaderService, useValue: loader },
      { provide: UtilityService, useValue: { getSupportInfo: vi.fn(async () => undefined) } },
      provideFakeDeviceBridge(device),
    ],
  });
  TestBed.overrideProvider(ModalController, { useValue: modals });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  const stored = () => JSON.parse(localStorage.getItem('user') ?? 'null');
  return {
    fixture,
    page: fixture.componentInstance,
    router,
    navigate,
    profileService,
    jobsService,
    loads,
    saves,
    uploads,
    deletes,
    toasts,
    overlay,
    loader,
    device,
    sheet,
    modals,
    text,
    stored,
  };
}

/** The parts of a multipart form as [key, text or "file:<name>"]. */
export function parts(form: FormData): [string, string][] {
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]);
}

export type ProfileBed<P> = ReturnType<typeof configureProfileBed<P>>;

/** Enters the screen of `bed` and answers its load with `profile`. */
function enteredWith<P extends ProfilePageBase & { ionViewWillEnter(): void }>(bed: ProfileBed<P>, profile: OrganizationProfile) {
  bed.page.ionViewWillEnter();
  bed.loads.at(-1)?.reply(profile);
  bed.fixture.detectChanges();
  return bed;
}

/** The company page on the route `url`; every picture address it suffixes ends in `?rand=25`. */
export function companyBed(record: object = companyRecord, url = '/home/companyprofile') {
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  const bed = configureProfileBed(CompanyprofilePageModule, CompanyprofilePage, record);
  vi.spyOn(bed.router, 'url', 'get').mockReturnValue(url);
  return bed;
}

/** The company page entered, its load answered with `profile`. */
export function enteredCompany(profile: OrganizationProfile = companyProfile(), record: object = companyRecord) {
  return enteredWith(companyBed(record), profile);
}

/** The individual page; every picture address it suffixes ends in `?rand=10`. */
export function individualBed(record: object = individualRecord) {
  vi.spyOn(Math, 'random').mockReturnValue(0.2);
  return configureProfileBed(ProfilePageModule, ProfilePage, record);
}

/** The individual page entered, its load answered with `profile`. */
export function enteredIndividual(profile: OrganizationProfile = individualWithPicture()) {
  return enteredWith(individualBed(), profile);
}

/** What the cases both profile pages share need to know of one of them. */
export interface ProfilePageUnderTest {
  name: string;
  /** The page entered with its usual profile. */
  entered(): ProfileBed<ProfilePageBase>;
  /** The part of the save form that carries a chosen picture. */
  pictureKey: string;
  /** The picture the page shows for the profile (the card's logo, the avatar). */
  shownPicture(page: ProfilePageBase): string;
  /** What `shownPicture` is for the usual profile. */
  storedPicture: string;
  /** What the page adds to a picture address it shows. */
  suffix: string;
  /** The profile field an upload's reply names the new picture in. */
  pictureField: 'companyLogoAWSS3URL' | 'profilePicAWSS3URL';
  /** The overlay texts of the entry, then of a picture upload. */
  entryOverlays: string[];
  uploadOverlay: string;
  /** What follows an upload that went up as `address`: checks it was asked and answers it. */
  afterUpload(bed: ProfileBed<ProfilePageBase>, address: string, file: string): void;
}

export const PROFILE_PAGES: ProfilePageUnderTest[] = [
  {
    name: 'CompanyprofilePage',
    entered: () => enteredCompany() as unknown as ProfileBed<ProfilePageBase>,
    pictureKey: 'companyLogo',
    shownPicture: (page) => (page as CompanyprofilePage).cardLogo,
    storedPicture: 'http://media/logo.png?rand=25',
    suffix: '?rand=25',
    pictureField: 'companyLogoAWSS3URL',
    entryOverlays: ['Loading organization details...'],
    uploadOverlay: 'Uploading...',
    // The logo goes with the profile save that follows.
    afterUpload: ({ saves }, address, file) => {
      expect(saves).toHaveLength(1);
      expect(parts(saves[0].form).at(-1)).toEqual(['companyLogo', `file:${file}`]);
      saves[0].answer.reply(companyProfile({ companyLogoAWSS3URL: address }));
    },
  },
  {
    name: 'ProfilePage',
    entered: () => enteredIndividual() as unknown as ProfileBed<ProfilePageBase>,
    pictureKey: 'profile-Pic',
    shownPicture: (page) => (page as ProfilePage).avatar,
    storedPicture: 'http://media/ravi.png?rand=10',
    suffix: '?rand=10',
    pictureField: 'profilePicAWSS3URL',
    entryOverlays: [],
    uploadOverlay: 'Loading...',
    // The new picture comes with a fresh load.
    afterUpload: ({ loads, saves }, address) => {
      expect(saves).toHaveLength(0);
      expect(loads).toHaveLength(2);
      loads[1].reply(individualWithPicture({ profilePicAWSS3URL: address }));
    },
  },
];
