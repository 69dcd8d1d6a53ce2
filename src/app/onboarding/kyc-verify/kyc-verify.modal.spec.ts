import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ProfileService } from '../../core/api/profile.service';
import { RegisterService } from '../../core/api/register.service';
import { FakeFeedback, dangerToast, provideFakeFeedback } from '../../core/feedback/feedback.testing';
import { LoaderService } from '../../core/loader.service';
import { FakeSheetElement } from '../../core/overlays/own-sheet.testing';
import { UserService } from '../../core/user.service';
import { KycVerifyModal } from './kyc-verify.modal';

const record = { id: 101, access_token: 't', token_type: 'bearer' };

function setUp() {
  const calls: { verify: Subject<unknown>[]; resend: Subject<unknown>[]; reload: Subject<unknown>[] } = { verify: [], resend: [], reload: [] };
  const profile = {
    verifyKycOtp: vi.fn(() => {
      const answer = new Subject<unknown>();
      calls.verify.push(answer);
      return answer;
    }),
    resendKycOtp: vi.fn(() => {
      const answer = new Subject<unknown>();
      calls.resend.push(answer);
      return answer;
    }),
  };
  const register = {
    loadOrg: vi.fn(() => {
      const answer = new Subject<unknown>();
      calls.reload.push(answer);
      return answer;
    }),
  };
  let stored: object = { ...record };
  const users = {
    getUserDetails: () => ({ ...record }),
    getUser: () => stored,
    setuser: vi.fn((next: object) => (stored = next)),
  };
  const feedback = new FakeFeedback();
  const toasts = feedback.toasts;
  const loader = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(async () => undefined) };
  const ownSheet = new FakeSheetElement();
  const dismiss = ownSheet.dismiss;
  TestBed.configureTestingModule({
    imports: [KycVerifyModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      ownSheet.provider,
      { provide: ProfileService, useValue: profile },
      { provide: RegisterService, useValue: register },
      { provide: UserService, useValue: users },
      { provide: LoaderService, useValue: loader },
      provideFakeFeedback(feedback),
    ],
  });
  const fixture = TestBed.createComponent(KycVerifyModal);
  // Closing goes through the sheet's own element; a global dismiss would close whatever is on top.
  const globalDismiss = vi.spyOn(fixture.debugElement.injector.get(ModalController), 'dismiss');
  fixture.detectChanges();
  const sheet = fixture.componentInstance;
  const boxes = () => [...fixture.nativeElement.querySelectorAll('app-code-boxes ion-input')] as HTMLIonInputElement[];
  const typeInto = (index: number, typed: string) => {
    boxes()[index].value = typed;
    boxes()[index].dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
  };
  const type = (digits: string) => [...digits].forEach((digit, i) => typeInto(i, digit));
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, sheet, profile, register, users, calls, toasts, loader, dismiss, ownSheet, globalDismiss, boxes, typeInto, type, text };
}

describe('KycVerifyModal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps digits only, sends nothing until Verify, then the six digits in box order', () => {
    const { sheet, profile, calls, toasts, ownSheet, globalDismiss, boxes, typeInto, type, loader } = setUp();
    typeInto(0, 'a');
    expect(boxes()[0].value).toBe('');
    type('123456');
    expect(profile.verifyKycOtp).not.toHaveBeenCalled();
    sheet.Verify();
    expect(loader.showLoader).toHaveBeenCalledWith('Verifying');
    expect(profile.verifyKycOtp).toHaveBeenCalledWith({ orgId: 101, otp: '123456' }, record);
    calls.verify[0].next({});
    expect(toasts).toEqual([dangerToast('bottom', 'KYC Verified successfully')]);
    calls.reload[0].next({ id: 101, kycStatus: 'success' });
    expect(ownSheet.dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(globalDismiss).not.toHaveBeenCalled();
  });

  it('after an accepted code reloads the organisation and stores it over the record before it closes', () => {
    const { sheet, register, users, calls, dismiss, type } = setUp();
    type('123456');
    sheet.Verify();
    calls.verify[0].next({});
    expect(register.loadOrg).toHaveBeenCalledWith(record);
    expect(dismiss).not.toHaveBeenCalled();
    calls.reload[0].next({ id: 101, kycStatus: 'success' });
    expect(users.setuser).toHaveBeenCalledWith({ ...record, kycStatus: 'success' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('after an accepted code a failed reload closes the sheet all the same, storing nothing', () => {
    const { sheet, users, calls, dismiss, type } = setUp();
    type('123456');
    sheet.Verify();
    calls.verify[0].next({});
    calls.reload[0].error({ status: 0, error: null });
    expect(users.setuser).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the six boxes bring up the telephone keypad', () => {
    const { boxes } = setUp();
    expect(boxes().map((box) => [box.type, box.inputmode])).toEqual(Array(6).fill(['tel', 'tel']));
  });

  it('a digit steps on; Backspace in an empty box steps back and erases the digit there, one press a digit', () => {
    const { boxes, typeInto } = setUp();
    // The sheet is not laid out under the test's clock, so the focus calls themselves are watched.
    const focused: number[] = [];
    boxes().forEach((box, index) =>
      Object.defineProperty(box, 'setFocus', { value: async () => void focused.push(index) }),
    );
    const [first, second, third] = boxes();
    typeInto(0, '1');
    typeInto(1, '2');
    third.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    second.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    first.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    third.dispatchEvent(new KeyboardEvent('keyup', { key: 'x' }));
    expect(focused).toEqual([1, 2, 1, 0]);
    expect(boxes().map((box) => box.value)).toEqual(['', '', '', '', '', '']);
  });

  it('a whole code pasted into one box fills the six and, as typed, waits for Verify', () => {
    const { sheet, profile, boxes, typeInto } = setUp();
    typeInto(0, '654321');
    expect(boxes().map((box) => box.value)).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(profile.verifyKycOtp).not.toHaveBeenCalled();
    sheet.Verify();
    expect(profile.verifyKycOtp).toHaveBeenCalledWith({ orgId: 101, otp: '654321' }, record);
  });

  it('with an empty box toasts at the top and sends nothing, without the overlay', () => {
    const { sheet, profile, toasts, type, loader } = setUp();
    type('12345');
    sheet.Verify();
    expect(toasts).toEqual([dangerToast('top', 'Please Enter valid OTP')]);
    expect(profile.verifyKycOtp).not.toHaveBeenCalled();
    expect(loader.showLoader).not.toHaveBeenCalled();
  });

  it('sends the code and the resend once each while its request is under way, and again after a failure', () => {
    const { sheet, profile, calls, type } = setUp();
    type('123456');
    sheet.Verify();
    sheet.Verify();
    expect(profile.verifyKycOtp).toHaveBeenCalledTimes(1);
    calls.verify[0].error({ status: 400, error: { errorList: { otp: 'Invalid OTP' } } });
    sheet.Verify();
    expect(profile.verifyKycOtp).toHaveBeenCalledTimes(2);

    calls.verify[1].error({ status: 400, error: null });
    vi.advanceTimersByTime(90_000);
    sheet.resendCode();
    sheet.resendCode();
    expect(profile.resendKycOtp).toHaveBeenCalledTimes(1);
    calls.resend[0].error({ status: 400, error: null });
    sheet.resendCode();
    expect(profile.resendKycOtp).toHaveBeenCalledTimes(2);
  });

  const failures: { why: string; failure: unknown; toast: string; plainText: boolean; closes: boolean }[] = [
    { why: 'HTTP 500', failure: { status: 500, error: { errorList: { otp: 'x' } } }, toast: 'internal server error', plainText: false, closes: false },
    { why: 'a wrong code', failure: { status: 400, error: { errorList: { otp: 'Invalid OTP' } } }, toast: 'Invalid OTP', plainText: true, closes: false },
    { why: 'a failure without a message', failure: { status: 400, error: null }, toast: 'Please try again', plainText: false, closes: false },
    { why: 'outcome code 1503', failure: { status: 1503, error: { errorList: { kyc: 'KYC rejected' } } }, toast: 'KYC rejected', plainText: true, closes: true },
  ];
  for (const { why, failure, toast, plainText, closes } of failures) {
    it(`after ${why} toasts "${toast}" at the bottom and ${closes ? 'closes' : 'stays with its digits, the countdown running again'}`, () => {
      const { sheet, calls, toasts, dismiss, type, loader } = setUp();
      type('654321');
      vi.advanceTimersByTime(10_000);
      sheet.Verify();
      vi.advanceTimersByTime(5_000);
      expect(sheet.remainngtime).toBe(80);
      calls.verify[0].error(failure);
      expect(loader.hideLoader).toHaveBeenCalled();
      expect(toasts).toEqual([dangerToast('bottom', toast, plainText)]);
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) {
        expect([sheet.digits[0], sheet.digits[5]]).toEqual(['6', '1']);
        vi.advanceTimersByTime(80_000);
        expect(sheet.remainngtime).toBe(0);
        expect(sheet.canResend).toBe(true);
      }
    });
  }

  it('counts down to 0, then offers the resend; a failed resend keeps the link, a good one restarts at 90', () => {
    const { fixture, sheet, profile, calls, toasts, text } = setUp();
    expect(text()).toContain('90 app.otp.seconds_left');
    vi.advanceTimersByTime(90_000);
    fixture.detectChanges();
    expect(sheet.remainngtime).toBe(0);
    expect(text()).toContain('app.otp.not_received');
    expect(text()).not.toContain('app.otp.seconds_left');

    (fixture.nativeElement.querySelector('.resend') as HTMLElement).click();
    expect(profile.resendKycOtp).toHaveBeenCalledWith({ orgId: 101 }, record);
    calls.resend[0].error({ status: 400, error: { errorList: { otp: 'Too many requests' } } });
    fixture.detectChanges();
    expect(toasts).toEqual([dangerToast('bottom', 'Too many requests', true)]);
    expect(fixture.nativeElement.querySelector('.resend')).not.toBeNull();

    sheet.resendCode();
    calls.resend[1].next({});
    fixture.detectChanges();
    expect(toasts[1]).toEqual(dangerToast('bottom', 'Resend OTP successfully'));
    expect(text()).toContain('90 app.otp.seconds_left');
    expect(sheet.canResend).toBe(false);
    sheet.resendCode();
    expect(profile.resendKycOtp).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1_000);
    expect(sheet.remainngtime).toBe(89);
  });

  describe('after the sheet was closed by back', () => {
    const replies: { name: string; answer: (calls: ReturnType<typeof setUp>['calls']) => void; start: (sheet: KycVerifyModal) => void }[] = [
      { name: 'a verification success', start: (sheet) => sheet.Verify(), answer: (calls) => calls.verify[0].next({}) },
      {
        name: 'a verification failure that would close',
        start: (sheet) => sheet.Verify(),
        answer: (calls) => calls.verify[0].error({ status: 1503, error: { errorList: { kyc: 'KYC rejected' } } }),
      },
      {
        name: 'a resend reply',
        start: (sheet) => {
          vi.advanceTimersByTime(90_000);
          sheet.resendCode();
        },
        answer: (calls) => calls.resend[0].next({}),
      },
    ];
    for (const { name, start, answer } of replies) {
      it(`${name} arriving late toasts nothing, closes nothing and ends its request`, () => {
        const { sheet, calls, toasts, ownSheet, globalDismiss, type, loader } = setUp();
        type('123456');
        start(sheet);
        const sent = [...calls.verify, ...calls.resend][0];
        ownSheet.beginClosing(undefined, 'backdrop');
        expect(sent.observed).toBe(false);
        answer(calls);
        expect(toasts).toEqual([]);
        expect(ownSheet.dismissals).toEqual([]);
        expect(globalDismiss).not.toHaveBeenCalled();
        expect(loader.hideLoader).not.toHaveBeenCalled();
      });
    }
  });
});
