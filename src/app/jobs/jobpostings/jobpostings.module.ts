import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobpostingsPageRoutingModule } from './jobpostings-routing.module';
import { JobpostingsPage } from './jobpostings.page';

@NgModule({
  imports: [SharedTranslateModule, JobpostingsPageRoutingModule],
  declarations: [JobpostingsPage],
})
export class JobpostingsPageModule {}
