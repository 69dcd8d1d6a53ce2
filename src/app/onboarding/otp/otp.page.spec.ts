/*
 * Runs the code screen from typed digits to the signed-in record, with login requests, toasts,
 * loader, navigator and phone bridge faked. A sign-in takes two replies in order: the token reply
 * stores the tokens and starts the organisation lookup, and the lookup reply completes the record
 * and picks the next screen. Both are Subjects fired by the test, so failures and late replies can
 * be placed at an exact point. UserService and UtilityService are real, and results are read from
 * them and from local storage. Fake timers drive the resend countdown.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { Subject } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { LoginService } from '../../core/api/login.service';
import { FakeFeedback, dangerToast, provideFakeFeedback } from '../../core/feedback/feedback.testing';
import { LoaderService } from '../../core/loader.service';
import type { OrganizationProfile, TokenReply } from '../../core/models/signed-in-user';
import type { OtpRequest, TokenRequest } from '../../core/models/sign-in';
import type { JobPost } from '../../core/models/job-post';
import { UserService, emptySignedInUser } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { CodeBoxes } from '../../shared/code-boxes/code-boxes.component';
import { ResendPrompt } from '../../shared/countdown/resend-prompt.component';
import { configureOnboardingBed } from '../onboarding-bed.testing';
import { OtpPage } from './otp.page';

/**
 * In the form the login screen hands over: the country code +91 and ten digits.
 */
const NUMBER = '+919876543210';

/**
 * Shapes a failed request as the page's error handlers receive it: an HTTP status and the parsed
 * body, which may be null.
 */
function failure(status: number, error: unknown): ApiFailure {
  return { status, error } as ApiFailure;
}

/**
 * Prepares what the earlier screens would have left behind, then creates and enters the page. Each
 * faked request is pushed to its own list in calls, together with the Subject that answers it.
 */
function setUp() {
  const calls = {
    verify: [] as { request: TokenRequest; reply: Subject<TokenReply> }[],
    org: [] as { username: string; token?: string; reply: Subject<OrganizationProfile> }[],
    otp: [] as { request: OtpRequest; reply: Subject<unknown> }[],
  };
  const loginService = {
    verifyOTP: (request: TokenRequest) => {
      const reply = new Subject<TokenReply>();
      calls.verify.push({ request, reply });
      return reply;
    },
    loadOrg: (record: { access_token?: string }, username: string) => {
      const reply = new Subject<OrganizationProfile>();
      // The token is copied out at the time of the call, so a test can prove the lookup already
      // carried the new token.
      calls.org.push({ username, token: record.access_token, reply });
      return reply;
    },
    getOtp: (request: OtpRequest) => {
      const reply = new Subject<unknown>();
      calls.otp.push({ request, reply });
      return reply;
    },
  };
  const feedback = new FakeFeedback();
  const toasts = feedback.toasts;
  // Both loader calls resolve at once and just record their use, so no real overlay holds up a
  // sign-in.
  const loader = { showLoader: vi.fn(() => Promise.resolve()), hideLoader: vi.fn(() => Promise.resolve()) };
  const { nav, device } = configureOnboardingBed(OtpPage, {
    imports: [CodeBoxes, ResendPrompt],
    providers: [
      { provide: LoginService, useValue: loginService },
      provideFakeFeedback(feedback),
      { provide: LoaderService, useValue: loader },
    ],
  });
  const userService = TestBed.inject(UserService);
  const utility = TestBed.inject(UtilityService);
  // A job is selected beforehand so that the clearing on entry has something to clear.
  utility.setSelectedjob({ id: 7 } as JobPost);
  // Stands in for the login screen's success step. The page takes the number for its requests from
  // this record, so it must be set before the code is sent.
  userService.setuserloginType({ loginType: 'MOBILE', username: NUMBER });
  const fixture = TestBed.createComponent(OtpPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // The TestBed has no Ionic outlet to raise this hook, so the entry is made by hand.
  page.ionViewWillEnter();
  const text = () => {
    fixture.detectChanges();
    // Runs of blanks and line breaks are folded into one space, so a number and the words after it
    // match as one phrase. No translations are loaded, so the text shows keys such as
    // app.otp.seconds_left.
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  };
  const boxes = () => [...fixture.nativeElement.querySelectorAll('app-code-boxes ion-input')] as HTMLIonInputElement[];
  const typeInto = (index: number, typed: string) => {
    const box = boxes()[index];
    // The element's value is set as well as the event's, as real typing would do; otherwise a test
    // could not see the page empty the box after a rejected letter.
    box.value = typed;
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
  };
  // Puts the digits into the boxes from the first one on, one input event each. A shorter code
  // leaves the later boxes as they were.
  const typeCode = (code: string) => [...code].forEach((digit, index) => typeInto(index, digit));
  return { page, fixture, calls, toasts, loader, nav, device, userService, utility, text, boxes, typeInto, typeCode };
}

/**
 * The record as persisted, or null when none was saved.
 */
const stored = () => JSON.parse(localStorage.getItem('user') ?? 'null');

describe('OtpPage', () => {
  // The fake clock must be in place before setUp enters the page, or the countdown would start on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('the four boxes bring up the telephone keypad', () => {
    const { fixture } = setUp();
    const boxes = [...fixture.nativeElement.querySelectorAll('ion-input.box')] as HTMLIonInputElement[];
    expect(boxes.map((box) => [box.type, box.inputmode])).toEqual(Array(4).fill(['tel', 'tel']));
  });

  describe('sending the code', () => {
    it('sends the fourth digit at once, with the number noted by the login screen', () => {
      const { calls, typeCode } = setUp();
      typeCode('123');
      expect(calls.verify).toHaveLength(0);
      // Types the first three digits over themselves. The fourth box is still empty during those
      // events, so one request goes out, at the last digit.
      typeCode('1234');
      expect(calls.verify.map((c) => c.request)).toEqual([
        { username: NUMBER, grant_type: 'grant_otp', otp: '1234', username_attr_type: 'mobile_number' },
      ]);
    });

    // A code longer than one digit is spread from the first box whichever box received it: 5678
    // put into the second box still gives 5, 6, 7, 8 and not a code shifted by one.
    it.each([
      ['pasted into the first box', 0],
      ['offered by the phone into the second box', 1],
    ])('sends a whole code %s as if typed, every box filled in order', (_case, box) => {
      const { calls, boxes, typeInto } = setUp();
      typeInto(box, '5678');
      expect(boxes().map((input) => input.value)).toEqual(['5', '6', '7', '8']);
      expect(calls.verify.map((c) => c.request.otp)).toEqual(['5678']);
    });

    it('the boxes ask the phone to offer the code it received', () => {
      const { boxes } = setUp();
      expect(boxes().map((box) => box.autocomplete)).toEqual(Array(4).fill('one-time-code'));
    });

    it('keeps a box empty for a letter and says so only after Verify, until the next input', () => {
      const { page, calls, text, boxes, typeInto, typeCode } = setUp();
      typeCode('12');
      typeInto(2, 'x');
      expect(page.digits[2]).toBe('');
      // The box element is checked apart from the page's digit, because the digit was empty before
      // and after: a binding that sees no change would leave the x standing.
      expect(boxes()[2].value).toBe('');
      page.Verify();
      expect(calls.verify).toHaveLength(0);
      expect(text()).toContain('Please enter valid OTP');
      // Input in another box is enough to take the message away; the code is still incomplete at
      // this point.
      typeInto(0, '5');
      expect(text()).not.toContain('Please enter valid OTP');
    });

    it('does not send the code again while its request is under way', () => {
      const { page, calls, typeInto, typeCode } = setUp();
      typeCode('1234');
      page.Verify();
      // Typing the last digit again completes the code once more, so it would send a second
      // request if the open one did not block it.
      typeInto(3, '4');
      expect(calls.verify).toHaveLength(1);
      calls.verify[0].reply.error(failure(400, { error_description: 'Invalid OTP' }));
      // The failure ends the request and keeps the digits, so Verify sends the same code without
      // retyping.
      page.Verify();
      expect(calls.verify).toHaveLength(2);
    });
  });

  describe('signing in', () => {
    // Goes through a whole sign-in. The order is fixed: the lookup is created by the token reply,
    // so calls.org[0] does not exist before it.
    function signIn(organization: OrganizationProfile) {
      const context = setUp();
      context.typeCode('1234');
      context.calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
      context.calls.org[0].reply.next(organization);
      return context;
    }

    it.each([
      ['individual', 'navigateRoot', '/home', 'true'],
      ['corporate', 'navigateRoot', '/home', 'true'],
      [null, 'navigateForward', '/usertype', null],
      ['', 'navigateForward', '/usertype', null],
    ] as const)('orgType %s opens %s %s, isLoggedin %s', (orgType, how, path, flag) => {
      // The backend sends null for an organisation whose type is not chosen yet.
      const { nav } = signIn({ id: 101, orgType } as OrganizationProfile);
      expect(nav[how]).toHaveBeenCalledWith(path);
      // The flag is written when the organisation has a type. For null or an empty type it stays
      // absent, because the user still has to choose one on the next screen.
      expect(localStorage.getItem('isLoggedin')).toBe(flag);
    });

    it('stores the tokens first, then the organisation merged over the login fields', () => {
      const context = setUp();
      context.typeCode('1234');
      context.calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
      // Read before the lookup is answered: the tokens must already be saved at this point, since
      // the lookup needs the new token and its failure must not lose it.
      expect(stored()).toMatchObject({ loginType: 'MOBILE', mobileNumber: NUMBER, access_token: 'tok', token_type: 'bearer' });
      expect(context.calls.org[0]).toMatchObject({ username: NUMBER, token: 'tok' });
      expect(context.loader.showLoader).toHaveBeenCalledWith('Loging in…');

      context.calls.org[0].reply.next({ id: 102, username: NUMBER, orgType: 'individual', name: 'Ravi Kumar' });
      const record = stored();
      // Login fields and tokens survive the merge, the organisation adds its own fields, and
      // pancard keeps the blank of the empty record because the reply does not name it.
      expect(record).toMatchObject({
        loginType: 'MOBILE',
        mobileNumber: NUMBER,
        access_token: 'tok',
        token_type: 'bearer',
        id: 102,
        orgType: 'individual',
        name: 'Ravi Kumar',
        pancard: '',
      });
      // The token reply did contain one, so this shows the reply is not copied whole into the
      // saved record.
      expect(record).not.toHaveProperty('refresh_token');
      expect(context.userService.getUser()).toEqual(record);
      expect(context.loader.hideLoader).toHaveBeenCalled();
    });
  });

  it('a sign-in after another employer starts from the empty record: none of that employer\'s fields stay', () => {
    const context = setUp();
    // The first employer's record is still in memory (a 401 opened the login without a reload).
    context.userService.setuser({
      id: 101, username: '+919700000001', orgType: 'corporate', kycStatus: 'success', companyName: 'Sri Sai Traders',
      email: 'first@example.com', address: 'Plot 4', website: 'https://sai.example', recruiterName: 'Anil',
      companyLogoAWSS3URL: 'https://files.example/logo.png', location: 'Hyderabad', locality: 'Madhapur',
      access_token: 'old-token', token_type: 'bearer',
    });
    // setUp noted the number before the first employer's record was put in place, so it is noted
    // again here, as a new login would do.
    context.userService.setuserloginType({ loginType: 'MOBILE', username: NUMBER });
    context.typeCode('1234');
    context.calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
    const second = { id: 102, username: NUMBER, orgType: 'individual', name: 'Ravi Kumar' };
    context.calls.org[0].reply.next(second);
    // Two document addresses are taken out of the expected shape, because the finished record
    // holds no value for them.
    const { pancardAWSS3URL: _pan, gstAWSS3URL: _gst, ...shape } = emptySignedInUser();
    // Later spreads win: the organisation's id and username replace the blanks of the empty shape.
    // Comparing the whole record makes a leftover such as companyName "Sri Sai Traders" fail the
    // test, which a partial match would let through.
    const expected = { ...shape, loginType: 'MOBILE', mobileNumber: NUMBER, access_token: 'tok', token_type: 'bearer', ...second };
    expect(stored()).toEqual(expected);
    expect(context.userService.getUser()).toEqual(expected);
  });

  describe('failures', () => {
    // For the code request the description comes before errorList, and an empty description counts
    // as none, so "Wrong code" is shown in the second case. Without a body the page hands the
    // toast an undefined message.
    it.each([
      ['the description first', { error_description: 'Invalid OTP', errorList: { otp: 'Wrong code' } }, 'Invalid OTP'],
      ['the first errorList message without a description', { error_description: '', errorList: { otp: 'Wrong code' } }, 'Wrong code'],
      ['nothing of its own without a body', null, undefined],
    ])('a failed token request toasts %s at the bottom and keeps the boxes', (_case, body, message) => {
      const { page, calls, toasts, typeCode } = setUp();
      typeCode('1234');
      calls.verify[0].reply.error(failure(400, body));
      expect(toasts).toEqual([{ position: 'bottom', message, colour: 'danger', plainText: true }]);
      expect(page.digits.join('')).toBe('1234');
      expect(localStorage.getItem('user')).toBeNull();
    });

    // A reply can arrive as a success and still hold no access_token. It must stop there: without
    // a token there is nothing to save and no lookup to make.
    it.each([
      ['an empty reply', null],
      ['a reply without a token', { token_type: 'bearer' }],
    ])('%s to the code is a failure with "Please try again": nothing stored, the code can be sent again', (_case, reply) => {
      const { page, calls, toasts, nav, typeCode } = setUp();
      typeCode('1234');
      calls.verify[0].reply.next(reply as TokenReply);
      expect(toasts).toEqual([dangerToast('bottom', 'Please try again')]);
      expect(calls.org).toHaveLength(0);
      expect(localStorage.getItem('user')).toBeNull();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      page.Verify();
      expect(calls.verify).toHaveLength(2);
    });

    it('a failed lookup keeps the tokens stored, leaves isLoggedin alone and stays', () => {
      const { calls, toasts, nav, loader, typeCode } = setUp();
      typeCode('1234');
      calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
      // The lookup prefers errorList to error_description, the reverse of the code request above,
      // so "ignored" must not be shown.
      calls.org[0].reply.error(failure(404, { errorList: { username: 'No organisation' }, error_description: 'ignored' }));
      expect(toasts).toEqual([dangerToast('bottom', 'No organisation', true)]);
      // The tokens were saved before the lookup began, and its failure does not take them back.
      expect(stored()).toMatchObject({ access_token: 'tok' });
      expect(localStorage.getItem('isLoggedin')).toBeNull();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(loader.hideLoader).toHaveBeenCalled();
    });

    // A lookup counts as answered when the record carries an id that is not empty. The third case
    // has a valid orgType and would open the home screen if the type alone were looked at.
    it.each([
      ['an empty body', null],
      ['a record without an id', { username: NUMBER, orgType: null }],
      ['an empty id', { id: '', orgType: 'individual' }],
      ['a list', []],
    ])('a lookup answered with %s is a failed lookup: "Please try again", and the screen stays', (_case, reply) => {
      const { page, calls, toasts, nav, typeCode } = setUp();
      typeCode('1234');
      calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
      calls.org[0].reply.next(reply as unknown as OrganizationProfile);
      expect(toasts).toEqual([dangerToast('bottom', 'Please try again')]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(localStorage.getItem('isLoggedin')).toBeNull();
      // The id is still the blank from the empty record, so nothing of the refused reply was
      // merged.
      expect(stored()).toMatchObject({ access_token: 'tok', id: '' });
      // The code can be sent again.
      page.Verify();
      expect(calls.verify).toHaveLength(2);
    });
  });

  describe('countdown and resend', () => {
    it('counts down from 30, then offers the resend link, which brings 30 back at once', () => {
      const { page, calls, text, loader } = setUp();
      expect(text()).toContain('30 app.otp.seconds_left');
      page.resendCode();
      expect(calls.otp).toHaveLength(0); // not before the countdown has run out
      vi.advanceTimersByTime(1000);
      expect(text()).toContain('29 app.otp.seconds_left');
      // One second has already passed, so 28 more leave 30 - 29 = 1. The link must not show before
      // the thirtieth.
      vi.advanceTimersByTime(28_000);
      expect(text()).toContain('1 app.otp.seconds_left');
      vi.advanceTimersByTime(1000);
      expect(text()).toContain('app.otp.resend_code');
      expect(page.canResend).toBe(true);

      page.resendCode();
      expect(calls.otp.map((c) => c.request)).toEqual([{ loginType: 'MOBILE', username: NUMBER }]);
      expect(loader.showLoader).toHaveBeenCalledWith('Resend OTP..');
      // The resend request has not been answered yet, so the wait restarts with the tap and not
      // with the reply.
      expect(text()).toContain('30 app.otp.seconds_left');
      vi.advanceTimersByTime(1000);
      expect(page.remainngtime).toBe(29);
    });

    it('a failed resend toasts at the top and the countdown runs on', () => {
      const { page, calls, toasts } = setUp();
      vi.advanceTimersByTime(30_000);
      page.resendCode();
      calls.otp[0].reply.error(failure(0, null));
      // Resend failures go to the top, unlike those of the code and the lookup; with no body there
      // is again no message to pass.
      expect(toasts).toEqual([{ position: 'top', message: undefined, colour: 'danger', plainText: true }]);
      vi.advanceTimersByTime(5000);
      // The restart at the tap stands although the request failed: 30 - 5 = 25.
      expect(page.remainngtime).toBe(25);
    });

    it('pauses while the code is checked and resumes after a failure, so a new code can be asked for', () => {
      const { page, calls, typeCode } = setUp();
      vi.advanceTimersByTime(10_000);
      typeCode('1111');
      vi.advanceTimersByTime(5000);
      // Ten seconds were counted before the code was sent; the five that pass during the check do
      // not count, so it stays at 20.
      expect(page.remainngtime).toBe(20);
      calls.verify[0].reply.error(failure(400, { error_description: 'Invalid OTP' }));
      vi.advanceTimersByTime(20_000);
      // The countdown goes on from the 20 it stopped at, and 20 more seconds bring it to 0. Had it
      // stayed paused, no new code could be asked for.
      expect(page.remainngtime).toBe(0);
      expect(page.canResend).toBe(true);
    });

    it('resumes after a failed lookup too', () => {
      const { page, calls, typeCode } = setUp();
      typeCode('1234');
      calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
      // The pause covers both requests, so a failure in the second one must also set the countdown
      // going again.
      calls.org[0].reply.error(failure(500, null));
      vi.advanceTimersByTime(30_000);
      expect(page.canResend).toBe(true);
    });
  });

  describe('replies after the screen was left', () => {
    it('a token reply after back was pressed stores nothing and opens nothing', async () => {
      const { page, calls, device, nav, toasts, typeCode } = setUp();
      typeCode('1234');
      await device.pressBack();
      // The fake navigator records the way back without removing the page, so the leave hook has
      // to be called by hand.
      page.ionViewWillLeave();
      // The request was ended by leaving, so a token that arrives now must not sign in a user who
      // has gone back.
      calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
      expect(calls.org).toHaveLength(0);
      expect(localStorage.getItem('user')).toBeNull();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });

    it('a lookup reply after the screen was left stores nothing, opens nothing and takes its overlay down', () => {
      const { page, calls, nav, loader, typeCode } = setUp();
      typeCode('1234');
      calls.verify[0].reply.next({ access_token: 'tok', token_type: 'bearer', refresh_token: 'ref' });
      // Forgets the calls made so far, so the count below covers the leave alone.
      loader.hideLoader.mockClear();
      page.ionViewWillLeave();
      // The late reply can no longer close the overlay, so leaving must do it or it would stay
      // over the next screen.
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      calls.org[0].reply.next({ id: 102, orgType: 'individual' });
      expect(localStorage.getItem('isLoggedin')).toBeNull();
      // A record does exist, saved with the tokens before the leave, so the check is on the id's
      // value and not on the record being absent.
      expect(stored()).not.toHaveProperty('id', 102);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('a code can be sent again when the screen is entered after a request was ended', () => {
      const { page, calls, typeCode } = setUp();
      typeCode('1234');
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      // The first request got no reply at all, so its end must come from the leave; otherwise it
      // would block Verify for good. The digits typed earlier are still in the boxes.
      page.Verify();
      expect(calls.verify).toHaveLength(2);
    });
  });

  it('on every entry empties the selected job and sends back to the login screen', async () => {
    const { page, device, nav, utility } = setUp();
    // The entry made in setUp has already emptied the job with id 7.
    expect(utility.selectedjob).toBeUndefined();
    utility.setSelectedjob({ id: 8 } as JobPost);
    page.ionViewWillEnter();
    expect(utility.selectedjob).toBeUndefined();
    // The screen was entered twice without a leave between, and there is still one handler: a new
    // entry replaces the old one, so a press does not navigate twice.
    expect(device.backHandlers).toHaveLength(1);
    await device.backHandlers[0].handler();
    expect(nav.navigateBack).toHaveBeenCalledWith('/login');
    page.ionViewWillLeave();
    // The handler goes with the screen, or it would send the user to the login from whatever page
    // comes next.
    expect(device.backHandlers).toHaveLength(0);
  });

  it('the back button closes an open alert first, staying on the code screen', async () => {
    const { device, nav } = setUp();
    const dismiss = vi.fn(async () => true);
    // An open alert is reported for this one press. The handler closes it and stops there, so the
    // press is used up and the code screen stays.
    vi.spyOn(TestBed.inject(AlertController), 'getTop').mockResolvedValueOnce({ dismiss } as unknown as HTMLIonAlertElement);
    await device.backHandlers[0].handler();
    expect(dismiss).toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });
});
