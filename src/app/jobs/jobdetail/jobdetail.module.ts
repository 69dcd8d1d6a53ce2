/*
 * Bundles the job detail page with its card, route and shared form fields. Both components are
 * declared here without being exported, so other modules cannot use them in templates.
 */
import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobFormFieldsModule } from '../job-form/job-form-fields.module';
import { JobDetailCard } from './job-detail-card.component';
import { JobdetailPageRoutingModule } from './jobdetail-routing.module';
import { JobdetailPage } from './jobdetail.page';

@NgModule({
  imports: [SharedTranslateModule, JobFormFieldsModule, JobdetailPageRoutingModule],
  declarations: [JobdetailPage, JobDetailCard],
})
export class JobdetailPageModule {}
