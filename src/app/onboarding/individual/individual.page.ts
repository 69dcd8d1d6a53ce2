import { Component } from '@angular/core';

import type { OrganizationProfile, SignedInUser } from '../../core/models/signed-in-user';
import { KycVerifyModal } from '../kyc-verify/kyc-verify.modal';
import type { FieldRule } from '../../core/forms/field-rewrite';
import { filterControlInput } from '../../core/forms/form-events';
import { individualRegistrationForm } from '../registration/organization-form';
import { type ChosenFileSlot, RegistrationFormBase, type RegistrationSteps } from '../registration/registration-form.base';
import { AADHAAR_FIELD, isValidPan, lettersAndBlanks, nameField } from '../registration/registration-rules';
import { type IndividualMessage, individualMessages, isIndividualFormValid } from './individual-form';

type NameField = 'name' | 'lastname' | 'panname';

const NAME_RULES: Record<NameField, FieldRule> = { name: nameField(25), lastname: nameField(25), panname: nameField(30) };
type DocumentKind = 'pan' | 'aadhaar';

@Component({
  selector: 'app-individual',
  templateUrl: './individual.page.html',
  styleUrls: ['./individual.page.scss'],
  standalone: false,
})
export class IndividualPage extends RegistrationFormBase<DocumentKind> {
  readonly emailExample = 'name@example.com';

  user: SignedInUser = {};

  name = '';
  lastname = '';
  panname = '';
  aadhaar = '';
  isPanValid = false;

  _aadhaarfile?: File;
  aadhaarfilename = '';
  aadhaarfile = '';
  isvalidaadhar = true;

  profilepic?: File;
  profileimg = '';

  isPanNameVisible = false;
  isTextVisible = false;

  messages: Record<IndividualMessage, boolean> = individualMessages(this);

  protected readonly steps: RegistrationSteps = {
    kind: 'individual',
    uploadText: 'Signing in…',
    reloadText: 'Signing in...',
  };

  protected readonly documentSlots: Record<DocumentKind, ChosenFileSlot> = {
    pan: this.panSlot,
    aadhaar: {
      refusal: "Aadhaar File type doesn't support",
      kept: () => this._aadhaarfile,
      keep: (file) => {
        this._aadhaarfile = file;
        this.isvalidaadhar = file !== undefined;
        if (file) this.aadhaarfilename = file.name;
      },
      show: (content) => (this.aadhaarfile = content),
    },
  };

  private readonly pictureSlot: ChosenFileSlot = {
    refusal: "Profile File type doesn't support",
    kept: () => this.profilepic,
    keep: (file) => (this.profilepic = file),
    show: (preview) => (this.profileimg = preview),
  };

  protected override enteredWith(record: SignedInUser): void {
    this.user = record;
  }

  // Name fields.
  validateInput(event: Event): void {
    this.name = filterControlInput(event, NAME_RULES.name);
    this.validateRegistration();
  }

  validateLastnameInput(event: Event): void {
    this.lastname = filterControlInput(event, NAME_RULES.lastname);
    this.validateRegistration();
  }

  validatePanName(event: Event): void {
    this.panname = filterControlInput(event, NAME_RULES.panname);
    this.validateRegistration();
  }

  // Address.
  onInputChange(event: Event): void {
    this.takeAddress(event);
    this.isPanValid = isValidPan(this.pan);
    this.validateRegistration();
  }

  // Identity numbers.
  onPanCommit(): void {
    this.isPanValid = isValidPan(this.pan);
    this.refreshMessages();
  }

  restrictToNumbers(event: Event): void {
    this.aadhaar = filterControlInput(event, AADHAAR_FIELD);
    this.validateRegistration();
  }

  togglePanVisible(): void {
    this.isPanNameVisible = !this.isPanNameVisible;
  }

  toggleAadhaarVisible(): void {
    this.isTextVisible = !this.isTextVisible;
  }

  onPictureChosen(event: Event): Promise<void> {
    return this.choosePicture(event, this.pictureSlot);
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
    this.upload(form, record);
  }

  protected afterReload(reply: OrganizationProfile | undefined): void {
    if (reply?.kycOtpVerificationRequired === true) {
      void this.verifyKycAlert();
    } else {
      void this.router.navigateByUrl('/home/main');
    }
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

  protected refreshMessages(): void {
    this.messages = individualMessages(this);
  }
}
