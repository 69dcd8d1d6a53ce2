// Test doubles shared by the candidate screens' specs. Each records every option it is given.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, ToastController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AppRatingPromptService } from '../shared/app-rating/app-rating-prompt.service';
import { FakeDeviceBridge, provideFakeDeviceBridge } from '../core/device/device-bridge.testing';
import { LoaderService } from '../core/loader.service';
import type { CandidateSummary } from '../core/models/candidate';

export const SIGNED_IN = { id: 102, username: '+919812345678', token_type: 'bearer', access_token: 'tok' };

export function signIn(record: object = SIGNED_IN): void {
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(record));
}

/** A modal the fake controller hands out; the test closes it with `close(data)`. */
export class FakeModal {
  readonly present = vi.fn(async () => undefined);
  readonly dismiss = vi.fn(async (data?: unknown) => {
    this.close(data);
    return true;
  });
  private resolve!: (value: { data?: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.resolve = resolve));
  constructor(readonly options: Record<string, unknown>) {}
  onWillDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.closed as Promise<{ data?: T; role?: string }>;
  }
  onDidDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.closed as Promise<{ data?: T; role?: string }>;
  }
  close(data?: unknown): void {
    this.resolve({ data });
  }
}

export class FakeModalController {
  readonly modals: FakeModal[] = [];
  top?: unknown;
  readonly create = vi.fn(async (options: Record<string, unknown>) => {
    const modal = new FakeModal(options);
    this.modals.push(modal);
    return modal;
  });
  readonly getTop = vi.fn(async () => this.top);
}

export interface FakeAlert {
  options: { header?: string; message?: string; mode?: string; buttons?: { text: string; handler?: () => unknown }[] };
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];
  top?: FakeAlert;
  readonly create = vi.fn(async (options: FakeAlert['options']) => {
    const alert: FakeAlert = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    this.alerts.push(alert);
    return alert;
  });
  readonly getTop = vi.fn(async () => this.top);
}

export class FakeToastController {
  readonly create = vi.fn(async (_options: { message?: string; position?: string; color?: string; duration?: number }) => ({
    present: vi.fn(async () => undefined),
  }));
  get toasts() {
    return this.create.mock.calls.map(([o]) => ({ message: o.message, position: o.position, color: o.color, duration: o.duration }));
  }
}

export class FakeLoader {
  readonly showLoader = vi.fn(async (_message?: string) => undefined);
  readonly hideLoader = vi.fn(async () => undefined);
}

export class FakeRatingPrompt {
  readonly promptIfAsked = vi.fn(async () => undefined);
}

export interface CandidateDoubles {
  modals: FakeModalController;
  alerts: FakeAlertController;
  toasts: FakeToastController;
  loader: FakeLoader;
  rating: FakeRatingPrompt;
}

export function candidateDoubles(): CandidateDoubles {
  return {
    modals: new FakeModalController(),
    alerts: new FakeAlertController(),
    toasts: new FakeToastController(),
    loader: new FakeLoader(),
    rating: new FakeRatingPrompt(),
  };
}

export function provideCandidateDoubles(d: CandidateDoubles): Provider[] {
  return [
    { provide: ModalController, useValue: d.modals },
    { provide: AlertController, useValue: d.alerts },
    { provide: ToastController, useValue: d.toasts },
    { provide: LoaderService, useValue: d.loader },
    { provide: AppRatingPromptService, useValue: d.rating },
  ];
}

/** A candidate screen, card or view under test, with the doubles it was given. */
export interface CandidateScreen<T> {
  fixture: ComponentFixture<T>;
  component: T;
  http: HttpTestingController;
  d: CandidateDoubles;
  device: FakeDeviceBridge;
  navigate: ReturnType<typeof vi.spyOn>;
  root: HTMLElement;
  /** The shown text, blanks collapsed. */
  text: () => string;
  render: () => void;
}

export interface CandidateScreenSetUp<T> {
  /** The screen's module, or the standalone component itself. */
  imports: Type<unknown>;
  providers?: Provider[];
  /** Runs once the test module is set up, before the component is created (hand-overs, overrides). */
  configure?: (d: CandidateDoubles) => void;
  /** Runs on the created component before its first check (inputs, a host sheet). */
  prepare?: (fixture: ComponentFixture<T>) => void;
}

/**
 * Signs the seed employer in and creates `component` with the HTTP testing controller, the
 * fake phone bridge and the candidate doubles; the router's navigation is recorded, not run.
 */
export function candidateScreen<T>(component: Type<T>, setUp: CandidateScreenSetUp<T>): CandidateScreen<T> {
  signIn();
  const d = candidateDoubles();
  const device = new FakeDeviceBridge();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), setUp.imports],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideFakeDeviceBridge(device),
      ...provideCandidateDoubles(d),
      ...(setUp.providers ?? []),
    ],
  });
  setUp.configure?.(d);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component);
  setUp.prepare?.(fixture);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    component: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    d,
    device,
    navigate,
    root,
    text: () => root.textContent!.replace(/\s+/g, ' ').trim(),
    render: () => fixture.detectChanges(),
  };
}

/** An applicant as the job's lists send it: a few top-level fields, the candidate nested. */
export function applicant(fields: Partial<CandidateSummary> = {}): CandidateSummary {
  return {
    jobseekerId: 501,
    fullName: 'Ramesh Yadav',
    gender: 'Male',
    location: 'Hyderabad',
    experience: 6,
    matchScore: 5,
    jobseekerDTO: {
      jobseekerId: 501,
      fullName: 'Ramesh Yadav',
      mobileNumber: '+919848012345',
      genderId: 1,
      educationDetails: [{ degree: '10th Pass & Above' }],
      languages: [{ language: 'Hindi' }, { language: 'Telugu' }],
    },
    ...fields,
  };
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
