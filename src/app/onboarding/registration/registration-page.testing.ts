// Test doubles shared by the individual and business registration page specs.
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RegisterService } from '../../core/api/register.service';
import { FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { FakeFeedback, dangerToast, provideFakeFeedback } from '../../core/feedback/feedback.testing';
import { LoaderService } from '../../core/loader.service';
import type { OrganizationProfile } from '../../core/models/signed-in-user';

/** An input event of a control holding `value`. */
export const input = (value: string) => ({ target: { value } }) as unknown as Event;

/** A change event of a file chooser that holds `file`. */
export const chooser = (file: File, value = '') => ({ target: { files: [file], value } }) as unknown as Event;

/**
 * Configures the test bed for a registration page module with `record` as the stored user.
 * Every upload and reload answers through a subject the test drives; toasts (with every
 * option) and the back-button handlers are captured.
 */
export function configureRegistrationBed(pageModule: Type<unknown>, record: object) {
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(record));
  const uploads: Subject<OrganizationProfile>[] = [];
  const reloads: Subject<OrganizationProfile>[] = [];
  const register = {
    updateIndividualInfo: vi.fn(() => {
      const answer = new Subject<OrganizationProfile>();
      uploads.push(answer);
      return answer;
    }),
    loadOrg: vi.fn(() => {
      const answer = new Subject<OrganizationProfile>();
      reloads.push(answer);
      return answer;
    }),
  };
  const feedback = new FakeFeedback();
  const device = new FakeDeviceBridge();
  TestBed.configureTestingModule({
    imports: [pageModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: RegisterService, useValue: register },
      { provide: LoaderService, useValue: { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(async () => undefined) } },
      provideFakeFeedback(feedback),
      provideFakeDeviceBridge(device),
    ],
  });
  return { register, uploads, reloads, toasts: feedback.toasts, device, back: () => device.pressBack() };
}

/**
 * Comes back to a filled field as the employer does (focus, leave, focus again) and
 * presses a key there; gives the field's text just before the key's own character lands.
 */
export async function textAfterRefocusedKey(host: HTMLElement, name: string, text: string): Promise<{ type: string; text: string }> {
  await customElements.whenDefined('ion-input');
  const field = host.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
  await field.componentOnReady();
  const native = await field.getInputElement();
  field.value = text;
  native.dispatchEvent(new FocusEvent('focus'));
  native.dispatchEvent(new FocusEvent('blur'));
  native.dispatchEvent(new FocusEvent('focus'));
  native.dispatchEvent(new KeyboardEvent('keydown', { key: 'f' }));
  return { type: native.type, text: String(field.value ?? '') };
}

/** What the behaviour both registration screens share needs to know of one of them. */
export interface RegistrationScreen<P> {
  /** What the screen stores as the registration under way. */
  kind: 'individual' | 'business';
  pageModule: Type<unknown>;
  page: Type<P>;
  /** The stored user the screen is opened with; it has a phone number. */
  record: { mobileNumber: string };
  /** The fields shown as dots until the eye is tapped. */
  maskedFields: string[];
  /** What the employer types again into a masked field. */
  maskedText: string;
  fillValidForm: (page: P) => Promise<void>;
}

interface RegistrationPage {
  phone: string;
  ionViewWillEnter(): void;
  onPhoneInput(event: Event): void;
  doRegister(): void;
}

/** The entry, masked fields, upload failure and back button, which both registration screens share. */
export function describeSharedRegistration<P extends RegistrationPage>(screen: RegistrationScreen<P>): void {
  function setUp(record: object = screen.record) {
    const bed = configureRegistrationBed(screen.pageModule, record);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(screen.page);
    const injector = fixture.debugElement.injector;
    const topModal = vi.spyOn(injector.get(ModalController), 'getTop').mockResolvedValue(undefined);
    const topAlert = vi.spyOn(injector.get(AlertController), 'getTop').mockResolvedValue(undefined);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    const phoneField = () => fixture.nativeElement.querySelector('ion-input[name="phone"]') as HTMLIonInputElement;
    return { ...bed, fixture, page, navigate, topModal, topAlert, phoneField };
  }

  describe(`${screen.kind} registration screen`, () => {
    afterEach(() => localStorage.clear());

    it('on entry marks the registration as under way and locks the phone filled from the record', () => {
      const { page, phoneField } = setUp();
      expect(localStorage.getItem('register')).toBe(screen.kind);
      expect(page.phone).toBe(screen.record.mobileNumber);
      expect(phoneField().readonly).toBe(true);
    });

    it('leaves the phone editable when the record has no number, also once something is typed', () => {
      const { page, fixture, phoneField } = setUp({ ...screen.record, mobileNumber: '' });
      page.onPhoneInput(input('98'));
      fixture.detectChanges();
      expect(phoneField().readonly).toBe(false);
    });

    it.each(screen.maskedFields)('the masked %s field keeps its text when edited again after leaving it', async (name) => {
      const { fixture } = setUp();
      expect(await textAfterRefocusedKey(fixture.nativeElement, name, screen.maskedText)).toEqual({ type: 'password', text: screen.maskedText });
    });

    it("on entry ends the back-button handlers the app had installed and installs this screen's own", async () => {
      const { page, device, back, navigate } = setUp();
      const earlier = vi.fn();
      device.onBackButton(500, earlier);
      page.ionViewWillEnter();
      expect(device.removeAllAppListeners).toHaveBeenCalled();
      expect(device.backHandlers).toHaveLength(1);
      await back();
      expect(earlier).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/otp');
    });

    it.each([
      ['an empty error list', { errorList: {} }],
      ['no body', null],
    ])('an upload failure with %s toasts "Please try again" at the bottom, stores nothing, stays and can be sent again', async (_why, error) => {
      const { page, register, uploads, toasts, navigate } = setUp();
      await screen.fillValidForm(page);
      page.doRegister();
      uploads[0].error({ status: 400, error });
      expect(toasts).toEqual([dangerToast('bottom', 'Please try again')]);
      expect(navigate).not.toHaveBeenCalled();
      expect(localStorage.getItem('isLoggedin')).toBeNull();
      expect(localStorage.getItem('register')).toBe(screen.kind);
      page.doRegister();
      expect(register.updateIndividualInfo).toHaveBeenCalledTimes(2);
    });

    it('the back button does nothing while the upload and the reload are under way: the form stays whole and the answer is told there', async () => {
      const { page, uploads, reloads, back, navigate, topModal, toasts } = setUp();
      await screen.fillValidForm(page);
      const texts = () => Object.entries(page).filter(([, value]) => typeof value === 'string');
      const filled = texts();
      page.doRegister();
      await back();
      uploads[0].next({ id: 101 });
      await back();
      expect(topModal).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(texts()).toEqual(filled);
      reloads[0].error({ status: 400, error: { errorList: { 0: 'Organisation not found' } } });
      expect(toasts).toEqual([dangerToast('bottom', 'Organisation not found', true)]);
      // Answered: back goes on from the screen again.
      await back();
      expect(navigate).toHaveBeenCalledWith('/otp');
    });

    it.each(['sheet', 'alert'] as const)(
      'the back button closes an open %s first (none is left over the next screen); with none open it goes to the OTP screen',
      async (overlay) => {
        const { back, navigate, topModal, topAlert } = setUp();
        const dismiss = vi.fn(async () => true);
        if (overlay === 'sheet') topModal.mockResolvedValueOnce({ dismiss } as unknown as HTMLIonModalElement);
        else topAlert.mockResolvedValueOnce({ dismiss } as unknown as HTMLIonAlertElement);
        await back();
        expect(dismiss).toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        await back();
        expect(navigate).toHaveBeenCalledWith('/otp');
      },
    );
  });
}
