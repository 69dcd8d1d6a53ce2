import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import type { ApiFailure } from '../core/api/api.service';
import { JobsService } from '../core/api/jobs.service';
import { ProfileService } from '../core/api/profile.service';
import { DeviceBridge } from '../core/device/device-bridge.service';
import { FeedbackService, type ToastColour, firstErrorMessage } from '../core/feedback/feedback';
import { LanguageService } from '../core/language.service';
import { LoaderService } from '../core/loader.service';
import type { OrganizationProfile, SignedInUser } from '../core/models/signed-in-user';
import { closeTopOverlay, injectOverlaySources } from '../core/overlays/top-overlay';
import { capitalWords, capitalizeWords } from '../core/text/capitalisation';
import { UserService } from '../core/user.service';
import { controlText, filterControlInput, takeChosenFile } from '../core/forms/form-events';
import { readAsDataUrl } from '../core/forms/file-types';
import { MAX_ADDRESS_WORDS, capAddressWords, lettersAndBlanks } from '../core/text/text-filters';
import type { PictureHost } from './pictures/picture.modal';
import { checkFileTypes, pictureUploadForm, uploadFailureText } from './pictures/picture-rules';
import { type PickedPlace, placeLine, placeText, savedProfileOf } from './profile-rules';

// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;

export const LOAD_FAILED_TEXT = 'An error occurred while fetching organization details.';
export const SAVE_FAILED_TEXT = 'An error occurred while updating profile.';

/** The text fields of a profile form: those an input handler may write. */
export type ProfileTextField = {
  [K in keyof OrganizationProfile]-?: NonNullable<OrganizationProfile[K]> extends string ? K : never;
}[keyof OrganizationProfile];

/** Where a removed picture shows on the page: the profile's field and what it holds then. */
export interface DeletedPicture {
  field: 'companyLogoAWSS3URL' | 'profilePicAWSS3URL';
  value: string;
  shown: string;
}

/** Where a chosen picture file is held, and how the card's picture is cleared while it is read. */
export interface PictureSlot {
  held(): File | undefined;
  hold(file: File | undefined): void;
  clearShown(): void;
}

/**
 * What a save does with a reply: `stored` always, `shown` only while the page is on show.
 * Both get undefined for a reply without a profile, and then keep the values saved.
 */
export interface SaveOutcome {
  stored(reply: OrganizationProfile | undefined): void;
  shown(reply: OrganizationProfile | undefined): void;
}

/**
 * What the company and the individual profile screens share: the back button, the picture
 * sheet, the edit copy, the form's input handlers, the load and save round trips and the guard
 * that lets replies for a screen already left change nothing.
 */
@Directive()
export abstract class ProfilePageBase<LetterField extends ProfileTextField = ProfileTextField> implements PictureHost {
  protected readonly router = inject(Router);
  protected readonly modalController = inject(ModalController);
  protected readonly profileService = inject(ProfileService);
  protected readonly jobsService = inject(JobsService);
  protected readonly userService = inject(UserService);
  protected readonly loader = inject(LoaderService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly language = inject(LanguageService);
  protected readonly bridge = inject(DeviceBridge);
  private readonly overlays = injectOverlaySources();

  abstract readonly pictureKind: 'company' | 'individual';
  abstract readonly modalPicture: string;
  readonly maxWords = MAX_ADDRESS_WORDS;

  /** The page's copy of the stored record. */
  user?: SignedInUser;
  /** The profile last received from the backend, picture addresses suffixed. */
  profile?: OrganizationProfile;
  /** The copy the edit form works on. */
  profileEdit: OrganizationProfile = {};
  isEdit = false;
  invalidemail = false;
  /** The place picked during the current edit; none until one is picked. */
  picked?: PickedPlace;
  /** The text of the location field; a save needs it. */
  locationdisplay = '';

  /** The logo or picture file chosen last. */
  cclogo?: File;
  previewImg = '';
  previewCover = '';
  cclogoimg = '';

  /** Moves on at every entry and every leave: a reply started under an older value is late. */
  protected visit = 0;
  protected saving = false;
  protected uploading = false;
  /** The employer has changed the edit copy since it was made. */
  protected typed = false;
  private deleting = false;
  private backButton?: Subscription;
  private pictureModal?: HTMLIonModalElement;
  private modalOpening = false;

  /** The overlay text of the load; none shows no overlay. */
  protected abstract readonly loadOverlayText?: string;
  /** The overlay text of the save. */
  protected abstract readonly saveOverlayText: string;
  /** The overlay text of the picture upload; none shows the overlay's own text. */
  protected abstract readonly uploadOverlayText?: string;
  /** The fields the name capitalisation applies to, and those that capitalise every word. */
  protected abstract readonly nameFields: readonly ProfileTextField[];
  protected abstract readonly wordFields: readonly ProfileTextField[];
  /** The toast of a picture file of another type. */
  protected abstract readonly refusedPictureText: string;
  /** The picture field a successful delete clears, and what the page shows in its place. */
  protected abstract readonly deletedPicture: DeletedPicture;

  /** Takes a loaded profile onto the page. */
  protected abstract takeLoaded(reply: OrganizationProfile): void;
  /** Sets the form's own place from the profile as an edit starts or is dropped. */
  protected abstract copyPlace(): void;
  /** The location field's text once an edit is dropped. */
  protected abstract restoredPlaceText(): string;
  /** The picture the page shows after a refused file. */
  protected abstract refusedPicture(): string;
  /** What follows a picture upload, whether it went up or not. */
  protected abstract afterPictureUpload(): void;
  /** Works out which messages show under the form's fields. */
  protected abstract refreshMessages(): void;
  abstract onUpdateProfile(): void;

  /** The start of every entry: view mode, language, a fresh record and this screen's back button. */
  protected beginEntry(): void {
    this.visit++;
    this.isEdit = false;
    this.language.applyStoredLanguage();
    this.user = this.userService.getUserDetails();
    this.backButton?.unsubscribe();
    void this.bridge.removeAllAppListeners();
    this.backButton = this.bridge.onBackButton(BACK_BUTTON_PRIORITY, () => this.onBackButton());
  }

  ionViewWillLeave(): void {
    this.visit++;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  protected isCurrent(visit: number): boolean {
    return visit === this.visit;
  }

  private async onBackButton(): Promise<void> {
    if (await closeTopOverlay(this.overlays)) return;
    this.close();
  }

  goToSettings(): void {
    void this.router.navigateByUrl('/home/settings');
  }

  get place(): string {
    return placeLine(this.profile?.locality, this.profile?.location);
  }

  loadOrgDetails(): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    const visit = this.visit;
    if (this.loadOverlayText !== undefined) void this.loader.showLoader(this.loadOverlayText);
    this.profileService.loadprofile(record.id, undefined, record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (this.isCurrent(visit)) this.takeLoaded(reply ?? {});
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        if (this.isCurrent(visit)) this.toastFailure(failure, LOAD_FAILED_TEXT, 'danger');
      },
    });
  }

  // Edit mode.

  onEditMode(): void {
    this.isEdit = true;
    this.copyProfile();
    if (this.profile) this.locationdisplay = placeText(this.profile.locality, this.profile.location);
    this.refreshMessages();
  }

  /** The close icon: the edit copy, the place and its coordinates go back to the profile. */
  closeEditModal(): void {
    this.isEdit = false;
    this.resetEdit();
  }

  /** The back button once no sheet is open: out of edit mode first, then home. */
  protected close(): void {
    if (this.isEdit) {
      this.closeEditModal();
      this.afterEditDropped();
      return;
    }
    void this.router.navigateByUrl('/home/main');
  }

  /** What follows an edit dropped with the back button. */
  protected afterEditDropped(): void {}

  private resetEdit(): void {
    this.copyProfile();
    this.locationdisplay = this.restoredPlaceText();
    this.refreshMessages();
  }

  private copyProfile(): void {
    this.profileEdit = { ...(this.profile ?? {}) };
    this.copyPlace();
    this.picked = undefined;
    this.typed = false;
  }

  /**
   * Takes a loaded profile into the edit copy unless the employer is editing and has typed:
   * Edit tapped before a slow first load answered still gets the form filled.
   */
  protected fillEditCopy(): void {
    if (this.isEdit && this.typed) return;
    this.copyProfile();
    if (!this.isEdit || !this.profile) return;
    this.locationdisplay = placeText(this.profile.locality, this.profile.location);
    this.refreshMessages();
  }

  // Form input.

  /** Letters and blanks only: every other character goes, wherever it was typed or pasted. */
  validateInput(event: Event, field: LetterField): void {
    this.typed = true;
    this.profileEdit[field] = filterControlInput(event, lettersAndBlanks);
    this.refreshMessages();
  }

  onInputChange(event: Event): void {
    this.typed = true;
    this.profileEdit.address = filterControlInput(event, (text) => capAddressWords(text, this.maxWords));
    this.refreshMessages();
  }

  /** Free text: kept as typed (the company overview keeps its digits and punctuation). */
  onTextInput(event: Event, field: 'email' | 'website' | 'companyOverview'): void {
    this.typed = true;
    this.profileEdit[field] = controlText(event);
  }

  formatCamelCase(): void {
    for (const field of this.nameFields) {
      const text = this.profileEdit[field];
      if (text) this.profileEdit[field] = capitalizeWords(text);
    }
  }

  formatCamelCasewords(): void {
    for (const field of this.wordFields) {
      const text = this.profileEdit[field];
      if (text) this.profileEdit[field] = capitalWords(text);
    }
  }

  // Location field.

  onChangeSearch(): void {
    this.typed = true;
    this.locationdisplay = '';
    this.refreshMessages();
  }

  clearLocation(): void {
    this.typed = true;
    this.locationdisplay = '';
    this.refreshMessages();
  }

  // Save.

  /** Sends a checked form once at a time; late replies change only the stored record. */
  protected sendSave(form: FormData, record: SignedInUser, outcome: SaveOutcome, failureColour?: ToastColour): void {
    if (!record.id) return;
    const visit = this.visit;
    this.saving = true;
    void this.loader.showLoader(this.saveOverlayText);
    this.profileService.onUpdateProfile(form, record, record.id).subscribe({
      next: (reply) => {
        this.saving = false;
        void this.loader.hideLoader();
        const saved = savedProfileOf(reply);
        outcome.stored(saved);
        if (!this.isCurrent(visit)) return;
        outcome.shown(saved);
        this.picked = undefined;
        this.isEdit = false;
      },
      error: (failure: ApiFailure) => {
        this.saving = false;
        void this.loader.hideLoader();
        if (this.isCurrent(visit)) this.toastFailure(failure, SAVE_FAILED_TEXT, failureColour);
      },
    });
  }

  protected toast(position: 'top' | 'bottom', text: string | undefined, colour?: ToastColour, serverText = false): void {
    this.feedback.presentToast(position, text, colour, { plainText: serverText });
  }

  /** A failed load or save: the failure's message as plain text, or the screen's fixed text. */
  protected toastFailure(failure: ApiFailure, fallback: string, colour?: ToastColour): void {
    const message = firstErrorMessage(failure);
    this.toast('bottom', message ?? fallback, colour, message !== undefined);
  }

  protected toastUploadFailure(failure: ApiFailure): void {
    const { text, serverText } = uploadFailureText(failure);
    this.toast('bottom', text, undefined, serverText);
  }

  /** Writes `change` over the stored record as it is now and takes the result as the page's record. */
  protected updateStoredRecord(change: Partial<SignedInUser>): void {
    const current = this.userService.getUserDetails();
    if (!current) return;
    this.userService.setuser({ ...current, ...change });
    this.user = this.userService.getUserDetails();
  }

  // Pictures.

  async onProfileImageChange(event: Event): Promise<void> {
    const logo: PictureSlot = {
      held: () => this.cclogo,
      hold: (file) => (this.cclogo = file),
      clearShown: () => (this.cclogoimg = ''),
    };
    const preview = await this.readChosenPicture(event, logo, () => {
      this.cclogoimg = this.refusedPicture();
      this.toast('top', this.refusedPictureText, 'danger');
    });
    if (preview === undefined) return;
    this.previewCover = '';
    this.previewImg = preview;
  }

  /**
   * Holds a chosen picture file in `slot` and reads its preview. Gives nothing for no file, a
   * file of another type (after `refused`), a failed read, or a file replaced while it was read.
   */
  protected async readChosenPicture(event: Event, slot: PictureSlot, refused: () => void): Promise<string | undefined> {
    const file = takeChosenFile(event);
    if (!file) return undefined;
    slot.hold(file);
    if (!checkFileTypes(file.name)) {
      slot.hold(undefined);
      refused();
      return undefined;
    }
    slot.clearShown();
    const preview = await readAsDataUrl(file).catch(() => '');
    // A later choice may have replaced this file while it was being read.
    if (slot.held() !== file) return undefined;
    if (!preview) {
      slot.hold(undefined);
      return undefined;
    }
    return preview;
  }

  /** Cancel drops the chosen picture: a cancelled picture never travels with a later save. */
  cancelUpload(): void {
    this.previewImg = '';
    this.previewCover = '';
    this.cclogo = undefined;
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
    void this.loader.showLoader(this.uploadOverlayText);
    this.jobsService.updateUserpic(pictureUploadForm(file, true), record).subscribe({
      next: () => {
        this.uploading = false;
        void this.loader.hideLoader();
        this.pictureStored(file);
        this.closePictureModal();
        if (this.isCurrent(visit)) this.afterPictureUpload();
      },
      error: (failure: ApiFailure) => {
        this.uploading = false;
        void this.loader.hideLoader();
        this.closePictureModal();
        if (!this.isCurrent(visit)) return;
        this.afterPictureUpload();
        this.toastUploadFailure(failure);
      },
    });
  }

  /** What a picture that went up does to the file held; it stays by default for the save to send. */
  protected pictureStored(_file: File): void {}

  // Only the company profile has a cover photo.
  onCoverPhotoChange(_event: Event): void {}
  updatecoverPic(): void {}
  cancelcoverUpload(): void {}

  // Picture sheet.

  async openProfileModal(): Promise<void> {
    if (this.isEdit || this.modalOpening || this.pictureModal) return;
    this.modalOpening = true;
    try {
      const { PictureModal } = await import('./pictures/picture.modal');
      const modal = await this.modalController.create({
        component: PictureModal,
        componentProps: { host: this },
        cssClass: 'picture-modal',
        breakpoints: [0, 0.6, 1],
        initialBreakpoint: 0.6,
      });
      this.pictureModal = modal;
      void modal.onDidDismiss().then(() => {
        if (this.pictureModal === modal) this.pictureModal = undefined;
        // Closed without Save (back, a swipe, the backdrop): what it held goes, as with Cancel.
        // Save clears the preview first, so a picture on its way up is kept.
        if (this.previewImg) this.cancelUpload();
        if (this.previewCover) this.cancelcoverUpload();
      });
      await modal.present();
    } catch {
      // The sheet could not be loaded or shown (offline on first use): the card stays for another try.
      this.pictureModal = undefined;
    } finally {
      this.modalOpening = false;
    }
  }

  closePictureModal(): void {
    void this.pictureModal?.dismiss();
  }

  deletePicture(): void {
    this.doDelete();
  }

  doDelete(): void {
    const record = this.userService.getUserDetails();
    if (this.deleting || !record?.id) return;
    this.deleting = true;
    const visit = this.visit;
    void this.loader.showLoader('deleting profile..');
    this.jobsService.deletepic(record).subscribe({
      next: () => {
        this.deleting = false;
        void this.loader.hideLoader();
        // A deleted picture must not come back with a later save of a file held from before.
        this.cclogo = undefined;
        this.previewImg = '';
        const { field, value, shown } = this.deletedPicture;
        if (this.profile) this.profile = { ...this.profile, [field]: value };
        this.updateStoredRecord({ [field]: value });
        this.cclogoimg = shown;
        if (!this.isCurrent(visit)) return;
        this.toast('top', 'Profile pic deleted successfully', 'success');
        this.closePictureModal();
      },
      error: (failure: ApiFailure) => {
        this.deleting = false;
        void this.loader.hideLoader();
        if (!this.isCurrent(visit)) return;
        const message = firstErrorMessage(failure);
        this.toast('bottom', message, 'danger', message !== undefined);
      },
    });
  }
}
