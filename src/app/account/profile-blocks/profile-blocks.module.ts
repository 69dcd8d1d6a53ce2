import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { ProfileField } from './profile-field.component';
import { ProfileFormTitle } from './profile-form-title.component';
import { ProfileSection } from './profile-section.component';
import { ProfileToolbar } from './profile-toolbar.component';

/** The blocks the company and the individual profile screens are built of. */
@NgModule({
  imports: [SharedTranslateModule],
  declarations: [ProfileToolbar, ProfileFormTitle, ProfileSection, ProfileField],
  exports: [ProfileToolbar, ProfileFormTitle, ProfileSection, ProfileField],
})
export class ProfileBlocksModule {}
