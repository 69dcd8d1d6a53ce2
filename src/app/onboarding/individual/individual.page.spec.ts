/*
 * Drives IndividualPage through its handlers and answers its two requests, the upload and then the
 * reload of the record, by hand. A test can therefore look at the page and at localStorage between
 * the two answers. After the reload, kycOtpVerificationRequired decides whether the KYC sheet
 * comes before the dashboard, and the mocked modal and router make that order visible. Checks in
 * common with the business page come from describeSharedRegistration.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { dangerToast } from '../../core/feedback/feedback.testing';
import { nativeLimits, withoutLimits } from '../../core/forms/form-fields.testing';
import { KycVerifyModal } from '../kyc-verify/kyc-verify.modal';
import { configureRegistrationBed, describeSharedRegistration, chooser as fileChooser, input } from '../registration/registration-page.testing';
import { IndividualPage } from './individual.page';
import { IndividualPageModule } from './individual.module';

const signedIn = { id: 101, orgType: 'individual', mobileNumber: '+919876543210', access_token: 't', token_type: 'bearer' };
/**
 * The string reads C:\fakepath, the folder browsers report in a file input's value instead of the
 * real one. The uploaded file must still be called plain pan.pdf.
 */
const chooser = (file: File) => fileChooser(file, 'C:\\fakepath');

/**
 * Unlike a bare createComponent, this also enters the view and renders it, so tests can read text
 * at once and need detectChanges only after later changes.
 */
function setUp() {
  const bed = configureRegistrationBed(IndividualPageModule, signedIn);
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(IndividualPage);
  const page = fixture.componentInstance;
  const modals = fixture.debugElement.injector.get(ModalController);
  // closed stays pending until a test calls closeSheet, which makes it possible to check that
  // nothing moves on while the sheet is open.
  let closeSheet: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (closeSheet = resolve));
  // Only present and onWillDismiss exist on this sheet, so a page that waited for another event of
  // the modal would fail here.
  const sheet = { present: vi.fn(async () => undefined), onWillDismiss: () => closed };
  const createModal = vi.spyOn(modals, 'create').mockResolvedValue(sheet as unknown as HTMLIonModalElement);
  // Undefined is what Ionic answers when no modal is open.
  vi.spyOn(modals, 'getTop').mockResolvedValue(undefined);
  // Entering comes before the first detectChanges, so the first render already shows what entering
  // the view sets.
  page.ionViewWillEnter();
  fixture.detectChanges();
  // A function, so that each call reads the text as it stands after the latest change detection.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { ...bed, fixture, page, navigate, createModal, closeSheet: () => closeSheet(), text };
}

/**
 * Sets neither the phone nor the e-mail: the form becomes valid without them being entered, since
 * an empty e-mail is acceptable and the phone is already filled. Both documents must be awaited
 * before the form is submitted.
 */
async function fillValidForm(page: IndividualPage): Promise<void> {
  page.validateInput(input('ravi'));
  page.validateLastnameInput(input('kumar'));
  page.selectEvent({ locality: 'Madhapur', location: 'Hyderabad', lat: 17.4483, lng: 78.3915, locationdisplay: 'Madhapur, Hyderabad' });
  page.onInputChange(input('Plot 42'));
  page.validatePanName(input('Ravi Kumar'));
  page.convertToUppercase(input('abcpk1234f'));
  page.restrictToNumbers(input('123456789012'));
  await page.onDocumentChosen(chooser(new File(['%PDF'], 'pan.pdf')), 'pan');
  await page.onDocumentChosen(chooser(new File(['png'], 'aadhaar.png')), 'aadhaar');
}

// The masked fields are the two identity numbers, PAN and Aadhaar; the business page passes gst
// and pan here.
describeSharedRegistration({
  kind: 'individual',
  pageModule: IndividualPageModule,
  page: IndividualPage,
  record: signedIn,
  maskedFields: ['pan', 'aadhaar'],
  maskedText: '1234ABCD',
  fillValidForm,
});

describe('IndividualPage', () => {
  // Submitting writes the user and the sign-in flags to localStorage, and a later case would start
  // with them.
  afterEach(() => localStorage.clear());

  it('filters names as typed, a digit anywhere removed, and capitalises them', () => {
    const { page } = setUp();
    // The digits 1 and 2 drop out, leaving ravi, and the first letter is raised to give Ravi, both
    // in the control and on the page.
    const control = { value: 'ra1vi2' };
    page.validateInput({ target: control } as unknown as Event);
    expect([control.value, page.name]).toEqual(['Ravi', 'Ravi']);
  });

  it('the filtered fields carry no native length limit that would cut a paste before the filter', () => {
    const { fixture } = setUp();
    // All six fields are cut by their filter alone; a native limit would count characters that the
    // filter removes.
    const filtered = ['firstName', 'lastName', 'address', 'panName', 'pan', 'aadhaar'];
    expect(nativeLimits(fixture.nativeElement, filtered)).toEqual(withoutLimits(filtered));
  });

  it('a tap with only the phone filled shows the required messages and sends nothing', () => {
    const { page, fixture, register, text } = setUp();
    // The call goes ahead on an invalid form because the tap itself is what brings up the required
    // messages.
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
    // A file in a type that is not accepted replaces a good one, so the slot ends up without any
    // file.
    await page.onDocumentChosen(chooser(new File(['x'], 'photo.heic')), 'pan');
    fixture.detectChanges();
    expect(toasts).toEqual([dangerToast('top', "PAN File type doesn't support")]);
    expect(page.isDisabled).toBe(true);
    // The name stays from the earlier file, so the format message is what tells the user that the
    // document no longer counts.
    expect(text()).toContain('pan.pdf');
    expect(text()).toContain('app.individual.invalid_panfile');
    page.doRegister();
    fixture.detectChanges();
    // The missing-document message looks at the content, which is still there from pan.pdf, so it
    // stays away although the file itself was dropped.
    expect(text()).not.toContain('app.individual.panfile_require');
  });

  it.each([
    ['PAN', 'pan', "PAN File type doesn't support", 'app.individual.invalid_panfile'],
    ['Aadhaar', 'aadhaar', "Aadhaar File type doesn't support", 'app.individual.invalid_adhr_file'],
  ] as const)('an empty %s document is refused as one of the wrong type is, and not sent', async (_name, kind, toast, message) => {
    const { page, fixture, toasts, text, register } = setUp();
    await fillValidForm(page);
    // An empty file with an accepted extension, so its size of 0 is the reason for the refusal.
    await page.onDocumentChosen(chooser(new File([], `${kind}.pdf`)), kind);
    fixture.detectChanges();
    expect(toasts).toEqual([dangerToast('top', toast)]);
    expect(text()).toContain(message);
    expect(page.isDisabled).toBe(true);
    page.doRegister();
    expect(register.updateIndividualInfo).not.toHaveBeenCalled();
  });

  it('a refusal while an accepted document is still being read leaves neither file nor content behind', async () => {
    const { page } = setUp();
    // Left pending so that the refusal of pan.exe overtakes it. Once the reading ends, the content
    // of pan.pdf must not be written, or the page would hold content without a file.
    const reading = page.onDocumentChosen(chooser(new File(['%PDF'], 'pan.pdf')), 'pan');
    await page.onDocumentChosen(chooser(new File(['x'], 'pan.exe')), 'pan');
    await reading;
    expect([page._panfile, page.panfile, page.isvalidpan]).toEqual([undefined, '', false]);
  });

  it('uploads, stores the merged record and flags, reloads, and opens the KYC sheet; its closing leads to the dashboard', async () => {
    const { page, register, uploads, reloads, createModal, navigate, closeSheet } = setUp();
    await fillValidForm(page);
    page.doRegister();
    // The mock is typed without these arguments, hence the cast by way of unknown.
    const [form, record] = register.updateIndividualInfo.mock.calls[0] as unknown as [FormData, object];
    expect(record).toMatchObject({ id: 101 });
    expect(form.get('name')).toBe('Ravi Kumar');
    expect((form.get('pancard') as File).name).toBe('pan.pdf');

    // The answer carries no access_token, so finding one in storage proves that the answer was
    // merged into the signed-in record and did not replace it.
    uploads[0].next({ id: 101, firstName: 'Ravi', kycStatus: 'inprogress' });
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ id: 101, firstName: 'Ravi', access_token: 't' });
    expect([localStorage.getItem('isLoggedin'), localStorage.getItem('register')]).toEqual(['true', 'false']);
    // The reload gets the merged record, with the new firstName and the old token, so the merge
    // has to come before it.
    expect(register.loadOrg).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Ravi', access_token: 't' }));

    // jobseekerId arrives only with this answer, so the stored user has to be written a second
    // time.
    reloads[0].next({ id: 101, jobseekerId: 77, kycOtpVerificationRequired: true });
    await vi.waitFor(() => expect(createModal).toHaveBeenCalledWith({ component: KycVerifyModal, mode: 'md' }));
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ jobseekerId: 77 });
    // The sheet is still open here; only its closing may lead to the dashboard.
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
    // Checked without waitFor, because with the flag false the page navigates within the same call
    // that delivers the reload.
    expect(navigate).toHaveBeenCalledWith('/home/main');
    expect(createModal).not.toHaveBeenCalled();
  });

  it('a reload failure shows the server text and keeps the screen, the employer already signed in', async () => {
    const { page, uploads, reloads, toasts, navigate } = setUp();
    await fillValidForm(page);
    page.doRegister();
    uploads[0].next({ id: 101 });
    // The texts in errorList are keyed by status, and the entry for 404 is the one expected in the
    // toast.
    reloads[0].error({ status: 404, error: { errorList: { 404: 'Organisation not found' } } });
    expect(toasts).toEqual([dangerToast('bottom', 'Organisation not found', true)]);
    expect(navigate).not.toHaveBeenCalled();
    // The flag was stored after the upload, and a failed reload does not take it back.
    expect(localStorage.getItem('isLoggedin')).toBe('true');
  });

  it('uploads once for taps while the upload and reload are under way, and again after a failed reload', async () => {
    const { page, register, uploads, reloads } = setUp();
    await fillValidForm(page);
    page.doRegister();
    // Falls while the upload is pending and must be ignored, so the count stays at 1.
    page.doRegister();
    expect(register.updateIndividualInfo).toHaveBeenCalledTimes(1);
    uploads[0].next({ id: 101 });
    // The upload has been answered but the reload has not, so the guard must still hold.
    page.doRegister();
    expect(register.updateIndividualInfo).toHaveBeenCalledTimes(1);
    // A failure without a body must release the guard too, which lets the next tap raise the count
    // to 2.
    reloads[0].error({ status: 404, error: null });
    page.doRegister();
    expect(register.updateIndividualInfo).toHaveBeenCalledTimes(2);
  });
});
