import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { RegisterService } from '../../core/api/register.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { FeedbackService, GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { ChosenPlace } from '../../core/models/place';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { capitalWords, capitalizeWords } from '../../core/text/capitalisation';
import { UserService } from '../../core/user.service';
import { controlText, filterControlInput, takeChosenFile } from '../registration/form-events';
import { businessRegistrationForm } from '../registration/organization-form';
import {
  DOCUMENT_ACCEPT,
  MAX_ADDRESS_WORDS,
  PICTURE_ACCEPT,
  capAddressWords,
  checkFileType,
  checkFileTypes,
  gstInput,
  isValidEmail,
  lettersAndBlanks,
  panInput,
  readAsDataUrl,
} from '../registration/registration-rules';
import { type BusinessMessage, businessMessages, isBusinessFormValid } from './business-form';

// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;

export const REGISTRATION_NOTICE =
  'After successfull verification you will get an access to the candidate’s profile';

type DocumentKind = 'pan' | 'gst';
type PictureKind = 'logo' | 'cover';

@Component({
  selector: 'app-business',
  templateUrl: './business.page.html',
  styleUrls: ['./business.page.scss'],
  standalone: false,
})
export class BusinessPage {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly registerService = inject(RegisterService);
  private readonly userService = inject(UserService);
  private readonly store = inject(KeyValueStore);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly bridge = inject(DeviceBridge);

  readonly documentAccept = DOCUMENT_ACCEPT;
  readonly pictureAccept = PICTURE_ACCEPT;
  readonly emailExample = 'name@company.com';

  isDisabled = true;
  isSubmitted = false;
  invalidemail = false;
  maxWords = MAX_ADDRESS_WORDS;

  companyname = '';
  recruiterName = '';
  phone = '';
  /** Only a number that came with the record is locked; one typed here stays editable. */
  phoneLocked = false;
  email = '';
  address = '';
  gst = '';
  pan = '';
  consultancy = false;

  location = '';
  locality = '';
  lat: number | null = null;
  lng: number | null = null;
  locationdisplay = '';

  _gstFile?: File;
  gstFilename = '';
  gstFile = '';
  isvalidgstn = true;
  _panfile?: File;
  panfilename = '';
  panfile = '';
  isvalidpan = true;

  clogo?: File;
  clogoimg = '';
  ccover?: File;
  ccoverimg = '';

  isPanVisible = false;
  isGstVisible = false;

  messages: Record<BusinessMessage, boolean> = businessMessages(this);

  private backButton?: Subscription;

  constructor() {
    inject(LanguageService).applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.backButton?.unsubscribe();
    void this.bridge.removeAllAppListeners();
    this.backButton = this.bridge.onBackButton(BACK_BUTTON_PRIORITY, () => this.onBackButton());
    this.store.set('register', 'business');
    const mobile = this.userService.getUser().mobileNumber ?? '';
    if (mobile) {
      this.phone = mobile;
      this.phoneLocked = true;
    }
    this.validateRegistration();
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  private async onBackButton(): Promise<void> {
    const modal = await this.modalController.getTop();
    if (modal) {
      await modal.dismiss();
      return;
    }
    await this.router.navigateByUrl('/otp');
  }

  // Name fields.
  validateCompanyName(event: Event): void {
    this.companyname = filterControlInput(event, lettersAndBlanks);
    this.validateRegistration();
  }

  validateRecruiterName(event: Event): void {
    this.recruiterName = filterControlInput(event, lettersAndBlanks);
    this.validateRegistration();
  }

  formatCamelCase(): void {
    if (this.companyname) this.companyname = capitalizeWords(this.companyname);
    if (this.recruiterName) this.recruiterName = capitalizeWords(this.recruiterName);
  }

  onPhoneInput(event: Event): void {
    this.phone = controlText(event);
    this.validateRegistration();
  }

  // E-mail.
  onEmailInput(event: Event): void {
    this.email = controlText(event);
    this.validateRegistration();
  }

  onEmailChange(event: Event): void {
    this.email = controlText(event);
    this.invalidemail = this.email !== '' && !isValidEmail(this.email);
    this.validateRegistration();
  }

  // Address.
  OnInputChange(event: Event): void {
    this.address = filterControlInput(event, (text) => capAddressWords(text, this.maxWords));
    this.validateRegistration();
  }

  formatCamelCasewords(): void {
    if (this.address) this.address = capitalWords(this.address);
  }

  // Identity numbers.
  inputGst(event: Event): void {
    this.gst = filterControlInput(event, gstInput);
    this.validateRegistration();
  }

  convertToUppercase(event: Event): void {
    this.pan = filterControlInput(event, panInput);
    this.validateRegistration();
  }

  toggleGstVisible(): void {
    this.isGstVisible = !this.isGstVisible;
  }

  togglePanVisible(): void {
    this.isPanVisible = !this.isPanVisible;
  }

  onConsultancyChange(event: Event): void {
    this.consultancy = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
  }

  // Location.
  onLocationTyped(): void {
    this.locationdisplay = '';
  }

  selectEvent(place: ChosenPlace): void {
    this.locality = place.locality;
    this.location = place.location;
    this.lat = place.lat;
    this.lng = place.lng;
    this.locationdisplay = place.locationdisplay;
    this.validateRegistration();
  }

  clearLocation(): void {
    this.location = '';
    this.locality = '';
    this.locationdisplay = '';
    this.validateRegistration();
  }

  // Documents and pictures.
  async onDocumentChosen(event: Event, kind: DocumentKind): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    if (!checkFileType(file.name)) {
      if (kind === 'pan') {
        this._panfile = undefined;
        this.isvalidpan = false;
      } else {
        this._gstFile = undefined;
        this.isvalidgstn = false;
      }
      this.feedback.presentToast(
        'top',
        kind === 'pan' ? "PAN File type doesn't support" : "GSTN File type doesn't support",
        'danger',
      );
      this.validateRegistration();
      return;
    }
    if (kind === 'pan') {
      this._panfile = file;
      this.isvalidpan = true;
      this.panfilename = file.name;
    } else {
      this._gstFile = file;
      this.isvalidgstn = true;
      this.gstFilename = file.name;
    }
    this.validateRegistration();
    const content = await readAsDataUrl(file).catch(() => '');
    // A later choice may have replaced this file while it was being read.
    if (kind === 'pan' && this._panfile === file) this.panfile = content;
    if (kind === 'gst' && this._gstFile === file) this.gstFile = content;
    this.refreshMessages();
  }

  async onPictureChosen(event: Event, kind: PictureKind): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    if (!checkFileTypes(file.name)) {
      if (kind === 'logo') this.clogo = undefined;
      else this.ccover = undefined;
      this.feedback.presentToast(
        'top',
        kind === 'logo' ? "Logo File type doesn't support" : "Cover photo File type doesn't support",
        'danger',
      );
      return;
    }
    if (kind === 'logo') this.clogo = file;
    else this.ccover = file;
    const preview = await readAsDataUrl(file).catch(() => '');
    if (!preview) return;
    if (kind === 'logo' && this.clogo === file) this.clogoimg = preview;
    if (kind === 'cover' && this.ccover === file) this.ccoverimg = preview;
  }

  // Validity and submit.
  validateRegistration(): void {
    this.isDisabled = !isBusinessFormValid(this);
    this.refreshMessages();
  }

  doRegister(): void {
    if (!this.isDisabled) this.doSignup();
    this.isSubmitted = true;
    this.refreshMessages();
  }

  doSignup(): void {
    const record = this.userService.getUser();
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
    void this.loader.showLoader('Recruiter Registration progressing..');
    this.registerService.updateIndividualInfo(form, record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        const merged: SignedInUser = { ...this.userService.getUser(), ...(reply ?? {}) };
        this.userService.setuser(merged);
        this.store.set('isLoggedin', 'true');
        this.store.set('register', 'false');
        this.loadOrgById(merged);
      },
      error: (failure: ApiFailure) => this.showFailure(failure),
    });
  }

  loadOrgById(record: SignedInUser): void {
    void this.loader.showLoader('Signin..');
    this.registerService.loadOrg(record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        this.userService.setuser({ ...this.userService.getUser(), ...(reply ?? {}) });
        void this.router.navigateByUrl('/home/main').then(() => this.presentAlert());
      },
      error: (failure: ApiFailure) => this.showFailure(failure),
    });
  }

  /** The notice that candidate profiles open once the KYC is verified. */
  async presentAlert(): Promise<void> {
    try {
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

  private showFailure(failure: ApiFailure): void {
    void this.loader.hideLoader();
    const serverText = firstErrorMessage(failure);
    this.feedback.presentToast('bottom', serverText ?? GENERIC_RETRY_TEXT, 'danger', {
      plainText: serverText !== undefined,
    });
  }

  private refreshMessages(): void {
    this.messages = businessMessages(this);
  }
}
