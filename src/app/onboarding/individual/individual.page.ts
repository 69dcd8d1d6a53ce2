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
import { KycVerifyModal } from '../kyc-verify/kyc-verify.modal';
import { controlText, filterControlInput, takeChosenFile } from '../registration/form-events';
import { individualRegistrationForm } from '../registration/organization-form';
import {
  DOCUMENT_ACCEPT,
  MAX_ADDRESS_WORDS,
  PICTURE_ACCEPT,
  aadhaarInput,
  capAddressWords,
  checkFileType,
  checkFileTypes,
  isValidEmail,
  isValidPan,
  lettersAndBlanks,
  panInput,
  readAsDataUrl,
} from '../registration/registration-rules';
import { type IndividualMessage, individualMessages, isIndividualFormValid } from './individual-form';

// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;

type NameField = 'name' | 'lastname' | 'panname';
type DocumentKind = 'pan' | 'aadhaar';

@Component({
  selector: 'app-individual',
  templateUrl: './individual.page.html',
  styleUrls: ['./individual.page.scss'],
  standalone: false,
})
export class IndividualPage {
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
  readonly emailExample = 'name@example.com';

  user: SignedInUser = {};
  isDisabled = true;
  isSubmitted = false;
  invalidemail = false;
  maxWords = MAX_ADDRESS_WORDS;

  name = '';
  lastname = '';
  phone = '';
  /** Only a number that came with the record is locked; one typed here stays editable. */
  phoneLocked = false;
  email = '';
  address = '';
  panname = '';
  pan = '';
  aadhaar = '';
  isPanValid = false;

  location = '';
  locality = '';
  lat: number | null = null;
  lng: number | null = null;
  locationdisplay = '';

  _panfile?: File;
  panfilename = '';
  panfile = '';
  isvalidpan = true;
  _aadhaarfile?: File;
  aadhaarfilename = '';
  aadhaarfile = '';
  isvalidaadhar = true;

  profilepic?: File;
  profileimg = '';

  isPanNameVisible = false;
  isTextVisible = false;

  messages: Record<IndividualMessage, boolean> = individualMessages(this);

  private backButton?: Subscription;

  constructor() {
    inject(LanguageService).applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.backButton?.unsubscribe();
    void this.bridge.removeAllAppListeners();
    this.backButton = this.bridge.onBackButton(BACK_BUTTON_PRIORITY, () => this.onBackButton());
    this.store.set('register', 'individual');
    this.user = this.userService.getUser();
    const mobile = this.user.mobileNumber ?? '';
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
    const alert = await this.alertController.getTop();
    if (alert) {
      await alert.dismiss();
      return;
    }
    await this.router.navigateByUrl('/otp');
  }

  // Name fields.
  validateInput(event: Event): void {
    this.name = filterControlInput(event, lettersAndBlanks);
    this.validateRegistration();
  }

  validateLastnameInput(event: Event): void {
    this.lastname = filterControlInput(event, lettersAndBlanks);
    this.validateRegistration();
  }

  validatePanName(event: Event): void {
    this.panname = filterControlInput(event, lettersAndBlanks);
    this.validateRegistration();
  }

  formatCamelCase(): void {
    const fields: NameField[] = ['name', 'lastname', 'panname'];
    for (const field of fields) if (this[field]) this[field] = capitalizeWords(this[field]);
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
  onInputChange(event: Event): void {
    this.address = filterControlInput(event, (text) => capAddressWords(text, this.maxWords));
    this.isPanValid = isValidPan(this.pan);
    this.validateRegistration();
  }

  formatCamelCasewords(): void {
    if (this.address) this.address = capitalWords(this.address);
  }

  // Identity numbers.
  convertToUppercase(event: Event): void {
    this.pan = filterControlInput(event, panInput);
    this.validateRegistration();
  }

  onPanCommit(): void {
    this.isPanValid = isValidPan(this.pan);
    this.refreshMessages();
  }

  restrictToNumbers(event: Event): void {
    this.aadhaar = filterControlInput(event, aadhaarInput);
    this.validateRegistration();
  }

  togglePanVisible(): void {
    this.isPanNameVisible = !this.isPanNameVisible;
  }

  toggleAadhaarVisible(): void {
    this.isTextVisible = !this.isTextVisible;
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

  // Documents and picture.
  async onDocumentChosen(event: Event, kind: DocumentKind): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    if (!checkFileType(file.name)) {
      if (kind === 'pan') {
        this._panfile = undefined;
        this.isvalidpan = false;
      } else {
        this._aadhaarfile = undefined;
        this.isvalidaadhar = false;
      }
      this.feedback.presentToast(
        'top',
        kind === 'pan' ? "PAN File type doesn't support" : "Aadhaar File type doesn't support",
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
      this._aadhaarfile = file;
      this.isvalidaadhar = true;
      this.aadhaarfilename = file.name;
    }
    this.validateRegistration();
    const content = await readAsDataUrl(file).catch(() => '');
    // A later choice may have replaced this file while it was being read.
    if (kind === 'pan' && this._panfile === file) this.panfile = content;
    if (kind === 'aadhaar' && this._aadhaarfile === file) this.aadhaarfile = content;
    this.refreshMessages();
  }

  async onPictureChosen(event: Event): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    if (!checkFileTypes(file.name)) {
      this.profilepic = undefined;
      this.feedback.presentToast('top', "Profile File type doesn't support", 'danger');
      return;
    }
    this.profilepic = file;
    const preview = await readAsDataUrl(file).catch(() => '');
    if (this.profilepic === file && preview) this.profileimg = preview;
  }

  // Validity and submit.
  validateRegistration(): void {
    const cleanName = lettersAndBlanks(this.name);
    const cleanLastname = lettersAndBlanks(this.lastname);
    if (cleanName !== this.name) this.name = cleanName;
    if (cleanLastname !== this.lastname) this.lastname = cleanLastname;
    this.isDisabled = !isIndividualFormValid(this);
    this.refreshMessages();
  }

  doRegister(): void {
    if (!this.isDisabled) this.doSignup();
    this.isSubmitted = true;
    this.refreshMessages();
  }

  doSignup(): void {
    const record = this.userService.getUser();
    const form = individualRegistrationForm({
      id: record.id,
      firstName: this.name,
      lastName: this.lastname,
      location: this.location,
      locality: this.locality,
      lat: this.lat,
      lng: this.lng,
      orgType: this.user.orgType,
      mobileNumber: this.phone,
      email: this.email,
      address: this.address,
      panNumber: this.pan,
      aadhaarNumber: this.aadhaar,
      profilePic: this.profilepic,
      pancard: this._panfile,
      aadharCard: this._aadhaarfile,
    });
    void this.loader.showLoader('Signing in…');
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
    void this.loader.showLoader('Signing in...');
    this.registerService.loadOrg(record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        this.userService.setuser({ ...this.userService.getUser(), ...(reply ?? {}) });
        if (reply?.kycOtpVerificationRequired === true) {
          void this.verifyKycAlert();
        } else {
          void this.router.navigateByUrl('/home/main');
        }
      },
      error: (failure: ApiFailure) => this.showFailure(failure),
    });
  }

  async verifyKycAlert(): Promise<void> {
    try {
      const modal = await this.modalController.create({ component: KycVerifyModal, mode: 'md' });
      await modal.present();
      await modal.onWillDismiss();
    } catch {
      // A sheet that cannot be shown must not keep the employer here; the code can follow later.
    }
    void this.loader.hideLoader();
    if (this.store.get('isLoggedin') === 'true') await this.router.navigateByUrl('/home/main');
  }

  private showFailure(failure: ApiFailure): void {
    void this.loader.hideLoader();
    const serverText = firstErrorMessage(failure);
    this.feedback.presentToast('bottom', serverText ?? GENERIC_RETRY_TEXT, 'danger', {
      plainText: serverText !== undefined,
    });
  }

  private refreshMessages(): void {
    this.messages = individualMessages(this);
  }
}
