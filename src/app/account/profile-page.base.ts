import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { DeviceBridge } from '../core/device/device-bridge.service';
import { injectScreenBackButton } from '../core/device/screen-back-button';
import { FeedbackService, type ToastColour } from '../core/feedback/feedback';
import { LanguageService } from '../core/language.service';
import type { OrganizationProfile, SignedInUser } from '../core/models/signed-in-user';
import { closeTopOverlay, injectOverlaySources } from '../core/overlays/top-overlay';
import { whileOnScreen } from '../core/still-shown';
import { UserService } from '../core/user.service';
import { type DeletedPicture, PictureFlow, type PictureTurn } from './pictures/picture-flow.service';
import type { PictureHost } from './pictures/picture.modal';
import { PictureSheet } from './pictures/picture-sheet';
import { ProfileRequests, type SaveOutcome, type StillShown } from './profile-requests.service';
import { ProfileFormBase, type ProfileTextField } from './profile-form.base';
import { placeLine } from './profile-rules';

// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;

/**
 * What the company and the individual profile screens share beyond the edit form: the back
 * button, the picture sheet, and the guard that lets replies for a screen already left change
 * nothing. The load and save go through `ProfileRequests`, the pictures through `PictureFlow`
 * (both in each page's providers).
 */
@Directive()
export abstract class ProfilePageBase<LetterField extends ProfileTextField = ProfileTextField>
  extends ProfileFormBase<LetterField>
  implements PictureHost
{
  protected readonly router = inject(Router);
  protected readonly userService = inject(UserService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly language = inject(LanguageService);
  protected readonly bridge = inject(DeviceBridge);
  private readonly overlays = injectOverlaySources();
  protected readonly requests = inject(ProfileRequests);
  protected readonly pictures = inject(PictureFlow);
  private readonly sheet = new PictureSheet(inject(ModalController), this);

  abstract readonly pictureKind: 'company' | 'individual';
  abstract readonly modalPicture: string;

  /** The page's copy of the stored record. */
  user?: SignedInUser;

  /** The logo or picture file chosen last. */
  get cclogo(): File | undefined {
    return this.pictures.cclogo();
  }
  get previewImg(): string {
    return this.pictures.previewImg();
  }
  get previewCover(): string {
    return this.pictures.previewCover();
  }
  get cclogoimg(): string {
    return this.pictures.cclogoimg();
  }

  /** Moves on at every entry and every leave: a reply started under an older value is late. */
  protected visit = 0;
  private readonly backButton = injectScreenBackButton();

  /** The overlay text of the load; none shows no overlay. */
  protected abstract readonly loadOverlayText?: string;
  /** The overlay text of the save. */
  protected abstract readonly saveOverlayText: string;
  /** The overlay text of the picture upload; none shows the overlay's own text. */
  protected abstract readonly uploadOverlayText?: string;
  /** The toast of a picture file of another type. */
  protected abstract readonly refusedPictureText: string;
  /** The picture field a successful delete clears, and what the page shows in its place. */
  protected abstract readonly deletedPicture: DeletedPicture;

  /** Takes a loaded profile onto the page. */
  protected abstract takeLoaded(reply: OrganizationProfile): void;
  /** The picture the page shows after a refused file. */
  protected abstract refusedPicture(): string;
  /** What follows a picture upload, whether it went up or not. */
  protected abstract afterPictureUpload(): void;
  abstract onUpdateProfile(): void;

  /** The start of every entry: view mode, language, a fresh record and this screen's back button. */
  protected beginEntry(): void {
    this.visit++;
    this.isEdit = false;
    this.language.applyStoredLanguage();
    this.user = this.userService.getUserDetails();
    void this.bridge.removeAllAppListeners();
    this.backButton.take(BACK_BUTTON_PRIORITY, () => this.onBackButton());
  }

  ionViewWillLeave(): void {
    this.visit++;
    this.backButton.release();
  }

  /** Whether this visit is still the page's: asked when a reply comes. */
  protected stillShown(): StillShown {
    const visit = this.visit;
    return () => visit === this.visit;
  }

  private pictureTurn(): PictureTurn {
    return { shown: this.stillShown(), closeSheet: () => this.closePictureModal() };
  }

  protected get saving(): boolean {
    return this.requests.saving();
  }

  private async onBackButton(): Promise<void> {
    // While a save is under way the edit stays, whole, until its answer.
    if (this.saving) return;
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
    if (!record) return;
    this.requests.load(record, this.loadOverlayText, this.stillShown(), (reply) => this.takeLoaded(reply));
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

  // Save.

  /** Sends a checked form once at a time; late replies change only the stored record. */
  protected sendSave(form: FormData, record: SignedInUser, outcome: SaveOutcome, failureColour?: ToastColour): void {
    const shown = (saved: OrganizationProfile | undefined) => {
      outcome.shown(saved);
      this.picked = undefined;
      this.isEdit = false;
    };
    this.requests.save(form, record, this.saveOverlayText, this.stillShown(), { stored: outcome.stored, shown }, failureColour);
  }

  protected toast(position: 'top' | 'bottom', text: string | undefined, colour?: ToastColour): void {
    this.feedback.presentToast(position, text, colour, { plainText: false });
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
    await this.pictures.chooseLogo(event, () => {
      this.pictures.showLogo(this.refusedPicture());
      this.toast('top', this.refusedPictureText, 'danger');
    });
  }

  /** Cancel drops the chosen picture: a cancelled picture never travels with a later save. */
  cancelUpload(): void {
    this.pictures.cancelLogo();
  }

  updateProfilePic(): void {
    this.pictures.uploadLogo(this.pictureTurn(), this.uploadOverlayText, (file) => this.pictureStored(file), () =>
      this.afterPictureUpload(),
    );
  }

  /** What a picture that went up does to the file held; it stays by default for the save to send. */
  protected pictureStored(_file: File): void {}

  // Only the company profile has a cover photo.
  onCoverPhotoChange(_event: Event): void {}
  updatecoverPic(): void {}
  cancelcoverUpload(): void {}

  /** The cover's upload, for the company page. */
  protected uploadCover(): void {
    this.pictures.uploadCover(this.pictureTurn(), (cover) => this.updateStoredRecord({ coverpicAWSS3URL: cover }));
  }

  // Picture sheet.

  async openProfileModal(): Promise<void> {
    if (this.isEdit) return;
    await this.sheet.open(() => {
      // Closed without Save (back, a swipe, the backdrop): what it held goes, as with Cancel.
      // Save clears the preview first, so a picture on its way up is kept.
      if (this.previewImg) this.cancelUpload();
      if (this.previewCover) this.cancelcoverUpload();
    }, whileOnScreen(this.router, this.stillShown()));
  }

  closePictureModal(): void {
    this.sheet.close();
  }

  deletePicture(): void {
    this.doDelete();
  }

  doDelete(): void {
    const { field, value } = this.deletedPicture;
    this.pictures.delete(this.pictureTurn(), this.deletedPicture, () => {
      if (this.profile) this.profile = { ...this.profile, [field]: value };
      this.updateStoredRecord({ [field]: value });
    });
  }
}
