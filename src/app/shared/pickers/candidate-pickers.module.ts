import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LanguagePicker } from './language-picker.component';
import { PickerBarComponent } from './picker-bar.component';
import { FollowViewportSize } from '../list-window/list-window';

/**
 * The candidate side's multi-select pickers. Screens that show one inside a sheet of their
 * own import this module; screens that only open one load it through `PickerSheets.openPicker`.
 */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, PickerBarComponent, ScrollingModule, FollowViewportSize],
  declarations: [LanguagePicker],
  exports: [LanguagePicker],
})
export class CandidatePickersModule {}

export { LanguagePicker };
