/*
 * Checks when HomeStore hands out the same card view objects and when it builds new ones. Each
 * test calls setUp for a fresh store, enters the dashboard with jobs 1 and 2 listed, then answers
 * further requests by hand and compares views by identity. Requests stay pending until a test
 * flushes them, so the order of the flushes decides the order in which the store sees its replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { LoaderService } from '../../core/loader.service';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { NotificationsService } from '../../core/notifications.service';
import { UtilityService } from '../../core/utility.service';
import { AppRatingPromptService } from '../../shared/app-rating/app-rating-prompt.service';
import type { JobPost } from '../job-post';
import { HomeStore } from './home.store';

const API = environment.apiBaseUrl;
const JOBS = `${API}/employer/102/jobpost`;

/**
 * The id has to agree with the 102 in JOBS, as the requests are matched by that path. Without an
 * id the store's loads return early and there would be no request to answer.
 */
const stored: SignedInUser = {
  id: 102,
  userId: 2102,
  username: '+919812345678',
  firstName: 'Ravi',
  kycStatus: 'success',
  token_type: 'bearer',
  access_token: 'tok',
};

const post = (jobId: number, fields: Partial<JobPost> = {}): JobPost => ({ jobId, jobTitle: `Driver ${jobId}`, jobStatus: 2, ...fields });
/**
 * `last` is false by default because loadNextPage sends nothing once a reply has set the last-page
 * flag.
 */
const page = (content: JobPost[], last = false) => ({ content, last, totalElements: 45, numberOfElements: content.length });

function setUp() {
  TestBed.resetTestingModule();
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(stored));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      HomeStore,
      { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      { provide: LoaderService, useValue: { showLoader: async () => undefined, hideLoader: async () => undefined } },
      { provide: NotificationsService, useValue: { SSEsubscription: () => undefined } },
      { provide: AppRatingPromptService, useValue: { promptIfAsked: async () => undefined } },
    ],
  });
  const store = TestBed.inject(HomeStore);
  const http = TestBed.inject(HttpTestingController);
  const utility = TestBed.inject(UtilityService);
  // match() also removes what it finds from the pending requests, so index 0 is page 0 on the
  // first call and the following page after loadNextPage.
  const jobPages = () => http.match((req) => req.url === JOBS);
  /** Enters the dashboard and answers its first page with jobs 1 and 2. */
  const enter = () => {
    store.shown = true;
    store.enter();
    store.askOnEntry();
    jobPages()[0].flush(page([post(1, { qualificationId: 2 }), post(2)]));
  };
  return { store, http, utility, jobPages, enter };
}

describe('HomeStore card views', () => {
  afterEach(() => localStorage.clear());

  it('a further page keeps the views of the rows already listed and adds views for its own', () => {
    const s = setUp();
    s.enter();
    const shown = s.store.cards();
    s.store.loadNextPage(() => undefined);
    s.jobPages()[0].flush(page([post(3), post(4)]));
    const after = s.store.cards();
    expect(after.map((card) => card.job.jobId)).toEqual([1, 2, 3, 4]);
    // Equal content alone would also hold for rebuilt views; the toBe checks below prove that the
    // very objects were kept.
    expect(after.slice(0, 2)).toEqual(shown);
    expect(after[0]).toBe(shown[0]);
    expect(after[1]).toBe(shown[1]);
  });

  it('the replies that change only the account state (plan, vault count, organisation) leave the card views as they are', () => {
    const s = setUp();
    s.enter();
    const shown = s.store.cards();
    s.http.expectOne((req) => req.url.endsWith('/subscription-details')).flush({ subscriptionType: 'Individual Plus', subscriptionStatus: 1 });
    s.http.expectOne((req) => req.url.includes('/profile-viewed')).flush({ totalElements: 25 });
    s.store.loadOrgDetails();
    s.http.expectOne(`${API}/employer/organization/102`).flush({ id: 102, kycStatus: 'SUCCESS' });
    // The array itself is the same: these replies read the master data again, but sameContext
    // finds the three references unchanged, so the computed list does not run again.
    expect(s.store.cards()).toBe(shown);
  });

  it('closing a post builds a new view for that card only', () => {
    const s = setUp();
    s.enter();
    const shown = s.store.cards();
    s.store.doDeleteJobPost(shown[1].job);
    // Success replaces only job 2's record with a copy whose status is closed. The page 0 request
    // that follows stays unanswered here, so the label comes from that local change.
    s.http.expectOne(`${JOBS}/2`).flush({});
    const after = s.store.cards();
    expect(after[0]).toBe(shown[0]);
    expect(after[1]).not.toBe(shown[1]);
    expect(after[1].statusLabel).toBe('Closed');
  });

  it('master data that arrives after the list names the qualification with the next reply', () => {
    const s = setUp();
    s.enter();
    expect(s.store.cards()[0].qualification).toBe('');
    s.utility.setAllEducations([{ id: 2, name: '10th Pass' }]);
    // The store picks up new educations only when it reads the master data again, which a plan
    // reply triggers even when it is null.
    s.http.expectOne((req) => req.url.endsWith('/subscription-details')).flush(null);
    expect(s.store.cards()[0].qualification).toBe('10th Pass');
  });
});
