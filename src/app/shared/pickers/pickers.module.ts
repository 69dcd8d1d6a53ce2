import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FollowViewportSize } from '../list-window/list-window';
import { JobtitlePicker } from './jobtitle-picker.component';
import { PickerBarComponent } from './picker-bar.component';
import { FilterSkillPicker, SkillsPicker } from './skills-picker.component';

/**
 * The job-title and skills pickers. Screens that show a picker inside a sheet of their own
 * import this module; screens that only open one go through `PickerSheets`, which loads it
 * on first use.
 */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, PickerBarComponent, ScrollingModule, FollowViewportSize],
  declarations: [JobtitlePicker, SkillsPicker],
  exports: [JobtitlePicker, SkillsPicker],
})
export class PickersModule {}

export { FilterSkillPicker, JobtitlePicker, SkillsPicker };
