import { Component, inject } from '@angular/core';

import type { ChosenPlace } from '../../core/models/place';
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import { UtilityService } from '../../core/utility.service';
import {
  DEFAULT_INDIVIDUAL_PICTURE,
  individualAvatar,
  individualModalPicture,
  withCacheBuster,
} from '../pictures/picture-rules';
import { PictureFlow } from '../pictures/picture-flow.service';
import { ProfilePageBase } from '../profile-page.base';
import { ProfileRequests } from '../profile-requests.service';
import { isBlank, placeText } from '../profile-rules';
import { INDIVIDUAL_LIMITS, type IndividualProblem, individualSaveProblems, individualUpdateForm } from './individual-form';

/** A reply's picture with its cache-busting suffix. */
function withSuffixedPicture(reply: OrganizationProfile): OrganizationProfile {
  const profile = { ...reply };
  if (profile.profilePicAWSS3URL) profile.profilePicAWSS3URL = withCacheBuster(profile.profilePicAWSS3URL);
  return profile;
}

/** The individual employer's profile: its view, its edit form and its picture sheet. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  providers: [ProfileRequests, PictureFlow],
})
export class ProfilePage extends ProfilePageBase<'firstName' | 'lastName'> {
  private readonly utility = inject(UtilityService);

  readonly pictureKind = 'individual' as const;
  readonly limits = INDIVIDUAL_LIMITS;

  // The load runs without an overlay; the upload shows the overlay's own text.
  protected readonly loadOverlayText = undefined;
  protected readonly saveOverlayText = 'Updating details';
  protected readonly uploadOverlayText = undefined;
  protected readonly nameFields = ['firstName', 'lastName'] as const;
  protected readonly wordFields = ['address'] as const;
  protected readonly refusedPictureText = "Profile File type doesn't support";
  protected readonly deletedPicture = {
    field: 'profilePicAWSS3URL',
    value: DEFAULT_INDIVIDUAL_PICTURE,
    shown: DEFAULT_INDIVIDUAL_PICTURE,
  } as const;

  /** The page's city and area texts. */
  location = '';
  locality = '';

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

  get fullName(): string {
    return `${this.profile?.firstName ?? ''} ${this.profile?.lastName ?? ''}`;
  }

  /** The picture the profile holds, or the default one. */
  private get profilePicture(): string {
    return this.profile?.profilePicAWSS3URL || DEFAULT_INDIVIDUAL_PICTURE;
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

  protected takeLoaded(reply: OrganizationProfile): void {
    this.profile = withSuffixedPicture(reply);
    this.pictures.showLogo(this.profilePicture);
    // An edit already under way keeps what the employer typed.
    this.fillEditCopy();
  }

  override onEditMode(): void {
    this.pictures.showLogo(this.profilePicture);
    super.onEditMode();
  }

  /** An edit dropped with the back button shows the profile as the backend has it. */
  protected override afterEditDropped(): void {
    this.loadOrgDetails();
  }

  protected copyPlace(): void {
    this.location = this.profile?.location ?? '';
    this.locality = this.profile?.locality ?? '';
  }

  protected restoredPlaceText(): string {
    return placeText(this.locality, this.location);
  }

  selectEvent(place: ChosenPlace): void {
    this.typed = true;
    this.locality = place.locality;
    this.location = place.location;
    this.picked = { lat: place.lat, lng: place.lng };
    this.locationdisplay = place.locationdisplay.trim();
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
    // What the screen keeps when the reply carries no profile: the values it saved.
    const sent: OrganizationProfile = { ...this.profile, ...this.profileEdit, location: place.location, locality: place.locality };
    this.sendSave(
      form,
      record,
      {
        stored: (reply) => {
          const saved = reply ?? sent;
          const change: Partial<OrganizationProfile> = { location: place.location, locality: place.locality };
          // A field the reply leaves out is not taken out of the record.
          if (saved.name !== undefined) change.name = saved.name;
          if (saved.firstName !== undefined) change.firstName = saved.firstName;
          this.updateStoredRecord(change);
          // The picture that went with this save is stored now; a later save must not send it again.
          this.pictures.sent({ logo: picture });
        },
        shown: (reply) => {
          this.profile = reply ? withSuffixedPicture(reply) : sent;
          this.profileEdit = { ...this.profile };
          this.pictures.showLogo(this.profilePicture);
        },
      },
      'danger',
    );
  }

  protected refreshMessages(): void {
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

  protected refusedPicture(): string {
    return this.userService.getUserDetails()?.profilePicAWSS3URL || DEFAULT_INDIVIDUAL_PICTURE;
  }

  override cancelUpload(): void {
    super.cancelUpload();
    this.pictures.showLogo(this.profilePicture);
  }

  protected override pictureStored(file: File): void {
    this.pictures.sent({ logo: file });
  }

  /** The page shows the new picture from a fresh load. */
  protected afterPictureUpload(): void {
    this.loadOrgDetails();
  }
}
