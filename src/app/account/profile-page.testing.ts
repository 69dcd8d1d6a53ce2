// Test doubles shared by the company and the individual profile page specs.
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { JobsService } from '../core/api/jobs.service';
import { ProfileService } from '../core/api/profile.service';
import { FakeDeviceBridge, provideFakeDeviceBridge } from '../core/device/device-bridge.testing';
import { FeedbackService, type ToastOptions } from '../core/feedback/feedback';
import { LoaderService } from '../core/loader.service';
import type { OrganizationProfile } from '../core/models/signed-in-user';
import { UtilityService } from '../core/utility.service';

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
