/*
 * Holds the state of the business registration page and turns it into one upload. The handlers of
 * the typed fields filter and keep the text, then call validateRegistration to recompute
 * isDisabled and messages from the whole form. Chosen files go through slots, sets of callbacks
 * that let the base class keep a file and show its content without knowing which fields are meant.
 * doSignup gathers everything into form data for upload, and once the record has been reloaded
 * afterReload leaves for the dashboard.
 */
import { Component } from '@angular/core';

import { filterControlInput } from '../../core/forms/form-events';
import { businessRegistrationForm } from '../registration/organization-form';
import { type ChosenFileSlot, RegistrationFormBase, type RegistrationSteps } from '../registration/registration-form.base';
import { GSTN_FIELD, nameField } from '../registration/registration-rules';
import { type BusinessMessage, businessMessages, isBusinessFormValid } from './business-form';

export const REGISTRATION_NOTICE =
  'After successfull verification you will get an access to the candidate’s profile';

type DocumentKind = 'pan' | 'gst';
type PictureKind = 'logo' | 'cover';

/** The company name and the contact person take 30 characters each. */
const NAME_RULE = nameField(30);

@Component({
  selector: 'app-business',
  templateUrl: './business.page.html',
  styleUrls: ['./business.page.scss'],
  standalone: false,
})
export class BusinessPage extends RegistrationFormBase<DocumentKind> {
  readonly emailExample = 'name@company.com';

  companyname = '';
  recruiterName = '';
  gst = '';
  consultancy = false;

  /**
   * This file is what gets uploaded and what validity checks; gstFile is the content read from it,
   * which the missing-document message checks.
   */
  _gstFile?: File;
  gstFilename = '';
  gstFile = '';
  /**
   * True does not mean that a document is present. It starts true so that the format message stays
   * hidden until a file is refused.
   */
  isvalidgstn = true;

  clogo?: File;
  clogoimg = '';
  ccover?: File;
  ccoverimg = '';

  isPanVisible = false;
  isGstVisible = false;

  /**
   * Must stay below the fields that businessMessages reads, because initialisers run from top to
   * bottom. Above isvalidgstn it would read undefined and show the GSTN file format message from
   * the start.
   */
  messages: Record<BusinessMessage, boolean> = businessMessages(this);

  protected readonly steps: RegistrationSteps = {
    kind: 'business',
    uploadText: 'Recruiter Registration progressing..',
    reloadText: 'Signin..',
  };

  /**
   * The pan slot comes from the base class, whose constructor has finished before this initialiser
   * runs.
   */
  protected readonly documentSlots: Record<DocumentKind, ChosenFileSlot> = {
    pan: this.panSlot,
    gst: {
      refusal: "GSTN File type doesn't support",
      // A function, so that the caller sees the file kept at that moment and not the one from
      // construction.
      kept: () => this._gstFile,
      // Undefined means a refusal: it drops the kept file and turns the format message on.
      keep: (file) => {
        this._gstFile = file;
        this.isvalidgstn = file !== undefined;
        // The name outlives a refusal: after gst.pdf and then a refused file, _gstFile is
        // undefined while gstFilename is still gst.pdf.
        if (file) this.gstFilename = file.name;
      },
      show: (content) => (this.gstFile = content),
    },
  };

  /**
   * Pictures are optional, so these slots set no validity flag, and a refused picture leaves the
   * form submittable without it.
   */
  private readonly pictureSlots: Record<PictureKind, ChosenFileSlot> = {
    logo: {
      refusal: "Logo File type doesn't support",
      kept: () => this.clogo,
      keep: (file) => (this.clogo = file),
      show: (preview) => (this.clogoimg = preview),
    },
    cover: {
      refusal: "Cover photo File type doesn't support",
      kept: () => this.ccover,
      keep: (file) => (this.ccover = file),
      show: (preview) => (this.ccoverimg = preview),
    },
  };

  // Name fields.
  validateCompanyName(event: Event): void {
    this.companyname = filterControlInput(event, NAME_RULE);
    this.validateRegistration();
  }

  validateRecruiterName(event: Event): void {
    this.recruiterName = filterControlInput(event, NAME_RULE);
    this.validateRegistration();
  }

  // Address.
  OnInputChange(event: Event): void {
    this.takeAddress(event);
    this.validateRegistration();
  }

  // Identity numbers.
  inputGst(event: Event): void {
    this.gst = filterControlInput(event, GSTN_FIELD);
    this.validateRegistration();
  }

  toggleGstVisible(): void {
    this.isGstVisible = !this.isGstVisible;
  }

  togglePanVisible(): void {
    this.isPanVisible = !this.isPanVisible;
  }

  onConsultancyChange(event: Event): void {
    // Counts as ticked only for exactly true; an event without detail gives false.
    this.consultancy = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
  }

  onPictureChosen(event: Event, kind: PictureKind): Promise<void> {
    return this.choosePicture(event, this.pictureSlots[kind]);
  }

  // Validity and submit.
  validateRegistration(): void {
    // Has to run after each change to a field that validity reads, or the button and the messages
    // go stale.
    this.isDisabled = !isBusinessFormValid(this);
    this.refreshMessages();
  }

  doSignup(): void {
    // The id and orgType come from the stored record, as the form has no fields for them. The same
    // record is passed on to upload, whose answer is merged with it.
    const record = this.userService.getUser();
    // gstNumber and panNumber are the typed numbers, while gst and pancard are the files. A
    // picture that was not chosen is handed over as undefined.
    const form = businessRegistrationForm({
      id: record.id,
      companyName: this.companyname,
      location: this.location,
      locality: this.locality,
      lat: this.lat,
      lng: this.lng,
      recruiterName: this.recruiterName,
      orgType: record.orgType,
      mobileNumber: this.phone,
      email: this.email,
      address: this.address,
      gstNumber: this.gst,
      panNumber: this.pan,
      consultancy: this.consultancy,
      companyLogo: this.clogo,
      coverPic: this.ccover,
      pancard: this._panfile,
      gst: this._gstFile,
    });
    this.upload(form, record);
  }

  protected afterReload(): void {
    // The notice waits for the navigation to resolve, so it opens over the dashboard and not over
    // the page being left.
    void this.router.navigateByUrl('/home/main').then(() => this.presentAlert());
  }

  /** The notice that candidate profiles open once the KYC is verified. */
  async presentAlert(): Promise<void> {
    // afterReload does not wait for this promise, so a failure of create or present would
    // otherwise surface as an unhandled rejection.
    try {
      // With backdropDismiss false a tap beside the alert leaves it open, so the user has to press
      // OK.
      const alert = await this.alertController.create({
        mode: 'ios',
        cssClass: 'register_alert',
        header: REGISTRATION_NOTICE,
        backdropDismiss: false,
        buttons: [{ text: 'OK', role: 'confirm' }],
      });
      await alert.present();
    } catch {
      // The employer is registered either way; the notice only informs.
    }
  }

  protected refreshMessages(): void {
    this.messages = businessMessages(this);
  }
}
