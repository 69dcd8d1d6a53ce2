/*
 * Tests BusinessPage through its own handlers, with the upload and the reload answered by hand
 * through uploads and reloads. describeSharedRegistration runs the checks this page has in common
 * with the individual one, and the cases below add the GSTN, the pictures, the consultancy box and
 * the closing notice. Each case starts from setUp, and those that submit call fillValidForm before
 * doRegister.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';

import { dangerToast } from '../../core/feedback/feedback.testing';
import { nativeLimits, withoutLimits } from '../../core/forms/form-fields.testing';
import { chooser, configureRegistrationBed, describeSharedRegistration, input } from '../registration/registration-page.testing';
import { BusinessPage, REGISTRATION_NOTICE } from './business.page';
import { BusinessPageModule } from './business.module';

/**
 * The id and orgType go from this record into the upload, and access_token has to survive the
 * merge with the upload's answer.
 */
const signedIn = { id: 103, orgType: 'corporate', mobileNumber: '+919900112233', access_token: 't', token_type: 'bearer' };

/**
 * Creates the page with its navigation and overlays stubbed, then enters the view by hand, because
 * createComponent runs no Ionic lifecycle hook. Change detection is left to the tests that read
 * the page's own markup.
 */
function setUp() {
  const bed = configureRegistrationBed(BusinessPageModule, signedIn);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(BusinessPage);
  const page = fixture.componentInstance;
  // Looking the controllers up from the page's own injector puts the spies on the instances the
  // page receives.
  const injector = fixture.debugElement.injector;
  const present = vi.fn(async () => undefined);
  // The stubbed alert has just the present method that presentAlert calls, so no real overlay
  // opens unless a test restores the spy.
  const createAlert = vi.spyOn(injector.get(AlertController), 'create').mockResolvedValue({ present } as unknown as HTMLIonAlertElement);
  vi.spyOn(injector.get(ModalController), 'getTop').mockResolvedValue(undefined);
  page.ionViewWillEnter();
  return { ...bed, fixture, page, navigate, createAlert, present };
}

/**
 * Brings the form to a submittable state by the same handlers a user triggers, so filtering and
 * validation run too. The e-mail stays empty, which is acceptable, and both documents are awaited
 * so that their reading is over before a test goes on.
 */
async function fillValidForm(page: BusinessPage): Promise<void> {
  page.validateCompanyName(input('sri balaji'));
  page.validateRecruiterName(input('anita rao'));
  page.selectEvent({ locality: 'Electronic City', location: 'Electronic City', lat: null, lng: null, locationdisplay: 'Electronic City' });
  page.OnInputChange(input('no 5'));
  // The lower case relies on the field's filter, which turns it into 22AAAAA0000A1Z5 before
  // validity is checked.
  page.inputGst(input('22aaaaa0000a1z5'));
  page.convertToUppercase(input('aaaaa0000a'));
  await page.onDocumentChosen(chooser(new File(['x'], 'gst.pdf')), 'gst');
  await page.onDocumentChosen(chooser(new File(['x'], 'pan.jpg')), 'pan');
}

// The shared checks need fillValidForm to reach a submittable form without knowing this page's
// fields.
describeSharedRegistration({
  kind: 'business',
  pageModule: BusinessPageModule,
  page: BusinessPage,
  record: signedIn,
  maskedFields: ['gst', 'pan'],
  maskedText: '22AAAAA',
  fillValidForm,
});

describe('BusinessPage', () => {
  // A submit stores the user and the sign-in flags, which would otherwise leak into the next case.
  afterEach(() => localStorage.clear());

  // With a maxlength the browser cuts a paste before the input event, so characters the filter
  // would drop still use up the limit and good ones at the end are lost.
  it('the filtered fields carry no native length limit that would cut a paste before the filter', () => {
    const { fixture } = setUp();
    fixture.detectChanges();
    const filtered = ['companyName', 'recruiterName', 'address', 'gst', 'pan'];
    expect(nativeLimits(fixture.nativeElement, filtered)).toEqual(withoutLimits(filtered));
  });

  it('shows and keeps the GSTN upper-cased; a GSTN without the Z is invalid', () => {
    const { page } = setUp();
    // Holding on to the control lets the test read back what the handler writes into it, besides
    // what the page keeps.
    const control = { value: '22aaaaa0000a1z5' };
    page.inputGst({ target: control } as unknown as Event);
    expect([control.value, page.gst]).toEqual(['22AAAAA0000A1Z5', '22AAAAA0000A1Z5']);
    // Same length as the valid number, but with Y instead of Z in 14th place, so it passes the
    // filter's length and fails on layout.
    page.inputGst(input('22AAAAA0000A1Y5'));
    // gstFormat stays hidden until isSubmitted is set, and setting the flag alone changes nothing:
    // validateRegistration has to rebuild the messages.
    page.isSubmitted = true;
    page.validateRegistration();
    expect(page.messages.gstFormat).toBe(true);
  });

  it('sends the ticked consultancy and only the chosen pictures, with empty coordinates for a place without them', async () => {
    const { page, register } = setUp();
    await fillValidForm(page);
    page.onConsultancyChange(new CustomEvent('ionChange', { detail: { checked: true } }));
    await page.onPictureChosen(chooser(new File(['x'], 'logo.png')), 'logo');
    page.doRegister();
    const [form] = register.updateIndividualInfo.mock.calls[0] as unknown as [FormData];
    // FormData holds text and files, so the boolean arrives as the string 'true'.
    expect(form.get('consultancy')).toBe('true');
    // The cover was not chosen and must leave no key at all, not an empty one.
    expect([form.has('companyLogo'), form.has('coverPic')]).toEqual([true, false]);
    expect([form.get('lat'), form.get('lng'), form.get('geoLocation')]).toEqual(['', '', '']);
    expect(form.get('orgType')).toBe('corporate');
  });

  it.each([
    ['GST', 'gst', "GSTN File type doesn't support", 'app.business.invalid_gstfileformat'],
    ['PAN', 'pan', "PAN File type doesn't support", 'app.business.pan_file_invalid'],
  ] as const)('an empty %s document is refused as one of the wrong type is, and not sent', async (_name, kind, toast, message) => {
    const { page, fixture, toasts, register } = setUp();
    await fillValidForm(page);
    // The file has an accepted extension but a size of 0. Its refusal also drops the document that
    // fillValidForm had kept, which is what disables the form.
    await page.onDocumentChosen(chooser(new File([], `${kind}.pdf`)), kind);
    fixture.detectChanges();
    expect(toasts).toEqual([dangerToast('top', toast)]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(message);
    expect(page.isDisabled).toBe(true);
    page.doRegister();
    expect(register.updateIndividualInfo).not.toHaveBeenCalled();
  });

  it('a refused logo toasts and is not sent', async () => {
    const { page, register, toasts } = setUp();
    await fillValidForm(page);
    await page.onPictureChosen(chooser(new File(['x'], 'logo.png')), 'logo');
    // Refusing the gif must also clear the png accepted just before. The form can still be
    // submitted because pictures take no part in validity.
    await page.onPictureChosen(chooser(new File(['x'], 'logo.gif')), 'logo');
    page.doRegister();
    expect(toasts).toEqual([dangerToast('top', "Logo File type doesn't support")]);
    const [form] = register.updateIndividualInfo.mock.calls[0] as unknown as [FormData];
    expect(form.has('companyLogo')).toBe(false);
  });

  it('a refused logo chosen while an accepted one is still being read leaves no preview', async () => {
    const { page } = setUp();
    // Not awaited yet, so the png is still being read when the gif is refused; its late result
    // must not fill clogoimg.
    const reading = page.onPictureChosen(chooser(new File(['x'], 'logo.png')), 'logo');
    await page.onPictureChosen(chooser(new File(['x'], 'logo.gif')), 'logo');
    await reading;
    expect([page.clogo, page.clogoimg]).toEqual([undefined, '']);
  });

  it('after upload and reload opens the dashboard, then the notice that only "OK" closes; no KYC sheet', async () => {
    const { page, fixture, uploads, reloads, navigate, createAlert } = setUp();
    // The real create comes back here, since the test needs the alert's actual markup, backdrop
    // and button.
    createAlert.mockRestore();
    const createModal = vi.spyOn(fixture.debugElement.injector.get(ModalController), 'create');
    // A sheet of another test may still be on its way out of the shared page on a busy machine:
    // what counts is that this flow adds none.
    const modalsBefore = document.querySelectorAll('ion-modal').length;
    await fillValidForm(page);
    page.doRegister();
    uploads[0].next({ id: 103, companyName: 'Sri Balaji', kycStatus: 'pending' });
    // Both flags are already stored at this point, before the reload has answered.
    expect([localStorage.getItem('isLoggedin'), localStorage.getItem('register')]).toEqual(['true', 'false']);
    // The same flag makes the individual page open its KYC sheet; here it must lead to the
    // dashboard and the notice alone.
    reloads[0].next({ id: 103, kycOtpVerificationRequired: true });
    expect(navigate).toHaveBeenCalledWith('/home/main');
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ companyName: 'Sri Balaji', access_token: 't' });

    // The alert appears some asynchronous steps after the navigation, so waitFor repeats the block
    // until the expectation inside stops throwing.
    const notice = await vi.waitFor(() => {
      const shown = document.querySelector('ion-alert.register_alert') as HTMLIonAlertElement | null;
      expect(shown?.textContent).toContain(REGISTRATION_NOTICE);
      return shown!;
    });
    expect(document.querySelectorAll('ion-modal').length).toBe(modalsBefore);
    expect(createModal).not.toHaveBeenCalled();
    (notice.querySelector('ion-backdrop') as HTMLElement).click();
    // Closing an overlay takes time, so an immediate check would pass even if the backdrop click
    // had started to dismiss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notice.isConnected).toBe(true);
    const buttons = [...notice.querySelectorAll('button.alert-button')] as HTMLElement[];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['OK']);
    buttons[0].click();
    await vi.waitFor(() => expect(notice.isConnected).toBe(false));
  });
});
