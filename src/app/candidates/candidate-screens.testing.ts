// Test doubles shared by the candidate screens' specs. Each records every option it is given.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider, Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { expect, vi } from 'vitest';

import { FakeDeviceBridge, provideFakeDeviceBridge } from '../core/device/device-bridge.testing';
import type { CandidateSummary } from '../core/models/candidate';
import { type CandidateDoubles, candidateDoubles, provideCandidateDoubles, settle } from '../shared/testing/overlay-doubles.testing';

export {
  type CandidateDoubles,
  type FakeAlert,
  FakeAlertController,
  FakeLoader,
  FakeModal,
  FakeModalController,
  FakeRatingPrompt,
  FakeToastController,
  candidateDoubles,
  provideCandidateDoubles,
  settle,
} from '../shared/testing/overlay-doubles.testing';

export const SIGNED_IN = { id: 102, username: '+919812345678', token_type: 'bearer', access_token: 'tok' };

export function signIn(record: object = SIGNED_IN): void {
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(record));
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

/**
 * The list screens' back button, with their handler installed: it closes the overlay on top
 * and goes nowhere; with none on top, it opens the dashboard.
 */
export async function expectBackClosesTopThenHome(s: CandidateScreen<unknown>): Promise<void> {
  const sheet = { dismiss: vi.fn(async () => true) };
  s.d.modals.top = sheet;
  await s.device.pressBack();
  expect(sheet.dismiss).toHaveBeenCalled();
  expect(s.navigate).not.toHaveBeenCalled();
  s.d.modals.top = undefined;
  await s.device.pressBack();
  await settle();
  expect(s.navigate).toHaveBeenCalledWith('/home/main');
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

/** One page of a candidate list's reply: the applicants `ids`, each named "Candidate <id>" at both levels. */
export function applicantPage(ids: number[], last: boolean, totalElements: number) {
  return {
    content: ids.map((id) => applicant({ jobseekerId: id, jobseekerDTO: { jobseekerId: id, fullName: `Candidate ${id}` } })),
    last,
    totalElements,
    numberOfElements: ids.length,
  };
}

/** The ids `from`, `from + 1`, … , `count` of them. */
export const idRange = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** The infinite list's scroll event, whose `complete` is recorded. */
export const scrollEvent = () => ({ target: { complete: vi.fn() } }) as unknown as Event & { target: { complete: ReturnType<typeof vi.fn> } };
