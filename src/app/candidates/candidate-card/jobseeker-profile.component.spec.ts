/*
 * Exercises the candidate card through its rendered template and public tap methods, answering the
 * HTTP requests by hand. Each test builds a fresh card with `setUp`, starts a tap without awaiting
 * it, and answers the requests in the order the card makes them: a call or WhatsApp sends the
 * unlock, then the plan, and WhatsApp then asks for its message. Opening the profile starts at the
 * plan. A later request exists only once the earlier one is answered and its continuation has run,
 * so the settling between steps is part of each test. Outcomes are read from recorded modals,
 * alerts, toasts and opened links.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import type { CandidateSummary, SearchFlag } from '../../core/models/candidate';
import { UtilityService } from '../../core/utility.service';
import { type CandidateScreen, applicant, candidateScreen, settle } from '../candidate-screens.testing';
import { CandidateCardModule } from './candidate-card.module';
import { JobseekerProfileCard } from './jobseeker-profile.component';

const API = environment.apiBaseUrl;
/**
 * The 102 here is the employer's id; it comes back in the unlock address and in the
 * organisation-level message address.
 */
const PLAN_URL = `${API}/employer/subscription-plans/102/subscription-details`;
/**
 * Having a `jobId` makes this a job post to the message step. The job-title record used further
 * down has only `id` and `name`, and leads to the organisation-level message instead.
 */
const JOB_POST = { jobId: 9001, id: 9001, jobStatus: 2 };

interface Card extends CandidateScreen<JobseekerProfileCard> {
  card: JobseekerProfileCard;
}

/**
 * Inputs are tested with `in`, not by value, so a key passed as undefined is still set on the
 * card, while an absent key leaves the card's own default untouched.
 */
function setUp(profile: CandidateSummary, inputs: { job?: unknown; isSearch?: SearchFlag; acceptReject?: boolean } = {}): Card {
  const c = candidateScreen(JobseekerProfileCard, {
    imports: CandidateCardModule,
    // Gives the gender cell its list: gender 1 reads "Male". A test that needs other genders
    // replaces the list afterwards.
    configure: () =>
      TestBed.inject(UtilityService).setAllgender([
        { id: 1, gender: 'Male' },
        { id: 2, gender: 'Female' },
      ]),
    // `setInput` runs `ngOnChanges`, where the rows and marks are worked out, and marks the OnPush
    // view for drawing. Assigning the properties directly would do neither.
    prepare: (fixture) => {
      fixture.componentRef.setInput('profile', profile);
      if ('job' in inputs) fixture.componentRef.setInput('job', inputs.job);
      if ('isSearch' in inputs) fixture.componentRef.setInput('isSearch', inputs.isSearch);
      if ('acceptReject' in inputs) fixture.componentRef.setInput('acceptReject', inputs.acceptReject);
    },
  });
  return { ...c, card: c.component };
}

/**
 * Hands the request back unanswered, so the test decides whether the unlock succeeds or fails.
 * `search` is text because it is compared inside the address: a card without `isSearch` sends
 * "false".
 */
function expectUnlock(c: Card, id: number | string, search: 'true' | 'false'): TestRequest {
  const req = c.http.expectOne(`${API}/employer/102/jobseeker/${id}/profile-view?search=${search}`);
  expect(req.request.headers.get('Authorization')).toBe('bearer tok');
  return req;
}

/**
 * The first settle lets the card reach its plan request, which after an unlock is sent only when
 * that answer has been handled. The second lets the gate and whatever follows it run before the
 * test looks.
 */
async function answerPlan(c: Card, plan: object | null): Promise<void> {
  await settle();
  c.http.expectOne(PLAN_URL).flush(plan);
  await settle();
}

describe('JobseekerProfileCard', () => {
  // Storage outlives a single test, so it is emptied to keep one test's stored values from
  // reaching the next.
  afterEach(() => localStorage.clear());

  describe('what it shows', () => {
    it('an applicant read from both places: nested name and languages, top-level place and score', () => {
      // Spreading the nested record keeps its name, number and languages beside the one field
      // changed here.
      const c = setUp(applicant({ statusId: 2, jobseekerDTO: { ...applicant().jobseekerDTO, disability: true } }), { acceptReject: true });
      const text = c.text();
      expect(c.root.querySelector('.name')!.textContent).toBe('Ramesh Yadav');
      expect(text).toContain('Hyderabad');
      expect(c.root.querySelector('img.disability')).not.toBeNull();
      expect(text).toContain('Shortlisted');
      expect(c.root.querySelector('.candidate-card')!.classList).toContain('highlight-card');
      expect((c.root.querySelector('.score') as HTMLElement).style.color).toBe('green');
      expect(c.root.querySelector('.education')!.textContent).toContain('10th Pass & Above');
      expect(c.root.querySelector('.experience')!.textContent).toContain('6 Years');
      expect(c.root.querySelector('.gender')!.textContent).toContain('Male');
      expect(c.root.querySelector('.languages')!.textContent).toContain('Hindi, Telugu');
      // The Male avatar icon in place of a missing picture.
      expect(c.root.querySelector('.avatar img')!.getAttribute('src')).toBe('assets/icon/avaterm.svg');
    });

    it('a candidate only in jobseekerDTO: its name, initials and placeholder cells, no crash', () => {
      // The name has three spaces on purpose: it is shown as received, yet the initials come out
      // as "LP", so a run of spaces counts as one break between words.
      const c = setUp({ jobseekerDTO: { jobseekerId: 601, fullName: 'lakshmi   prasanna', mobileNumber: '9963200001' } });
      expect(c.root.querySelector('.name')!.textContent).toBe('lakshmi   prasanna');
      expect(c.root.querySelector('.initials')!.textContent).toBe('LP');
      // Four, because education, experience, gender and languages all have empty text for this
      // candidate.
      expect(c.root.querySelectorAll('.details img.placeholder')).toHaveLength(4);
      expect(c.text()).not.toMatch(/undefined|null/);
    });

    // The candidate is already viewed in all three rows, so only `isSearch` decides. The text
    // "false" is the telling case: it is truthy in JavaScript, so a bare truth test would show the
    // mark.
    it.each([
      [true, true],
      ['false', false],
      [undefined, false],
    ] as const)('viewed mark with isSearch %j: %s', (isSearch, shown) => {
      const c = setUp(applicant({ profileViewStatus: true }), { isSearch });
      expect(!!c.root.querySelector('img.viewed-mark')).toBe(shown);
    });

    it('the marks follow the host list writing into the summary', () => {
      const profile = applicant();
      const c = setUp(profile, { acceptReject: true });
      expect(c.text()).not.toContain('Declined');
      // Writes into the same object the card holds. The input reference does not change, so
      // `ngOnChanges` stays silent; `ngDoCheck` has to notice that `statusId` differs from the
      // value it last saw and mark the view.
      profile.statusId = 3;
      c.fixture.detectChanges();
      expect(c.text()).toContain('Declined');
      expect(c.root.querySelector('.candidate-card')!.classList).toContain('status-rejected');
    });
  });

  describe('a light row', () => {
    it('works its rows out once: passes of the host list rebuild nothing and translate nothing', () => {
      const c = setUp(applicant(), { acceptReject: true });
      const translate = TestBed.inject(TranslateService);
      // The spies go in after the first drawing, so only translations made by later passes are
      // counted.
      const get = vi.spyOn(translate, 'get');
      const instant = vi.spyOn(translate, 'instant');
      const cells = c.card.cells;
      const name = c.root.querySelector('.name');
      for (let pass = 0; pass < 3; pass++) c.fixture.detectChanges();
      // Deriving the rows always assigns a new array, so the same reference proves they were not
      // derived again. The name element is compared by identity for a similar reason: a rebuilt
      // row would have a new one.
      expect(c.card.cells).toBe(cells);
      expect(c.root.querySelector('.name')).toBe(name);
      expect(get).not.toHaveBeenCalled();
      expect(instant).not.toHaveBeenCalled();
    });

    it('its texts follow a change of language, without a new summary', async () => {
      // No input changes in this test. The new words can reach the OnPush view only through the
      // computed `texts`, which the template reads.
      const c = setUp(applicant());
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', { app: { response: { CALL: 'Call', WHATSAPP: 'WhatsApp', Match_score: 'Match score ' } } });
      translate.setTranslation('hi', { app: { response: { CALL: 'कॉल करें', WHATSAPP: 'व्हाट्सएप', Match_score: 'मैच स्कोर ' } } });
      translate.use('en');
      await settle();
      c.fixture.detectChanges();
      expect(c.root.querySelector('.call')!.textContent!.trim()).toBe('Call');
      expect(c.root.querySelector('.match')!.textContent).toContain('Match score');
      translate.use('hi');
      await settle();
      c.fixture.detectChanges();
      expect(c.root.querySelector('.call')!.textContent!.trim()).toBe('कॉल करें');
      expect(c.root.querySelector('.whatsapp')!.textContent!.trim()).toBe('व्हाट्सएप');
    });

    it('the gender cell follows the genders when they arrive after the card', () => {
      const c = setUp(applicant());
      // The card compares the gender list by reference, so a replaced list rebuilds the rows: id 1
      // turns from "Male" into "Purush" with no new summary.
      TestBed.inject(UtilityService).setAllgender([{ id: 1, gender: 'Purush' }]);
      c.fixture.detectChanges();
      expect(c.root.querySelector('.gender')!.textContent).toContain('Purush');
    });
  });

  describe('opening the profile', () => {
    it('with views left opens the view with the summary, job and isSearch, and takes back what it returns', async () => {
      const profile = applicant();
      const c = setUp(profile, { job: JOB_POST, isSearch: true });
      // Not awaited, because the method resolves only after the view is dismissed, which this test
      // does itself further down.
      void c.card.onProfileView();
      await answerPlan(c, { subscriptionType: 'Individual Plus', remainingProfileViews: 3 });
      expect(c.d.loader.hideLoader).toHaveBeenCalled();
      // The view is loaded with a dynamic import, which may take longer than one settle, so the
      // test polls until the modal has been presented.
      await vi.waitFor(() => expect(c.d.modals.modals[0]?.present).toHaveBeenCalled());
      expect(c.d.modals.create).toHaveBeenCalledTimes(1);
      const modal = c.d.modals.modals[0];
      expect(modal.options['componentProps']).toEqual({ user: profile, job: JOB_POST, isSearch: true });
      expect(modal.present).toHaveBeenCalled();
      // The returned status is written into the host's own summary and `isSearch` into the card.
      // The viewed mark needs both.
      modal.close({ profileViewStatus: true, isSearch: true });
      await settle();
      c.fixture.detectChanges();
      expect(profile.profileViewStatus).toBe(true);
      expect(c.root.querySelector('img.viewed-mark')).not.toBeNull();
    });

    it('a view closed without data keeps the card’s isSearch and its viewed mark', async () => {
      const profile = applicant({ profileViewStatus: true });
      const c = setUp(profile, { isSearch: true });
      void c.card.onProfileView();
      // No views are left, yet the view opens: this candidate's `profileViewStatus` is already
      // true, and an unlocked candidate passes the gate whatever the plan has left.
      await answerPlan(c, { remainingProfileViews: 0 });
      await vi.waitFor(() => expect(c.d.modals.modals[0]?.present).toHaveBeenCalled());
      c.d.modals.modals[0].close(undefined);
      await settle();
      c.fixture.detectChanges();
      expect(c.card.isSearch).toBe(true);
      expect(c.root.querySelector('img.viewed-mark')).not.toBeNull();
    });

    // With no views left, `subscriptionStatus` picks the wording: 2 gives the expired notice,
    // while 1 or no status gives the upgrade one. The text "0" must refuse just as the number
    // does.
    it.each([
      ['no views left', { remainingProfileViews: 0, subscriptionStatus: 1 }, 'Upgrade Required', 'No Profile Views Remaining. Upgrade Plan Now.'],
      ['no views left, as the text "0"', { remainingProfileViews: '0' }, 'Upgrade Required', 'No Profile Views Remaining. Upgrade Plan Now.'],
      ['an expired plan without views', { remainingProfileViews: 0, subscriptionStatus: 2 }, 'Subscription Expired', 'Your subscription has expired. Please renew it to access the Candidate Vault.'],
    ])('refused (%s): the notice, whose Okay opens the plans; no view', async (_name, plan, header, message) => {
      const c = setUp(applicant());
      void c.card.onProfileView();
      await answerPlan(c, plan);
      expect(c.d.modals.create).not.toHaveBeenCalled();
      const [alert] = c.d.alerts.alerts;
      expect(alert.options).toMatchObject({ mode: 'ios', header, message });
      expect(alert.options.buttons!.map((b) => b.text)).toEqual(['Okay']);
      // Showing the notice must not navigate by itself; only the button's handler, run by hand on
      // the next line, opens the plans.
      expect(c.navigate).not.toHaveBeenCalled();
      alert.options.buttons![0].handler!();
      expect(c.navigate).toHaveBeenCalledWith('/home/subscription');
    });

    it('a failed plan request opens nothing and shows nothing', async () => {
      const c = setUp(applicant());
      void c.card.onProfileView();
      await settle();
      // The gate turns a failed plan request into a silent refusal, unlike a failed unlock, which
      // shows a toast.
      c.http.expectOne(PLAN_URL).flush({ errorList: { e: 'down' } }, { status: 503, statusText: 'x' });
      await settle();
      expect(c.d.modals.create).not.toHaveBeenCalled();
      expect(c.d.alerts.create).not.toHaveBeenCalled();
      expect(c.d.toasts.create).not.toHaveBeenCalled();
    });

    it('a second tap while the first is under way starts nothing', async () => {
      const c = setUp(applicant());
      // `busy` is set before the first await, so the two later taps return at once. The flag is
      // shared by profile, call and WhatsApp, so the call sends no unlock either, and `verify`
      // would fail on any request beyond the one plan.
      void c.card.onProfileView();
      void c.card.onProfileView();
      void c.card.doPhoneCall();
      await settle();
      c.http.expectOne(PLAN_URL);
      c.http.verify();
    });
  });

  describe('answers after the employer left the screen', () => {
    // Pretends the router has moved elsewhere. The card takes its starting screen at the tap, so
    // this must be called after the tap; the returned spy lets a test go back.
    const leave = () => vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home/main');

    // Both an allowing and a refusing plan are tried, because the gate asks whether the employer
    // is still there before it weighs the plan.
    it.each([
      ['views left: no profile view', { remainingProfileViews: 3 }],
      ['no views left: no "Upgrade Required" notice', { remainingProfileViews: 0 }],
    ])('a slow plan answer opens nothing (%s)', async (_name, plan) => {
      const c = setUp(applicant());
      void c.card.onProfileView();
      await settle();
      leave();
      await answerPlan(c, plan);
      await settle();
      expect(c.d.modals.create).not.toHaveBeenCalled();
      expect(c.d.alerts.create).not.toHaveBeenCalled();
    });

    it('a slow unlock opens no dialler, and a slow message no chat', async () => {
      const c = setUp(applicant(), { job: JOB_POST });
      void c.card.doPhoneCall();
      await settle();
      const url = leave();
      expectUnlock(c, 501, 'false').flush(null);
      await settle();
      // The unlock itself succeeded, but the run stops there, so the plan is not even requested.
      c.http.expectNone(PLAN_URL);
      expect(c.device.openExternal).not.toHaveBeenCalled();

      // Back on the first screen for a second tap, which can start because the stopped run cleared
      // `busy` when it ended.
      url.mockRestore();
      void c.card.doWhatsApp();
      await settle();
      expectUnlock(c, 501, 'false').flush(null);
      await answerPlan(c, {});
      leave();
      c.http.expectOne((r) => r.url.includes('/sendWANotification')).flush({ message: 'Hello' });
      await settle();
      expect(c.device.openExternal).not.toHaveBeenCalled();
      expect(c.d.toasts.create).not.toHaveBeenCalled();
    });
  });

  describe('call and WhatsApp', () => {
    it('call: unlock with the top-level id, then the plan, then the dialler on the nested number', async () => {
      // The top-level id is 501 and the nested one 777, so the address shows which the unlock
      // uses.
      const profile = applicant({ jobseekerDTO: { ...applicant().jobseekerDTO, jobseekerId: 777 } });
      const c = setUp(profile, { isSearch: true });
      void c.card.doPhoneCall();
      await settle();
      // The plan must wait for the unlock's answer, since the gate judges the summary that the
      // unlock has just marked as viewed.
      c.http.expectNone(PLAN_URL);
      expectUnlock(c, 501, 'true').flush({ message: 'Profile unlocked' });
      await answerPlan(c, { remainingProfileViews: 0 });
      expect(profile.profileViewStatus).toBe(true);
      expect(c.device.openExternal).toHaveBeenCalledWith('tel:+919848012345');
    });

    it('a failed unlock opens nothing and says why', async () => {
      const c = setUp(applicant());
      void c.card.doPhoneCall();
      await settle();
      expectUnlock(c, 501, 'false').flush({ errorList: { profileView: 'No profile views left in your plan' } }, { status: 400, statusText: 'x' });
      await settle();
      c.http.expectNone(PLAN_URL);
      expect(c.device.openExternal).not.toHaveBeenCalled();
      expect(c.d.toasts.toasts).toEqual([{ message: 'No profile views left in your plan', position: 'bottom', color: undefined, duration: 1500 }]);
    });

    it('a failed unlock without a message says "Please try again"', async () => {
      const c = setUp(applicant());
      void c.card.doWhatsApp();
      await settle();
      // With an empty body there is no message to quote, so the toast falls back to its standard
      // text.
      expectUnlock(c, 501, 'false').flush(null, { status: 502, statusText: 'x' });
      await settle();
      expect(c.d.toasts.toasts[0].message).toBe('Please try again');
    });

    it('a successful unlock lets the call through whatever the plan says', async () => {
      const c = setUp(applicant({ profileViewStatus: false }));
      void c.card.doPhoneCall();
      await settle();
      expectUnlock(c, 501, 'false').flush(null);
      // An expired plan with no views would normally be refused. It passes because the unlock set
      // `profileViewStatus` to true before the gate looked.
      await answerPlan(c, { remainingProfileViews: 0, subscriptionStatus: 2 });
      expect(c.d.alerts.create).not.toHaveBeenCalled();
      expect(c.device.openExternal).toHaveBeenCalledWith('tel:+919848012345');
    });

    it('WhatsApp from a job post: the job-level message with the nested id, cleaned and encoded', async () => {
      const c = setUp(applicant({ jobseekerDTO: { ...applicant().jobseekerDTO, jobseekerId: 777 } }), { job: JOB_POST });
      void c.card.doWhatsApp();
      await settle();
      expectUnlock(c, 501, 'false').flush(null);
      await answerPlan(c, { remainingProfileViews: 5 });
      // The message takes the nested id 777, while the unlock above took the top-level 501.
      const req = c.http.expectOne(`${API}/employer/jobPost/9001/sendWANotification?jobseekerId=777&templateName=candidateJobRoleInterest`);
      expect(req.request.headers.get('Authorization')).toBe('bearer tok');
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush({ message: 'Hi <b>Ramesh</b>, a job & more?' });
      await settle();
      // The bold tags are stripped first, then the text is encoded: the comma becomes %2C, the
      // ampersand %26 and the question mark %3F. A bare ampersand would end the `text` parameter
      // early. The number carries its country code without the plus that the dialler link has.
      expect(c.device.openExternal).toHaveBeenCalledWith('https://wa.me/919848012345?text=Hi%20Ramesh%2C%20a%20job%20%26%20more%3F');
    });

    it('WhatsApp from a job-title record: the organisation-level message', async () => {
      const c = setUp(applicant(), { job: { id: 1, name: 'Driver' }, isSearch: true });
      void c.card.doWhatsApp();
      await settle();
      expectUnlock(c, 501, 'true').flush(null);
      await answerPlan(c, {});
      c.http.expectOne(`${API}/employer/organization/102/sendWANotification?jobseekerId=501`).flush({ message: 'Hello' });
      await settle();
      expect(c.device.openExternal).toHaveBeenCalledWith('https://wa.me/919848012345?text=Hello');
    });

    // Each row brings its own way to answer the message request. The last is a successful reply
    // lacking a message, which must end like a failure.
    it.each([
      ['a failed message request', (r: TestRequest) => r.flush({ errorList: { e: 'Template missing' } }, { status: 400, statusText: 'x' }), 'Template missing'],
      ['a failed message request without a text', (r: TestRequest) => r.flush(null, { status: 502, statusText: 'x' }), 'Please try again'],
      ['a reply without a message', (r: TestRequest) => r.flush({}), 'Please try again'],
    ])('%s opens no chat and says %j', async (_name, answer, message) => {
      const c = setUp(applicant(), { job: JOB_POST });
      void c.card.doWhatsApp();
      await settle();
      expectUnlock(c, 501, 'false').flush(null);
      await answerPlan(c, {});
      answer(c.http.expectOne((r) => r.url.includes('/sendWANotification')));
      await settle();
      expect(c.device.openExternal).not.toHaveBeenCalled();
      expect(c.d.toasts.toasts).toEqual([{ message, position: 'bottom', color: undefined, duration: 1500 }]);
    });

    it('a nested-only candidate unlocks, dials and messages with its nested id and number', async () => {
      // The job is voice-search text and holds no job id, so the message falls back to the
      // candidate's own `jobId`, 9002.
      const c = setUp({ jobId: 9002, jobseekerDTO: { jobseekerId: 601, fullName: 'Lakshmi Prasanna', mobileNumber: '9963200001' } }, { job: 'driver near me', isSearch: true });
      void c.card.doWhatsApp();
      await settle();
      expectUnlock(c, 601, 'true').flush(null);
      await answerPlan(c, {});
      c.http.expectOne(`${API}/employer/jobPost/9002/sendWANotification?jobseekerId=601&templateName=candidateJobRoleInterest`).flush({ message: 'Hi' });
      await settle();
      expect(c.device.openExternal).toHaveBeenCalledWith('https://wa.me/919963200001?text=Hi');
      void c.card.doPhoneCall();
      await settle();
      // The candidate was unlocked by the first tap, yet a second contact tap sends the unlock
      // again: it is part of every call or message.
      expectUnlock(c, 601, 'true').flush(null);
      await answerPlan(c, {});
      expect(c.device.openExternal).toHaveBeenLastCalledWith('tel:9963200001');
    });

    it('a candidate without any id sends nothing', async () => {
      const c = setUp({ fullName: 'No Id', mobileNumber: '9000000000' });
      // Can be awaited directly: without an id the unlock fails before sending anything, so no
      // answer is needed for the run to finish.
      await c.card.doPhoneCall();
      c.http.verify();
      expect(c.device.openExternal).not.toHaveBeenCalled();
    });
  });
});
