import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';

import { dangerToast } from '../../core/feedback/feedback.testing';
import { KycVerifyModal } from '../kyc-verify/kyc-verify.modal';
import { configureRegistrationBed, chooser as fileChooser, input, textAfterRefocusedKey } from '../registration/registration-page.testing';
import { IndividualPage } from './individual.page';
import { IndividualPageModule } from './individual.module';

const signedIn = { id: 101, orgType: 'individual', mobileNumber: '+919876543210', access_token: 't', token_type: 'bearer' };
const chooser = (file: File) => fileChooser(file, 'C:\\fakepath');

function setUp(record: object = signedIn) {
  const bed = configureRegistrationBed(IndividualPageModule, record);
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(IndividualPage);
  const page = fixture.componentInstance;
  const modals = fixture.debugElement.injector.get(ModalController);
  let closeSheet: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (closeSheet = resolve));
  const sheet = { present: vi.fn(async () => undefined), onWillDismiss: () => closed };
  const createModal = vi.spyOn(modals, 'create').mockResolvedValue(sheet as unknown as HTMLIonModalElement);
  const topModal = vi.spyOn(modals, 'getTop').mockResolvedValue(undefined);
  page.ionViewWillEnter();
  fixture.detectChanges();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { ...bed, fixture, page, navigate, createModal, topModal, closeSheet: () => closeSheet(), text };
}

async function fillValidForm(page: IndividualPage): Promise<void> {
  page.validateInput(input('ravi'));
  page.validateLastnameInput(input('kumar'));
  page.formatCamelCase();
  page.selectEvent({ locality: 'Madhapur', location: 'Hyderabad', lat: 17.4483, lng: 78.3915, locationdisplay: 'Madhapur, Hyderabad' });
  page.onInputChange(input('Plot 42'));
  page.validatePanName(input('Ravi Kumar'));
  page.convertToUppercase(input('abcpk1234f'));
  page.restrictToNumbers(input('123456789012'));
  await page.onDocumentChosen(chooser(new File(['%PDF'], 'pan.pdf')), 'pan');
  await page.onDocumentChosen(chooser(new File(['png'], 'aadhaar.png')), 'aadhaar');
}

describe('IndividualPage', () => {
  afterEach(() => localStorage.clear());

  it('on entry marks the registration as under way and locks the phone filled from the record', () => {
    const { page, fixture } = setUp();
    expect(localStorage.getItem('register')).toBe('individual');
    expect(page.phone).toBe('+919876543210');
    const phone = fixture.nativeElement.querySelector('ion-input[name="phone"]') as HTMLIonInputElement;
    expect(phone.readonly).toBe(true);
  });

  it.each(['pan', 'aadhaar'])('the masked %s field keeps its text when edited again after leaving it', async (name) => {
    const { fixture } = setUp();
    expect(await textAfterRefocusedKey(fixture.nativeElement, name, '1234ABCD')).toEqual({ type: 'password', text: '1234ABCD' });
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

  it('leaves the phone editable when the record has no number, also once something is typed', () => {
    const { page, fixture } = setUp({ ...signedIn, mobileNumber: '' });
    page.onPhoneInput(input('98'));
    fixture.detectChanges();
    const phone = fixture.nativeElement.querySelector('ion-input[name="phone"]') as HTMLIonInputElement;
    expect(phone.readonly).toBe(false);
  });

  it('filters names as typed, a digit anywhere removed, and capitalises them', () => {
    const { page } = setUp();
    const control = { value: 'ra1vi2' };
    page.validateInput({ target: control } as unknown as Event);
    page.formatCamelCase();
    expect([control.value, page.name]).toEqual(['ravi', 'Ravi']);
  });

  it('a tap with only the phone filled shows the required messages and sends nothing', () => {
    const { page, fixture, register, text } = setUp();
    page.doRegister();
    fixture.detectChanges();
    for (const key of ['fst_name', 'lst_name', 'lacatn_required', 'addres_required', 'pan_name_req', 'pan_number', 'panfile_require', 'adhar_req', 'adharfile_require']) {
      expect(text()).toContain(`app.individual.${key}`);
    }
    expect(text()).not.toContain('app.individual.phone_required');
    expect(register.updateIndividualInfo).not.toHaveBeenCalled();
  });

  it('a refused document toasts at the top and drops the kept file, but keeps the earlier name beside the format message', async () => {
    const { page, fixture, toasts, text } = setUp();
    await fillValidForm(page);
    expect(page.isDisabled).toBe(false);
    await page.onDocumentChosen(chooser(new File(['x'], 'photo.heic')), 'pan');
    fixture.detectChanges();
    expect(toasts).toEqual([dangerToast('top', "PAN File type doesn't support")]);
    expect(page.isDisabled).toBe(true);
    expect(text()).toContain('pan.pdf');
    expect(text()).toContain('app.individual.invalid_panfile');
    page.doRegister();
    fixture.detectChanges();
    expect(text()).not.toContain('app.individual.panfile_require');
  });

  it('a refusal while an accepted document is still being read leaves neither file nor content behind', async () => {
    const { page } = setUp();
    const reading = page.onDocumentChosen(chooser(new File(['%PDF'], 'pan.pdf')), 'pan');
    await page.onDocumentChosen(chooser(new File(['x'], 'pan.exe')), 'pan');
    await reading;
    expect([page._panfile, page.panfile, page.isvalidpan]).toEqual([undefined, '', false]);
  });

  it('uploads, stores the merged record and flags, reloads, and opens the KYC sheet; its closing leads to the dashboard', async () => {
    const { page, register, uploads, reloads, createModal, navigate, closeSheet } = setUp();
    await fillValidForm(page);
    page.doRegister();
    const [form, record] = register.updateIndividualInfo.mock.calls[0] as unknown as [FormData, object];
    expect(record).toMatchObject({ id: 101 });
    expect(form.get('name')).toBe('Ravi Kumar');
    expect((form.get('pancard') as File).name).toBe('pan.pdf');

    uploads[0].next({ id: 101, firstName: 'Ravi', kycStatus: 'inprogress' });
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ id: 101, firstName: 'Ravi', access_token: 't' });
    expect([localStorage.getItem('isLoggedin'), localStorage.getItem('register')]).toEqual(['true', 'false']);
    expect(register.loadOrg).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Ravi', access_token: 't' }));

    reloads[0].next({ id: 101, jobseekerId: 77, kycOtpVerificationRequired: true });
    await vi.waitFor(() => expect(createModal).toHaveBeenCalledWith({ component: KycVerifyModal, mode: 'md' }));
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ jobseekerId: 77 });
    expect(navigate).not.toHaveBeenCalled();
    closeSheet();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/home/main'));
  });

  it('goes straight to the dashboard when the reload asks for no KYC code', async () => {
    const { page, uploads, reloads, createModal, navigate } = setUp();
    await fillValidForm(page);
    page.doRegister();
    uploads[0].next({ id: 101 });
    reloads[0].next({ id: 101, kycOtpVerificationRequired: false });
    expect(navigate).toHaveBeenCalledWith('/home/main');
    expect(createModal).not.toHaveBeenCalled();
  });

  it('an upload failure without a message toasts "Please try again", stores nothing and can be sent again', async () => {
    const { page, register, uploads, toasts } = setUp();
    await fillValidForm(page);
    page.doRegister();
    uploads[0].error({ status: 400, error: null });
    expect(toasts).toEqual([dangerToast('bottom', 'Please try again')]);
    expect(localStorage.getItem('isLoggedin')).toBeNull();
    expect(localStorage.getItem('register')).toBe('individual');
    page.doRegister();
    expect(register.updateIndividualInfo).toHaveBeenCalledTimes(2);
  });

  it('a reload failure shows the server text and keeps the screen, the employer already signed in', async () => {
    const { page, uploads, reloads, toasts, navigate } = setUp();
    await fillValidForm(page);
    page.doRegister();
    uploads[0].next({ id: 101 });
    reloads[0].error({ status: 404, error: { errorList: { 404: 'Organisation not found' } } });
    expect(toasts).toEqual([dangerToast('bottom', 'Organisation not found', true)]);
    expect(navigate).not.toHaveBeenCalled();
    expect(localStorage.getItem('isLoggedin')).toBe('true');
  });

  it('uploads once for taps while the upload and reload are under way, and again after a failed reload', async () => {
    const { page, register, uploads, reloads } = setUp();
    await fillValidForm(page);
    page.doRegister();
    page.doRegister();
    expect(register.updateIndividualInfo).toHaveBeenCalledTimes(1);
    uploads[0].next({ id: 101 });
    page.doRegister();
    expect(register.updateIndividualInfo).toHaveBeenCalledTimes(1);
    reloads[0].error({ status: 404, error: null });
    page.doRegister();
    expect(register.updateIndividualInfo).toHaveBeenCalledTimes(2);
  });

  it('the back button closes an open sheet first, otherwise goes to the OTP screen', async () => {
    const { back, topModal, navigate } = setUp();
    const dismiss = vi.fn(async () => true);
    topModal.mockResolvedValueOnce({ dismiss } as unknown as HTMLIonModalElement);
    await back();
    expect(dismiss).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    await back();
    expect(navigate).toHaveBeenCalledWith('/otp');
  });

  it('the back button closes an open alert when no sheet is open, staying on the screen', async () => {
    const { back, fixture, navigate } = setUp();
    const dismiss = vi.fn(async () => true);
    vi.spyOn(fixture.debugElement.injector.get(AlertController), 'getTop').mockResolvedValueOnce({ dismiss } as unknown as HTMLIonAlertElement);
    await back();
    expect(dismiss).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
