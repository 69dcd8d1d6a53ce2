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
import { UserService } from '../core/user.service';
import type { PictureHost } from './pictures/picture.modal';
import { uploadFailureText } from './pictures/picture-rules';
import type { PickedPlace } from './profile-rules';

// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;

export const LOAD_FAILED_TEXT = 'An error occurred while fetching organization details.';
export const SAVE_FAILED_TEXT = 'An error occurred while updating profile.';

/**
 * What the company and the individual profile screens share: the back button, the picture
 * sheet, the edit copy and the guard that lets replies for a screen already left change nothing.
 */
@Directive()
export abstract class ProfilePageBase implements PictureHost {
  protected readonly router = inject(Router);
  protected readonly modalController = inject(ModalController);
  protected readonly profileService = inject(ProfileService);
  protected readonly jobsService = inject(JobsService);
  protected readonly userService = inject(UserService);
  protected readonly loader = inject(LoaderService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly language = inject(LanguageService);
  protected readonly bridge = inject(DeviceBridge);

  abstract readonly pictureKind: 'company' | 'individual';
  abstract readonly modalPicture: string;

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

  /** The logo or picture file chosen last. */
  cclogo?: File;
  previewImg = '';
  previewCover = '';
  cclogoimg = '';

  /** Moves on at every entry and every leave: a reply started under an older value is late. */
  protected visit = 0;
  protected saving = false;
  protected uploading = false;
  private deleting = false;
  private backButton?: Subscription;
  private pictureModal?: HTMLIonModalElement;
  private modalOpening = false;

  abstract onProfileImageChange(event: Event): void;
  abstract updateProfilePic(): void;
  abstract cancelUpload(): void;
  abstract onCoverPhotoChange(event: Event): void;
  abstract updatecoverPic(): void;
  abstract cancelcoverUpload(): void;
  /** What a successful delete does to this page's pictures and the stored record. */
  protected abstract afterDelete(): void;
  /** The back button once no sheet is open. */
  protected abstract close(): void;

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
    const top = await this.modalController.getTop();
    if (top) {
      await top.dismiss();
      return;
    }
    this.close();
  }

  goToSettings(): void {
    void this.router.navigateByUrl('/home/settings');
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
        this.afterDelete();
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
