/*
 * Runs the whole home page, with its real module and child components, against a fake HTTP backend
 * and checks requests, stored state and rendered text. setUp stores a signed-in record, replaces
 * the overlays, device and loader by recording objects and returns handles to them; enter then
 * plays a normal arrival. Requests stay open until a case answers them, so a case decides the
 * order of replies and what happens in between. Lifecycle hooks are called by hand, and rendering
 * happens when render is called, so a check on the DOM needs a render after the last change.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, ToastController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AppRatingPromptService } from '../../shared/app-rating/app-rating-prompt.service';
import { environment } from '../../../environments/environment';
import { FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { FeedbackService } from '../../core/feedback/feedback';
import { AFTER_FIRST_PAINT } from '../../core/first-paint';
import { fakeFirstPaint } from '../../core/first-paint.testing';
import { LoaderService } from '../../core/loader.service';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { LanguageService } from '../../core/language.service';
import { NotificationsService } from '../../core/notifications.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import type { JobPost } from '../job-post';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { HomePageModule } from './home.module';
import { HomePage, VERIFICATION_BANNER_MS } from './home.page';
import { VoiceSearchOpener } from '../../shared/voice-search/voice-search-opener.service';

const API = environment.apiBaseUrl;
/**
 * Texts the cases look for or the cards use. A key left out here is rendered by ngx-translate as
 * the key itself, so a new check on a translated text needs its entry added.
 */
const EN = {
  app: {
    home: {
      WELCOME: 'Welcome',
      c_vault: ' Candidate Vault',
      KYC_IN_PROCESS: 'KYC verification in process!',
      VERIFICATION_FAILED: 'Verification failed!',
      Kyc_rejected: 'Kyc rejected!',
      KYC_COMPLETED: 'Congratulations, your KYC verification is completed!',
      SELECT_JOB_TITLE: 'Select Job Title',
      RESPONSES: 'Responses',
      CLOSE_POSTING: 'Close Posting',
      FRESHERS: 'Fresher',
      Overall_Postings: 'Overall Postings:',
    },
  },
};

/**
 * A record with KYC success and no company name, so the greeting falls back to a personal name. id
 * and userId differ on purpose of the paths: requests carry 102, and a mix-up with 2102 would
 * match no expected path.
 */
const record = (fields: Partial<SignedInUser> = {}): SignedInUser => ({
  id: 102,
  userId: 2102,
  username: '+919812345678',
  firstName: 'Ravi',
  name: 'Ravi Kumar',
  companyName: '',
  kycStatus: 'success',
  token_type: 'bearer',
  access_token: 'tok',
  ...fields,
});

/**
 * Ends 40 days from now, well outside the 1 to 3 days in which the ending banner shows.
 */
const activePlan = (fields: Partial<CurrentPlan> = {}): CurrentPlan => ({
  subscriptionType: 'Individual Plus',
  subscriptionStatus: 1,
  endDate: new Date(Date.now() + 40 * 86_400_000).toISOString(),
  noOfJobPosts: 5,
  remainingJobPosts: 3,
  ...fields,
});

/**
 * Status 2 reads "Active" and leaves both card buttons enabled, so a case can click them without
 * further fields.
 */
const post = (jobId: number, fields: Partial<JobPost> = {}): JobPost => ({
  jobId,
  jobTitle: `Driver ${jobId}`,
  jobStatus: 2,
  applicantsCount: 4,
  createdOn: '2026-12-20T10:00:00',
  ...fields,
});

/**
 * One page of the list reply. last defaults to false, so a further page may be asked for;
 * totalElements can be set higher than the number of posts given, as when 20 of 45 are sent.
 */
const page = (content: JobPost[], last = false, totalElements = content.length) => ({
  content,
  last,
  totalElements,
  numberOfElements: content.length,
});

function setUp(stored: SignedInUser = record()) {
  TestBed.resetTestingModule();
  localStorage.clear();
  // The record is stored before the injector creates a service or the page, so whatever reads it
  // at creation already finds it.
  localStorage.setItem('user', JSON.stringify(stored));
  const toastController = { create: vi.fn(async (_options: Record<string, unknown>) => ({ present: vi.fn(async () => undefined) })) };
  const alerts: { options: Record<string, unknown>; present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const alertController = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // Each alert is kept with its options, so a case can read the buttons and call a handler
      // directly instead of clicking in a real overlay.
      const alert = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      alerts.push(alert);
      return alert;
    }),
    getTop: vi.fn(async () => undefined as unknown),
  };
  const modals: { options: Record<string, unknown>; dismiss: ReturnType<typeof vi.fn>; close: (data?: unknown, role?: string) => void }[] = [];
  const modalController = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      let resolve!: (value: { data?: unknown; role?: string }) => void;
      // Stays pending until the case calls close, which plays the dismissal. Work the page does
      // after the sheet closes therefore waits for the case. The executor runs synchronously, so
      // resolve is set before close can be called.
      const closed = new Promise<{ data?: unknown; role?: string }>((r) => (resolve = r));
      const modal = {
        options,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        onWillDismiss: () => closed,
        close: (data?: unknown, role?: string) => resolve({ data, role }),
      };
      modals.push(modal);
      return modal;
    }),
    getTop: vi.fn(async () => undefined as unknown),
  };
  const loader = { showLoader: vi.fn(async (_text?: string) => undefined), hideLoader: vi.fn(async () => undefined) };
  const device = new FakeDeviceBridge();
  const stream = { SSEsubscription: vi.fn() };
  const rating = { promptIfAsked: vi.fn(async (_stillShown?: () => boolean) => undefined) };
  const pickerCalls: unknown[][] = [];
  // Read when the picker is opened, not when the fake is built, so answerPicker can change it
  // after setUp. The default is a picker closed without "Done".
  let pickerAnswer: unknown = { done: false };
  const pickers = { openJobtitlePicker: vi.fn(async (...args: unknown[]) => (pickerCalls.push(args), pickerAnswer)) };
  const voice = { open: vi.fn(async () => undefined as { voice?: string } | undefined) };
  // A Subject does not replay values, so parameters must be sent after the page has been created
  // and has subscribed; setUp returns after that point.
  const queryParams = new Subject<Record<string, string>>();
  // Work queued for after the first paint runs straight away unless a case sets holding; then it
  // waits for paint().
  const firstPaint = fakeFirstPaint();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), HomePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ToastController, useValue: toastController },
      { provide: AlertController, useValue: alertController },
      { provide: ModalController, useValue: modalController },
      { provide: LoaderService, useValue: loader },
      { provide: NotificationsService, useValue: stream },
      { provide: AppRatingPromptService, useValue: rating },
      { provide: PickerSheets, useValue: pickers },
      { provide: VoiceSearchOpener, useValue: voice },
      { provide: ActivatedRoute, useValue: { queryParams } },
      provideFakeDeviceBridge(device),
      { provide: AFTER_FIRST_PAINT, useValue: firstPaint.after },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  // The spy still calls the real method, so one toast can be checked twice: its arguments here and
  // the options that reach the toast controller.
  const presentToast = vi.spyOn(TestBed.inject(FeedbackService), 'presentToast');
  const router = TestBed.inject(Router);
  // Navigation is recorded and not carried out, as provideRouter has no routes here and a real
  // call would find no match.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture: ComponentFixture<HomePage> = TestBed.createComponent(HomePage);
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // match also removes what it returns from the open requests. A second call therefore finds new
  // requests alone, and an empty result means nothing was sent since. The comparison leaves out
  // query parameters passed as params.
  const pending = (path: string) => http.match((req) => req.url === `${API}${path}`);
  const one = (path: string): TestRequest => {
    // Taking the request and counting it in one step makes each use also a check that it was sent
    // exactly once.
    const found = pending(path);
    expect(found, `requests to ${path}`).toHaveLength(1);
    return found[0];
  };
  const jobPath = `/employer/${stored.id}/jobpost`;
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    root,
    render,
    pending,
    one,
    jobPath,
    planPath: `/employer/subscription-plans/${stored.id}/subscription-details`,
    loader,
    device,
    stream,
    rating,
    pickers,
    pickerCalls,
    answerPicker: (answer: unknown) => (pickerAnswer = answer),
    voice,
    alerts,
    modals,
    modalController,
    navigate,
    queryParams,
    firstPaint,
    presentToast,
    users: TestBed.inject(UserService),
    utility: TestBed.inject(UtilityService),
    toasts: () => toastController.create.mock.calls.map(([o]) => o),
    // Runs of white space become one space, so line breaks in the templates don't matter to the
    // text checks.
    text: () => root.textContent!.replace(/\s+/g, ' '),
    jobRequests: () => pending(jobPath),
  };
}

type Screen = ReturnType<typeof setUp>;

/** Enters and answers the entry's plan, list, vault count and videos. */
function enter(s: Screen, { plan = activePlan() as CurrentPlan | null, jobs = page([post(1), post(2)]) } = {}) {
  s.page.ionViewWillEnter();
  s.render();
  // The list is answered before the plan. Requests to other paths stay open, which is why cases
  // that look at all requests of a later visit drain them first.
  for (const req of s.jobRequests()) req.flush(jobs);
  s.one(s.planPath).flush(plan);
  s.render();
}

/**
 * Titles in DOM order, so the checks cover order and duplicates as well as presence.
 */
function cardTitles(s: Screen): string[] {
  return [...s.root.querySelectorAll('.job-card .job-title')].map((el) => el.textContent!.trim());
}

describe('HomePage entry', () => {
  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  it('sends the entry requests in their order and signals the sign-in', () => {
    const s = setUp();
    const signedIn: boolean[] = [];
    s.utility.userLoggedIn.subscribe((flag) => signedIn.push(flag));
    s.page.ionViewWillEnter();
    // match returns the open requests in the order they were sent. Base URL and query are cut off
    // so that the paths alone are compared.
    const order = s.http.match(() => true).map((req) => req.request.url.replace(API, '').split('?')[0]);
    expect(order).toEqual([
      '/employer/samplevideo',
      '/employer/102/jobpost',
      '/employer/subscription-plans/102/subscription-details',
      '/admin/selmo/support',
      '/employer/organization/102/notification_setting',
      '/employer/organization/102/profile-viewed',
    ]);
    expect(signedIn).toEqual([true]);
    expect(s.device.backHandlers).toHaveLength(1);
  });

  it('keeps the notification setting in the record read when the reply arrives, then restarts the stream', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    // A newer record is stored while the setting is on its way.
    s.users.setuser({ ...record(), companyName: 'Renamed Co' });
    s.one('/employer/organization/102/notification_setting').flush({ notification: false });
    expect(s.users.getUserDetails()).toMatchObject({ companyName: 'Renamed Co', notification: false });
    expect(s.stream.SSEsubscription).toHaveBeenCalledTimes(1);
  });

  it.each([null, {}, { notification: null }])('a setting reply of %j leaves the stored setting as it was and restarts the stream', (reply) => {
    const s = setUp();
    s.users.setuser({ ...record(), notification: true });
    s.page.ionViewWillEnter();
    // Without a true or false in the reply, the stored true must survive; writing the missing
    // value through would lose it. The stream restarts all the same, because the read itself
    // succeeded.
    s.one('/employer/organization/102/notification_setting').flush(reply);
    expect(s.users.getUserDetails()).toMatchObject({ notification: true });
    expect(s.stream.SSEsubscription).toHaveBeenCalledTimes(1);
  });

  it('a failed setting read restarts nothing', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.one('/employer/organization/102/notification_setting').flush(null, { status: 500, statusText: 'x' });
    // The restart hangs on a successful reply, so the status 500 leaves the stream alone.
    expect(s.stream.SSEsubscription).not.toHaveBeenCalled();
  });

  it.each([
    ['active plan, KYC success', record(), activePlan(), 1],
    ['expired plan', record(), activePlan({ subscriptionStatus: 2 }), 0],
    ['KYC pending', record({ kycStatus: 'pending' }), activePlan(), 0],
    ['KYC in progress', record({ kycStatus: 'inprogress' }), activePlan(), 0],
    ['no plan', record(), null, 0],
  ])('asks for the app rating after the plan reply only for an unexpired plan with KYC success: %s', (_t, user, plan, calls) => {
    const s = setUp(user);
    s.page.ionViewWillEnter();
    // The check before the flush shows that the question waits for the plan reply and is not asked
    // on entry.
    expect(s.rating.promptIfAsked).not.toHaveBeenCalled();
    s.one(s.planPath).flush(plan);
    expect(s.rating.promptIfAsked).toHaveBeenCalledTimes(calls);
  });

  it('the rating prompt is asked to open only while the dashboard is still shown', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.one(s.planPath).flush(activePlan());
    // The page hands over a function, not a value, so the prompt can ask again at the moment it
    // wants to open. Leaving after the request then still turns the answer to false.
    const [stillShown] = s.rating.promptIfAsked.mock.calls[0] as unknown as [() => boolean];
    expect(stillShown()).toBe(true);
    s.page.ionViewWillLeave();
    expect(stillShown()).toBe(false);
  });

  it('a failed plan load asks nothing and tells the employer', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.one(s.planPath).flush({ errorList: { plan: 'Plan service <b>down</b>' } }, { status: 400, statusText: 'x' });
    // A second visit sends a new plan request, which is answered without an error list so that the
    // fixed text is used instead of the server's.
    s.page.ionViewWillEnter();
    s.one(s.planPath).flush(null, { status: 400, statusText: 'x' });
    expect(s.rating.promptIfAsked).not.toHaveBeenCalled();
    const planToasts = s.toasts().filter((t) => t['color'] === 'danger');
    expect(planToasts.map((t) => [t['message'], t['position'], t['duration']])).toEqual([
      ['Plan service <b>down</b>', 'bottom', 1500],
      ['An error occurred while fetching details.', 'bottom', 1500],
    ]);
    // The server's text is shown as text, never read as markup.
    expect(s.presentToast.mock.calls.filter((call) => call[2] === 'danger').map((call) => call[3])).toEqual([{ plainText: true }, { plainText: false }]);
  });

  it.each([
    ['success', 'Congratulations, your KYC verification is completed!'],
    ['PENDING', 'KYC verification in process!'],
    ['failed', 'Verification failed!'],
    ['', 'Verification failed!'],
    ['reject', 'Kyc rejected!'],
  ])('KYC status %j shows its body', (status, heading) => {
    const s = setUp(record({ kycStatus: status }));
    // No plan and no jobs, because the success body shows the KYC heading last: a listed job, a
    // chosen status or a plan would each put other content there.
    enter(s, { plan: null, jobs: page([]) });
    expect(s.text()).toContain(heading);
  });

  it('"inprogress" shows only the header, greeting the company by name', () => {
    const s = setUp(record({ kycStatus: 'InProgress', companyName: 'Sri Lakshmi Facility Services' }));
    // The stored "InProgress" is lower-cased to a value that homeBodyFor answers with "none", so
    // no body is rendered.
    enter(s, { plan: null, jobs: page([]) });
    expect(s.text()).toContain('Welcome, Sri Lakshmi Facility Services');
    expect(s.root.querySelector('.state-body')).toBeNull();
    expect(s.root.querySelector('.job-card')).toBeNull();
  });

  it('an expired plan shows the expired and the ending banners, keeps the vault pill and hides the search box', () => {
    const s = setUp();
    // 49 hours rounds up to 3 days left, which is inside the ending banner's range. Expiry comes
    // from the status and not from the date, so both banners can show together.
    enter(s, { plan: activePlan({ subscriptionStatus: 2, endDate: new Date(Date.now() + 49 * 3_600_000).toISOString() }) });
    expect(s.text()).toContain('Your Subscription plan was expired');
    expect(s.text()).toContain('Your subscription plan ends on');
    expect(s.root.querySelector('.vault-pill')).not.toBeNull();
    expect(s.root.querySelector('.search-box')).toBeNull();
    (s.root.querySelector('.vault-pill') as HTMLElement).click();
    // The pill stays clickable for an expired plan, but the click must end in the notice and not
    // in a navigation.
    expect(s.navigate).not.toHaveBeenCalledWith('/viewed-profile');
  });

  it('an empty plan reply after a plan keeps the header while the body follows the empty reply', () => {
    const s = setUp();
    enter(s, { jobs: page([]) });
    expect(s.text()).toContain('Congratulations, your plan is now active!');
    s.page.ionViewWillEnter();
    // The header goes on with the last plan it received, while the body takes this empty reply as
    // it is. The two must not be read from one shared value, or the pill would vanish or the old
    // plan text would stay.
    s.one(s.planPath).flush(null);
    s.render();
    expect(s.root.querySelector('.vault-pill')).not.toBeNull();
    expect(s.text()).toContain('Congratulations, your KYC verification is completed!');
  });

  it('shows the verification banner for 10 s after each showMessage arrival', () => {
    // The fake clock has to be in place before setUp, so that the banner's timer is created on it.
    vi.useFakeTimers();
    const s = setUp();
    s.queryParams.next({ showMessage: 'true' });
    expect(s.page.showMessage).toBe(true);
    // One millisecond before the limit the banner is still up; the next advance of 1 reaches it
    // exactly and hides the banner.
    vi.advanceTimersByTime(VERIFICATION_BANNER_MS - 1);
    expect(s.page.showMessage).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.page.showMessage).toBe(false);
    s.queryParams.next({ showMessage: 'false' });
    expect(s.page.showMessage).toBe(false);
  });

  it('first back press closes the open sheet, the second asks to leave, "Yes" leaves', async () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    const sheet = { dismiss: vi.fn(async () => true) };
    // Valid for one call. The first back press finds this sheet; the second gets the default
    // undefined, meaning nothing is open, and goes on to the exit question.
    s.modalController.getTop.mockResolvedValueOnce(sheet);
    await s.device.pressBack();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(s.alerts).toHaveLength(0);
    // Navigation is mocked, so the router's own address does not move to the dashboard; the getter
    // supplies the one the second press is checked under.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home/main');
    await s.device.pressBack();
    expect(s.alerts[0].options).toMatchObject({ header: 'Are you sure want to exit the App?', mode: 'ios' });
    const yes = (s.alerts[0].options['buttons'] as { text: string; handler?: () => void }[]).find((b) => b.text === 'Yes')!;
    yes.handler!();
    expect(s.device.exitApp).toHaveBeenCalledTimes(1);
    s.page.ionViewWillLeave();
    // Leaving must remove the handler, otherwise a back press on the next page would still be
    // answered by the dashboard.
    expect(s.device.backHandlers).toHaveLength(0);
  });
});

describe('HomePage job list', () => {
  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  it('shows the skeleton until the first page answers, then the cards with their texts', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.render();
    expect(s.root.querySelector('.skeleton')).not.toBeNull();
    // The rejection reason holds markup on purpose, and status 6 gives a card that reads as
    // pending with its responses button disabled.
    s.one(s.jobPath).flush(page([post(1, { jobStatus: 3, rejectionReason: '<i>Blurry</i> licence' }), post(2, { jobStatus: 6 })]));
    s.render();
    expect(s.root.querySelector('.skeleton')).toBeNull();
    expect(cardTitles(s)).toEqual(['Driver 1', 'Driver 2']);
    (s.root.querySelector('.see-why') as HTMLElement).click();
    s.render();
    expect(s.root.querySelector('.rejection-heading')?.textContent).toBe('Your job was not verified because:');
    // The tags are part of the expected text. Had the reason been inserted as HTML, textContent
    // would read "Blurry licence" without them.
    expect(s.root.querySelector('.rejection-reason')?.textContent).toBe('<i>Blurry</i> licence');
    const pending = s.root.querySelectorAll('.job-card')[1];
    expect(pending.querySelector('.status')?.textContent?.trim()).toBe('Verification Pending');
    expect((pending.querySelector('ion-button.responses') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('pages by 20; a failed further page is asked again, so every post shows once', () => {
    const s = setUp();
    // A full first page of 20 out of 45, so that pages 1 and 2 bring 20 and 5 more. Page numbers
    // start at 0.
    enter(s, { jobs: page(Array.from({ length: 20 }, (_, i) => post(i + 1)), false, 45) });
    const scroll = { complete: vi.fn(async () => undefined) };
    const event = { target: scroll } as unknown as Event;
    s.page.loadData(event);
    const failed = s.one(s.jobPath);
    expect(failed.request.params.get('page')).toBe('1');
    // A second scroll event while page 1 is still on its way must not send another request.
    s.page.loadData(event);
    expect(s.jobRequests()).toHaveLength(0);
    failed.flush({ errorList: { x: 'Timeout' } }, { status: 400, statusText: 'x' });
    // One completion belongs to the ignored event and one to the failed request. Without either,
    // the scroll element would be left waiting for its end.
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    s.page.loadData(event);
    const retry = s.one(s.jobPath);
    // The page number moves on after a success alone. Had the failure advanced it, this request
    // would ask for page 2 and posts 21 to 40 would be missing.
    expect(retry.request.params.get('page')).toBe('1');
    retry.flush(page(Array.from({ length: 20 }, (_, i) => post(i + 21)), false, 45));
    s.page.loadData(event);
    const third = s.one(s.jobPath);
    expect(third.request.params.get('page')).toBe('2');
    third.flush(page(Array.from({ length: 5 }, (_, i) => post(i + 41)), true, 45));
    // The previous reply had last set to true, so scrolling on sends nothing.
    s.page.loadData(event);
    expect(s.jobRequests()).toHaveLength(0);
    s.render();
    expect(cardTitles(s)).toEqual(Array.from({ length: 45 }, (_, i) => `Driver ${i + 1}`));
  });

  it('a filter choice reloads page 0 with the status; the bar, icon and further pages agree, also after coming back', async () => {
    const s = setUp();
    enter(s);
    // Not awaited yet: the promise settles when the sheet closes, and the case closes it below.
    // The wait for the modal is needed because the sheet's code is loaded by a dynamic import.
    const opening = s.page.filterHomeSearch();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    expect(s.modals[0].options).toMatchObject({ mode: 'md', initialBreakpoint: 0.7, breakpoints: [0, 0.7], backdropDismiss: false, componentProps: { filter: 0 } });
    s.modals[0].close({ filteredData: 4 });
    await opening;
    const filtered = s.one(s.jobPath);
    expect(filtered.request.params.get('jobStatus')).toBe('4');
    // One post but a total of 9, so the bar is shown to take its number from the reply's total and
    // not from the cards.
    filtered.flush(page([post(7, { jobStatus: 4 })], false, 9));
    s.render();
    expect(s.text()).toContain('Filtered Result: Expired (9)');
    expect(s.text()).toContain('Overall Postings');
    // The overall count keeps the 2 of the unfiltered load; the 9 of a filtered reply must not
    // overwrite it.
    expect(s.page.totaljobcount).toBe(2);
    s.page.ionViewWillLeave();
    // With no job handed over, the next entry reloads the list instead of keeping it, which lets
    // the case see that the reload still carries the status.
    s.utility.selectedjob = undefined;
    s.page.ionViewWillEnter();
    const again = s.one(s.jobPath);
    expect(again.request.params.get('jobStatus')).toBe('4');
    again.flush(page([post(7, { jobStatus: 4 })], false, 9));
    s.render();
    expect(s.text()).toContain('Filtered Result: Expired (9)');
    expect(s.root.querySelector('.filter-icon img')?.getAttribute('src')).toBe('assets/icon/filter_active.svg');
    // An event without a scroll element must not break the paging either.
    s.page.loadData({ target: null } as unknown as Event);
    expect(s.one(s.jobPath).request.params.get('jobStatus')).toBe('4');
  });

  it('a filter sheet closed without data changes nothing', async () => {
    const s = setUp();
    enter(s);
    const opening = s.page.filterHomeSearch();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    // Dragging the sheet away gives no data. That differs from Apply on "All jobs", which returns
    // 0 and is a choice.
    s.modals[0].close(undefined, 'gesture');
    await opening;
    expect(s.jobRequests()).toHaveLength(0);
    expect(cardTitles(s)).toEqual(['Driver 1', 'Driver 2']);
  });

  it('drops the reply of a list request that a newer reload superseded', async () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    // Taken but not answered, so the first list request is still open when the filter starts a
    // newer one.
    const stale = s.one(s.jobPath);
    const opening = s.page.filterHomeSearch();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    s.modals[0].close({ filteredData: 2 });
    await opening;
    const fresh = s.one(s.jobPath);
    fresh.flush(page([post(2)], false, 1));
    // The older reply comes last and differs in posts, last flag and total, so each would show if
    // applied. flush throws for a cancelled request, so this also expects the page to ignore the
    // old reply and not to cancel its request.
    stale.flush(page([post(1, { jobStatus: 4 }), post(3, { jobStatus: 5 })], true, 30));
    s.render();
    expect(cardTitles(s)).toEqual(['Driver 2']);
    expect(s.page.lastpage).toBe(false);
    expect(s.page.totalElements).toBe(1);
  });

  it('pull-to-refresh reloads page 0 with the status in force and the plan, and ends at once', () => {
    vi.useFakeTimers();
    const s = setUp();
    enter(s);
    // The filter state is set directly, as if a status had been chosen, to see that the refresh
    // sends it.
    s.page.filteredData = 2;
    s.page.searchtype = 'filter';
    const refresher = { complete: vi.fn(async () => undefined) };
    s.page.handleRefresh({ target: refresher } as unknown as Event);
    // The refresh is delayed: nothing is sent until the 2000 ms have passed.
    expect(s.jobRequests()).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    expect(s.one(s.jobPath).request.params.get('jobStatus')).toBe('2');
    expect(s.pending(s.planPath)).toHaveLength(1);
    // Both requests are still unanswered here, so the pull gesture ends without waiting for the
    // replies.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('pull-to-refresh outside KYC success reloads the organisation over the record read at its reply', () => {
    vi.useFakeTimers();
    const s = setUp(record({ kycStatus: 'inprogress', companyName: '' }));
    enter(s, { plan: null, jobs: page([]) });
    s.page.handleRefresh({ target: null } as unknown as Event);
    vi.advanceTimersByTime(2000);
    // The greeting already changes from the first name to the full name before the organisation
    // reply arrives.
    expect(s.page.greetingName).toBe('Ravi Kumar');
    expect(s.jobRequests()).toHaveLength(0);
    // A newer record with its own notification value, stored while the organisation is being
    // loaded.
    s.users.setuser({ ...record({ kycStatus: 'inprogress' }), notification: false });
    s.one('/employer/organization/102').flush({ id: 102, kycStatus: 'SUCCESS', companyName: '' });
    s.render();
    // The reply is laid over the record read at that moment: the setting and the token survive
    // although the reply has neither. The status is stored as sent, in capitals, while the page's
    // own copy is in lower case.
    expect(s.users.getUserDetails()).toMatchObject({ kycStatus: 'SUCCESS', notification: false, access_token: 'tok' });
    expect(s.page.kycstatus).toBe('success');
  });

  it('closing a post sends the exact DELETE, turns the card to Closed and reloads page 0 with the status, keeping the list', async () => {
    const s = setUp();
    enter(s);
    s.page.filteredData = 2;
    s.page.searchtype = 'filter';
    const button = s.root.querySelector('.job-card ion-button.close-posting') as HTMLElement;
    button.click();
    await vi.waitFor(() => expect(s.alerts).toHaveLength(1));
    expect(s.alerts[0].options).toMatchObject({ header: 'Are you sure you want to close this job posting?', mode: 'ios' });
    const yes = (s.alerts[0].options['buttons'] as { text: string; role: string; handler: () => void }[]).find((b) => b.text === 'Yes')!;
    expect(yes.role).toBe('destructive');
    yes.handler();
    // Called twice to play a double tap; the check below still expects exactly one DELETE.
    yes.handler();
    expect(s.loader.showLoader).toHaveBeenCalledWith('closing job post..');
    const close = s.one(`${s.jobPath}/1`);
    expect(close.request.method).toBe('DELETE');
    // Built from token_type and access_token of the stored record.
    expect(close.request.headers.get('Authorization')).toBe('bearer tok');
    close.flush({ message: 'ok' });
    s.render();
    const card = s.root.querySelector('.job-card') as HTMLElement;
    // The card changes on the DELETE reply, before the reload is answered. A closed post keeps its
    // responses open but cannot be closed again.
    expect(card.querySelector('.status')?.textContent?.trim()).toBe('Closed');
    expect((card.querySelector('ion-button.close-posting') as HTMLIonButtonElement).disabled).toBe(true);
    expect((card.querySelector('ion-button.responses') as HTMLIonButtonElement).disabled).toBe(false);
    expect(s.toasts().at(-1)).toMatchObject({ message: 'Job Posting closed successfully', color: 'success', position: 'bottom' });
    const reload = s.one(s.jobPath);
    expect(reload.request.params.get('page')).toBe('0');
    expect(reload.request.params.get('jobStatus')).toBe('2');
    reload.flush(page([post(3)]));
    s.render();
    // The reload's reply holds post 3 alone, yet 1 and 2 stay: the page is merged into the list.
    // Clearing the list first would make the card that was just closed disappear.
    expect(cardTitles(s)).toEqual(['Driver 1', 'Driver 2', 'Driver 3']);
  });

  it('the job card and its responses button hand the job over', () => {
    const s = setUp();
    enter(s);
    (s.root.querySelector('.job-card ion-button.responses') as HTMLElement).click();
    // The job is handed over through the shared service, not in the address, so the target page
    // depends on it being set.
    expect(s.utility.selectedjob?.jobId).toBe(1);
    expect(s.navigate).toHaveBeenLastCalledWith('/home/responses');
    (s.root.querySelectorAll('.job-card .details')[1] as HTMLElement).click();
    expect(s.utility.selectedjob?.jobId).toBe(2);
    expect(s.navigate).toHaveBeenLastCalledWith('/home/jobdetail');
  });

  it('coming back after only looking at a job keeps the list without a request', () => {
    const s = setUp();
    enter(s);
    // A job handed over marks the return as coming from a job page; the page then keeps its list.
    // Without it, the entry would load page 0 again.
    s.utility.setSelectedjob(post(1));
    s.page.ionViewWillLeave();
    s.page.ionViewWillEnter();
    expect(s.jobRequests()).toHaveLength(0);
    s.render();
    expect(cardTitles(s)).toEqual(['Driver 1', 'Driver 2']);
  });

  it('back on the kept list, the rows are drawn before the visit asks, and it then asks in the same order', () => {
    const s = setUp();
    enter(s);
    // Drops what the first visit left open, so that later matches show the second visit's requests
    // alone.
    s.http.match(() => true);
    s.utility.setSelectedjob(post(1));
    s.page.ionViewWillLeave();
    // Set before the second entry, so that the work meant for after the first paint is held back.
    s.firstPaint.holding = true;
    s.page.ionViewWillEnter();
    s.render();
    expect(cardTitles(s)).toEqual(['Driver 1', 'Driver 2']);
    expect(s.http.match(() => true)).toHaveLength(0);
    // The count is 2 here and 3 after the paint, so one loader call belongs to the held-back work
    // and must not cover the rows before they are drawn.
    expect(s.loader.showLoader).toHaveBeenCalledTimes(2);
    // The back button is not held back: its handler is registered before the paint, and leaving
    // has removed the earlier one.
    expect(s.device.backHandlers).toHaveLength(1);
    s.firstPaint.paint();
    expect(s.http.match(() => true).map((req) => req.request.url.replace(API, '').split('?')[0])).toEqual([
      '/employer/samplevideo',
      '/employer/subscription-plans/102/subscription-details',
      '/admin/selmo/support',
      '/employer/organization/102/notification_setting',
      '/employer/organization/102/profile-viewed',
    ]);
    expect(s.loader.showLoader).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a list that is reloaded asks at once', undefined, false],
    ['a visit left before its first paint still asks', post(1), true],
  ])('%s', (_title, handed, leave) => {
    const s = setUp();
    enter(s);
    s.http.match(() => true);
    // undefined makes the list reload, which must not wait for a paint; a post keeps the list,
    // which puts the requests behind the paint.
    s.utility.setSelectedjob(handed);
    s.page.ionViewWillLeave();
    s.firstPaint.holding = true;
    s.page.ionViewWillEnter();
    // Leaving before the paint must send the held requests at once, or this visit would lose them.
    if (leave) s.page.ionViewWillLeave();
    const asked = s.http.match(() => true).map((req) => req.request.url.replace(API, '').split('?')[0]);
    expect(asked).toEqual([
      '/employer/samplevideo',
      ...(handed ? [] : ['/employer/102/jobpost']),
      '/employer/subscription-plans/102/subscription-details',
      '/admin/selmo/support',
      '/employer/organization/102/notification_setting',
      '/employer/organization/102/profile-viewed',
    ]);
    s.firstPaint.paint();
    // A paint that comes later adds nothing, so the requests already sent by the reload or by
    // leaving are not sent twice.
    expect(s.http.match(() => true)).toHaveLength(0);
  });
});

describe('HomePage searches', () => {
  afterEach(() => localStorage.clear());

  it('the job-title search hands the picked title to the candidate search', async () => {
    const s = setUp();
    // The titles must be in the shared service before the picker opens, as they are passed to it
    // as its items.
    s.utility.setAlljobTitles([{ id: 8, name: 'Driver' }]);
    enter(s);
    s.answerPicker({ done: true, value: { id: 8, name: 'Driver' } });
    (s.root.querySelector('.search-field') as HTMLElement).click();
    await vi.waitFor(() => expect(s.navigate).toHaveBeenCalledWith('/home/search-responses'));
    expect(s.pickerCalls[0]).toEqual([{ items: [{ id: 8, name: 'Driver' }], title: 'Select Job Title' }, 'ios']);
    expect(s.utility.searchtype).toBe('normal');
    expect(s.utility.searchjob).toEqual({ id: 8, name: 'Driver' });
  });

  it('"Done" without a title only closes the picker', async () => {
    const s = setUp();
    enter(s);
    s.answerPicker({ done: true, value: null });
    await s.page.openJobtitleSearch();
    expect(s.navigate).not.toHaveBeenCalled();
    // Still undefined, so the search was not handed over either; an old subject in the shared
    // service would be left as it was.
    expect(s.utility.searchtype).toBeUndefined();
  });

  it('voice search on the web warns, listens once and hands the text over without touching the list mode', async () => {
    const s = setUp();
    enter(s);
    // The page's searchtype is the list mode, while the service's searchtype describes the
    // candidate search. They share a name but must stay separate, or a voice search would change
    // what the next list page asks for.
    s.page.searchtype = 'filter';
    s.device.platform = 'web';
    s.device.speech = 'plumber';
    await s.page.doSearchVoiceAction();
    expect(s.toasts()[0]).toMatchObject({ message: 'Voice search not supporting on this device', position: 'top', color: 'danger' });
    expect(s.device.recogniseSpeechOnce).toHaveBeenCalledWith('en-US');
    expect(s.utility.searchtype).toBe('voice');
    expect(s.utility.searchjob).toBe('plumber');
    expect(s.navigate).toHaveBeenCalledWith('/home/search-responses');
    expect(s.page.searchtype).toBe('filter');
    s.page.loadData({ target: null } as unknown as Event);
    // The next list page carries nothing from the voice search.
    expect(s.one(s.jobPath).request.params.has('jobTitleId')).toBe(false);
  });

  it('on a phone the voice sheet result is handed over, also when empty; closed without data nothing happens', async () => {
    const s = setUp();
    enter(s);
    s.device.platform = 'android';
    s.voice.open.mockResolvedValueOnce(undefined);
    await s.page.doSearchVoiceAction();
    expect(s.navigate).not.toHaveBeenCalled();
    // An answer with empty text counts as a result and is handed on, unlike the undefined before
    // it. A plain truth check on the text would treat the two alike.
    s.voice.open.mockResolvedValueOnce({ voice: '' });
    await s.page.doSearchVoiceAction();
    expect(s.utility.searchjob).toBe('');
    expect(s.navigate).toHaveBeenCalledWith('/home/search-responses');
  });
});

describe('HomePage language sheet', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['its close icon', undefined, undefined, 'en', 'en'],
    ['a dismissal of its own (backdrop, back)', undefined, 'backdrop', 'en', 'en'],
    ['"Save"', 'te', 'confirm', 'te', 'te'],
  ])('a choice of Telugu closed by %s leaves the language as stored', async (_case, data, role, stored, shown) => {
    const s = setUp();
    enter(s);
    const translate = TestBed.inject(TranslateService);
    const language = TestBed.inject(LanguageService);
    const opened = s.page.changeLanguage();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    // What the sheet does on a choice: the language switches at once; "Save" alone stores it.
    language.setLanguage('te');
    if (role === 'confirm') localStorage.setItem('languageselected', 'te');
    s.modals[0].close(data, role);
    await opened;
    // Without "Save" nothing may have been stored at all, and English is then taken as the value
    // in force.
    expect(localStorage.getItem('languageselected') ?? 'en').toBe(stored);
    expect(translate.getCurrentLang()).toBe(shown);
  });
});
