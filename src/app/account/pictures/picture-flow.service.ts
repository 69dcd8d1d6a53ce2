import { Injectable, type WritableSignal, inject, signal } from '@angular/core';

import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { FeedbackService, firstErrorMessage } from '../../core/feedback/feedback';
import { readAsDataUrl } from '../../core/forms/file-types';
import { takeChosenFile } from '../../core/forms/form-events';
import { LoaderService } from '../../core/loader.service';
import { UserService } from '../../core/user.service';
import { checkFileTypes, pictureUploadForm, uploadFailureText } from './picture-rules';

/** Where a removed picture shows on the page: the profile's field and what it holds then. */
export interface DeletedPicture {
  field: 'companyLogoAWSS3URL' | 'profilePicAWSS3URL';
  value: string;
  shown: string;
}

/** What a picture round trip needs of the page that started it. */
export interface PictureTurn {
  /** False once that visit of the page has ended: the reply is late. */
  shown(): boolean;
  /** Closes the picture sheet through the page's own reference to it. */
  closeSheet(): void;
}

/**
 * The picture flow of one profile page (listed in its providers): the files chosen, their
 * previews, the pictures the card shows after an upload or a delete, and the round trips.
 * The sheet itself stays the page's.
 */
@Injectable()
export class PictureFlow {
  private readonly jobsService = inject(JobsService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);

  private readonly logoFile = signal<File | undefined>(undefined);
  private readonly coverFile = signal<File | undefined>(undefined);
  private readonly logoPreview = signal('');
  private readonly coverPreview = signal('');
  private readonly logoShown = signal('');
  private readonly coverShown = signal('');

  /** The logo or picture file chosen last. */
  readonly cclogo = this.logoFile.asReadonly();
  /** The cover file chosen last (the company's only). */
  readonly ccover = this.coverFile.asReadonly();
  readonly previewImg = this.logoPreview.asReadonly();
  readonly previewCover = this.coverPreview.asReadonly();
  /** The logo or picture the card shows after an upload, a delete or a refused file. */
  readonly cclogoimg = this.logoShown.asReadonly();
  /** The cover shown on the card after a cover upload. */
  readonly ccoverimg = this.coverShown.asReadonly();

  private uploading = false;
  private deleting = false;

  showLogo(address: string): void {
    this.logoShown.set(address);
  }

  /** Files that went with a save are stored now: a later save must not send them again. */
  sent(files: { logo?: File; cover?: File }): void {
    if (this.logoFile() === files.logo) this.logoFile.set(undefined);
    if (this.coverFile() === files.cover) this.coverFile.set(undefined);
  }

  async chooseLogo(event: Event, refused: () => void): Promise<void> {
    const preview = await this.readChosen(event, this.logoFile, this.logoShown, refused);
    if (preview === undefined) return;
    this.coverPreview.set('');
    this.logoPreview.set(preview);
  }

  async chooseCover(event: Event, refused: () => void): Promise<void> {
    const preview = await this.readChosen(event, this.coverFile, this.coverShown, refused);
    if (preview === undefined) return;
    this.logoPreview.set('');
    this.coverPreview.set(preview);
  }

  /**
   * Holds a chosen picture file in `file` and reads its preview. Gives nothing for no file, a
   * file of another type (after `refused`), a failed read, or a file replaced while it was read.
   */
  private async readChosen(
    event: Event,
    file: WritableSignal<File | undefined>,
    shown: WritableSignal<string>,
    refused: () => void,
  ): Promise<string | undefined> {
    const chosen = takeChosenFile(event);
    if (!chosen) return undefined;
    file.set(chosen);
    if (!checkFileTypes(chosen.name)) {
      file.set(undefined);
      refused();
      return undefined;
    }
    shown.set('');
    const preview = await readAsDataUrl(chosen).catch(() => '');
    // A later choice may have replaced this file while it was being read.
    if (file() !== chosen) return undefined;
    if (!preview) {
      file.set(undefined);
      return undefined;
    }
    return preview;
  }

  /** Cancel drops the chosen picture: a cancelled picture never travels with a later save. */
  cancelLogo(): void {
    this.dropPreviews();
    this.logoFile.set(undefined);
  }

  cancelCover(): void {
    this.dropPreviews();
    this.coverFile.set(undefined);
  }

  private dropPreviews(): void {
    this.logoPreview.set('');
    this.coverPreview.set('');
  }

  /**
   * Sends the chosen logo or picture; `stored` learns of the file that went up, `after` runs
   * once it went up or failed, while the page is on show.
   */
  uploadLogo(turn: PictureTurn, overlayText: string | undefined, stored: (file: File) => void, after: () => void): void {
    const record = this.userService.getUserDetails();
    const file = this.logoFile();
    if (this.uploading || !file || !record?.id) return;
    this.uploading = true;
    this.logoShown.set(this.logoPreview());
    this.dropPreviews();
    void this.loader.showLoader(overlayText);
    this.jobsService.updateUserpic(pictureUploadForm(file, true), record).subscribe({
      next: () => {
        this.uploading = false;
        void this.loader.hideLoader();
        stored(file);
        turn.closeSheet();
        if (turn.shown()) after();
      },
      error: (failure: ApiFailure) => {
        this.uploading = false;
        void this.loader.hideLoader();
        turn.closeSheet();
        if (!turn.shown()) return;
        after();
        this.toastUploadFailure(failure);
      },
    });
  }

  /** Sends the chosen cover; `storeCover` takes the address the reply gives for it. */
  uploadCover(turn: PictureTurn, storeCover: (address: string) => void): void {
    const record = this.userService.getUserDetails();
    const file = this.coverFile();
    if (this.uploading || !file || !record?.id) return;
    this.uploading = true;
    const shownBefore = this.coverShown();
    this.coverShown.set(this.coverPreview());
    this.coverPreview.set('');
    void this.loader.showLoader('Uploading...');
    this.jobsService.updateUserpic(pictureUploadForm(file, false), record).subscribe({
      next: (reply) => {
        this.uploading = false;
        void this.loader.hideLoader();
        // Only the cover's address is taken: the reply's id and other fields stay out of the record.
        const cover = reply?.coverpicAWSS3URL;
        if (typeof cover === 'string' && cover !== '') storeCover(cover);
        if (this.coverFile() === file) this.coverFile.set(undefined);
        turn.closeSheet();
      },
      error: (failure: ApiFailure) => {
        this.uploading = false;
        void this.loader.hideLoader();
        // The card must not show a cover the backend does not have.
        this.coverShown.set(shownBefore);
        turn.closeSheet();
        if (turn.shown()) this.toastUploadFailure(failure);
      },
    });
  }

  /** Deletes the logo or picture; `removed` clears it from the page's profile and the record. */
  delete(turn: PictureTurn, deleted: DeletedPicture, removed: () => void): void {
    const record = this.userService.getUserDetails();
    if (this.deleting || !record?.id) return;
    this.deleting = true;
    void this.loader.showLoader('deleting profile..');
    this.jobsService.deletepic(record).subscribe({
      next: () => {
        this.deleting = false;
        void this.loader.hideLoader();
        // A deleted picture must not come back with a later save of a file held from before.
        this.logoFile.set(undefined);
        this.logoPreview.set('');
        removed();
        this.logoShown.set(deleted.shown);
        if (!turn.shown()) return;
        this.feedback.presentToast('top', 'Profile pic deleted successfully', 'success', { plainText: false });
        turn.closeSheet();
      },
      error: (failure: ApiFailure) => {
        this.deleting = false;
        void this.loader.hideLoader();
        if (!turn.shown()) return;
        const message = firstErrorMessage(failure);
        this.feedback.presentToast('bottom', message, 'danger', { plainText: message !== undefined });
      },
    });
  }

  private toastUploadFailure(failure: ApiFailure): void {
    const { text, serverText } = uploadFailureText(failure);
    this.feedback.presentToast('bottom', text, undefined, { plainText: serverText });
  }
}
