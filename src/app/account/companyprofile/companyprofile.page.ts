import { Component, inject } from '@angular/core';

import { LinksOut } from '../../core/device/links-out.service';
import type { ChosenPlace } from '../../core/models/place';
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import {
  DEFAULT_COMPANY_PICTURE,
  companyCardCover,
  companyCardLogo,
  companyModalPicture,
  withSuffixedPictures,
} from '../pictures/picture-rules';
import { PictureFlow } from '../pictures/picture-flow.service';
import { ProfilePageBase } from '../profile-page.base';
import { ProfileRequests } from '../profile-requests.service';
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
  providers: [ProfileRequests, PictureFlow],
})
export class CompanyprofilePage extends ProfilePageBase<'recruiterName' | 'companyType'> {
  private readonly links = inject(LinksOut);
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
  get ccover(): File | undefined {
    return this.pictures.ccover();
  }

  /** The cover shown on the card after a cover upload. */
  get ccoverimg(): string {
    return this.pictures.ccoverimg();
  }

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
    void this.links.openLink(address);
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
        this.pictures.sent({ logo: files.companyLogo, cover: files.coverPic });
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
    await this.pictures.chooseCover(event, () => this.toast('top', "Cover photo File type doesn't support", 'danger'));
  }

  override cancelcoverUpload(): void {
    this.pictures.cancelCover();
  }

  override updatecoverPic(): void {
    this.uploadCover();
  }
}
