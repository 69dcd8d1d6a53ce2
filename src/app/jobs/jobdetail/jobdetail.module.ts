import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobdetailPageRoutingModule } from './jobdetail-routing.module';
import { JobdetailPage } from './jobdetail.page';

@NgModule({
  imports: [SharedTranslateModule, JobdetailPageRoutingModule],
  declarations: [JobdetailPage],
})
export class JobdetailPageModule {}
