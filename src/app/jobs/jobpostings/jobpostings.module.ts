/*
 * Declares the job form page together with its preview modal. The route comes from the routing
 * module, while the shared form fields and the place picker are imported because the page's
 * template draws them.
 */
import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobFormFieldsModule } from '../job-form/job-form-fields.module';
import { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { JobPreviewModal } from './job-preview/job-preview.modal';
import { JobpostingsPageRoutingModule } from './jobpostings-routing.module';
import { JobpostingsPage } from './jobpostings.page';

@NgModule({
  imports: [SharedTranslateModule, JobFormFieldsModule, JobpostingsPageRoutingModule, LocationPicker],
  declarations: [JobpostingsPage, JobPreviewModal],
})
export class JobpostingsPageModule {}
