import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobChoiceChips } from './job-choice-chips.component';
import { JobChoiceSelect } from './job-choice-select.component';
import { JobField } from './job-field.component';
import { JobInfoCaption } from './job-info-caption.component';
import { JobPickerInput } from './job-picker-input.component';
import { JobSalaryField } from './job-salary-field.component';
import { JobTimePair } from './job-time-pair.component';

/** The field blocks both job forms draw: the post-a-job form and the job detail's edit mode. */
@NgModule({
  imports: [SharedTranslateModule],
  declarations: [JobChoiceChips, JobChoiceSelect, JobField, JobInfoCaption, JobPickerInput, JobSalaryField, JobTimePair],
  exports: [JobChoiceChips, JobChoiceSelect, JobField, JobInfoCaption, JobPickerInput, JobSalaryField, JobTimePair],
})
export class JobFormFieldsModule {}
