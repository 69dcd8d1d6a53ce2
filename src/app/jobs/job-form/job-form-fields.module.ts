import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobChoiceChips } from './job-choice-chips.component';
import { JobInfoCaption } from './job-info-caption.component';
import { JobSalaryField } from './job-salary-field.component';
import { JobTimePair } from './job-time-pair.component';

/** The field blocks both job forms draw: the post-a-job form and the job detail's edit mode. */
@NgModule({
  imports: [SharedTranslateModule],
  declarations: [JobChoiceChips, JobInfoCaption, JobSalaryField, JobTimePair],
  exports: [JobChoiceChips, JobInfoCaption, JobSalaryField, JobTimePair],
})
export class JobFormFieldsModule {}
