/*
 * Runs both gates from the stored user record to what the employer would see. Router navigation,
 * the Ionic alert and toast controllers and the loader are replaced by mocks, and HTTP goes to the
 * testing backend, while the code between them runs for real. A test stores a user, starts a gate,
 * answers the plan request if one is expected, and then reads the recorded calls. The rules
 * themselves are only sampled here; the stress is on what is sent, shown or left undone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, IonicModule, ToastController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { LoaderService } from '../loader.service';
import type { SignedInUser } from '../models/signed-in-user';
import { PlansAccessGate } from './plans-access-gate.service';
import { PostJobGate } from './post-job-gate.service';

/**
 * The 102 in the path is the id that employer gives its record, so the two must change together.
 */
const PLAN_URL = `${environment.apiBaseUrl}/employer/subscription-plans/102/subscription-details`;

function employer(fields: Partial<SignedInUser> = {}): SignedInUser {
  return { id: 102, username: '+919812345678', token_type: 'bearer', access_token: 'tok', kycStatus: 'success', ...fields };
}

/**
 * Stores the user, when one is given, before the gates are created, and returns the gates together
 * with readers for what the mocks recorded. The mocked create calls resolve to an object with a
 * present method, since a controller's caller goes on to present what it created.
 */
function setUp(user: SignedInUser | undefined) {
  localStorage.clear();
  if (user) localStorage.setItem('user', JSON.stringify(user));
  const alerts = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
  const toasts = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
  const loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false })],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: LoaderService, useValue: loader },
    ],
  });
  const router = TestBed.inject(Router);
  // No routes are registered, so a real navigation to these addresses would be rejected; the spy
  // records the address and reports success instead.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return {
    http: TestBed.inject(HttpTestingController),
    postJob: TestBed.inject(PostJobGate),
    plansAccess: TestBed.inject(PlansAccessGate),
    navigate,
    loader,
    /** [header, message] of every alert shown. */
    alertsShown: () => alerts.create.mock.calls.map(([o]) => [o.header, o.message]),
    alertOptions: () => alerts.create.mock.calls.map(([o]) => o),
    // Just these three options are picked out, so toEqual can compare whole toasts without listing
    // the rest.
    toastsShown: () => toasts.create.mock.calls.map(([o]) => ({ message: o.message, position: o.position, color: o.color })),
  };
}


describe('PostJobGate', () => {
  afterEach(() => localStorage.clear());

  it('checks the plan only for a successful KYC, without the overlay, and opens the form', async () => {
    const t = setUp(employer({ kycStatus: 'SUCCESS' }));
    // The promise is kept, not awaited: it settles only after the request is answered, so awaiting
    // it before the flush would hang. expectOne looks at once, which means run must send the
    // request before it first yields.
    const done = t.postJob.run();
    const request = t.http.expectOne(PLAN_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('bearer tok');
    request.flush({ subscriptionType: 'Individual Plus', remainingJobPosts: 3, subscriptionStatus: 1 });
    await done;
    expect(t.navigate).toHaveBeenCalledWith('/home/jobpostings');
    expect(t.loader.showLoader).not.toHaveBeenCalled();
    // hideLoader is called although showLoader was not, so the two calls are no pair here.
    expect(t.loader.hideLoader).toHaveBeenCalled();
    expect(t.alertsShown()).toEqual([]);
  });

  // The rule tables are in gate-rules.spec.ts; here only the wiring: a KYC stop alerts and sends nothing.
  it('a KYC status that stops the post alerts in the iOS look and sends nothing', async () => {
    const t = setUp(employer({ kycStatus: 'pending' }));
    await t.postJob.run();
    // Awaiting run directly works in this test because a KYC stop has no reply to wait for.
    t.http.expectNone(PLAN_URL);
    expect(t.alertsShown()).toEqual([['KYC verification in process!', 'We will update you shortly.']]);
    expect(t.alertOptions()[0]).toMatchObject({ mode: 'ios', buttons: ['Okay'] });
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, object | null, string | undefined, string | undefined]>([
    ['an empty body', null, '/home/subscription', undefined],
    ['an expired plan', { subscriptionType: 'Plus', remainingJobPosts: 5, subscriptionStatus: 2 }, undefined, 'Subscription Expired'],
  ])('the plan reply %s is acted on', async (_case, reply, url, header) => {
    const t = setUp(employer());
    const done = t.postJob.run();
    t.http.expectOne(PLAN_URL).flush(reply);
    await done;
    // Comparing the whole list of calls checks the count as well: one navigation to the address,
    // or an empty list when the reply leads to an alert.
    expect(t.navigate.mock.calls.map(([u]) => u)).toEqual(url ? [url] : []);
    expect(t.alertsShown().map(([h]) => h)).toEqual(header ? [header] : []);
    expect(t.toastsShown()).toEqual([]);
  });

  it('a failed plan request toasts the digits-first message at the bottom in danger and opens nothing', async () => {
    const t = setUp(employer());
    const done = t.postJob.run();
    // The key 404 is written second but enumerated first, being integer-like, so its message is
    // the one expected in the toast.
    t.http
      .expectOne(PLAN_URL)
      .flush({ errorList: { plan: 'Lookup failed', 404: 'Organisation not found' } }, { status: 404, statusText: 'Not Found' });
    await done;
    expect(t.toastsShown()).toEqual([{ message: 'Organisation not found', position: 'bottom', color: 'danger' }]);
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.loader.hideLoader).toHaveBeenCalled();
  });

  it('a failure without a message still says something', async () => {
    const t = setUp(employer());
    const done = t.postJob.run();
    // A ProgressEvent with status 0 stands for a connection that failed, so there is no reply body
    // and no errorList to take a message from.
    t.http.expectOne(PLAN_URL).error(new ProgressEvent('error'), { status: 0 });
    await done;
    expect(t.toastsShown()).toEqual([{ message: 'Please try again', position: 'bottom', color: 'danger' }]);
  });

  it.each<[string, object | null, number]>([
    ['opening the form', { subscriptionType: 'Plus', remainingJobPosts: 3, subscriptionStatus: 1 }, 200],
    ['an expired plan', { subscriptionType: 'Plus', remainingJobPosts: 5, subscriptionStatus: 2 }, 200],
    ['no plan', null, 200],
    ['a failure', { errorList: { 0: 'Organisation not found' } }, 404],
  ])('a plan answer (%s) after the employer left the screen that asked opens and says nothing', async (_case, reply, status) => {
    const t = setUp(employer());
    let shown = true;
    const done = t.postJob.run(() => shown);
    // The flag turns false after the request is out and before its reply. The gate was handed a
    // function, not a value, so it can see the change, and it has to ask once the reply is in; an
    // answer taken at the start would still be true and the outcome would be acted on.
    shown = false;
    t.http.expectOne(PLAN_URL).flush(reply, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
    await done;
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.alertsShown()).toEqual([]);
    expect(t.toastsShown()).toEqual([]);
  });

  it('reads the stored record afresh on every tap', async () => {
    const t = setUp(employer({ kycStatus: 'pending' }));
    await t.postJob.run();
    // The record changes between two runs of the same gate instance. A status remembered from the
    // first run would alert again and send no plan request, so expectOne would fail.
    localStorage.setItem('user', JSON.stringify(employer({ kycStatus: 'success' })));
    const done = t.postJob.run();
    t.http.expectOne(PLAN_URL).flush({ subscriptionType: 'Plus', remainingJobPosts: 1, subscriptionStatus: 1 });
    await done;
    expect(t.navigate).toHaveBeenCalledWith('/home/jobpostings');
  });
});

describe('PlansAccessGate', () => {
  afterEach(() => localStorage.clear());

  // One status that is stopped and one that passes are enough to show that this gate reads the
  // stored record and acts on the outcome. No plan request is answered, so run must settle without
  // one.
  it.each([
    ['failed', undefined, 'Verification failed!'],
    ['pending', '/home/subscription', undefined],
  ])('kycStatus %j of the stored record', async (kycStatus, url, header) => {
    const t = setUp(employer({ kycStatus }));
    await t.plansAccess.run();
    expect(t.navigate.mock.calls.map(([u]) => u)).toEqual(url ? [url] : []);
    expect(t.alertsShown()).toEqual(header ? [[header, 'Contact us for more information.']] : []);
  });
});
