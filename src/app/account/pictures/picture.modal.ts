import { CommonModule } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { PICTURE_ACCEPT } from './picture-rules';

/**
 * The profile screen that owns the picture sheet. The pictures, held files and previews
 * are the page's; the sheet shows them and hands every choice back to the page.
 */
export interface PictureHost {
  readonly pictureKind: 'company' | 'individual';
  /** The picture shown between title and controls; empty for none. */
  readonly modalPicture: string;
  readonly previewImg: string;
  /** Always empty on the individual page. */
  readonly previewCover: string;
  onProfileImageChange(event: Event): void;
  onCoverPhotoChange(event: Event): void;
  updateProfilePic(): void;
  updatecoverPic(): void;
  cancelUpload(): void;
  cancelcoverUpload(): void;
  deletePicture(): void;
  /** Closes this sheet through the page's own reference to it. */
  closePictureModal(): void;
}

/** The picture sheet of both profile screens: choose, preview, save or delete a picture. */
@Component({
  selector: 'app-picture-modal',
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule],
  templateUrl: './picture.modal.html',
  styleUrls: ['./picture.modal.scss'],
})
export class PictureModal {
  @Input({ required: true }) host!: PictureHost;

  readonly accept = PICTURE_ACCEPT;

  get company(): boolean {
    return this.host.pictureKind === 'company';
  }

  /** The sheet's key family: the company and the individual screens have their own texts. */
  get keys(): string {
    return this.company ? 'app.edit_companyprofile' : 'app.edit_profile';
  }
}
