import { Component } from '@angular/core';

import type { ApiFailure } from '../../core/api/api.service';
import type { ChosenPlace } from '../../core/models/place';
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import { capitalWords, capitalizeWords } from '../../core/text/capitalisation';
import { controlText, filterControlInput, takeChosenFile } from '../../onboarding/registration/form-events';
import {
  MAX_ADDRESS_WORDS,
  capAddressWords,
  lettersAndBlanks,
  readAsDataUrl,
} from '../../onboarding/registration/registration-rules';
import {
  DEFAULT_COMPANY_PICTURE,
  checkFileTypes,
  companyCardCover,
  companyCardLogo,
  companyModalPicture,
  pictureUploadForm,
  withSuffixedPictures,
} from '../pictures/picture-rules';
import { LOAD_FAILED_TEXT, ProfilePageBase, SAVE_FAILED_TEXT } from '../profile-page.base';
import { isBlank, placeLine, placeText, websiteAddress } from '../profile-rules';
import { COMPANY_LIMITS, type CompanyProblem, companySaveProblems, companyUpdateForm } from './company-form';

export const COMPANY_PROFILE_URL = '/home/companyprofile';
export const LOCALITY_REQUIRED_TEXT = 'Please select a locality.';
export const COMPLETE_PROFILE_TEXT = 'Please complete the company profile to save the new logo.';
export const WEBSITE_REFUSED_TEXT = 'This website address cannot be opened';

type TextField = 'recruiterName' | 'companyType' | 'companyOverview' | 'email' | 'website' | 'address';

/** The company profile: its view, its edit form and its picture sheet. */
@Component({
  selector: 'app-companyprofile',
  templateUrl: './companyprofile.page.html',
  styleUrls: ['./companyprofile.page.scss'],
  standalone: false,
})
export class CompanyprofilePage extends ProfilePageBase {
  readonly pictureKind = 'company' as const;
  readonly limits = COMPANY_LIMITS;
  maxWords = MAX_ADDRESS_WORDS;

  isSubmitted = false;
  invalidwebsite = false;
  /** The text of the location field; a save needs it. */
  locationdisplay = '';

  /** The cover file chosen last. */
  ccover?: File;
  /** The cover shown on the card after a cover upload. */
  ccoverimg = '';

  /** Which messages show under the form's fields. */
  messages: Record<Exclude<CompanyProblem, 'locality'>, boolean> = {
    companyName: false,
    location: false,
    address: false,
    recruiterName: false,
    mobileNumber: false,
    email: false,
    website: false,
  };

  get cardLogo(): string {
    return companyCardLogo(this);
  }

  get cardCover(): string {
    return companyCardCover(this);
  }

  get modalPicture(): string {
    return companyModalPicture(this);
  }

  get place(): string {
    return placeLine(this.profile?.locality, this.profile?.location);
  }

  ionViewWillEnter(): void {
    this.beginEntry();
    this.locationdisplay = placeText(this.user?.locality, this.user?.location);
    if (this.user?.orgType !== 'corporate') {
      void this.router.navigateByUrl('/home/profile');
      return;
    }
    // The root route shows the tab area's own page, which then loads.
    if (!this.router.url.startsWith(COMPANY_PROFILE_URL)) {
      void this.router.navigateByUrl(COMPANY_PROFILE_URL);
      return;
    }
    this.loadOrgDetails();
  }

  loadOrgDetails(): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    const visit = this.visit;
    void this.loader.showLoader('Loading organization details...');
    this.profileService.loadprofile(record.id, undefined, record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (!this.isCurrent(visit)) return;
        this.profile = withSuffixedPictures(reply ?? {});
        // An edit already under way keeps what the employer typed.
        if (!this.isEdit) this.profileEdit = { ...this.profile };
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (this.isCurrent(visit)) this.toastFailure(failure, LOAD_FAILED_TEXT, 'danger');
      },
    });
  }

  /** Opens the saved website, never the text being edited, and only as a web address. */
  callWebsite(): void {
    const saved = this.profile?.website;
    if (isBlank(saved)) return;
    const address = websiteAddress(saved);
    if (!address) {
      this.toast('bottom', WEBSITE_REFUSED_TEXT, 'danger');
      return;
    }
    void this.bridge.openExternal(address);
  }

  onEditMode(): void {
    this.isEdit = true;
    this.profileEdit = { ...(this.profile ?? {}) };
    this.picked = undefined;
    if (this.profile) this.locationdisplay = placeText(this.profile.locality, this.profile.location);
    this.refreshMessages();
  }

  /** The close icon: the edit copy, the place and its coordinates go back to the stored profile. */
  closeEditModal(): void {
    this.isEdit = false;
    this.resetEdit();
  }

  protected close(): void {
    if (this.isEdit) {
      this.isEdit = false;
      this.resetEdit();
      return;
    }
    void this.router.navigateByUrl('/home/main');
  }

  private resetEdit(): void {
    this.profileEdit = { ...(this.profile ?? {}) };
    this.picked = undefined;
    const source = this.profile ?? this.user;
    this.locationdisplay = placeText(source?.locality, source?.location);
    this.refreshMessages();
  }

  // Form input.

  /** Letters and blanks only: every other character goes, wherever it was typed or pasted. */
  validateInput(event: Event, field: 'recruiterName' | 'companyType' | 'companyOverview'): void {
    this.profileEdit[field] = filterControlInput(event, lettersAndBlanks);
    this.refreshMessages();
  }

  onInputchange(event: Event): void {
    this.profileEdit.address = filterControlInput(event, (text) => capAddressWords(text, this.maxWords));
    this.refreshMessages();
  }

  onTextInput(event: Event, field: Extract<TextField, 'email' | 'website'>): void {
    this.profileEdit[field] = controlText(event);
  }

  formatCamelCase(): void {
    if (this.profileEdit.recruiterName) this.profileEdit.recruiterName = capitalizeWords(this.profileEdit.recruiterName);
    if (this.profileEdit.companyType) this.profileEdit.companyType = capitalizeWords(this.profileEdit.companyType);
  }

  formatCamelCasewords(): void {
    if (this.profileEdit.address) this.profileEdit.address = capitalWords(this.profileEdit.address);
    if (this.profileEdit.companyOverview) {
      this.profileEdit.companyOverview = capitalWords(this.profileEdit.companyOverview);
    }
  }

  // Location field.

  onChangeSearch(): void {
    this.locationdisplay = '';
    this.refreshMessages();
  }

  selectEvent(place: ChosenPlace): void {
    this.profileEdit.locality = place.locality;
    this.profileEdit.location = place.location;
    this.picked = { lat: place.lat, lng: place.lng };
    this.locationdisplay = place.locationdisplay;
    this.refreshMessages();
  }

  clearLocation(): void {
    this.locationdisplay = '';
    this.refreshMessages();
  }

  // Save.

  /** Saves the form copy; every failing requirement shows its message and nothing is sent. */
  onUpdateProfile(): void {
    if (this.saving) return;
    this.isSubmitted = true;
    const problems = companySaveProblems(this.profileEdit, this.locationdisplay);
    this.invalidemail = problems.includes('email');
    this.invalidwebsite = problems.includes('website');
    this.refreshMessages();
    if (problems.length > 0) {
      if (problems.includes('locality')) {
        this.toast('bottom', LOCALITY_REQUIRED_TEXT, 'danger');
        this.profileEdit.location = this.profile?.location;
        this.profileEdit.locality = this.profile?.locality;
      } else if (!this.isEdit) {
        // The save after a logo upload runs with the form hidden: its messages cannot be seen.
        this.toast('bottom', COMPLETE_PROFILE_TEXT, 'danger');
      }
      return;
    }
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    const sent = { ...this.profileEdit };
    const files = { companyLogo: this.cclogo, coverPic: this.ccover };
    const form = companyUpdateForm(record.id, sent, this.profile, this.picked, files);
    const visit = this.visit;
    this.saving = true;
    void this.loader.showLoader('Updating details...');
    this.profileService.onUpdateProfile(form, record, record.id).subscribe({
      next: (reply) => {
        this.saving = false;
        void this.loader.hideLoader();
        this.updateStoredRecord({ companyName: sent.companyName, location: sent.location, locality: sent.locality });
        // Files that went with this save are stored now; a later save must not send them again.
        if (this.cclogo === files.companyLogo) this.cclogo = undefined;
        if (this.ccover === files.coverPic) this.ccover = undefined;
        if (!this.isCurrent(visit)) return;
        this.profile = withSuffixedPictures(reply ?? {});
        this.profileEdit = { ...this.profile };
        this.picked = undefined;
        this.isEdit = false;
      },
      error: (failure: ApiFailure) => {
        this.saving = false;
        void this.loader.hideLoader();
        if (this.isCurrent(visit)) this.toastFailure(failure, SAVE_FAILED_TEXT);
      },
    });
  }

  private refreshMessages(): void {
    const edit: OrganizationProfile = this.profileEdit;
    this.messages = {
      companyName: isBlank(edit.companyName),
      location: this.isSubmitted && (isBlank(this.locationdisplay) || isBlank(edit.location)),
      address: isBlank(edit.address),
      recruiterName: isBlank(edit.recruiterName),
      mobileNumber: this.isSubmitted && isBlank(edit.mobileNumber),
      email: this.invalidemail,
      website: this.invalidwebsite,
    };
  }

  // Pictures.

  async onProfileImageChange(event: Event): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    this.cclogo = file;
    if (!checkFileTypes(file.name)) {
      this.cclogo = undefined;
      this.cclogoimg = DEFAULT_COMPANY_PICTURE;
      this.toast('top', "Logo File type doesn't support", 'danger');
      return;
    }
    this.cclogoimg = '';
    const preview = await readAsDataUrl(file).catch(() => '');
    // A later choice may have replaced this file while it was being read.
    if (this.cclogo !== file) return;
    if (!preview) {
      this.cclogo = undefined;
      return;
    }
    this.previewCover = '';
    this.previewImg = preview;
  }

  async onCoverPhotoChange(event: Event): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    this.ccover = file;
    if (!checkFileTypes(file.name)) {
      this.ccover = undefined;
      this.toast('top', "Cover photo File type doesn't support", 'danger');
      return;
    }
    this.ccoverimg = '';
    const preview = await readAsDataUrl(file).catch(() => '');
    if (this.ccover !== file) return;
    if (!preview) {
      this.ccover = undefined;
      return;
    }
    this.previewImg = '';
    this.previewCover = preview;
  }

  /** Cancel drops the chosen logo: a cancelled picture never travels with a later save. */
  cancelUpload(): void {
    this.previewImg = '';
    this.previewCover = '';
    this.cclogo = undefined;
  }

  cancelcoverUpload(): void {
    this.previewImg = '';
    this.previewCover = '';
    this.ccover = undefined;
  }

  updateProfilePic(): void {
    const record = this.userService.getUserDetails();
    const file = this.cclogo;
    if (this.uploading || !file || !record?.id) return;
    this.uploading = true;
    this.cclogoimg = this.previewImg;
    this.previewImg = '';
    this.previewCover = '';
    const visit = this.visit;
    void this.loader.showLoader('Uploading...');
    this.jobsService.updateUserpic(pictureUploadForm(file, true), record).subscribe({
      next: () => {
        this.uploading = false;
        void this.loader.hideLoader();
        this.closePictureModal();
        if (this.isCurrent(visit)) this.onUpdateProfile();
      },
      error: (failure: ApiFailure) => {
        this.uploading = false;
        void this.loader.hideLoader();
        this.closePictureModal();
        if (!this.isCurrent(visit)) return;
        this.onUpdateProfile();
        this.toastUploadFailure(failure);
      },
    });
  }

  updatecoverPic(): void {
    const record = this.userService.getUserDetails();
    const file = this.ccover;
    if (this.uploading || !file || !record?.id) return;
    this.uploading = true;
    const shownBefore = this.ccoverimg;
    this.ccoverimg = this.previewCover;
    this.previewCover = '';
    const visit = this.visit;
    void this.loader.showLoader('Uploading...');
    this.jobsService.updateUserpic(pictureUploadForm(file, false), record).subscribe({
      next: (reply) => {
        this.uploading = false;
        void this.loader.hideLoader();
        // Only the cover's address is taken: the reply's id and other fields stay out of the record.
        const cover = reply?.coverpicAWSS3URL;
        if (typeof cover === 'string' && cover !== '') this.updateStoredRecord({ coverpicAWSS3URL: cover });
        if (this.ccover === file) this.ccover = undefined;
        this.closePictureModal();
      },
      error: (failure: ApiFailure) => {
        this.uploading = false;
        void this.loader.hideLoader();
        // The card must not show a cover the backend does not have.
        this.ccoverimg = shownBefore;
        this.closePictureModal();
        if (this.isCurrent(visit)) this.toastUploadFailure(failure);
      },
    });
  }

  protected afterDelete(): void {
    if (this.profile) this.profile = { ...this.profile, companyLogoAWSS3URL: '' };
    this.updateStoredRecord({ companyLogoAWSS3URL: '' });
    this.cclogoimg = DEFAULT_COMPANY_PICTURE;
  }
}
