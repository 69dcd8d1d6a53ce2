/*
 * Drives the login page through its handlers and its rendered elements, with the login request,
 * toasts, sheets and phone bridge replaced by fakes. The page's own store and the number rules
 * stay real, so a tap runs the whole path from field filter to check to code request. A reply is a
 * Subject the test fires itself, which lets a test act while a request is still open. Several
 * tests rest on the order of events: check, request, reply, leave, next entry.
 */
import { FormsModule } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { LoginService } from '../../core/api/login.service';
import { FakeFeedback, dangerToast, provideFakeFeedback } from '../../core/feedback/feedback.testing';
import type { OtpRequest } from '../../core/models/sign-in';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { PrivacyPolicyModal } from '../../shared/help/privacy-policy.modal';
import { TermsModal } from '../../shared/help/terms.modal';
import { configureOnboardingBed } from '../onboarding-bed.testing';
import { LoginPage } from './login.page';
import { LoginStore } from './login.store';

/**
 * Builds the page in the onboarding bed and returns it with the lists the fakes write to. Tests
 * read requests, toasts and sheets as plain arrays, in the order the page caused them.
 */
function setUp() {
  const requests: { request: OtpRequest; reply: Subject<unknown> }[] = [];
  const loginService = {
    getOtp: (request: OtpRequest) => {
      // A Subject does not answer by itself, so the request stays under way until the test calls
      // next or error on it.
      const reply = new Subject<unknown>();
      requests.push({ request, reply });
      return reply;
    },
  };
  const feedback = new FakeFeedback();
  const toasts = feedback.toasts;
  const sheets: unknown[] = [];
  const modals = {
    create: vi.fn((options: { component: unknown }) => {
      sheets.push(options.component);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
    getTop: vi.fn(async () => undefined),
  };
  const { nav, device } = configureOnboardingBed(LoginPage, {
    imports: [FormsModule],
    providers: [
      { provide: LoginService, useValue: loginService },
      provideFakeFeedback(feedback),
      { provide: ModalController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Ionic's router outlet normally raises this hook; no outlet runs here, so entry and leave are
  // called by hand.
  page.ionViewWillEnter();
  const element = fixture.nativeElement as HTMLElement;
  // Acts as one input event carrying the whole text, like a paste. The rule writes its result back
  // into the field object, so the return value is what the user would then see.
  const type = (text: string) => {
    const field = { value: text };
    page.validateNumber({ target: field } as unknown as Event);
    return field.value;
  };
  /** Key by key at the end of one field, each key with its input event. */
  const typeKeys = (keys: string) => {
    const field = { value: '' };
    for (const key of keys) {
      // The key is added to what the filter left of the earlier keys, so a prefix already taken
      // off does not come back.
      field.value += key;
      page.validateNumber({ target: field } as unknown as Event);
    }
    return field.value;
  };
  const text = () => {
    // Bindings reach the DOM when change detection runs, so the text is read after it.
    fixture.detectChanges();
    return element.textContent ?? '';
  };
  return { page, fixture, element, requests, toasts, nav, sheets, device, type, typeKeys, text };
}

describe('LoginPage', () => {
  // Entering the screen writes the register flag to local storage, which would otherwise carry
  // over into the next test.
  afterEach(() => localStorage.clear());

  it('keeps only digits in the field and clears the inline error on input', async () => {
    const { page, type, text } = setUp();
    await page.doLogin();
    expect(text()).toContain('Please enter a valid 10-digit mobile number.');
    // The sign, blank and letter go. The 91 stays, because four digits are neither a twelve-digit
    // entry with the country code nor an eleven-digit one with the trunk 0.
    expect(type('+91 98a')).toBe('9198');
    expect(page.phone).toBe('9198');
    expect(text()).not.toContain('Please enter a valid 10-digit mobile number.');
  });

  // An invalid number gives the inline error and no toast even when the consent is missing too;
  // the consent toast needs a number that passed. So 5555555555 without consent shows one message,
  // not two.
  it.each([
    // typed, consent, inline error, toast
    ['', false, true, []],
    ['9', true, true, []],
    ['5555555555', false, true, []],
    ['9876543210', false, false, [dangerToast('top', 'Please agree the Terms & conditions to proceed.')]],
  ])('%j with consent %s sends nothing', async (typed, consent, inline, toasted) => {
    const { page, type, text, requests, toasts } = setUp();
    type(typed);
    page.isTncChecked = consent;
    await page.doLogin();
    expect(text().includes('Please enter a valid 10-digit mobile number.')).toBe(inline);
    expect(toasts).toEqual(toasted);
    expect(requests).toHaveLength(0);
  });

  it('asks for the code with +91, notes the number in memory only, opens the OTP screen and empties the form', async () => {
    const { page, type, requests, nav } = setUp();
    type('9876543210');
    page.isTncChecked = true;
    await page.doLogin();
    // The first reply has not been fired, so requesting() is still true and this call returns
    // before the check.
    await page.doLogin(); // a second tap while the request is under way
    expect(requests.map((r) => r.request)).toEqual([{ loginType: 'MOBILE', username: '+919876543210' }]);
    requests[0].reply.next({ message: 'sent' });
    expect(TestBed.inject(UserService).getUser()).toMatchObject({ loginType: 'MOBILE', mobileNumber: '+919876543210' });
    // The record written on success lives in UserService; a stored copy here would mean the number
    // was persisted before the code was confirmed.
    expect(localStorage.getItem('user')).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/otp');
    expect([page.phone, page.phoneErrorMessage, page.isTncChecked]).toEqual(['', '', false]);
  });

  // Both ways of entry must end at the same ten digits. Typed, "+91 98765 43210" is cut when its
  // twelfth digit arrives; "098765 43210" is cut at its eleventh, because it begins with 0.
  it.each([
    ['typed key by key', '+91 98765 43210', true],
    ['pasted', '+91 98765 43210', false],
    ['typed with the trunk prefix', '098765 43210', true],
    ['pasted as printed', '98765 43210', false],
  ])('a number %s as %j shows the ten digits and the code goes to them', async (_how, entry, keyByKey) => {
    const { page, type, typeKeys, requests } = setUp();
    expect(keyByKey ? typeKeys(entry) : type(entry)).toBe('9876543210');
    page.isTncChecked = true;
    await page.doLogin();
    expect(requests.map((r) => r.request)).toEqual([{ loginType: 'MOBILE', username: '+919876543210' }]);
  });

  it('a number of more digits than a prefixed one is shown as typed and refused', async () => {
    const { page, typeKeys, text, requests } = setUp();
    // The twelfth digit turns 919876543210 into 9876543210, and the last key then makes
    // 98765432109. Eleven digits beginning with 9 carry no trunk prefix, so they stay and fail the
    // ten-digit check.
    expect(typeKeys('+91 98765 432109')).toBe('98765432109');
    page.isTncChecked = true;
    await page.doLogin();
    expect(text()).toContain('Please enter a valid 10-digit mobile number.');
    expect(requests).toHaveLength(0);
  });

  it('a tap on Continue while the screen leaves for the code screen checks nothing and leaves no error for the next visit', async () => {
    const { page, type, text, requests, nav } = setUp();
    type('9876543210');
    page.isTncChecked = true;
    await page.doLogin();
    requests[0].reply.next({ message: 'sent' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/otp');
    await page.doLogin(); // the stray tap, on the emptied field
    // Leaving sets the same flag the sent code has already set; entering the screen is what clears
    // it.
    page.ionViewWillLeave();
    expect(text()).not.toContain('Please enter a valid 10-digit mobile number.');
    expect(requests).toHaveLength(1);

    // Back from the code screen: the login takes taps again.
    page.ionViewWillEnter();
    await page.doLogin();
    expect(text()).toContain('Please enter a valid 10-digit mobile number.');
  });

  it('a tap on Continue after the code was sent, even with a number typed again, runs no check', async () => {
    const { page, fixture, type, requests } = setUp();
    // The store is listed in the component's own providers, so it comes from the component's
    // injector; TestBed.inject looks in the module's injector and would not find it.
    const check = vi.spyOn(fixture.debugElement.injector.get(LoginStore), 'check');
    type('9876543210');
    page.isTncChecked = true;
    await page.doLogin();
    requests[0].reply.next({ message: 'sent' });
    type('9876543210');
    await page.doLogin();
    expect(check).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });

  it('a check that answers after the code was sent sends no second code', async () => {
    const { page, type, requests, text } = setUp();
    // Holds the resolver of each pending number check, so the test chooses when each tap gets its
    // answer.
    const answers: ((valid: boolean) => void)[] = [];
    vi.spyOn(TestBed.inject(UtilityService), 'validatePhoneNumber').mockImplementation(
      () => new Promise<boolean>((resolve) => answers.push(resolve)),
    );
    type('9876543210');
    page.isTncChecked = true;
    const first = page.doLogin();
    // Both taps pass the guard in doLogin, because requesting is set when a code is sent and not
    // while the number is being checked. Each call reaches the validator before its first wait, so
    // two resolvers are held by now.
    const second = page.doLogin(); // a quick second tap, checked while the first is
    answers[0](true);
    await first;
    requests[0].reply.next({ message: 'sent' });
    // By now the code is sent and the screen is leaving, so the second outcome is dropped before
    // it can send or show an error.
    answers[1](true);
    await second;
    expect(requests).toHaveLength(1);
    expect(text()).not.toContain('Please enter a valid 10-digit mobile number.');
  });

  it('the number field carries no native length limit that would cut a paste before the filter', () => {
    const { element } = setUp();
    const field = element.querySelector('ion-input.phone') as HTMLIonInputElement;
    // A native limit of 13 would cut a pasted "+91 98765 43210" to "+91 98765 432". Its digits,
    // 9198765432, are ten and would pass for a different number.
    expect(field.getAttribute('maxlength') ?? field.maxlength ?? null).toBeNull();
  });

  it('on a failed request toasts the server text at the bottom and keeps the form', async () => {
    const { page, type, requests, toasts, nav } = setUp();
    type('9876543210');
    page.isTncChecked = true;
    await page.doLogin();
    // The markup in the server text must arrive in the toast unchanged and flagged as plain text,
    // so it is shown as characters and not rendered.
    requests[0].reply.error({ status: 400, error: { errorList: { username: '<b>Blocked</b>' } } } as ApiFailure);
    expect(toasts).toEqual([dangerToast('bottom', '<b>Blocked</b>', true)]);
    expect([page.phone, page.isTncChecked]).toEqual(['9876543210', true]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The error cleared requesting and did not set leaving, so the same form can be sent again.
    await page.doLogin();
    expect(requests).toHaveLength(2);
  });

  it('the consent box sets the consent, and an emptied form shows it unticked again', () => {
    const { page, fixture, element } = setUp();
    const box = element.querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(page.isTncChecked).toBe(true);
    fixture.detectChanges();
    expect(box.checked).toBe(true);
    page.isTncChecked = false;
    fixture.detectChanges();
    expect(box.checked).toBe(false);
  });

  it('Continue says "Please try again" when the number rules cannot be loaded, and sends nothing', async () => {
    const { page, type, requests, toasts } = setUp();
    // A rejected promise is not an invalid number: the store catches it, toasts and returns
    // undefined, and the page then neither shows the inline error nor sends.
    vi.spyOn(TestBed.inject(UtilityService), 'validatePhoneNumber').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    type('9876543210');
    page.isTncChecked = true;
    await page.doLogin();
    expect(toasts).toEqual([dangerToast('bottom', 'Please try again')]);
    expect(requests).toHaveLength(0);
  });

  it('the consent links open their sheets without ticking the consent', () => {
    const { page, element, sheets } = setUp();
    (element.querySelector('a.tnc') as HTMLElement).click();
    (element.querySelector('a.pnp') as HTMLElement).click();
    // The sheet's component is recorded before openSheet first waits, so both entries are there
    // right after the clicks.
    expect(sheets).toEqual([TermsModal, PrivacyPolicyModal]);
    expect(page.isTncChecked).toBe(false);
  });

  it('on entry marks no registration pending, and the back button leaves the app', async () => {
    const { device } = setUp();
    expect(localStorage.getItem('register')).toBe('false');
    await device.backHandlers[0].handler();
    expect(device.exitApp).toHaveBeenCalled();
  });

  it('the back button closes an open alert first and leaves the app only at the next press', async () => {
    const { device } = setUp();
    const dismiss = vi.fn(async () => true);
    // Just the first lookup is answered with an alert. The second press falls back to the real
    // controller, finds none open and goes on to exitApp.
    vi.spyOn(TestBed.inject(AlertController), 'getTop').mockResolvedValueOnce({ dismiss } as unknown as HTMLIonAlertElement);
    await device.backHandlers[0].handler();
    expect(dismiss).toHaveBeenCalled();
    expect(device.exitApp).not.toHaveBeenCalled();
    await device.backHandlers[0].handler();
    expect(device.exitApp).toHaveBeenCalled();
  });
});
