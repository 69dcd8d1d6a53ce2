/*
 * Drives the job form page through its lifecycle hooks and handlers, with its real module and
 * template but scripted overlays, pickers, device, loader and HTTP answers. setUp builds a screen
 * and hands back the recorders, enter runs one visit up to its answered plan request, and fill
 * then makes the form valid. Tests of posting take the createJobPosting callback out of the
 * recorded preview options, call it as the modal would, and answer the POST through the testing
 * controller. The hooks are called by hand, so each test decides the order of entering, painting,
 * posting and leaving.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, IonContent, IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { FakeDeviceBridge } from '../../core/device/device-bridge.testing';
import type { JobPost } from '../../core/models/job-post';
import type { JobTitle } from '../../core/models/master-data';
import { UtilityService } from '../../core/utility.service';
import { fakeLoader, jobScreenProviders } from '../job-form/job-screen.testing';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { VideoJdLauncher } from '../video-jd/open-video-jd';
import { LanguagePicker } from '../../shared/pickers/language-picker.component';
import { JobPreviewModal } from './job-preview/job-preview.modal';
import { AFTER_FIRST_PAINT } from '../../core/first-paint';
import { fakeFirstPaint } from '../../core/first-paint.testing';
import { JobpostingsPageModule } from './jobpostings.module';
import { JobpostingsPage } from './jobpostings.page';

const API = environment.apiBaseUrl;
/**
 * The id 102 is the one in both employer paths below; a request built from userId 2102 would not
 * match them.
 */
const USER = { id: 102, userId: 2102, username: '+919812345678', token_type: 'bearer', access_token: 'tok', kycStatus: 'success' };
const PLAN_PATH = `${API}/employer/subscription-plans/102/subscription-details`;
const POST_PATH = `${API}/employer/102/jobpost`;
const LANGUAGES = [
  { id: 3, language: 'English' },
  { id: 5, language: 'Hindi' },
];
/**
 * No test picks a qualification, yet the plain post is expected to carry qualificationId 1, the id
 * of the first entry here.
 */
const EDUCATIONS = [
  { id: 1, name: 'Less than 10th Pass' },
  { id: 4, name: 'Graduate' },
];
const DRIVER: JobTitle = { id: 8, name: 'Driver' };
/**
 * Serves both as the backend's answer to a post and as the selected job set before the screen
 * opens, so a test can see whether a post cleared selectedjob.
 */
const CREATED = { jobId: 9100, jobTitle: 'Driver', location: 'Hyderabad', jobStatus: 1 } as JobPost;

interface FakeSheet {
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  onWillDismiss: () => Promise<{ role?: string }>;
  onDidDismiss: () => Promise<{ role?: string }>;
}

/**
 * A modal or alert the screen made: records its options and closes when told. Given a held
 * entry, its present settles only when that does, and, as the toolkit's overlays do, a dismissal
 * asked for meanwhile waits for the entry and then closes it.
 */
function fakeOverlay(options: Record<string, unknown>, entry: Promise<void> = Promise.resolve()): FakeSheet & { close(role?: string): void } {
  // A Promise executor runs synchronously, so close is assigned before the overlay is returned;
  // the exclamation mark tells the compiler so.
  let close!: (value: { role?: string }) => void;
  const closed = new Promise<{ role?: string }>((resolve) => (close = resolve));
  const overlay = {
    options,
    present: vi.fn(() => entry),
    dismiss: vi.fn(async (_data?: unknown, role?: string) => {
      await entry;
      // The role becomes the result of both dismissal promises. A promise settles once, so a later
      // dismiss or close changes nothing.
      close({ role });
      return true;
    }),
    // Both promises settle together here, so these tests cannot tell waiting for the start of a
    // closing from waiting for its end.
    onWillDismiss: () => closed,
    onDidDismiss: () => closed,
    // Closes as a user's tap would, past the dismiss spy and without waiting for the entry, so
    // expectations on dismiss see just the calls the code makes.
    close: (role?: string) => close({ role }),
  };
  return overlay;
}

/**
 * Builds the test bed, the page and the recorders for one test. The order matters: the user must
 * be in storage before the component is created, and the master data must be on the utility
 * service before the first entry.
 */
function setUp() {
  localStorage.clear();
  // What waits for the screen's paint (the fields below the first screenful, the visit's
  // requests) runs at the paint the test gives: at once unless held.
  const firstPaint = fakeFirstPaint();
  const afterPaint = firstPaint.after;
  const holdFirstPaint = () => (firstPaint.holding = true);
  // The page reads its user record in a field initialiser, so storing it after createComponent
  // would leave the page without a user and a post would end in the retry toast.
  localStorage.setItem('user', JSON.stringify(USER));
  const toasts: Record<string, unknown>[] = [];
  const modals: ReturnType<typeof fakeOverlay>[] = [];
  const alerts: ReturnType<typeof fakeOverlay>[] = [];
  const loader = fakeLoader();
  const device = new FakeDeviceBridge();
  const pickerCalls: { kind: unknown; inputs: Record<string, unknown>; mode?: string }[] = [];
  // Handed out in order, one for each picker call. With none queued a picker answers done: false,
  // which openJobtitlePicker takes as no choice.
  const pickerReplies: unknown[] = [];
  const pickerSheets = {
    openJobtitlePicker: vi.fn(async (inputs: Record<string, unknown>) => {
      pickerCalls.push({ kind: 'jobtitle', inputs });
      return pickerReplies.shift() ?? { done: false };
    }),
    openSkillsPicker: vi.fn(async (inputs: Record<string, unknown>) => {
      pickerCalls.push({ kind: 'skills', inputs });
      return pickerReplies.shift() ?? { done: false };
    }),
    openPicker: vi.fn(async (component: unknown, inputs: Record<string, unknown>, mode: string) => {
      pickerCalls.push({ kind: component, inputs, mode });
      return pickerReplies.shift() ?? { done: false };
    }),
  };
  const launcher = { openVideoJd: vi.fn(async (_job: JobPost) => undefined) };
  let heldEntry: Promise<void> | null = null;
  /** Holds the entry of the modals made from now on until the returned function is called. */
  const holdModalEntry = () => {
    let release!: () => void;
    heldEntry = new Promise<void>((resolve) => (release = resolve));
    return release;
  };
  // The page's own module is imported, so the real fields and place picker are drawn.
  // TranslateModule has no translations loaded and gives back the keys, which is why expectations
  // name keys such as app.jobposting.Jobtitle_Required.
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), JobpostingsPageModule],
    providers: [
      ...jobScreenProviders(device, loader, toasts),
      {
        provide: ModalController,
        useValue: {
          create: vi.fn(async (o: Record<string, unknown>) => {
            // The held entry is read when a modal is created, so holdModalEntry has to be called
            // before the step that opens the preview. Passing undefined instead of null lets the
            // default, an already settled entry, apply.
            const m = fakeOverlay(o, heldEntry ?? undefined);
            modals.push(m);
            return m;
          }),
          getTop: vi.fn(async () => undefined),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (o: Record<string, unknown>) => { const a = fakeOverlay(o); alerts.push(a); return a; }),
          getTop: vi.fn(async () => undefined),
        },
      },
      { provide: PickerSheets, useValue: pickerSheets },
      { provide: VideoJdLauncher, useValue: launcher },
      { provide: AFTER_FIRST_PAINT, useValue: afterPaint },
    ],
  });
  const utility = TestBed.inject(UtilityService);
  // The page copies these lists into its store on each entry, so a test that wants other master
  // data has to replace them before calling enter.
  utility.alljobtitles = [DRIVER];
  utility.alllanguages = LANGUAGES;
  utility.educations = EDUCATIONS;
  utility.avatars = [{ avatarId: 'av-101' } as never];
  utility.selectedjob = CREATED;
  const router = TestBed.inject(Router);
  // Both ways of navigating are spied on and answer true, so no route is resolved. The page leaves
  // through navigateByUrl and uses navigate for the dashboard with its message, so the spy that
  // was called tells the two apart.
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // Creating the component does not draw it: the page's ion-content and place picker are not there
  // until the first render.
  const fixture = TestBed.createComponent(JobpostingsPage);
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  /** Enters the screen and answers its plan request. */
  const enter = (plan: object | null = { subscriptionType: 'Individual Plus', remainingVideoJD: 1 }) => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // expectOne fails unless exactly one plan request is open, so each use of enter also checks
    // that the visit asked for its plan once. A test that holds the paint has to run the hooks
    // itself, as the request would not be out yet.
    http.expectOne(PLAN_PATH).flush(plan);
    render();
  };
  // Collects the messages in document order, so a test can compare the whole list and notice an
  // unexpected message as well as a lacking one.
  const texts = () => [...root.querySelectorAll('.required, .word-limit')].map((el) => el.textContent!.trim());
  return {
    fixture, page, http, root, render, enter, texts, toasts, modals, alerts, loader, device, pickerCalls,
    pickerReplies, pickerSheets, launcher, utility, navigateByUrl, navigate, holdModalEntry, holdFirstPaint, firstPaint,
  };
}

type Screen = ReturnType<typeof setUp>;

/** Fills every field as the pickers and controls leave them. */
function fill(s: Screen): void {
  // Gender, qualification, contact preference and work window are left at their reset values,
  // which shows that a valid form needs none of them chosen. Picking the title also marks the form
  // dirty, so goBack would ask before leaving.
  const { page } = s;
  page.jobtitleSelectionChanged(DRIVER);
  // Picking title 8 asks for its skills; the answer supplies the same record that is picked as a
  // skill further down.
  s.http.expectOne(`${API}/admin/jobtitle/8/skill`).flush([{ id: 31, skill: 'Route knowledge' }]);
  page.onDisabilityChange('1');
  page.onPlaceChosen({ locality: 'Madhapur', location: 'Hyderabad', lat: 17.44, lng: 78.39, locationdisplay: 'Madhapur, Hyderabad' });
  page.vacancies = '3';
  // The trailing blank belongs to the value: the plain post expects it unchanged in
  // employmentType.
  page.onJobTypeChange('Per Hour Employment ');
  page.jobdescription = 'Drive the van';
  page.phonenumber = '9812345678';
  page.languageSelectionChanged([LANGUAGES[1]]);
  // Experience is held as one string and split for the post: '0-0' is expected as expMin '0' and
  // expMax '0'.
  page.onExperienceChange('0-0');
  page.skillSelectionChanged([{ id: 31, skill: 'Route knowledge' }]);
  page.refresh();
  s.render();
}

/**
 * Builds the little of an event that the input handlers need. The filter writes its result back to
 * target.value, so a test reads the same object again after the call.
 */
function input(event: string, value: string): Event {
  const target = { value };
  return { target, type: event } as unknown as Event;
}

describe('JobpostingsPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('each entry empties the form, takes over the back button below the overlays and leaves on it', async () => {
    const s = setUp();
    s.enter();
    s.page.vacancies = '4';
    s.page.onSelectGender({ id: 1, gender: 'Male' }, 0);
    s.page.ionViewWillLeave();
    expect(s.device.backHandlers).toHaveLength(0);
    s.enter();
    expect(s.page.vacancies).toBe('');
    expect(s.page.isFormDirty).toBe(false);
    // This is a position, not an id: elsewhere Female has id 2 but position 1, while position 2 is
    // the chip read as 'Any' at the end of this test.
    expect(s.page.selectedgender).toBe(2);
    expect(s.device.backHandlers).toHaveLength(1);
    // Ionic closes its overlays at back-button priority 100 and runs higher priorities first, so a
    // lower number lets an open sheet or alert close before the page leaves.
    expect(s.device.backHandlers[0].priority).toBeLessThan(100);
    await s.device.pressBack();
    expect(s.navigateByUrl).toHaveBeenCalledWith('/home/main');
    expect(s.root.querySelector('.gender-chips .selected')?.textContent).toBe('Any');
  });

  it('the first opening draws the first screenful at once, and the fields below it and the visit\'s requests once the screen has entered and been painted', () => {
    const s = setUp();
    s.holdFirstPaint();
    const fields = () => [...s.root.querySelectorAll('app-job-field')].map((field) => field.getAttribute('data-field'));
    // Seven fields, which is why the later expectation slices from 7 to look at the ones drawn
    // afterwards.
    const firstScreenful = ['jobtitle', 'disablility', 'location', 'vacancies', 'salary', 'jobtype', 'jobdescription'];
    s.page.ionViewWillEnter();
    s.render();
    expect(fields()).toEqual(firstScreenful);
    expect(s.root.querySelector('.post-buttons')).toBeNull();
    // Entering is not enough by itself: ionViewDidEnter puts both the remaining fields and the
    // requests off until the paint, so the drawn fields stay the same and no plan is asked for.
    s.page.ionViewDidEnter();
    s.render();
    expect(fields()).toEqual(firstScreenful);
    s.http.expectNone(PLAN_PATH);
    // One paint releases both pieces of waiting work: the lower fields are allowed to show and the
    // plan request goes out.
    s.firstPaint.paint();
    s.http.expectOne(PLAN_PATH).flush({ subscriptionType: 'Individual Plus', remainingVideoJD: 1 });
    s.render();
    expect(fields().slice(7)).toEqual(['phonenumber', 'contactPreference', 'work-window', 'qualification', 'language', 'experience', 'gender', 'skills', 'benefits']);
    expect(s.root.querySelector('.post-buttons ion-button.create-video')).not.toBeNull();
  });

  it('a new screen is not scrolled on its first entry; one entered again goes back to the top', () => {
    const s = setUp();
    // Drawn before the first entry so that ion-content exists to be spied on; otherwise the
    // absence of a scroll would prove nothing.
    s.render();
    const content = s.fixture.debugElement.query((el) => el.name === 'ion-content').injector.get(IonContent);
    const scrolled = vi.spyOn(content, 'scrollToTop').mockResolvedValue(undefined);
    s.enter();
    expect(scrolled).not.toHaveBeenCalled();
    s.page.ionViewWillLeave();
    s.enter();
    // The 0 is a duration in milliseconds, so the form jumps to the top, unlike the 300 ms scroll
    // after the preview has closed.
    expect(scrolled).toHaveBeenCalledWith(0);
  });

  it('a visit left before its paint has still sent its plan request, once', () => {
    const s = setUp();
    s.holdFirstPaint();
    s.page.ionViewWillEnter();
    s.page.ionViewDidEnter();
    s.http.expectNone(PLAN_PATH);
    // Leaving flushes the waiting requests first and unsubscribes from the plan afterwards; the
    // other way round the visit would leave a plan request running.
    s.page.ionViewWillLeave();
    s.firstPaint.paint();
    // match returns cancelled requests too, so the one sent on leaving counts although the page
    // unsubscribes from it. The paint in between must not have added a second.
    expect(s.http.match(PLAN_PATH)).toHaveLength(1);
  });

  // Benefits lose their digits but not the blanks around them, so 'PF 24 and ESI' comes out with
  // two blanks in a row.
  it.each([
    ['vacancies', 'onVacanciesInput', 'a1b2', '12'],
    ['phonenumber', 'onPhoneInput', '98x7 6', '9876'],
    ['benefits', 'onBenefitsInput', 'PF 24 and ESI', 'PF  and ESI'],
  ] as const)('%s keeps only what it allows, in the field and in the value', (field, handler, typed, kept) => {
    const s = setUp();
    s.enter();
    const event = input('ionInput', typed);
    s.page[handler](event);
    expect(s.page[field]).toBe(kept);
    // The control has to be rewritten along with the value; with the value alone changed, the
    // field would go on showing the refused characters.
    expect((event.target as unknown as { value: string }).value).toBe(kept);
  });

  // Filtering before cutting is what the numbers show. '+91 98765 43210' filters to twelve digits
  // and is cut to the first ten, '9198765432'; '1,250' becomes '1250' and then '125'. The benefits
  // text loses its 2, keeps both blanks and stops at 50 characters.
  it.each([
    ['phonenumber', 'onPhoneInput', '98765-43210', '9876543210'],
    ['phonenumber', 'onPhoneInput', '+91 98765 43210', '9198765432'],
    ['vacancies', 'onVacanciesInput', '1,250', '125'],
    ['benefits', 'onBenefitsInput', 'Medical insurance 2 and provident fund and a bus pass to work', 'Medical insurance  and provident fund and a bus pa'],
  ] as const)('a paste into %s (%s) of %j is filtered first, then cut to its length: %j', (field, handler, pasted, kept) => {
    const s = setUp();
    s.enter();
    const event = input('ionInput', pasted);
    s.page[handler](event);
    expect(s.page[field]).toBe(kept);
    expect((event.target as unknown as { value: string }).value).toBe(kept);
  });

  // The first letter and a letter right after a comma are raised, but not one after a mere blank:
  // 'plot 4,main road' gets two capitals, 'pf and esi' just one.
  it.each([
    ['jobdescription', 'onDescriptionInput', 'plot 4,main road', 'Plot 4,Main road'],
    ['benefits', 'onBenefitsInput', 'pf and esi', 'Pf and esi'],
  ] as const)('%s takes its capitals as it is typed, so no key release rewrites it under the caret', (field, handler, typed, kept) => {
    const s = setUp();
    s.enter();
    const event = input('ionInput', typed);
    s.page[handler](event);
    expect((event.target as unknown as { value: string }).value).toBe(kept);
    expect(s.page[field]).toBe(kept);
  });

  it('the filtered fields carry no native length limit that would cut a paste before the filter', () => {
    const s = setUp();
    // phonenumber and benefits lie below the first screenful; they can be found because the paint
    // is not held and enter draws the page after it.
    s.enter();
    for (const name of ['vacancies', 'phonenumber', 'benefits']) {
      const control = s.root.querySelector(`ion-input[name="${name}"]`) as (HTMLElement & { maxlength?: number }) | null;
      expect(control, name).not.toBeNull();
      // A limit of ten on the control would cut '98765-43210' to '98765-4321' before the handler
      // saw it, and the filter would then leave nine digits.
      expect(control?.maxlength, name).toBeUndefined();
    }
  });

  it('each visit starts without a plan: a failed plan load after a "no videos left" visit lets the video post through', async () => {
    const s = setUp();
    // Zero videos left is the one plan value that makes createVideoJob stop with its alert, so a
    // plan carried over from this visit would show.
    s.enter({ subscriptionType: 'Individual Plus', remainingVideoJD: 0 });
    s.page.ionViewWillLeave();
    s.page.ionViewWillEnter();
    s.page.ionViewDidEnter();
    s.http.expectOne(PLAN_PATH).flush(null, { status: 500, statusText: 'x' });
    // With no plan, the check for exactly 0 remaining videos does not hold, so the video button
    // goes on to validation.
    expect(s.page.profile).toBeUndefined();
    fill(s);
    s.page.createVideoJob();
    // createVideoJob returns nothing to await while the preview is opened asynchronously, so the
    // test polls until the modal has been recorded.
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    expect(s.alerts).toHaveLength(0);
  });

  it('back while the post is under way does nothing: the preview and the form stay until the answer, then it goes on', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    s.page.createVideoJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    const preview = s.modals[0];
    // The page passes a function, not a fixed value: it is asked anew before each closing and
    // answers from whether a post is awaiting its reply.
    const canDismiss = preview.options['canDismiss'] as () => Promise<boolean>;
    await expect(canDismiss()).resolves.toBe(true);
    const props = preview.options['componentProps'] as { createJobPosting: () => Promise<void> };
    // Not awaited here, because it settles after the request below has been answered; awaiting it
    // now would block the test.
    const posting = props.createJobPosting();
    const request = s.http.expectOne(POST_PATH);

    await s.device.pressBack();
    // The toolkit asks the preview before the back button or a backdrop tap closes it.
    await expect(canDismiss()).resolves.toBe(false);
    expect(s.navigateByUrl).not.toHaveBeenCalled();
    expect(preview.dismiss).not.toHaveBeenCalled();
    expect(s.page).toMatchObject({ jobtitle: 'Driver', vacancies: '3', phonenumber: '9812345678', location: 'Hyderabad' });

    request.flush(CREATED);
    await posting;
    expect(preview.dismiss).toHaveBeenCalled();
    expect(s.launcher.openVideoJd).toHaveBeenCalledWith(CREATED);
    // The waiting state has to be lifted with the answer, or the back button would stay blocked
    // for the rest of the visit.
    await expect(canDismiss()).resolves.toBe(true);
    // No leave hook has run since the video sheet was opened, so the page still holds the back
    // button and this press leaves.
    await s.device.pressBack();
    expect(s.navigateByUrl).toHaveBeenCalledWith('/home/main');
  });

  it('a video post answered 200 without its record goes on as a plain post: the dashboard with the message', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    s.page.createVideoJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    const props = s.modals[0].options['componentProps'] as { createJobPosting: () => Promise<void> };
    const posting = props.createJobPosting();
    // An empty 200 counts as a success with a null reply. The creation type is still 'video', but
    // without a record there is nothing to open a video sheet for, so the plain branch runs.
    s.http.expectOne(POST_PATH).flush(null);
    await posting;
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Job Posting created successfully', color: 'success' });
    expect(s.launcher.openVideoJd).not.toHaveBeenCalled();
    expect(s.navigate).toHaveBeenCalledWith(['/home/main'], { queryParams: { showMessage: true } });
  });

  it('the place field is outlined like the other fields of the form', () => {
    const s = setUp();
    s.enter();
    // An element that is not found gives undefined instead of throwing, so a failure shows both
    // looks side by side.
    const look = (selector: string) => (s.root.querySelector(selector) as HTMLIonInputElement | null)?.fill;
    expect([look('app-location-picker ion-input'), look('ion-input[name="vacancies"]')]).toEqual(['outline', 'outline']);
  });

  it('the reset after a post empties the place field\'s own text too', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    const picker = s.root.querySelector('app-location-picker');
    // The cast reaches the page's private ViewChild, read again on each call so that it is the
    // picker in place at that moment.
    const field = () => (s.page as unknown as { locationPicker: { text: string } }).locationPicker;
    // fill reports a place to the page, which sets just the store's location; the picker's own
    // text is set by hand so that the reset has something to empty.
    field().text = 'Madhapur, Hyderabad, Telangana';
    s.page.createVideoJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    const props = s.modals[0].options['componentProps'] as { createJobPosting: () => Promise<void> };
    const posting = props.createJobPosting();
    s.http.expectOne(POST_PATH).flush(CREATED);
    await posting;
    s.render();
    expect(picker).not.toBeNull();
    expect(field().text).toBe('');
    expect(s.page.location).toBe('');
  });

  it('a post with an empty form shows every required message and no preview', async () => {
    const s = setUp();
    s.enter();
    // An untouched form shows no messages: they wait for isSubmitted, which either post button
    // sets.
    expect(s.texts()).toEqual([]);
    s.page.doPostJob();
    s.render();
    await Promise.resolve();
    // Ten of the sixteen fields complain. Salary, contact preference, work window, qualification,
    // gender and benefits may be left as the reset put them.
    expect(s.texts()).toEqual([
      'app.jobposting.Jobtitle_Required',
      'app.jobposting.Disablility_Required',
      'Location is Required',
      'app.jobposting.Vacancies_Required',
      'app.jobposting.Jobtype_is',
      'app.jobposting.Jobdescription_is',
      'app.jobposting.Phonenumber_is',
      'app.jobposting.language_is_Required',
      'app.jobposting.Experience_is_Required',
      'app.jobposting.Skills_Required',
    ]);
    expect(s.modals).toHaveLength(0);
  });

  it('a description of blanks stops the post exactly where its message shows', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    // Three blanks are not an empty string, so the validation and the message must judge by the
    // same rule. If they differed, the button would refuse without a reason or post a blank
    // description.
    s.page.onDescriptionInput(input('ionInput', '   '));
    s.page.doPostJob();
    s.render();
    await Promise.resolve();
    expect(s.texts()).toEqual(['app.jobposting.Jobdescription_is']);
    expect(s.modals).toHaveLength(0);
  });

  it('half a work pair shows the pair message under the work boxes and no preview', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    s.page.onWheelChange('work', 'start', '2026-12-30T09:30:00');
    // The two spellings are different methods: confirmtime is the OK of the work wheels,
    // confirmTime that of the contact wheels. Confirming the start alone leaves the pair half
    // filled.
    s.page.confirmtime('start');
    s.page.doPostJob();
    s.render();
    await Promise.resolve();
    expect(s.root.querySelector('.work-window .work-time-error')?.textContent).toContain('Please select both Start and End time');
    expect(s.modals).toHaveLength(0);
  });

  it('skills of a title no longer picked are dropped; a failed load toasts in danger at the top', () => {
    const s = setUp();
    s.enter();
    s.page.jobtitleSelectionChanged(DRIVER);
    s.page.jobtitleSelectionChanged({ id: 2, name: 'Electrician' });
    // Matching by prefix takes both requests, so they can be answered in the wrong order: title 2
    // first, then the older title 8.
    const requests = s.http.match((r) => r.url.startsWith(`${API}/admin/jobtitle/`));
    expect(requests.map((r) => r.request.url)).toEqual([`${API}/admin/jobtitle/8/skill`, `${API}/admin/jobtitle/2/skill`]);
    requests[1].flush([{ id: 40, skill: 'House wiring' }]);
    // Flushing a cancelled request throws, so the old answer is delivered just when its request is
    // still open. Either way the list must remain that of title 2.
    if (!requests[0].cancelled) requests[0].flush([{ id: 31, skill: 'Route knowledge' }]);
    expect(s.page._skills).toEqual([{ id: 40, skill: 'House wiring' }]);
    s.page.jobtitleSelectionChanged(DRIVER);
    s.http.expectOne(`${API}/admin/jobtitle/8/skill`).flush({ errorList: { skill: '<i>No skills</i>' } }, { status: 400, statusText: 'Bad' });
    // The page shows backend errors as plain text, so the message is expected with its tags
    // unchanged.
    expect(s.toasts.at(-1)).toMatchObject({ message: '<i>No skills</i>', position: 'top', color: 'danger' });
    // A failed load leaves the last loaded skills in place, here those of title 2, instead of
    // emptying the list.
    expect(s.page._skills).toEqual([{ id: 40, skill: 'House wiring' }]);
  });

  it('Done without a title while no titles are loaded: a danger toast and the dashboard', () => {
    const s = setUp();
    // Emptied before the entry, since the visit takes its copy of the titles then. With titles
    // loaded, the same null would just mark the form dirty.
    s.utility.alljobtitles = [];
    s.enter();
    s.page.jobtitleSelectionChanged(null);
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Data not loaded, Please try again', position: 'top', color: 'danger' });
    expect(s.navigateByUrl).toHaveBeenCalledWith('/home/main');
  });

  it('opens the language picker with the master list, its title and the choice so far, one sheet at a time', async () => {
    const s = setUp();
    s.enter();
    s.page.languageSelectionChanged([LANGUAGES[0]]);
    s.pickerReplies.push({ done: true, value: [LANGUAGES[0], LANGUAGES[1]] });
    const first = s.page.openLanguagePicker();
    // Called while the first sheet is still open; a second opening would add a second entry to
    // pickerCalls and fail the comparison below.
    void s.page.openLanguagePicker();
    await first;
    expect(s.pickerCalls).toEqual([
      {
        kind: LanguagePicker,
        inputs: { items: LANGUAGES, title: 'app.jobposting.SELECT_LANGUAGES', selectedItems: [LANGUAGES[0]] },
        mode: 'ios',
      },
    ]);
    // The names are joined in the order they were returned, giving one string for the field.
    expect(s.page.language).toBe('English, Hindi');
    expect(s.page.isFormDirty).toBe(true);
  });

  it('phone contact starts as anytime; unticking opens the start wheel; OK after Cancel confirms nothing', () => {
    const s = setUp();
    s.enter();
    s.page.onContactPreferenceChange('1');
    s.render();
    expect(s.page.isTncChecked).toBe(true);
    expect((s.root.querySelector('.contact-start') as HTMLButtonElement).disabled).toBe(true);
    s.page.toggleStartTimePicker(false);
    expect(s.page.openWheel.contact).toBe('start');
    // Cancel drops what the wheel held, so the OK that follows has no value to take over and the
    // start time stays null.
    s.page.cancelTimePicker('start');
    s.page.confirmTime('start');
    expect(s.page.contactPreferenceStartTime).toBeNull();
    s.page.toggleWheel('contact', 'start');
    // Just the time of day is kept: 2026-12-30T10:15:00 is confirmed as '10:15 AM', whatever the
    // date.
    s.page.onWheelChange('contact', 'start', '2026-12-30T10:15:00');
    s.page.confirmTime('start');
    expect(s.page.contactPreferenceStartTime).toBe('10:15 AM');
    s.page.onContactPreferenceChange('2');
    expect(s.page.isTncChecked).toBe(false);
  });

  it('"Create Video JD" with no videos left: the notice and the required messages, no preview', async () => {
    const s = setUp();
    s.enter({ subscriptionType: 'Individual Plus', remainingVideoJD: 0 });
    s.page.createVideoJob();
    s.render();
    await Promise.resolve();
    expect(s.alerts.map((a) => a.options)).toEqual([
      { mode: 'ios', header: 'Videos exhausted', message: 'please contact sales to purchase more.', buttons: ['Okay'] },
    ]);
    // isSubmitted is set before the plan is looked at, so the messages show although this path
    // returns before validating.
    expect(s.texts()).toContain('app.jobposting.Jobtitle_Required');
    expect(s.modals).toHaveLength(0);
  });

  it('a plain post: the preview stays until the answer, a second tap sends nothing, then the dashboard with the message', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    s.page.onSelectGender({ id: 2, gender: 'Female' }, 1);
    s.page.doPostJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    const preview = s.modals[0];
    expect(preview.options['component']).toBe(JobPreviewModal);
    const props = preview.options['componentProps'] as { job: Record<string, unknown>; jobcreationtype: string; createJobPosting: () => Promise<void> };
    expect(props.jobcreationtype).toBe('normal');
    expect(props.job).toMatchObject({ jobTitle: 'Driver', genderId: 2, qualificationId: 1, experience: '0-0', jobtype: 'Per Hour Employment ' });

    const posting = props.createJobPosting();
    // The second call arrives while the first is waiting for its answer; the store's once lets a
    // single request through, so a double tap cannot create two posts.
    void props.createJobPosting();
    const requests = s.http.match(POST_PATH);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.request.method).toBe('POST');
    // The body is the form translated into ids: Hindi becomes languageId 5, the picked skill gains
    // skillTypeId 1, and a contact preference that was not chosen goes out as 0. Fields not named
    // here are not compared.
    expect(request.request.body).toMatchObject({
      jobTitle: 'Driver',
      jobTitleId: 8,
      employmentType: 'Per Hour Employment ',
      genderId: 2,
      qualificationId: 1,
      expMin: '0',
      expMax: '0',
      contactPreference: 0,
      languages: [{ languageId: 5 }],
      skillSet: [{ skillTypeId: 1, skillId: 31, skillName: 'Route knowledge' }],
    });
    expect(s.loader.showLoader).toHaveBeenCalledWith('Creating your job post');
    // Checked before the answer is given: closing or navigating earlier would lose the form if the
    // post then failed.
    expect(preview.dismiss).not.toHaveBeenCalled();
    expect(s.navigate).not.toHaveBeenCalled();

    request.flush(CREATED);
    await posting;
    expect(preview.dismiss).toHaveBeenCalled();
    expect(s.toasts.at(-1)).toMatchObject({ message: 'Job Posting created successfully', position: 'top', color: 'success' });
    expect(s.navigate).toHaveBeenCalledWith(['/home/main'], { queryParams: { showMessage: true } });
    // setUp had put a job there. Clearing it goes with the home list reloading on its next entry,
    // so that the new post shows.
    expect(s.utility.selectedjob).toBeNull();
    expect(s.page.jobtitle).toBe('');
    expect(s.launcher.openVideoJd).not.toHaveBeenCalled();
  });

  it('an answer that comes while the preview is still sliding in closes it all the same', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    // Must come before the post button, because the modal takes the held entry at the moment it is
    // created.
    const slideIn = s.holdModalEntry();
    s.page.doPostJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    const preview = s.modals[0];
    const props = preview.options['componentProps'] as { createJobPosting: () => Promise<void> };
    const posting = props.createJobPosting();
    s.http.expectOne(POST_PATH).flush(CREATED);
    // Here the dismissal has been asked for but still waits for the entry. Awaiting posting before
    // slideIn could hang, since the page awaits the closing of the preview.
    await vi.waitFor(() => expect(preview.dismiss).toHaveBeenCalled());
    slideIn();
    await posting;
    await expect(preview.onDidDismiss()).resolves.toBeDefined();
    expect(s.navigate).toHaveBeenCalledWith(['/home/main'], { queryParams: { showMessage: true } });
  });

  it('a failed post closes the preview onto the untouched form with a danger toast, and can be sent again', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    s.page.doPostJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    const props = s.modals[0].options['componentProps'] as { createJobPosting: () => Promise<void> };
    const posting = props.createJobPosting();
    s.http.expectOne(POST_PATH).flush({ errorList: { subscription: "You've reached your job posting limit" } }, { status: 400, statusText: 'Bad' });
    await posting;
    expect(s.modals[0].dismiss).toHaveBeenCalled();
    expect(s.toasts.at(-1)).toMatchObject({ message: "You've reached your job posting limit", position: 'top', color: 'danger' });
    expect(s.navigate).not.toHaveBeenCalled();
    expect(s.navigateByUrl).not.toHaveBeenCalled();
    expect(s.page).toMatchObject({ jobtitle: 'Driver', vacancies: '3', language: 'Hindi', skills: 'Route knowledge', location: 'Hyderabad' });
    // The selected job is cleared after a successful answer, so a failure leaves it alone along
    // with the fields.
    expect(s.utility.selectedjob).toBe(CREATED);
    // A failure has to free the one-post-at-a-time guard. The first request was already taken by
    // the earlier expectOne, so the one found here is the retry.
    void props.createJobPosting();
    s.http.expectOne(POST_PATH);
  });

  it('the video path opens the video sheet for the created post and lets the dashboard reload', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    s.page.createVideoJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    const props = s.modals[0].options['componentProps'] as { jobcreationtype: string; createJobPosting: () => Promise<void> };
    expect(props.jobcreationtype).toBe('video');
    const posting = props.createJobPosting();
    s.http.expectOne(POST_PATH).flush(CREATED);
    await posting;
    expect(s.launcher.openVideoJd).toHaveBeenCalledWith(CREATED);
    // On this path the video sheet takes the place of the navigation, while selectedjob is still
    // cleared for the home list.
    expect(s.navigate).not.toHaveBeenCalled();
    expect(s.utility.selectedjob).toBeNull();
  });

  it('phone contact without a window is posted as anytime with null contact times', async () => {
    const s = setUp();
    s.enter();
    fill(s);
    s.page.onContactPreferenceChange('1');
    // Unticking opens the start wheel, but no time is confirmed, so the form is posted with
    // neither anytime ticked nor a window chosen.
    s.page.toggleStartTimePicker(false);
    s.page.doPostJob();
    await vi.waitFor(() => expect(s.modals).toHaveLength(1));
    // Posting falls back to anytime, and the tick is back before the preview is built, so the
    // preview and the request agree.
    expect(s.page.isTncChecked).toBe(true);
    const props = s.modals[0].options['componentProps'] as { job: Record<string, unknown>; createJobPosting: () => Promise<void> };
    expect(props.job).toMatchObject({ isTncChecked: true });
    void props.createJobPosting();
    // The choice went in as the string '1' and is posted as the number 1, with null rather than
    // empty text for the times.
    expect(s.http.expectOne(POST_PATH).request.body).toMatchObject({
      contactPreference: 1,
      contactPreferenceAnytime: true,
      contactPreferenceStartTime: null,
      contactPreferenceEndTime: null,
    });
  });

  it('the header arrow asks first once a picker was used: NO keeps the form, Yes empties it and leaves', async () => {
    const s = setUp();
    s.enter();
    s.page.languageSelectionChanged([LANGUAGES[1]]);
    const first = s.page.goBack();
    // The leaving flag is set before the question is asked, so a second tap on the arrow returns
    // at once and a single alert is made.
    void s.page.goBack();
    await vi.waitFor(() => expect(s.alerts).toHaveLength(1));
    expect(s.alerts[0].options).toMatchObject({
      mode: 'ios',
      header: 'Are you sure?',
      message: 'You have unsaved changes. Do you want to discard them?',
    });
    s.alerts[0].close('cancel');
    await first;
    expect(s.page.language).toBe('Hindi');
    expect(s.navigateByUrl).not.toHaveBeenCalled();
    // The flag is lowered whatever the answer was, so after NO the arrow asks again; otherwise it
    // would stay dead.
    const second = s.page.goBack();
    await vi.waitFor(() => expect(s.alerts).toHaveLength(2));
    s.alerts[1].close('confirm');
    await second;
    expect(s.page.language).toBe('');
    expect(s.navigateByUrl).toHaveBeenCalledWith('/home/main');
  });

  it('without a picker or gender tap the arrow leaves at once', async () => {
    const s = setUp();
    s.enter();
    // Typing into a plain field does not mark the form dirty; pickers and gender chips do. The 5
    // is therefore dropped without a question.
    s.page.vacancies = '5';
    await s.page.goBack();
    expect(s.alerts).toHaveLength(0);
    expect(s.page.vacancies).toBe('');
    expect(s.navigateByUrl).toHaveBeenCalledWith('/home/main');
  });
});
