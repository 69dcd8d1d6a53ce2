/*
 * Drives JobdetailPage against mocked HTTP, with its alerts, pickers, loader, device bridge and
 * first-paint scheduling replaced by recording fakes. setUp stores the user, fills the master
 * lists and places the handed-over post before it creates the component; enter then plays a visit
 * by answering the plan, detail and skills requests. Tests act through page methods, clicks or the
 * back button, and read the result from requests, toasts, navigation and rendered rows. The object
 * that setUp returns carries the shared fakes, so a test can queue a picker reply or change the
 * alert's answer after the page exists. The page asks for nothing until ionViewWillEnter, so a
 * test has to enter before it can expect a request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, IonContent, IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { FakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { AlertService } from '../../core/feedback/alert.service';
import { AFTER_FIRST_PAINT } from '../../core/first-paint';
import { fakeFirstPaint } from '../../core/first-paint.testing';
import type { JobPost } from '../../core/models/job-post';
import { UtilityService } from '../../core/utility.service';
import { fakeLoader, jobScreenProviders } from '../job-form/job-screen.testing';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { VideoJdLauncher } from '../video-jd/open-video-jd';
import { JobdetailPageModule } from './jobdetail.module';
import { JOB_DETAIL_TEXTS, JobdetailPage } from './jobdetail.page';

const API = environment.apiBaseUrl;
/**
 * The id 102 goes into the request paths, while userId 2102 is what an update sends as createdBy.
 * Keeping the two different lets the save test notice if they are mixed up.
 */
const USER = { id: 102, userId: 2102, username: '+919812345678', token_type: 'bearer', access_token: 'tok', kycStatus: 'success' };
const PLAN_PATH = `${API}/employer/subscription-plans/102/subscription-details`;
/**
 * The 9002 has to equal the jobId in post(), and the 102 the id in USER, or no expectation on this
 * path will match.
 */
const JOB_PATH = `${API}/employer/102/jobpost/9002`;
/**
 * The default post names ids 5 and 99. Hindi matches the first and nothing here has the second,
 * which is how the unmatched case is covered.
 */
const LANGUAGES = [
  { id: 5, language: 'Hindi' },
  { id: 21, language: 'Telugu' },
  { id: 3, language: 'English' },
];
/**
 * The default post holds "pipe fitting" in lower case and "Welding". The first matches id 11
 * despite its case and is shown in this list's spelling; the second has no entry and is dropped.
 */
const SKILLS = [
  { id: 11, skill: 'Pipe fitting' },
  { id: 12, skill: 'Leak repair' },
];

/**
 * A complete post that passes the form's checks as it stands. The overrides are spread last, so a
 * test names just the fields it cares about.
 */
function post(fields: Partial<JobPost> = {}): JobPost {
  return {
    jobId: 9002,
    jobTitle: 'Plumber',
    jobTitleId: 3,
    jobStatus: 2,
    location: 'Hyderabad',
    locality: 'Kondapur',
    numberOpenings: 5,
    salaryMin: 15000,
    salaryMax: 22000,
    employmentType: 'Part-Time Employment',
    jobDescription: 'Repairs',
    contactNumber: '9812345678',
    contactPreference: 1,
    contactPreferenceAnytime: false,
    contactPreferenceStartTime: '10:00:00',
    contactPreferenceEndTime: '18:00:00',
    workTimingStartTime: '09:00:00',
    workTimingEndTime: '18:00:00',
    qualificationId: 2,
    genderId: 3,
    expMin: 1,
    expMax: 3,
    languages: [{ languageId: 5 }, { languageId: 99 }],
    skillSet: [{ skillTypeId: 1, skillId: 11, skillName: 'pipe fitting' }, { skillTypeId: 1, skillId: 70, skillName: 'Welding' }],
    benefits: 'PF',
    disabilityId: 0,
    premiumPayType: 0,
    ...fields,
  };
}

/**
 * Leaving the argument out hands over the default post, whereas an explicit null means that no job
 * was handed over. The stored user and the master lists are in place before the component is
 * created, so its first reads already find them.
 */
function setUp(handed: JobPost | null = post()) {
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(USER));
  const toasts: Record<string, unknown>[] = [];
  const alertOptions: Record<string, unknown>[] = [];
  // Stands for a tap on "Yes". It is read when the alert is dismissed and not when it is created,
  // so setAlertRole still takes effect after setUp has returned.
  let alertRole: string | undefined = 'destructive';
  const loader = fakeLoader();
  const device = new FakeDeviceBridge();
  // Replies are used up in order, one for each picker opened. With the queue empty a picker
  // answers { done: false }, as if it had been closed without a choice.
  const pickerReplies: unknown[] = [];
  const pickerCalls: Record<string, unknown>[] = [];
  const pickerSheets = {
    openSkillsPicker: vi.fn(async (inputs: Record<string, unknown>) => (pickerCalls.push(inputs), pickerReplies.shift() ?? { done: false })),
    openPicker: vi.fn(async (_c: unknown, inputs: Record<string, unknown>, mode: string) => (pickerCalls.push({ ...inputs, mode }), pickerReplies.shift() ?? { done: false })),
  };
  const launcher = { openVideoJd: vi.fn(async (_job: JobPost) => undefined) };
  // Postponed work runs at once unless a test sets holding, and then it waits for paint(). That is
  // why enter can expect the requests directly after ionViewWillEnter.
  const firstPaint = fakeFirstPaint();
  const notices = { presentAlert: vi.fn(async (_h: string, _m: string, _o?: unknown) => undefined) };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), JobdetailPageModule],
    providers: [
      ...jobScreenProviders(device, loader, toasts),
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (o: Record<string, unknown>) => {
            alertOptions.push(o);
            // The dismissal resolves at once, so a test needs no tap on the alert and just waits
            // for the promise chain to run.
            return { present: async () => undefined, onDidDismiss: async () => ({ role: alertRole }) };
          }),
          getTop: async () => undefined,
        },
      },
      { provide: AlertService, useValue: notices },
      { provide: PickerSheets, useValue: pickerSheets },
      { provide: VideoJdLauncher, useValue: launcher },
      { provide: AFTER_FIRST_PAINT, useValue: firstPaint.after },
    ],
  });
  const utility = TestBed.inject(UtilityService);
  utility.alllanguages = LANGUAGES;
  utility.educations = [
    { id: 1, name: 'Less than 10th Pass' },
    { id: 2, name: '10th Pass' },
  ];
  utility.genders = [
    { id: 1, gender: 'Male' },
    { id: 2, gender: 'Female' },
    { id: 3, gender: 'Others' },
  ];
  utility.avatars = [{ avatarId: 'av-101' } as never];
  // This is the hand-over between screens: the page draws its first view from it, and a successful
  // close or update sets it back to null.
  utility.selectedjob = handed;
  const router = TestBed.inject(Router);
  // Resolves without changing route, so a test can check the target address without that screen
  // being loaded.
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(JobdetailPage);
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Runs of whitespace become one blank, so the template's line breaks don't affect comparisons. A
  // row that isn't drawn gives undefined, not an empty string.
  const row = (name: string) => root.querySelector(`[data-row="${name}"] dd`)?.textContent?.replace(/\s+/g, ' ').trim();
  /** Enters the screen; the plan, detail and skills answer as given (undefined leaves one open). */
  const enter = (replies: { plan?: object | null; detail?: JobPost; skills?: object[] } = {}) => {
    page.ionViewWillEnter();
    const plan = http.expectOne(PLAN_PATH);
    // Tests for the key and not its value: { plan: null } answers with an empty body, while
    // leaving plan out answers with a plan that has one video left.
    if ('plan' in replies) plan.flush(replies.plan ?? null);
    else plan.flush({ subscriptionType: 'Individual Plus', remainingVideoJD: 1 });
    // Without a job id the page asks for the plan alone, so expecting a detail or skills request
    // here would fail.
    if (handed?.jobId) {
      // The method is part of the match because the update and the close use the same address with
      // PUT and DELETE.
      const detail = http.expectOne((r) => r.method === 'GET' && r.url === JOB_PATH);
      // Without a detail reply the request stays open, and the screen keeps showing the
      // handed-over post.
      if (replies.detail) detail.flush(replies.detail);
      const skills = http.expectOne((r) => r.url.includes('/skills') || r.url.includes('jobtitle'));
      skills.flush(replies.skills ?? SKILLS);
    }
    render();
  };
  return {
    fixture, page, http, root, render, row, enter, toasts, alertOptions, loader, device, pickerReplies, pickerCalls,
    pickerSheets, launcher, notices, utility, navigateByUrl, firstPaint, setAlertRole: (role?: string) => (alertRole = role),
  };
}

/**
 * Lets the page's awaits finish and then redraws. Closing a post awaits the alert's creation, its
 * presentation and its dismissal in turn, so a single microtask turn would be too few.
 */
async function settle(s: ReturnType<typeof setUp>): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  s.render();
}

// The load-failure tests switch to fake timers. Without this reset they would stay on for
// whichever test runs next.
afterEach(() => vi.useRealTimers());

describe('JobdetailPage view', () => {
  it('shows the detail reply with the matched languages and skills, skipping ids and names without a match', () => {
    const s = setUp();
    // The reply says "Uniform" where the handed-over post says "PF", so the benefits row proves
    // that the reply was drawn.
    s.enter({ detail: post({ benefits: 'Uniform' }) });
    expect(s.row('location')).toBe('Hyderabad, Kondapur');
    expect(s.row('salary')).toBe('₹15,000 to ₹22,000');
    expect(s.root.querySelector('[data-row="contact"] .preference')?.textContent).toBe('Allow phone contact');
    // The stored 10:00:00 and 18:00:00 appear in 12-hour form.
    expect(s.root.querySelector('[data-row="contact"] .window')?.textContent).toBe('Contact between 10:00 AM to 06:00 PM.');
    expect(s.row('languages')).toBe('Hindi');
    expect(s.row('skills')).toBe('Pipe fitting');
    expect(s.row('benefits')).toBe('Uniform');
    // The edit copy is filled during the visit, before "Edit Job" is tapped, and it holds the
    // matched master entries themselves and not just their ids.
    expect(s.page.selectedlanguages).toEqual([LANGUAGES[0]]);
    expect(s.loader.showLoader).toHaveBeenCalledWith('Loading job details...');
  });

  it('draws the handed-over post before the visit asks; then the plan, the detail and the skills go out under the overlay', () => {
    const s = setUp(post({ numberOpenings: 4 }));
    // Keeps back the work put off until after the first paint, so the moment between drawing and
    // asking can be inspected.
    s.firstPaint.holding = true;
    s.page.ionViewWillEnter();
    s.render();
    expect(s.row('jobtitle')).toBe('Plumber');
    expect(s.row('vacancies')).toBe('4');
    expect(s.http.match(() => true)).toHaveLength(0);
    expect(s.loader.showLoader).not.toHaveBeenCalled();
    // The back button already works before the first paint; only the requests and the overlay
    // wait.
    expect(s.device.backHandlers).toHaveLength(1);
    s.firstPaint.paint();
    // Checks the order as well as the addresses. The 3 in the skills address is the post's
    // jobTitleId.
    expect(s.http.match(() => true).map((r) => r.request.url)).toEqual([PLAN_PATH, JOB_PATH, `${API}/admin/jobtitle/3/skill`]);
    expect(s.loader.showLoader).toHaveBeenCalledWith('Loading job details...');
  });

  it('a visit left before its first paint still asks, and drops the answers', () => {
    const s = setUp();
    s.firstPaint.holding = true;
    s.page.ionViewWillEnter();
    // Leaving flushes the postponed work, so the requests still go out, but the store has been
    // left by the time their answers arrive and no toast may appear.
    s.page.ionViewWillLeave();
    expect(s.firstPaint.waiting).toHaveLength(0);
    s.http.expectOne(PLAN_PATH).flush(null);
    s.http.expectOne(JOB_PATH).flush(null, { status: 401, statusText: 'x' });
    expect(s.toasts).toEqual([]);
    expect(s.loader.hideLoader).toHaveBeenCalled();
  });

  it('each entry shows its post from the top: a kept screen entered again scrolls back, a new one is not asked', () => {
    const s = setUp();
    // Renders before entering so that the content element already exists. The missing scroll on
    // the first entry is then a decision of the page and not the result of an absent element.
    s.render();
    const content = s.fixture.debugElement.query((el) => el.name === 'ion-content').injector.get(IonContent);
    const scrolled = vi.spyOn(content, 'scrollToTop').mockResolvedValue(undefined);
    s.enter();
    expect(scrolled).not.toHaveBeenCalled();
    s.page.ionViewWillLeave();
    // A different post on a kept screen: without the scroll it would open at the position where
    // the previous one was left.
    s.utility.selectedjob = post({ jobId: 8 });
    s.page.ionViewWillEnter();
    expect(scrolled).toHaveBeenCalledWith(0);
  });

  it('does not crash and sends nothing without a handed-over job', () => {
    const s = setUp(null);
    s.enter();
    // enter has answered the plan request, so verify fails if the page sent anything else, such as
    // a detail request with an undefined id.
    s.http.verify();
    expect(s.root.querySelector('.fields')).toBeNull();
    expect((s.root.querySelector('button.more') as HTMLButtonElement).disabled).toBe(true);
  });

  // A 401 never reaches the screen: the session's end answers it (core/api/session.interceptor.ts).
  it.each([
    [500, 'Please try again later'],
    [400, 'Job not found'],
    [404, 'Please try again'],
  ])('a detail load failing with %s shows "%s" at the bottom', (status, text) => {
    // Fake timers let the test run 200 ms ahead, so a redirect to the login screen on a short
    // delay would be caught too.
    vi.useFakeTimers();
    const s = setUp();
    s.page.ionViewWillEnter();
    s.http.expectOne(PLAN_PATH).flush(null);
    // Just the 400 carries a text of its own, and that text is shown. The 500 and 404 come with an
    // empty body and fall back to the general messages.
    const body = status === 400 ? { errorList: { jobId: 'Job not found' } } : null;
    s.http.expectOne(JOB_PATH).flush(body, { status, statusText: 'x' });
    expect(s.toasts.at(-1)).toMatchObject({ message: text, position: 'bottom', color: 'danger' });
    vi.advanceTimersByTime(200);
    expect(s.navigateByUrl.mock.calls.some(([url]) => url === '/login')).toBe(false);
    // The handed-over item stays on the screen.
    s.render();
    expect(s.row('jobtitle')).toBe('Plumber');
  });

  it('ignores a detail reply that arrives after the screen was left', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.http.expectOne(PLAN_PATH).flush(null);
    const detail = s.http.expectOne(JOB_PATH);
    s.page.ionViewWillLeave();
    // The same failure on a shown screen would raise an error, so the empty toast list proves that
    // the reply was dropped because the screen had been left.
    detail.flush(null, { status: 401, statusText: 'x' });
    expect(s.toasts).toEqual([]);
  });

  it('a detail reply without its id keeps the handed-over one: boost, close and update go to the post\'s own path', async () => {
    const s = setUp();
    // Removes the id from an otherwise complete reply. If the page took such a reply as it stands,
    // later requests would go to a path ending in "undefined".
    const { jobId: _dropped, ...withoutId } = post({ jobDescription: 'From the server' });
    s.enter({ detail: withoutId as JobPost });
    expect(s.page.jobdetail?.jobId).toBe(9002);
    s.page.boostJobPost();
    s.http.expectOne((r) => r.method === 'PUT' && r.url === `${JOB_PATH}/boosting`).flush({});
    // A boost reloads the detail, and this second reply lacks the id as well, so the id has to
    // survive every merge and not just the first.
    s.http.expectOne(JOB_PATH).flush(withoutId);
    await s.page.deleteJobPost();
    s.http.expectOne((r) => r.method === 'DELETE' && r.url === JOB_PATH);
    s.http.expectNone((r) => r.url.includes('undefined') || r.url.includes('null'));
  });

  it('a detail reply after the screen was left leaves the overlay alone; the leave took down the one it showed', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.http.expectOne(PLAN_PATH).flush(null);
    const detail = s.http.expectOne(JOB_PATH);
    const skills = s.http.expectOne((r) => r.url.includes('jobtitle'));
    expect(s.loader.showLoader).toHaveBeenCalledWith('Loading job details...');
    // Clears the earlier calls so that the counts below start at the leave.
    s.loader.hideLoader.mockClear();
    s.page.ionViewWillLeave();
    expect(s.loader.hideLoader).toHaveBeenCalledTimes(1);
    // The next screen's overlay is up now.
    detail.flush(post());
    skills.flush(SKILLS);
    // Still one call: a late answer that hid the overlay here would take down the one belonging to
    // the next screen.
    expect(s.loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('closes the post after "Yes": the DELETE, the hand-over emptied, the toast and home', async () => {
    const s = setUp();
    s.enter({ detail: post() });
    s.page.deleteJob();
    // The second tap comes before the first has reached its alert. deleteJobPost claims the store
    // before its first await, so this call returns early and one alert is created.
    s.page.deleteJob();
    await settle(s);
    expect(s.alertOptions).toHaveLength(1);
    expect(s.alertOptions[0]).toMatchObject({ mode: 'ios', subHeader: 'Are you sure you want to close this job posting?' });
    const request = s.http.expectOne((r) => r.method === 'DELETE' && r.url === JOB_PATH);
    expect(s.loader.showLoader).toHaveBeenLastCalledWith('closing job post..');
    // The hand-over is emptied only after this answer; the failing close further down shows that
    // it otherwise stays set.
    request.flush({});
    expect(s.utility.selectedjob).toBeNull();
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Job Posting closed successfully', position: 'bottom', color: 'success' });
    expect(s.navigateByUrl).toHaveBeenLastCalledWith('/home/main');
  });

  it('sends nothing when the close question is answered "No"', async () => {
    const s = setUp();
    s.enter({ detail: post() });
    // Set after entering, which works because the alert reads its role at dismissal.
    s.setAlertRole('cancel');
    await s.page.deleteJobPost();
    s.http.expectNone((r) => r.method === 'DELETE');
  });

  it('keeps the post open and the hand-over set when the close fails', async () => {
    const s = setUp();
    s.enter({ detail: post() });
    await s.page.deleteJobPost();
    // The text of the first error becomes the toast as it came. The markup in it shows that it is
    // passed on unchanged and not interpreted.
    s.http.expectOne((r) => r.method === 'DELETE').flush({ errorList: { jobStatus: '<b>already closed</b>' } }, { status: 400, statusText: 'x' });
    expect(s.utility.selectedjob?.jobId).toBe(9002);
    expect(s.toasts.at(-1)).toMatchObject({ message: '<b>already closed</b>', position: 'bottom', color: 'danger' });
    expect(s.navigateByUrl).not.toHaveBeenCalledWith('/home/main');
  });

  it('boosts once per tap, reloads the detail and then shows "Job Boosted"', () => {
    const s = setUp();
    s.enter({ detail: post() });
    s.page.boostJobPost();
    s.page.boostJobPost();
    // expectOne fails on two matches, so this also proves that the second tap sent nothing.
    const boost = s.http.expectOne(`${JOB_PATH}/boosting`);
    expect(boost.request.body).toEqual({ jobId: 9002 });
    boost.flush({});
    // The toast comes with the boost's own answer, while the button changes only once the reloaded
    // detail reports premiumPayType 1.
    expect(s.toasts.at(-1)).toMatchObject({ message: JOB_DETAIL_TEXTS.boosted, position: 'top', color: 'success' });
    s.http.expectOne(JOB_PATH).flush(post({ premiumPayType: 1 }));
    s.render();
    // No translations are loaded in the tests, so the translate pipe gives back the key itself.
    expect(s.root.querySelector('ion-button.boosted')?.textContent).toContain('app.jobdetails.Job_Boosted');
    expect(s.root.querySelector('ion-button.boost')).toBeNull();
  });

  it('answers an exhausted boost quota (500) with the limit toast and the plans screen', () => {
    const s = setUp();
    s.enter({ detail: post() });
    s.page.boostJobPost();
    // For a boost, status 500 is read as a spent quota: the fixed limit text is shown in place of
    // the server's "limit", and the page moves on to the plans.
    s.http.expectOne(`${JOB_PATH}/boosting`).flush({ errorList: { 500: 'limit' } }, { status: 500, statusText: 'x' });
    expect(s.toasts.at(-1)).toMatchObject({
      message: "You've reached your boost limit! \u{1F3AF} Purchase more boosts to continue increasing visibility.home",
      position: 'top',
      color: 'danger',
    });
    expect(s.navigateByUrl).toHaveBeenLastCalledWith('/home/subscription');
  });

  it.each([
    [5, 'Job Post Closed'],
    [4, 'Job Post Expired'],
    [3, 'Job Post Rejected'],
  ])('the add card of a post with status %s shows "%s" and opens nothing', async (jobStatus, header) => {
    // Hand-over and reply carry the same status, so the result doesn't depend on which of the two
    // the check reads.
    const s = setUp(post({ jobStatus }));
    s.enter({ detail: post({ jobStatus }) });
    (s.root.querySelector('.video-add') as HTMLElement).click();
    await settle(s);
    expect(s.notices.presentAlert.mock.calls[0][0]).toBe(header);
    expect(s.launcher.openVideoJd).not.toHaveBeenCalled();
  });

  it('opens the video job description of an active post before its plan has loaded', async () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    // The plan request is deliberately left unanswered. With no plan known the quota step passes,
    // and an active post goes straight to the launcher.
    s.http.expectOne(JOB_PATH).flush(post());
    s.render();
    (s.root.querySelector('.video-add') as HTMLElement).click();
    await settle(s);
    expect(s.launcher.openVideoJd).toHaveBeenCalledWith(expect.objectContaining({ jobId: 9002 }));
  });

  it('back in view mode goes home; back in edit mode returns to the view', async () => {
    const s = setUp();
    s.enter({ detail: post() });
    s.page.editJob();
    // The first press ends the edit and stays on the screen; the next one finds view mode and goes
    // home.
    await s.device.pressBack();
    expect(s.page.isEdit).toBe(false);
    expect(s.navigateByUrl).not.toHaveBeenCalled();
    await s.device.pressBack();
    expect(s.navigateByUrl).toHaveBeenLastCalledWith('/home/main');
    s.page.ionViewWillLeave();
    s.navigateByUrl.mockClear();
    // Leaving has released the handler, so a press made on another screen must not navigate from
    // here.
    await s.device.pressBack();
    expect(s.navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('JobdetailPage edit', () => {
  // Hands over and loads the same post, so the form starts from equal data whichever of the two
  // filled it.
  function editing(job: JobPost = post()) {
    const s = setUp(job);
    s.enter({ detail: job });
    s.page.editJob();
    s.render();
    return s;
  }

  function save(s: ReturnType<typeof setUp>) {
    s.page.doUpdaetJob();
    // A boost is a PUT too, but on its own address, so the exact match picks out the update.
    // Expecting one also fails if a check stopped the save.
    return s.http.expectOne((r) => r.method === 'PUT' && r.url === JOB_PATH);
  }

  it('saves the loaded post: the update, its toast, the hand-over emptied and home', () => {
    const s = editing();
    const request = save(s);
    // Language 99 and the skill "Welding" are missing from the body because the edit copy keeps
    // matched entries only. The kept skill carries the master list's spelling, and each language
    // gets the post's id.
    expect(request.request.body).toMatchObject({
      jobId: 9002,
      // No contact time picked: the stored window goes back as it came.
      contactPreferenceStartTime: '10:00:00',
      workTimingStartTime: '09:00:00',
      languages: [{ languageId: 5, jobId: 9002 }],
      skillSet: [{ skillTypeId: 1, skillId: 11, skillName: 'Pipe fitting' }],
      createdBy: 2102,
      benefits: 'PF',
    });
    expect(s.loader.showLoader).toHaveBeenLastCalledWith('Updating details');
    request.flush({});
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Job Posting updated successfully', position: 'top', color: 'success' });
    expect(s.utility.selectedjob).toBeNull();
    expect(s.navigateByUrl).toHaveBeenLastCalledWith('/home/main');
  });

  it('back does nothing while the update is under way: the edit stays whole and its answer is told there', async () => {
    const s = editing();
    s.page.onVacanciesInput({ target: { value: '7' } } as unknown as Event);
    const request = save(s);
    // With the update unanswered the page ignores the press. Leaving edit mode here would leave a
    // failure with no form to return to.
    await s.device.pressBack();
    expect(s.page.isEdit).toBe(true);
    expect(s.page.vacancies).toBe('7');
    request.flush({ errorList: { 0: 'Job post is closed' } }, { status: 400, statusText: 'Bad Request' });
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Job post is closed', position: 'bottom' });
    // The failed update has been answered, so the same press now ends the edit.
    await s.device.pressBack();
    expect(s.page.isEdit).toBe(false);
  });

  it('sends a cleared benefits field cleared', () => {
    const s = editing();
    const input = document.createElement('input');
    input.value = '';
    s.page.onBenefitsInput({ target: input } as unknown as Event);
    // An empty string has to be sent as such; falling back to the stored "PF" would make the field
    // impossible to clear.
    expect(save(s).request.body.benefits).toBe('');
  });

  it('keeps only letters and blanks in benefits and digits in vacancies', () => {
    const s = editing();
    const benefits = { value: 'PF, ESI & 2 meals' };
    s.page.onBenefitsInput({ target: benefits } as unknown as Event);
    const vacancies = { value: '1a2' };
    s.page.onVacanciesInput({ target: vacancies } as unknown as Event);
    // Dropping the comma, the ampersand and the 2 leaves three blanks before "meals", since blanks
    // are not merged. The filtered text is also written back to the input, so the box and the form
    // agree.
    expect([s.page.benefits, benefits.value, s.page.vacancies]).toEqual(['PF ESI   meals', 'PF ESI   meals', '12']);
  });

  it('Cancel on a turned contact wheel restores the time shown and the time sent', () => {
    const s = editing();
    s.page.openDateTimePicker('start');
    // Turning the wheel to 14:30 is not yet a choice. Cancel has to undo the label as well as the
    // value behind it, or the form would show one time and send another.
    s.page.ontimeChange('start', '2026-12-30T14:30:00');
    s.page.cancelTimePicker();
    expect(s.page.selectedStartTime).toBe('10:00 AM');
    expect(save(s).request.body.contactPreferenceStartTime).toBe('10:00:00');
  });

  it('one contact time picked: "Please select both Start and End time" and nothing sent', () => {
    const s = editing();
    s.page.openDateTimePicker('start');
    s.page.ontimeChange('start', '2026-12-30T14:30:00');
    s.page.confirmTime('start');
    // Just the start was confirmed. A window is sent either wholly picked or wholly as stored, so
    // the save stops here.
    s.page.doUpdaetJob();
    s.http.expectNone((r) => r.method === 'PUT');
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Please select both Start and End time', position: 'bottom', color: 'danger' });
  });

  it('each work wheel keeps its own value; OK on an untouched wheel keeps the stored time', () => {
    const s = editing();
    s.page.openDateTimepicker('start', 1000);
    s.page.onTimeChange('start', '2026-12-30T07:15:00');
    s.page.confirmtime('start');
    // Opened 4000 ms after the first wheel, well outside the 300 ms in which a second tap closes
    // both.
    s.page.openDateTimepicker('end', 5000);
    // The end wheel starts from the stored 18:00 and not from the 07:15 just chosen on the start
    // wheel.
    expect(s.page.workWheelAt).toMatch(/T18:00:00$/);
    s.page.confirmtime('end');
    expect([s.page.selectedStarttime, s.page.selectedEndtime]).toEqual(['07:15 AM', '06:00 PM']);
    const body = save(s).request.body;
    // A confirmed work time is sent as the wheel's full date and time, unlike an untouched one,
    // which goes back as the stored 09:00:00.
    expect(body.workTimingStartTime).toBe('2026-12-30T07:15:00');
    expect(body.workTimingEndTime).toMatch(/T18:00:00$/);
  });

  it('two taps on the work boxes within 300 ms leave both wheels closed', () => {
    const s = editing();
    s.page.openDateTimepicker('start', 1000);
    expect(s.page.workWheel).toBe('start');
    // Comes 100 ms after the first tap, so it closes the start wheel and doesn't open the end
    // wheel.
    s.page.openDateTimepicker('end', 1100);
    expect(s.page.workWheel).toBeUndefined();
  });

  it('the Languages text and the languages sent agree, also after back and "Edit Job" again', async () => {
    const s = editing();
    s.pickerReplies.push({ done: true, value: [LANGUAGES[1], LANGUAGES[2]] });
    await s.page.openLanguagePicker();
    // Hindi alone is preselected, because language 99 of the post has no master entry to mark.
    expect(s.pickerCalls.at(-1)).toMatchObject({ title: 'Select your languages', items: LANGUAGES, selectedItems: [LANGUAGES[0]], mode: 'ios' });
    expect(s.page.language).toBe('Telugu, English');
    // Ends the edit without discarding the copy, so starting again shows the same choice and
    // doesn't refill the form from the post.
    s.page.close();
    s.page.editJob();
    expect(s.page.language).toBe('Telugu, English');
    expect(save(s).request.body.languages).toEqual([{ languageId: 21, jobId: 9002 }, { languageId: 3, jobId: 9002 }]);
  });

  it('opens the skills picker with the title skills and the matched ones', async () => {
    const s = editing();
    s.pickerReplies.push({ done: true, value: [SKILLS[1]] });
    await s.page.openSkillsPicker();
    expect(s.pickerCalls.at(-1)).toMatchObject({ title: 'Select Skills', items: SKILLS, selectedItems: [SKILLS[0]] });
    expect(s.page.skills).toBe('Leak repair');
  });

  it('a detail reply that comes after editing began refreshes the view only: the typed description stays', () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.http.expectOne(PLAN_PATH).flush(null);
    const detail = s.http.expectOne(JOB_PATH);
    s.http.expectOne((r) => r.url.includes('jobtitle')).flush(SKILLS);
    // Starts the edit while the detail is still under way, so the form is filled from the
    // handed-over post.
    s.page.editJob();
    s.page.onDescriptionInput({ target: { value: 'Repairs and fittings, my words' } } as unknown as Event);
    detail.flush(post({ jobDescription: 'Server text', numberOpenings: 7 }));
    s.render();
    expect(s.page.jobdescription).toBe('Repairs and fittings, my words');
    // The 5 is the handed-over count; the reply's 7 reaches the view only. It is still a number
    // because nobody has typed in the field.
    expect(s.page.vacancies).toBe(5);
    expect(s.page.view?.description).toBe('Server text');
    expect(save(s).request.body).toMatchObject({ jobId: 9002, jobDescription: 'Repairs and fittings, my words' });
  });

  // The description is blanked by typing, while the location arrives blank with the post, so the
  // check has to cover loaded values as well as typed ones.
  it.each([
    ['jobdescription', post(), 'app.jobdetails.Jobdescription_is'],
    ['location', post({ location: '  ', locality: '  ' }), 'app.jobdetails.location_required'],
  ] as const)('a %s of blanks only stops Save and shows its message', (field, job, message) => {
    const s = editing(job);
    if (field === 'jobdescription') s.page.onDescriptionInput({ target: { value: '   ' } } as unknown as Event);
    s.page.doUpdaetJob();
    s.render();
    s.http.expectNone((r) => r.method === 'PUT');
    expect(s.root.querySelector(`[data-field="${field}"] .required`)?.textContent).toContain(message);
  });

  it('a pasted vacancies count is filtered first, then cut to three digits', () => {
    const s = editing();
    const vacancies = { value: '1,250' };
    s.page.onVacanciesInput({ target: vacancies } as unknown as Event);
    // The filter turns "1,250" into "1250" and the cut leaves "125". Cutting first would keep
    // "1,2" and end with "12".
    expect([s.page.vacancies, vacancies.value]).toEqual(['125', '125']);
  });

  it('shows the required messages and sends nothing when a required field is empty', () => {
    const s = editing();
    s.page.onDescriptionInput({ target: { value: '' } } as unknown as Event);
    s.page.doUpdaetJob();
    s.render();
    s.http.expectNone((r) => r.method === 'PUT');
    expect(s.root.querySelector('[data-field="jobdescription"] .required')?.textContent).toContain('app.jobdetails.Jobdescription_is');
  });

  it('skills picked in edit mode stay out of the view, also when a late detail reply arrives', async () => {
    const s = setUp();
    s.page.ionViewWillEnter();
    s.http.expectOne(PLAN_PATH).flush(null);
    const detail = s.http.expectOne(JOB_PATH);
    s.http.expectOne((r) => r.url.includes('jobtitle')).flush(SKILLS);
    s.page.editJob();
    s.pickerReplies.push({ done: true, value: [SKILLS[1]] });
    await s.page.openSkillsPicker();
    // Closing keeps the picked skills in the edit copy, apart from the view, which goes on reading
    // the post.
    s.page.close();
    detail.flush(post());
    s.render();
    expect(s.row('skills')).toBe('Pipe fitting');
    s.page.editJob();
    // The late reply has not refilled the copy either: the earlier pick is still there when
    // editing starts again.
    expect(s.page.skills).toBe('Leak repair');
  });

  it('a failed update keeps the form in edit mode and shows the server text as text', () => {
    const s = editing();
    save(s).flush({ errorList: { salaryMin: 'Salary <i>too</i> low' } }, { status: 400, statusText: 'x' });
    expect(s.page.isEdit).toBe(true);
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Salary <i>too</i> low', position: 'bottom', color: 'danger' });
    // The hand-over is emptied only on success, so the post is still at hand after the failure.
    expect(s.utility.selectedjob?.jobId).toBe(9002);
  });
});
