import { Component } from '@angular/core';

import type { ApiFailure } from '../../core/api/api.service';
import type { ChosenPlace } from '../../core/models/place';
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import {
  DEFAULT_COMPANY_PICTURE,
  companyCardCover,
  companyCardLogo,
  companyModalPicture,
  pictureUploadForm,
  withSuffixedPictures,
} from '../pictures/picture-rules';
import { type PictureSlot, ProfilePageBase } from '../profile-page.base';
import { isBlank, placeText, websiteAddress } from '../profile-rules';
import { COMPANY_LIMITS, type CompanyProblem, companySaveProblems, companyUpdateForm } from './company-form';

export const COMPANY_PROFILE_URL = '/home/companyprofile';
export const LOCALITY_REQUIRED_TEXT = 'Please select a locality.';
export const COMPLETE_PROFILE_TEXT = 'Please complete the company profile to save the new logo.';
export const WEBSITE_REFUSED_TEXT = 'This website address cannot be opened';

/** The company profile: its view, its edit form and its picture sheet. */
@Component({
  selector: 'app-companyprofile',
  templateUrl: './companyprofile.page.html',
  styleUrls: ['./companyprofile.page.scss'],
  standalone: false,
})
export class CompanyprofilePage extends ProfilePageBase<'recruiterName' | 'companyType'> {
  readonly pictureKind = 'company' as const;
  readonly limits = COMPANY_LIMITS;

  protected readonly loadOverlayText = 'Loading organization details...';
  protected readonly saveOverlayText = 'Updating details...';
  protected readonly uploadOverlayText = 'Uploading...';
  protected readonly nameFields = ['recruiterName', 'companyType'] as const;
  protected readonly wordFields = ['address', 'companyOverview'] as const;
  protected readonly refusedPictureText = "Logo File type doesn't support";
  protected readonly deletedPicture = { field: 'companyLogoAWSS3URL', value: '', shown: DEFAULT_COMPANY_PICTURE } as const;

  isSubmitted = false;
  invalidwebsite = false;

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

  protected takeLoaded(reply: OrganizationProfile): void {
    this.profile = withSuffixedPictures(reply);
    // An edit already under way keeps what the employer typed.
    this.fillEditCopy();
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
    void this.bridge.openLink(address);
  }

  // The company form keeps its place in the edit copy.
  protected copyPlace(): void {}

  protected restoredPlaceText(): string {
    const source = this.profile ?? this.user;
    return placeText(source?.locality, source?.location);
  }

  selectEvent(place: ChosenPlace): void {
    this.typed = true;
    this.profileEdit.locality = place.locality;
    this.profileEdit.location = place.location;
    this.picked = { lat: place.lat, lng: place.lng };
    this.locationdisplay = place.locationdisplay;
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
    this.sendSave(form, record, {
      stored: () => {
        this.updateStoredRecord({ companyName: sent.companyName, location: sent.location, locality: sent.locality });
        // Files that went with this save are stored now; a later save must not send them again.
        if (this.cclogo === files.companyLogo) this.cclogo = undefined;
        if (this.ccover === files.coverPic) this.ccover = undefined;
      },
      shown: (reply) => {
        this.profile = reply ? withSuffixedPictures(reply) : { ...this.profile, ...sent };
        this.profileEdit = { ...this.profile };
      },
    });
  }

  protected refreshMessages(): void {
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

  protected refusedPicture(): string {
    return DEFAULT_COMPANY_PICTURE;
  }

  /** The logo goes with the profile save that follows its upload. */
  protected afterPictureUpload(): void {
    this.onUpdateProfile();
  }

  override async onCoverPhotoChange(event: Event): Promise<void> {
    const cover: PictureSlot = {
      held: () => this.ccover,
      hold: (file) => (this.ccover = file),
      clearShown: () => (this.ccoverimg = ''),
    };
    const preview = await this.readChosenPicture(event, cover, () =>
      this.toast('top', "Cover photo File type doesn't support", 'danger'),
    );
    if (preview === undefined) return;
    this.previewImg = '';
    this.previewCover = preview;
  }

  override cancelcoverUpload(): void {
    this.previewImg = '';
    this.previewCover = '';
    this.ccover = undefined;
  }

  override updatecoverPic(): void {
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
}
