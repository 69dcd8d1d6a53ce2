/*
 * Bundles the video sheet with its gallery and pickers so that one dynamic import brings in
 * everything the sheet needs.
 */
import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { AvatarLibraryModal } from './avatar-library.modal';
import { CreateVideoJdModal } from './create-video-jd.modal';
import { SingleLanguagePicker } from './single-language-picker.component';
import { VoicePicker } from './voice-picker.component';
import { PickerBarComponent } from '../../shared/pickers/picker-bar.component';

/** The video job description sheet and its gallery and pickers; loaded only when opened. */
@NgModule({
  imports: [SharedTranslateModule, PickerBarComponent],
  declarations: [CreateVideoJdModal, AvatarLibraryModal, SingleLanguagePicker, VoicePicker],
  exports: [CreateVideoJdModal],
})
export class CreateVideoJdModalModule {}

/**
 * The launcher takes the component class straight from the imported module file, so removing this
 * re-export would leave it nothing to open.
 */
export { CreateVideoJdModal };
