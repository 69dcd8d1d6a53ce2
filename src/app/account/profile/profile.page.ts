import { Component, inject } from '@angular/core';

import type { ApiFailure } from '../../core/api/api.service';
import type { ChosenPlace } from '../../core/models/place';
import { capitalWords, capitalizeWords } from '../../core/text/capitalisation';
import { UtilityService } from '../../core/utility.service';
import { controlText, filterControlInput, takeChosenFile } from '../../onboarding/registration/form-events';
import {
  MAX_ADDRESS_WORDS,
  capAddressWords,
  lettersAndBlanks,
  readAsDataUrl,
} from '../../onboarding/registration/registration-rules';
import {
  DEFAULT_INDIVIDUAL_PICTURE,
  checkFileTypes,
  individualAvatar,
  individualModalPicture,
  pictureUploadForm,
  withCacheBuster,
} from '../pictures/picture-rules';
import { LOAD_FAILED_TEXT, ProfilePageBase, SAVE_FAILED_TEXT } from '../profile-page.base';
import { isBlank, placeLine, placeText } from '../profile-rules';
import { INDIVIDUAL_LIMITS, type IndividualProblem, individualSaveProblems, individualUpdateForm } from './individual-form';

/** The individual employer's profile: its view, its edit form and its picture sheet. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage extends ProfilePageBase {
  private readonly utility = inject(UtilityService);

  readonly pictureKind = 'individual' as const;
  readonly limits = INDIVIDUAL_LIMITS;
  readonly maxWords = MAX_ADDRESS_WORDS;

  /** The page's city and area texts. */
  location = '';
  locality = '';
  /** The text of the place field; a save needs it. */
  locationdisplay = '';

  messages: Record<IndividualProblem, boolean> = {
    firstName: false,
    lastName: false,
    location: false,
    address: false,
    email: false,
  };

  get avatar(): string {
    return individualAvatar(this);
  }

  get modalPicture(): string {
    return individualModalPicture(this);
  }

  get place(): string {
    return placeLine(this.profile?.locality, this.profile?.location);
  }

  get fullName(): string {
    return `${this.profile?.firstName ?? ''} ${this.profile?.lastName ?? ''}`;
  }

  ionViewWillEnter(): void {
    this.beginEntry();
    if (this.user?.orgType === 'corporate') {
      void this.router.navigateByUrl('/home/companyprofile');
      return;
    }
    this.loadOrgDetails();
    void this.utility.getSupportInfo();
    this.locationdisplay = placeText(this.user?.locality, this.user?.location);
  }

  loadOrgDetails(): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    const visit = this.visit;
    this.profileService.loadprofile(record.id, undefined, record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (!this.isCurrent(visit)) return;
        const profile = { ...(reply ?? {}) };
        if (profile.profilePicAWSS3URL) profile.profilePicAWSS3URL = withCacheBuster(profile.profilePicAWSS3URL);
        this.profile = profile;
        this.cclogoimg = profile.profilePicAWSS3URL || DEFAULT_INDIVIDUAL_PICTURE;
        // An edit already under way keeps what the employer typed.
        if (this.isEdit) return;
        this.location = profile.location ?? '';
        this.locality = profile.locality ?? '';
        this.profileEdit = { ...profile };
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (this.isCurrent(visit)) this.toastFailure(failure, LOAD_FAILED_TEXT, 'danger');
      },
    });
  }

  onEditMode(): void {
    this.isEdit = true;
    this.profileEdit = { ...(this.profile ?? {}) };
    this.cclogoimg = this.profile?.profilePicAWSS3URL || DEFAULT_INDIVIDUAL_PICTURE;
    this.location = this.profile?.location ?? '';
    this.locality = this.profile?.locality ?? '';
    this.picked = undefined;
    if (this.profile) this.locationdisplay = placeText(this.locality, this.location);
    this.refreshMessages();
  }

  /** The close icon: the edit copy, the place and its coordinates go back to the shown profile. */
  closeEditModal(): void {
    this.isEdit = false;
    this.resetEdit();
  }

  protected close(): void {
    if (this.isEdit) {
      this.isEdit = false;
      this.resetEdit();
      this.loadOrgDetails();
      return;
    }
    void this.router.navigateByUrl('/home/main');
  }

  private resetEdit(): void {
    this.profileEdit = { ...(this.profile ?? {}) };
    this.location = this.profile?.location ?? '';
    this.locality = this.profile?.locality ?? '';
    this.picked = undefined;
    this.locationdisplay = placeText(this.locality, this.location);
    this.refreshMessages();
  }

  // Form input.

  /** Letters and blanks only: every other character goes, wherever it was typed or pasted. */
  validateInput(event: Event, field: 'firstName' | 'lastName'): void {
    this.profileEdit[field] = filterControlInput(event, lettersAndBlanks);
    this.refreshMessages();
  }

  onInputChange(event: Event): void {
    this.profileEdit.address = filterControlInput(event, (text) => capAddressWords(text, this.maxWords));
    this.refreshMessages();
  }

  onEmailInput(event: Event): void {
    this.profileEdit.email = controlText(event);
  }

  formatCamelCase(): void {
    if (this.profileEdit.firstName) this.profileEdit.firstName = capitalizeWords(this.profileEdit.firstName);
    if (this.profileEdit.lastName) this.profileEdit.lastName = capitalizeWords(this.profileEdit.lastName);
  }

  formatCamelCasewords(): void {
    if (this.profileEdit.address) this.profileEdit.address = capitalWords(this.profileEdit.address);
  }

  // Place field.

  onChangeSearch(): void {
    this.locationdisplay = '';
    this.refreshMessages();
  }

  selectEvent(place: ChosenPlace): void {
    this.locality = place.locality;
    this.location = place.location;
    this.picked = { lat: place.lat, lng: place.lng };
    this.locationdisplay = place.locationdisplay.trim();
    this.refreshMessages();
  }

  clearLocation(): void {
    this.locationdisplay = '';
    this.refreshMessages();
  }

  // Save.

  /** Saves the edit copy; every failing requirement shows its message and nothing is sent. */
  onUpdateProfile(): void {
    if (this.saving) return;
    const place = { location: this.location, locality: this.locality, locationdisplay: this.locationdisplay };
    const problems = individualSaveProblems(this.profileEdit, place);
    this.invalidemail = problems.includes('email');
    this.refreshMessages();
    if (problems.length > 0) return;
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    const picture = this.cclogo;
    const form = individualUpdateForm(record.id, this.profileEdit, place, this.picked, picture);
    const visit = this.visit;
    this.saving = true;
    void this.loader.showLoader('Updating details');
    this.profileService.onUpdateProfile(form, record, record.id).subscribe({
      next: (reply) => {
        this.saving = false;
        void this.loader.hideLoader();
        const saved = { ...(reply ?? {}) };
        if (saved.profilePicAWSS3URL) saved.profilePicAWSS3URL = withCacheBuster(saved.profilePicAWSS3URL);
        this.updateStoredRecord({
          name: saved.name,
          firstName: saved.firstName,
          location: place.location,
          locality: place.locality,
        });
        // The picture that went with this save is stored now; a later save must not send it again.
        if (this.cclogo === picture) this.cclogo = undefined;
        if (!this.isCurrent(visit)) return;
        this.profile = saved;
        this.profileEdit = { ...saved };
        this.cclogoimg = saved.profilePicAWSS3URL || DEFAULT_INDIVIDUAL_PICTURE;
        this.picked = undefined;
        this.isEdit = false;
      },
      error: (failure: ApiFailure) => {
        this.saving = false;
        void this.loader.hideLoader();
        if (this.isCurrent(visit)) this.toastFailure(failure, SAVE_FAILED_TEXT, 'danger');
      },
    });
  }

  private refreshMessages(): void {
    const edit = this.profileEdit;
    this.messages = {
      firstName: isBlank(edit.firstName),
      lastName: isBlank(edit.lastName),
      location: isBlank(this.locationdisplay) || isBlank(this.location),
      address: isBlank(edit.address),
      email: this.invalidemail,
    };
  }

  // Picture.

  async onProfileImageChange(event: Event): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    this.cclogo = file;
    if (!checkFileTypes(file.name)) {
      this.cclogo = undefined;
      this.cclogoimg = this.userService.getUserDetails()?.profilePicAWSS3URL || DEFAULT_INDIVIDUAL_PICTURE;
      this.toast('top', "Profile File type doesn't support", 'danger');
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
    this.previewImg = preview;
  }

  /** Cancel drops the chosen picture: a cancelled picture never travels with a later save. */
  cancelUpload(): void {
    this.previewImg = '';
    this.cclogo = undefined;
    this.cclogoimg = this.profile?.profilePicAWSS3URL || DEFAULT_INDIVIDUAL_PICTURE;
  }

  updateProfilePic(): void {
    const record = this.userService.getUserDetails();
    const file = this.cclogo;
    if (this.uploading || !file || !record?.id) return;
    this.uploading = true;
    this.cclogoimg = this.previewImg;
    this.previewImg = '';
    const visit = this.visit;
    void this.loader.showLoader();
    this.jobsService.updateUserpic(pictureUploadForm(file, true), record).subscribe({
      next: () => {
        this.uploading = false;
        void this.loader.hideLoader();
        if (this.cclogo === file) this.cclogo = undefined;
        this.closePictureModal();
        if (this.isCurrent(visit)) this.loadOrgDetails();
      },
      error: (failure: ApiFailure) => {
        this.uploading = false;
        void this.loader.hideLoader();
        this.closePictureModal();
        if (!this.isCurrent(visit)) return;
        this.loadOrgDetails();
        this.toastUploadFailure(failure);
      },
    });
  }

  protected afterDelete(): void {
    if (this.profile) this.profile = { ...this.profile, profilePicAWSS3URL: DEFAULT_INDIVIDUAL_PICTURE };
    this.updateStoredRecord({ profilePicAWSS3URL: DEFAULT_INDIVIDUAL_PICTURE });
    this.cclogoimg = DEFAULT_INDIVIDUAL_PICTURE;
  }

  // The individual profile has no cover photo.
  onCoverPhotoChange(): void {}
  updatecoverPic(): void {}
  cancelcoverUpload(): void {}
}
